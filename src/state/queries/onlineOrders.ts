import { useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/operations';
import { readOnlineOrderDetail, readOnlineOrderPage, readOnlineOrderSummary } from '@/services/api/read/onlineOrders';
import type { OnlineOrderSummary, OrdersOnlineBody } from '@/services/api/types';

import { readResult } from './apiQueryError';
import { usePagedQuery } from './paging';
import { keepAs } from './offline/keptAnswers';
import { useKeptView } from './offline/useKeptView';
import { keptPage, keptRecord, nothingElse, withKnownQuantities } from './offline/keptReaders';

/** Online orders come ten to a page. */
export const ONLINE_ORDERS_PAGE_SIZE = 10;
/** A page settles this long before the end of the list asks for the next one. */
export const ONLINE_ORDERS_PAGE_SETTLE_MS = 150;

/** Whose online orders a list asks for: every page repeats these and changes only its number. */
export type OnlineOrdersFilter = Pick<OrdersOnlineBody, 'cli_filiais_lista' | 'rep_cliente_id' | 'rep_manager_id'>;

export const onlineOrderKeys = {
  all: ['online-orders'] as const,
  list: (filter: OnlineOrdersFilter) => [...onlineOrderKeys.all, 'list', filter] as const,
  detail: (orderId: number) => [...onlineOrderKeys.all, 'detail', orderId] as const,
};

/** The online orders of the filter, ten at a time. */
export function useOnlineOrdersQuery(filter: OnlineOrdersFilter, options: { enabled?: boolean } = {}) {
  return usePagedQuery<OnlineOrderSummary>({
    queryKey: onlineOrderKeys.list(filter),
    keep: onlineOrderKeys.list(filter),
    readKeptPage: keptPage(readOnlineOrderSummary, nothingElse),
    pageSize: ONLINE_ORDERS_PAGE_SIZE,
    settleMs: ONLINE_ORDERS_PAGE_SETTLE_MS,
    enabled: options.enabled,
    fetchPage: async (page) =>
      readResult(
        await api.ordersOnline({ ...filter, pagina_atual: page, tamanho_pagina: ONLINE_ORDERS_PAGE_SIZE }),
        readOnlineOrderPage,
      ),
  });
}

/** One online order, asked for when its screen first shows. */
export function useOnlineOrderQuery(orderId: number) {
  useKeptView(onlineOrderKeys.detail(orderId));
  return useQuery({
    queryKey: onlineOrderKeys.detail(orderId),
    meta: keepAs(onlineOrderKeys.detail(orderId), keptRecord(withKnownQuantities(readOnlineOrderDetail))),
    queryFn: async () => readResult(await api.orderOnline(orderId), readOnlineOrderDetail),
  });
}
