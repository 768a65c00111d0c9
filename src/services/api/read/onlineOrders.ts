import type { OnlineOrderDetail, OnlineOrderItem, OnlineOrderPage, OnlineOrderSummary, Unread } from '../types';

import { asRecord, list, num, requireRecord, text } from './fields';

/** One online order of a list page; missing texts are empty, missing amounts 0. */
export function readOnlineOrderSummary(value: unknown): OnlineOrderSummary {
  const record = asRecord(value);
  return {
    ...record,
    pedido: num(record.pedido),
    cliente: text(record.cliente),
    cidade: text(record.cidade),
    codigo: text(record.codigo),
    data_do_pedido: text(record.data_do_pedido),
    total: num(record.total),
    condicao_pgto: text(record.condicao_pgto),
  };
}

/** A page of online orders: its orders, the number of all of them and the page size the backend applied. */
export function readOnlineOrderPage(content: Unread<OnlineOrderPage>) {
  const page = requireRecord(content, 'a page of online orders');
  return {
    items: list(page.Dados, readOnlineOrderSummary),
    total: num(page.TotalRegistros),
    pageSize: num(page.TamanhoPagina) || undefined,
  };
}

/** A product line; `quantityKnown` is false when the backend sent no quantity (the card then shows "-" for every value). */
export type OnlineOrderItemLine = OnlineOrderItem & { quantityKnown: boolean };

function readOnlineOrderItem(value: unknown): OnlineOrderItemLine {
  const record = asRecord(value);
  return {
    ...record,
    produto: text(record.produto),
    sku: text(record.sku),
    quantidade: num(record.quantidade),
    quantityKnown: text(record.quantidade).trim() !== '',
    unidade_medida: text(record.unidade_medida),
    valor: num(record.valor),
    valor_ipi: num(record.valor_ipi),
    valor_st: num(record.valor_st),
    valor_total: num(record.valor_total),
    valor_frete: num(record.valor_frete),
  };
}

/** The detail of an online order; a missing status stays absent (shown as "N/A"). */
/** An online order as the screens read it: its product lines know whether their quantity came. */
export interface OnlineOrderView extends OnlineOrderDetail {
  itens: OnlineOrderItemLine[];
}

export function readOnlineOrderDetail(content: Unread<OnlineOrderDetail>): OnlineOrderView {
  const record = requireRecord(content, 'an online order');
  const status = text(record.status);
  return {
    ...record,
    order_id: num(record.order_id),
    status: status === '' ? undefined : status,
    pagamento: text(record.pagamento),
    frete: text(record.frete),
    ee_endereco: text(record.ee_endereco),
    ee_numero: text(record.ee_numero),
    ee_bairro: text(record.ee_bairro),
    ee_cidade: text(record.ee_cidade),
    ee_cep: text(record.ee_cep),
    itens: list(record.itens, readOnlineOrderItem),
  };
}
