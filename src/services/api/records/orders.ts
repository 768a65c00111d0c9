/** The order book: order lists by status, order details, future orders and online orders. */

/** The status groups of the order book, sent as `Status` of "LISTAPEDIDOS". */
export type OrderStatusGroup = 'ABERTO' | 'CARREGANDO' | 'FATURADO';

/** One order of a "LISTAPEDIDOS" page. */
export interface OrderListEntry {
  pedido_numero: number | string;
  /** Code of the order's (first) product. */
  produto_codigo: string;
  /** Order date, "03-12-2026 14:20": the list shows its first characters as sent. */
  data: string;
  [field: string]: unknown;
}

/** The content of "LISTAPEDIDOS". */
export interface OrderListResult {
  /** All orders that match, over every page. */
  QuantidadeRegistos: number;
  /** When the order book was last updated, shown as sent. */
  data_ultima_atualizacao: string;
  pedidos: OrderListEntry[];
  [field: string]: unknown;
}

/** "PEDIDODETALHE": `tipo` 1 open, 2 loading, 3 invoiced; both copied from the list. */
export interface OrderDetailBody {
  numero_pedido: number | string;
  tipo: number | string;
}

export interface OrderDetailItem {
  nome_produto: string;
  sku: string;
  /** The empty text when the quantity is not known. */
  quantidade: number | string;
  quantidade_alocada: number | string;
  quantidade_nao_alocada: number | string;
  /** Year-month-day; empty while the goods have not left. */
  pedido_data_saida: string;
  /** Year-month-day; may be empty. */
  previsao_faturamento: string;
  [field: string]: unknown;
}

/** A step of an order's life: "CC", "PF", "AR" or another code. */
export interface OrderProgressStep {
  ordem: number;
  status: string;
  descricao: string;
  data: string;
  [field: string]: unknown;
}

/** The content of "PEDIDODETALHE". */
export interface OrderDetail {
  pedido_numero: number | string;
  cliente: string;
  /** "03-12-2026 14:20" (the screen turns its first two dashes into slashes); may be empty, and `carregamento_data` then stands in for it. */
  pedido_data: string;
  /** Written as `pedido_data`; empty until the goods are loaded. */
  carregamento_data: string;
  /** Invoiced orders only; empty otherwise. */
  nota_fiscal_numero?: string;
  endereco: string;
  numero: string;
  complemento?: string;
  bairro: string;
  cidade: string;
  cep: string;
  telefone?: string;
  pedido_itens: OrderDetailItem[];
  pedido_progresso: OrderProgressStep[];
  [field: string]: unknown;
}

/** One future order of a "PEDIDOFUTUROLISTA" page (also the route parameter of its detail). */
export interface FutureOrderSummary {
  SessionOrderID: number;
  NomeUsuario: string;
  Cidade: string;
  /** Year-month-day. */
  Data: string;
  Valortotaldacompra: number;
  nomecondicaoPgto: string;
  [field: string]: unknown;
}

/** The content of "PEDIDOFUTUROLISTA". */
export interface FutureOrderPage {
  Dados: FutureOrderSummary[];
  TotalRegistros: number;
  TamanhoPagina: number;
  [field: string]: unknown;
}

/** "PEDIDOFUTURODETALHE". */
export interface FutureOrderDetailBody {
  session_order_id: number;
}

export interface FutureOrderItem {
  produto: string;
  qtd: number;
  unidade_medida: string;
  preco: number;
  valor_ipi: number;
  valor_st: number;
  sub_total: number;
  valor_frete: number;
  /** The product's key for "PRODUTODETALHE". */
  NomeReescrita: string;
  FlagListaDeOportunidades: unknown;
  [field: string]: unknown;
}

/** The content of "PEDIDOFUTURODETALHE". */
export interface FutureOrderDetail {
  numero_pedido: number | string;
  condicao_pagamento: string;
  condicao_pagamento_id: number;
  frete: string;
  frete_id: number;
  ee_endereco: string;
  ee_numero: string;
  ee_bairro: string;
  /** "13015-100 - Campinas/SP". */
  ee_cep_cidade_uf: string;
  itens: FutureOrderItem[];
  [field: string]: unknown;
}

/** One order of a "PEDIDOSREALIZADOSONLINELISTA" page (also the route parameter of its detail). */
export interface OnlineOrderSummary {
  pedido: number;
  cliente: string;
  cidade: string;
  codigo: string;
  /** "03-12-2026 14:20": the list shows its first 11 characters, the detail them with slashes. */
  data_do_pedido: string;
  total: number;
  condicao_pgto: string;
  [field: string]: unknown;
}

/** The content of "PEDIDOSREALIZADOSONLINELISTA". */
export interface OnlineOrderPage {
  Dados: OnlineOrderSummary[];
  TotalRegistros: number;
  TamanhoPagina: number;
  [field: string]: unknown;
}

/** "PEDIDOSREALIZADOSONLINEDETALHE": the summary's `pedido`. */
export interface OnlineOrderDetailBody {
  order_id: number;
}

export interface OnlineOrderItem {
  produto: string;
  sku: string;
  quantidade: number;
  unidade_medida: string;
  valor: number;
  valor_ipi: number;
  valor_st: number;
  valor_total: number;
  valor_frete: number;
  [field: string]: unknown;
}

/** The content of "PEDIDOSREALIZADOSONLINEDETALHE". */
export interface OnlineOrderDetail {
  order_id: number;
  /** Left out while the order has no status; screens then show "N/A". */
  status?: string;
  pagamento: string;
  frete: string;
  ee_endereco: string;
  ee_numero: string;
  ee_bairro: string;
  ee_cidade: string;
  ee_cep: string;
  itens: OnlineOrderItem[];
  [field: string]: unknown;
}
