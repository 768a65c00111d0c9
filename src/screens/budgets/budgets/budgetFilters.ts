import { NO_BUDGET_FILTER, type BudgetFilter } from '@/state/queries/budgets';

/** An entry of the sheet "Filtar por:": its id is what the request's `filtrar_por` carries. */
export interface FilterEntry {
  id: number;
  text: string;
}

export const NAME_FILTER: FilterEntry = { id: 1, text: 'Nome do Cliente' };
export const EMAIL_FILTER: FilterEntry = { id: 2, text: 'E-mail do Cliente' };
export const DATE_FILTER: FilterEntry = { id: 4, text: 'Data de Cadastro' };
export const STATUS_FILTER: FilterEntry = { id: 5, text: 'Status' };
export const INTERNAL_FILTER: FilterEntry = { id: 6, text: 'Orçamento Interno' };
export const MAKER_FILTER: FilterEntry = { id: 7, text: 'Orçamento Solvana' };
export const NO_FILTER: FilterEntry = { id: 0, text: 'Remover Filtros' };

/** The entries in the order of the sheet; there is no entry 3. */
export const FILTER_ENTRIES: readonly FilterEntry[] = [
  NAME_FILTER,
  EMAIL_FILTER,
  DATE_FILTER,
  STATUS_FILTER,
  INTERNAL_FILTER,
  MAKER_FILTER,
  NO_FILTER,
];

/** The two ends of the registration-date range, as day/month/year texts (empty while not chosen). */
export interface DateRangeText {
  initial: string;
  final: string;
}

export const NO_DATES: DateRangeText = { initial: '', final: '' };

/** What an entry filters by: a typed text, a date range, a status id; the budget kinds and "Remover Filtros" take none. */
export type FilterValue = string | DateRangeText | number | undefined;

/** A fresh filter with only `entry` set, to `value`: one filter at a time, every other field at its default. */
export function filterFor(entry: FilterEntry | undefined, value: FilterValue): BudgetFilter {
  const filter: BudgetFilter = { ...NO_BUDGET_FILTER, filtrar_por: entry?.id ?? 0 };
  switch (entry?.id) {
    case NAME_FILTER.id:
      return { ...filter, filtro_nome: typeof value === 'string' ? value : '' };
    case EMAIL_FILTER.id:
      return { ...filter, filtro_email: typeof value === 'string' ? value : '' };
    case DATE_FILTER.id: {
      const dates = typeof value === 'object' ? value : NO_DATES;
      return { ...filter, filtro_data_inicial: dates.initial, filtro_data_final: dates.final };
    }
    case STATUS_FILTER.id:
      return { ...filter, filtro_status_id: typeof value === 'number' ? value : 0 };
    case INTERNAL_FILTER.id:
      return { ...filter, filtro_orcamento_interno: true };
    case MAKER_FILTER.id:
      return { ...filter, filtro_orcamento_solvan: true };
    default:
      return filter;
  }
}

/** Whether choosing the entry applies it at once (the two budget kinds and "Remover Filtros"). */
export function appliesAtOnce(entry: FilterEntry): boolean {
  return entry.text.includes('Orçamento ') || entry.id === NO_FILTER.id;
}

/** Whether the entry shows the text field of the filter area. */
export function takesText(entry: FilterEntry | undefined): boolean {
  return entry?.id === NAME_FILTER.id || entry?.id === EMAIL_FILTER.id;
}
