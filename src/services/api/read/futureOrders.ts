import type { FutureOrderDetail, FutureOrderItem, FutureOrderPage, FutureOrderSummary, Unread } from '../types';

import { asRecord, list, num, requireRecord, text } from './fields';

/** One future order of a list page; missing texts are empty, missing amounts 0. */
export function readFutureOrderSummary(value: unknown): FutureOrderSummary {
  const record = asRecord(value);
  return {
    ...record,
    SessionOrderID: num(record.SessionOrderID),
    NomeUsuario: text(record.NomeUsuario),
    Cidade: text(record.Cidade),
    Data: text(record.Data),
    Valortotaldacompra: num(record.Valortotaldacompra),
    nomecondicaoPgto: text(record.nomecondicaoPgto),
  };
}

/** A page of future orders: its orders, the number of all of them and the page size the backend applied. */
export function readFutureOrderPage(content: Unread<FutureOrderPage>) {
  const page = requireRecord(content, 'a page of future orders');
  return {
    items: list(page.Dados, readFutureOrderSummary),
    total: num(page.TotalRegistros),
    pageSize: num(page.TamanhoPagina) || undefined,
  };
}

/** A product line; `quantityKnown` is false when the backend sent no quantity (the card then shows "-" for every value). */
export type FutureOrderItemLine = FutureOrderItem & { quantityKnown: boolean };

function readFutureOrderItem(value: unknown): FutureOrderItemLine {
  const record = asRecord(value);
  return {
    ...record,
    produto: text(record.produto),
    qtd: num(record.qtd),
    quantityKnown: text(record.qtd).trim() !== '',
    unidade_medida: text(record.unidade_medida),
    preco: num(record.preco),
    valor_ipi: num(record.valor_ipi),
    valor_st: num(record.valor_st),
    sub_total: num(record.sub_total),
    valor_frete: num(record.valor_frete),
    NomeReescrita: text(record.NomeReescrita),
    FlagListaDeOportunidades: record.FlagListaDeOportunidades,
  };
}

/** The detail of a future order; missing texts are empty, missing ids 0, no items the empty list. */
/** A future order as the screens read it: its product lines know whether their quantity came. */
export interface FutureOrderView extends FutureOrderDetail {
  itens: FutureOrderItemLine[];
}

export function readFutureOrderDetail(content: Unread<FutureOrderDetail>): FutureOrderView {
  const record = requireRecord(content, 'a future order');
  return {
    ...record,
    numero_pedido: typeof record.numero_pedido === 'number' ? record.numero_pedido : text(record.numero_pedido),
    condicao_pagamento: text(record.condicao_pagamento),
    condicao_pagamento_id: num(record.condicao_pagamento_id),
    frete: text(record.frete),
    frete_id: num(record.frete_id),
    ee_endereco: text(record.ee_endereco),
    ee_numero: text(record.ee_numero),
    ee_bairro: text(record.ee_bairro),
    ee_cep_cidade_uf: text(record.ee_cep_cidade_uf),
    itens: list(record.itens, readFutureOrderItem),
  };
}

/** The variant id (`ProdutoFilhoID`) of the first product of a product detail answer; absent when there is none. */
export function readProductVariantId(content: Unread<unknown>): number | undefined {
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  const id = asRecord(first).ProdutoFilhoID;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}
