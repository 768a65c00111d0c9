import type { OrderDetail, OrderDetailItem, OrderListEntry, OrderListResult, OrderProgressStep } from '@/services/api/types';

/** An order of a "LISTAPEDIDOS" page. */
export const orderEntry = (pedido_numero: number, fields: Partial<OrderListEntry> = {}): OrderListEntry => ({
  pedido_numero,
  produto_codigo: '102297',
  data: '12-12-2026 17:33',
  ...fields,
});

/** A "LISTAPEDIDOS" content with the given orders (numbered from `first`), counting `count` in all. */
export const orderList = (count: number, first = 320500, fields: Partial<OrderListResult> = {}): OrderListResult => ({
  QuantidadeRegistos: count,
  data_ultima_atualizacao: '15/12/2026 07:30',
  pedidos: Array.from({ length: Math.min(count, 20) }, (_, index) => orderEntry(first - index)),
  ...fields,
});

export const orderItem = (fields: Partial<OrderDetailItem> = {}): OrderDetailItem => ({
  nome_produto: 'Piso Laminado Aqua Max Demolição 10 mm',
  sku: '102246',
  quantidade: 37.44,
  quantidade_alocada: 18.72,
  quantidade_nao_alocada: 18.72,
  pedido_data_saida: '',
  previsao_faturamento: '2027-01-06',
  ...fields,
});

export const progressStep = (ordem: number, status: string, descricao: string): OrderProgressStep => ({
  ordem,
  status,
  descricao,
  data: `1${ordem}/12/2026 10:00`,
});

/** A "PEDIDODETALHE" content: an order with one product and three steps, sent out of order. */
export const orderDetail = (fields: Partial<OrderDetail> = {}): OrderDetail => ({
  pedido_numero: 320568,
  cliente: 'Casa do Piso Paulista Revestimentos Ltda',
  pedido_data: '12-12-2026 17:33',
  carregamento_data: '',
  nota_fiscal_numero: '000185682',
  endereco: 'Avenida Independência',
  numero: '691',
  complemento: 'Loja A',
  bairro: 'Santana',
  cidade: 'São Paulo',
  cep: '04538-332',
  telefone: '(11) 3485-5932',
  pedido_itens: [orderItem()],
  pedido_progresso: [
    progressStep(2, 'AR', 'Estoque alocado para o pedido'),
    progressStep(1, 'CC', 'Pedido em análise comercial e de crédito'),
    progressStep(3, 'PF', 'Pedido faturado'),
  ],
  ...fields,
});
