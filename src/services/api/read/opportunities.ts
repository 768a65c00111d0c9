import type { CatalogueProduct, OpportunityFilter, OpportunityPage, Unread } from '../types';

import { asRecord, bool, list, num, requireRecord, text } from './fields';
import { readForecast, readSku, readStockLot } from './product';

/**
 * One product of the opportunities list, every field a tile reads present; the discount
 * text and the opportunities flag stay as received, and so does everything else, since the
 * whole record goes on to the product detail.
 */
export function readOpportunityProduct(value: unknown): CatalogueProduct {
  const record = asRecord(value);
  const discount = record.oportunidade_desconto_adicional;
  return {
    ...record,
    Sku: readSku(record.Sku),
    Nome: text(record.Nome),
    NomeReescrita: text(record.NomeReescrita),
    LinkImagem: text(record.LinkImagem),
    PrecoComDescontoIpiSt: num(record.PrecoComDescontoIpiSt),
    UnidadeMedida: text(record.UnidadeMedida),
    QuickShip: bool(record.QuickShip),
    Estoque: list(record.Estoque, readStockLot),
    PrevisaoProducao: list(record.PrevisaoProducao, readForecast),
    oportunidade_desconto_adicional: typeof discount === 'number' && Number.isFinite(discount) ? discount : text(discount),
  };
}

/** One category of the opportunities. */
export function readOpportunityFilter(value: unknown): OpportunityFilter {
  const record = asRecord(value);
  return {
    ...record,
    categoria_pai_1: text(record.categoria_pai_1),
    categoria_pai_2: text(record.categoria_pai_2),
    categoria_id: num(record.categoria_id),
    nome: text(record.nome),
  };
}

/** A page of opportunities as the screen uses it: the products, the number of all matches and the categories. */
export interface OpportunityPageRead {
  items: CatalogueProduct[];
  total: number;
  filters: OpportunityFilter[];
}

/** A page of "OPORTUNIDADELISTA"; a payload that is not a record is a malformed answer. */
export function readOpportunityPage(content: Unread<OpportunityPage>): OpportunityPageRead {
  const record = requireRecord(content, 'a page of opportunities');
  return {
    items: list(record.Produtos, readOpportunityProduct),
    total: num(record.QuantidadeRegistos),
    filters: list(record.filtros, readOpportunityFilter),
  };
}
