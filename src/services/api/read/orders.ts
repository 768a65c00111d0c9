import type {
  OrderDetail,
  OrderDetailItem,
  OrderListEntry,
  OrderListResult,
  OrderProgressStep,
  Unread,
} from '../types';

import { asRecord, list, num, requireRecord, text } from './fields';

/** An order number or quantity, which the backend sends as a number or a text: kept as sent, anything else is the empty text. */
function numberOrText(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return text(value);
}

export function readOrderListEntry(value: unknown): OrderListEntry {
  const record = asRecord(value);
  return {
    ...record,
    pedido_numero: numberOrText(record.pedido_numero),
    produto_codigo: text(record.produto_codigo),
    data: text(record.data),
  };
}

/** A page of "LISTAPEDIDOS": the count of all matches, the update time and the orders of the page. */
export function readOrderListResult(content: Unread<OrderListResult>): OrderListResult {
  const record = requireRecord(content, 'an order list');
  return {
    ...record,
    QuantidadeRegistos: num(record.QuantidadeRegistos),
    data_ultima_atualizacao: text(record.data_ultima_atualizacao),
    pedidos: list(record.pedidos, readOrderListEntry),
  };
}

export function readOrderDetailItem(value: unknown): OrderDetailItem {
  const record = asRecord(value);
  return {
    ...record,
    nome_produto: text(record.nome_produto),
    sku: text(record.sku),
    quantidade: numberOrText(record.quantidade),
    quantidade_alocada: numberOrText(record.quantidade_alocada),
    quantidade_nao_alocada: numberOrText(record.quantidade_nao_alocada),
    pedido_data_saida: text(record.pedido_data_saida),
    previsao_faturamento: text(record.previsao_faturamento),
  };
}

export function readOrderProgressStep(value: unknown): OrderProgressStep {
  const record = asRecord(value);
  return {
    ...record,
    ordem: num(record.ordem),
    status: text(record.status),
    descricao: text(record.descricao),
    data: text(record.data),
  };
}

/** One order of "PEDIDODETALHE"; every field the screen shows is present (a missing text is the empty text). */
export function readOrderDetail(content: Unread<OrderDetail>): OrderDetail {
  const record = requireRecord(content, 'an order');
  return {
    ...record,
    pedido_numero: numberOrText(record.pedido_numero),
    cliente: text(record.cliente),
    pedido_data: text(record.pedido_data),
    carregamento_data: text(record.carregamento_data),
    nota_fiscal_numero: text(record.nota_fiscal_numero),
    endereco: text(record.endereco),
    numero: text(record.numero),
    complemento: text(record.complemento),
    bairro: text(record.bairro),
    cidade: text(record.cidade),
    cep: text(record.cep),
    telefone: text(record.telefone),
    pedido_itens: list(record.pedido_itens, readOrderDetailItem),
    pedido_progresso: list(record.pedido_progresso, readOrderProgressStep),
  };
}
