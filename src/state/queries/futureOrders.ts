import { useMutation, useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/operations';
import { readFutureOrderDetail, readFutureOrderPage, readProductVariantId, type FutureOrderView } from '@/services/api/read/futureOrders';
import type { FutureOrderSummary, OrdersFutureBody } from '@/services/api/types';
import { readFutureOrderSummary } from '@/services/api/read/futureOrders';

import { readResult } from './apiQueryError';
import { usePagedQuery } from './paging';
import { keepAs } from './offline/keptAnswers';
import { useKeptView } from './offline/useKeptView';
import { keptPage, keptRecord, nothingElse, withKnownQuantities } from './offline/keptReaders';

/** Future orders come ten to a page. */
export const FUTURE_ORDERS_PAGE_SIZE = 10;
/** A page settles this long before the end of the list asks for the next one. */
export const FUTURE_ORDERS_PAGE_SETTLE_MS = 150;

/** The date range of the list, as the backend takes it ("2024-03-5"); absent ends are left out of the request. */
export interface FutureOrderDates {
  data_inicial?: string;
  data_final?: string;
}

export const futureOrderKeys = {
  all: ['future-orders'] as const,
  list: (dates: FutureOrderDates) => [...futureOrderKeys.all, 'list', dates] as const,
  detail: (sessionOrderId: number) => [...futureOrderKeys.all, 'detail', sessionOrderId] as const,
};

/** The body of a list page: the dates only when set. */
export function futureOrdersBody(dates: FutureOrderDates, page: number): OrdersFutureBody {
  return { ...dates, pagina_atual: page, tamanho_pagina: FUTURE_ORDERS_PAGE_SIZE };
}

/** The future orders between the dates (all of them without dates), ten at a time. */
export function useFutureOrdersQuery(dates: FutureOrderDates, options: { enabled?: boolean } = {}) {
  return usePagedQuery<FutureOrderSummary>({
    queryKey: futureOrderKeys.list(dates),
    keep: futureOrderKeys.list(dates),
    readKeptPage: keptPage(readFutureOrderSummary, nothingElse),
    pageSize: FUTURE_ORDERS_PAGE_SIZE,
    settleMs: FUTURE_ORDERS_PAGE_SETTLE_MS,
    enabled: options.enabled,
    fetchPage: async (page) => readResult(await api.ordersFuture(futureOrdersBody(dates, page)), readFutureOrderPage),
  });
}

/** One future order, asked for when its screen first shows. */
export function useFutureOrderQuery(sessionOrderId: number) {
  useKeptView(futureOrderKeys.detail(sessionOrderId));
  return useQuery({
    queryKey: futureOrderKeys.detail(sessionOrderId),
    meta: keepAs(futureOrderKeys.detail(sessionOrderId), keptRecord(withKnownQuantities(readFutureOrderDetail))),
    queryFn: async () => readResult(await api.orderFuture(sessionOrderId), readFutureOrderDetail),
  });
}

export interface PutBackResult {
  /** The products whose detail or insert failed. */
  notAdded: number;
}

/**
 * Puts a future order's products back into the cart, in order: each product's detail gives
 * its variant; before the first insert the cart is emptied once; a product whose detail or
 * insert fails counts as not added (the others stay in the cart). Never rejects.
 */
export async function putOrderBackIntoCart(order: FutureOrderView): Promise<PutBackResult> {
  let notAdded = 0;
  let emptied = false;
  for (const item of order.itens) {
    const detail = await api.productDetail(item.NomeReescrita, false);
    const variantId = detail.success ? readProductVariantId(detail.content) : undefined;
    if (variantId === undefined) {
      notAdded += 1;
      continue;
    }
    if (!emptied) {
      emptied = true;
      await api.cartRemoveItems();
    }
    const insert = await api.cartInsert({
      flag_lista_de_oportunidades: item.FlagListaDeOportunidades,
      quantidade: item.qtd,
      produto_filho_id: variantId,
      condicao_pagamento: order.condicao_pagamento_id,
      frete: order.frete_id,
    });
    if (!insert.success) notAdded += 1;
  }
  return { notAdded };
}

/** "Adicionar ao carrinho" of a future order. */
export function usePutBackIntoCartMutation() {
  return useMutation({ mutationFn: putOrderBackIntoCart });
}
