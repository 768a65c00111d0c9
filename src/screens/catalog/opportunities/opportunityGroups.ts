import type { OpportunityFilter } from '@/services/api/types';

/** One category the list can be narrowed by. */
export interface OpportunityItem {
  categoria_pai_1: string;
  categoria_pai_2: string;
  categoria_id: number;
  nome: string;
}

/** A subgroup of the categories sheet: a foldable section and its items. */
export interface OpportunitySubgroup {
  categoria_pai_1: string;
  categoria_pai_2: string;
  itens: OpportunityItem[];
}

/** A top group of the categories sheet, with its subgroups. */
export interface OpportunityGroup {
  categoria_pai_1: string;
  subCategorias: OpportunitySubgroup[];
}

/**
 * The categories sheet from the answer's `filtros`, in the order of first appearance: top
 * groups by `categoria_pai_1`, subgroups by `categoria_pai_2` over the whole list. A subgroup
 * belongs to the top group of its first entry and holds every entry of its name, so a
 * subgroup name found under two top groups is listed once, under the first, with the items
 * of both.
 */
export function buildOpportunityGroups(filters: readonly OpportunityFilter[]): OpportunityGroup[] {
  const topNames: string[] = [];
  const subgroups = new Map<string, OpportunitySubgroup>();
  for (const filter of filters) {
    if (!topNames.includes(filter.categoria_pai_1)) topNames.push(filter.categoria_pai_1);
    const item: OpportunityItem = {
      categoria_pai_1: filter.categoria_pai_1,
      categoria_pai_2: filter.categoria_pai_2,
      categoria_id: filter.categoria_id,
      nome: filter.nome,
    };
    const subgroup = subgroups.get(filter.categoria_pai_2);
    if (subgroup === undefined) {
      subgroups.set(filter.categoria_pai_2, { categoria_pai_1: filter.categoria_pai_1, categoria_pai_2: filter.categoria_pai_2, itens: [item] });
    } else {
      subgroup.itens.push(item);
    }
  }
  const ordered = [...subgroups.values()];
  return topNames.map((name) => ({
    categoria_pai_1: name,
    subCategorias: ordered.filter((subgroup) => subgroup.categoria_pai_1 === name),
  }));
}

/** Ticks an id that is not ticked (at the end), unticks one that is. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((ticked) => ticked !== id) : [...ids, id];
}
