import type { CartCheck, ProductDetail, ProductionForecast, QuantityEstimate, StockLot, Unread } from '../types';

import { asRecord, bool, isRecord, list, MalformedPayload, num, requireRecord, text } from './fields';

/** A product code as received when it is a text or a number; anything else is the empty text. */
export function readSku(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

/** A stock quantity as received when it is a number or a text (its first comma is the decimal point); else 0. */
function readAmount(value: unknown): number | string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : 0;
}

/** One lot of stock on hand. */
export function readStockLot(value: unknown): StockLot {
  const record = asRecord(value);
  return { ...record, Lote: text(record.Lote), Quantidade: readAmount(record.Quantidade) };
}

/** One expected production or import; its date stays as received. */
export function readForecast(value: unknown): ProductionForecast {
  const record = asRecord(value);
  return { ...record, Data: text(record.Data), Quantidade: readAmount(record.Quantidade) };
}

/**
 * The product of a "PRODUTODETALHE" answer: its first element, every field the screen reads
 * present (missing texts empty, numbers 0, flags false, lists empty); the product-family
 * flags and the opportunities flag stay as received. `null` when the answer holds no
 * product; a first element that is not a record is a malformed answer.
 */
export function readProductDetail(content: Unread<ProductDetail[]>): ProductDetail | null {
  if (!Array.isArray(content) || content.length === 0) return null;
  const first: unknown = content[0];
  if (!isRecord(first)) throw new MalformedPayload('a product record');
  const taxes = asRecord(first.ProdutoImposto);
  return {
    ...first,
    Nome: text(first.Nome),
    Sku: readSku(first.Sku),
    LinkImagem: text(first.LinkImagem),
    UnidadeMedida: text(first.UnidadeMedida),
    ProdutoImposto: { ...taxes, ValorComImpostos: num(taxes.ValorComImpostos), StCalculado: num(taxes.StCalculado) },
    pode_calcular_quantidade: bool(first.pode_calcular_quantidade),
    Estoque: list(first.Estoque, readStockLot),
    PrevisaoProducao: list(first.PrevisaoProducao, readForecast),
    ProdutoFilhoID: num(first.ProdutoFilhoID),
    FlagListaDeOportunidades: first.FlagListaDeOportunidades,
    CasasDecimais: num(first.CasasDecimais),
    Peso: num(first.Peso),
    Grudex: first.Grudex,
    Solvoblock: first.Solvoblock,
    SolvoGrudex: first.SolvoGrudex,
    MostraEspessura: bool(first.MostraEspessura),
    MostraBasePorosa: bool(first.MostraBasePorosa),
    area_label: text(first.area_label),
    espessura_label: text(first.espessura_label),
  };
}

/** The units a project needs ("PRODUTOCALCULODEQUANTIDADE"); a missing `qtdAdesivo` reads as 0. */
export function readQuantityEstimate(content: Unread<QuantityEstimate>): number {
  return num(requireRecord(content, 'a quantity estimate').qtdAdesivo);
}

/** The backend's check of a quantity for the cart ("CARRINHOINSERIRVALIDA"). */
export function readCartCheck(content: Unread<CartCheck>): CartCheck {
  const record = requireRecord(content, 'a cart check');
  return {
    ...record,
    temErro: bool(record.temErro),
    Msg: text(record.Msg),
    metragemCorreta: num(record.metragemCorreta),
    temSugestao: bool(record.temSugestao),
    metragemSugestao: num(record.metragemSugestao),
  };
}
