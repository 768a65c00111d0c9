/** Orders the customers placed online, in the web shop. */
import type { OnlineOrderDetail, OnlineOrderItem, OnlineOrderSummary } from '@/services/api/types';
import { dashedDateTime } from './calendar';
import type { CommercialTerm } from './people';
import { linesTotal, type PricedLine } from './pricedLine';
import type { BusinessAccount } from './sources';
import { stateOf } from './sources';

/**
 * The account id and placing time stay raw here because the summary holds the time only as
 * formatted text and neither record names the account.
 */
export interface StoredOnlineOrder {
  accountId: number;
  placedAt: number;
  summary: OnlineOrderSummary;
  detail: OnlineOrderDetail;
}

export const FIRST_ONLINE_ORDER_ID = 560201;

/** Statuses an online order goes through; some orders have none yet. */
export const ONLINE_STATUSES = ['Aguardando aprovação', 'Em análise', 'Aprovado', 'Em separação', 'Faturado', 'Entregue', 'Cancelado'];

/**
 * The unit value is before taxes, while the line total already holds IPI, ST and freight, so
 * quantity times unit value does not give the total.
 */
function itemOf(line: PricedLine): OnlineOrderItem {
  return {
    produto: line.product.name,
    sku: line.product.sku,
    quantidade: line.quantity,
    unidade_medida: line.product.unit,
    valor: line.unitPrice,
    valor_ipi: line.ipi,
    valor_st: line.st,
    valor_total: line.total,
    valor_frete: line.freight,
  };
}

export interface OnlineOrderSpec {
  id: number;
  account: BusinessAccount;
  placedAt: number;
  condition: CommercialTerm;
  freight: CommercialTerm;
  /** Absent while the order has no status. */
  status?: string;
  /**
   * Must be priced already: the freight term above supplies only its name, and no freight is added
   * later.
   */
  lines: PricedLine[];
}

/**
 * Builds both views from one spec, so the list and the detail share the order id, the payment
 * condition and the same lines.
 */
export function onlineOrderOf(spec: OnlineOrderSpec): StoredOnlineOrder {
  const customer = spec.account.customer;
  // Empty when the account has no state; the city then stands alone, without a trailing slash,
  // instead of as "Curitiba/PR".
  const state = stateOf(spec.account);
  const city = customer?.cidade ?? '';
  const detail: OnlineOrderDetail = {
    order_id: spec.id,
    pagamento: spec.condition.name,
    frete: spec.freight.name,
    ee_endereco: customer?.endereco ?? '',
    ee_numero: customer?.numero ?? '',
    ee_bairro: customer?.bairro ?? '',
    ee_cidade: state === '' ? city : `${city}/${state}`,
    ee_cep: customer?.cep ?? '',
    itens: spec.lines.map(itemOf),
  };
  // Without a status the key is left out of the detail altogether, not set to undefined.
  if (spec.status !== undefined) detail.status = spec.status;
  return {
    accountId: spec.account.id,
    placedAt: spec.placedAt,
    summary: {
      pedido: spec.id,
      cliente: customer?.Nome ?? spec.account.user.nome,
      cidade: city,
      codigo: String(customer?.cliente_externo_id ?? ''),
      data_do_pedido: dashedDateTime(spec.placedAt),
      total: linesTotal(spec.lines),
      condicao_pgto: spec.condition.name,
    },
    detail,
  };
}
