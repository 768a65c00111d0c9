/**
 * Future orders: orders the backend keeps for a customer for later, each with its
 * payment condition and freight, whose products can be put back into the cart.
 */
import type { FutureOrderDetail, FutureOrderItem, FutureOrderSummary } from '@/services/api/types';
import { brazilianDateTime, isoDate } from './calendar';
import { FREIGHT_TERMS, type CommercialTerm } from './people';
import { linesTotal, type PricedLine } from './pricedLine';
import type { BusinessAccount } from './sources';
import { stateOf } from './sources';

export interface StoredFutureOrder {
  accountId: number;
  createdAt: number;
  summary: FutureOrderSummary;
  detail: FutureOrderDetail;
}

export const FIRST_FUTURE_ORDER_ID = 88101;

/** Freight the maker pays: its share is priced into every line. */
export function makerPaysFreight(freight: CommercialTerm): boolean {
  return freight.id === FREIGHT_TERMS[0].id;
}

function itemOf(line: PricedLine): FutureOrderItem {
  return {
    produto: line.product.name,
    qtd: line.quantity,
    unidade_medida: line.product.unit,
    preco: line.unitPrice,
    valor_ipi: line.ipi,
    valor_st: line.st,
    sub_total: line.total,
    valor_frete: line.freight,
    NomeReescrita: line.product.rewrittenName,
    FlagListaDeOportunidades: false,
    // The variant itself, so the shop can put the line back into a cart.
    produto_filho_id: line.product.id,
    sku: line.product.sku,
  };
}

export interface FutureOrderSpec {
  id: number;
  account: BusinessAccount;
  createdAt: number;
  condition: CommercialTerm;
  freight: CommercialTerm;
  lines: PricedLine[];
}

/** The stored future order of one account, priced from its lines. */
export function futureOrderOf(spec: FutureOrderSpec): StoredFutureOrder {
  const customer = spec.account.customer;
  const city = customer?.cidade ?? '';
  return {
    accountId: spec.account.id,
    createdAt: spec.createdAt,
    summary: {
      SessionOrderID: spec.id,
      NomeUsuario: customer?.Nome ?? spec.account.user.nome,
      Cidade: city,
      Data: isoDate(spec.createdAt),
      Valortotaldacompra: linesTotal(spec.lines),
      nomecondicaoPgto: spec.condition.name,
    },
    detail: {
      numero_pedido: spec.id,
      data: brazilianDateTime(spec.createdAt),
      condicao_pagamento: spec.condition.name,
      condicao_pagamento_id: spec.condition.id,
      frete: spec.freight.name,
      frete_id: spec.freight.id,
      ee_endereco: customer?.endereco ?? '',
      ee_numero: customer?.numero ?? '',
      ee_bairro: customer?.bairro ?? '',
      ee_cep_cidade_uf: `${customer?.cep ?? ''} - ${city}/${stateOf(spec.account)}`,
      itens: spec.lines.map(itemOf),
    },
  };
}
