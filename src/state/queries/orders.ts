import { useQueries, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/services/api/operations';
import { asUnread } from '@/services/api/request';
import { num, requireRecord, text } from '@/services/api/read/fields';
import { readCustomerRecord } from '@/services/api/read/customers';
import { readOrderDetail, readOrderListEntry, readOrderListResult } from '@/services/api/read/orders';
import type { CustomerRecord, OrderDetail, OrderListEntry, OrderListResult, OrdersBody, OrderStatusGroup } from '@/services/api/types';
import { idList } from '@/services/format/address';
import { ordersEndDate } from '@/services/format/dates';

import { isApiQueryError, readResult } from './apiQueryError';
import { fetchAffiliates } from './customers';
import { isNoAnswer, keepAs, standIn, withoutAnswer } from './offline/keptAnswers';
import { useKeptView, useKeptViews } from './offline/useKeptView';
import { keptList, keptPage, keptRecord } from './offline/keptReaders';
import { usePagedQuery, type Page } from './paging';

/** The order lists ask for their orders this many to a page. */
export const ORDERS_PAGE_SIZE = 20;
/** The order lists' date ranges are open towards the past. */
export const ORDERS_RANGE_START = '1900-01-01 00:00:00';
/** What the branch orders send as their accounts when the branches cannot be had. */
export const NO_ACCOUNTS_LIST = '0';

export const orderKeys = {
  all: ['orders'] as const,
  /**
   * One status group of a customer's branch. `choice` counts the choices of a branch, so
   * that choosing a branch (the same one too) asks for its orders afresh.
   */
  branchList: (email: string, branchId: number, choice: number, status: OrderStatusGroup) =>
    [...orderKeys.all, 'branch', email, branchId, choice, status] as const,
  /** Where a branch's status group is kept on the device, with its pages, whichever choice asked for it. */
  keptBranchList: (email: string, branchId: number, status: OrderStatusGroup) =>
    [...orderKeys.all, 'branch-pages', email, branchId, status] as const,
  /** One status group of the customers a representative follows, in the order they were chosen. */
  specialistList: (customerIds: readonly number[], managerId: number, status: OrderStatusGroup) =>
    [...orderKeys.all, 'specialist', customerIds, managerId, status] as const,
  detail: (orderNumber: unknown, orderType: unknown) => [...orderKeys.all, 'detail', orderNumber, orderType] as const,
};

type OrdersQuery = Pick<OrdersBody, 'ListaUsuario' | 'usuarioid' | 'ManagerID' | 'TipoRelatorio' | 'Status'>;

/** The body of "LISTAPEDIDOS": a page of 20 (the first unless told), every date up to the orders end date. */
export function ordersBody(query: OrdersQuery, endDate: string = ordersEndDate(), page = 1): OrdersBody {
  return {
    ListaUsuario: query.ListaUsuario,
    usuarioid: query.usuarioid,
    DataInicial: ORDERS_RANGE_START,
    DataFinal: endDate,
    QtdPagina: ORDERS_PAGE_SIZE,
    Pagina: page,
    DataInicialProducao: ORDERS_RANGE_START,
    DataFinalProducao: endDate,
    ManagerID: query.ManagerID,
    TipoRelatorio: query.TipoRelatorio,
    Status: query.Status,
  };
}

/** One page of a branch's orders in a status group, with the body that asked for it. */
export interface BranchOrdersPage extends Page<OrderListEntry> {
  /** When the backend's order data was last updated, as received. */
  updatedAt: string;
  /** The request of this page: the further pages are asked for with the same, but `Pagina`. */
  body: OrdersBody;
}

/**
 * One page of the orders of one status group of a customer's branch. The first page asks
 * for the user's branches just before, for `ListaUsuario` ("0" when they cannot be had);
 * a further page is asked for with the first page's body, its `Pagina` aside.
 */
export async function fetchBranchOrdersPage(
  email: string,
  branchId: number,
  status: OrderStatusGroup,
  page = 1,
  first?: OrdersBody,
): Promise<BranchOrdersPage> {
  let body: OrdersBody;
  if (page > 1 && first !== undefined) body = { ...first, Pagina: page };
  else {
    let accounts = NO_ACCOUNTS_LIST;
    try {
      accounts = idList((await fetchAffiliates(email)).map((account) => account.usuario_id));
    } catch (error) {
      if (!isApiQueryError(error)) throw error;
    }
    body = ordersBody({ ListaUsuario: accounts, usuarioid: branchId, ManagerID: 0, TipoRelatorio: 'CLIENTE', Status: status }, undefined, page);
  }
  const result = readResult(await api.orders(body), readOrderListResult);
  return { items: result.pedidos, total: result.QuantidadeRegistos, updatedAt: result.data_ultima_atualizacao, body };
}

/** The body a kept page was asked for with: the further pages are asked for with it. */
function readKeptOrdersBody(kept: unknown): OrdersBody {
  const body = requireRecord(kept, 'a kept orders request');
  const first = ordersBody(
    {
      ListaUsuario: text(body.ListaUsuario),
      usuarioid: num(body.usuarioid),
      ManagerID: num(body.ManagerID),
      TipoRelatorio: body.TipoRelatorio === 'REPRESENTANTE' ? 'REPRESENTANTE' : 'CLIENTE',
      Status: text(body.Status),
    },
    text(body.DataFinal),
    Math.max(1, num(body.Pagina, 1)),
  );
  return { ...first, DataInicial: text(body.DataInicial), DataInicialProducao: text(body.DataInicialProducao), DataFinalProducao: text(body.DataFinalProducao) };
}

const readKeptBranchOrdersPage = keptPage<OrderListEntry, BranchOrdersPage>(readOrderListEntry, (page) => ({
  updatedAt: text(page.updatedAt),
  body: readKeptOrdersBody(page.body),
}));

export interface BranchOrdersOptions {
  email: string;
  /** The chosen branch; nothing is asked for without one. */
  branchId?: number;
  choice: number;
  status: OrderStatusGroup;
  /** The status group has been asked for since the branch was chosen. */
  requested: boolean;
}

/**
 * The orders of one status group of the chosen branch, page by page: the first page once the
 * group is requested, the next on `loadMore`, all of them kept while the screen shows them,
 * until another branch is chosen.
 */
export function useBranchOrders({ email, branchId, choice, status, requested }: BranchOrdersOptions) {
  const client = useQueryClient();
  const branch = branchId ?? 0;
  const queryKey = orderKeys.branchList(email, branch, choice, status);
  const fetchPage = useCallback(
    (page: number) => {
      const first = client.getQueryData<InfiniteData<BranchOrdersPage>>(queryKey)?.pages[0]?.body;
      return fetchBranchOrdersPage(email, branch, status, page, first);
    },
    // The key is made of the values below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, email, branch, choice, status],
  );
  return usePagedQuery<OrderListEntry, BranchOrdersPage>({
    queryKey,
    keep: orderKeys.keptBranchList(email, branch, status),
    readKeptPage: readKeptBranchOrdersPage,
    pageSize: ORDERS_PAGE_SIZE,
    fetchPage,
    enabled: branchId !== undefined && requested,
  });
}

/** A customer that has orders in a status group, with its first page of them. */
export interface CustomerOrderGroup {
  customer: CustomerRecord;
  orderOutput: OrderListResult;
}

/**
 * The orders of one status group for each of the customers a representative follows, all
 * asked for at once. Customers whose request failed, or who have no orders, are left out;
 * the others keep the order in which they were chosen.
 */
export async function fetchSpecialistOrders(
  customers: readonly CustomerRecord[],
  managerId: number,
  status: OrderStatusGroup,
): Promise<CustomerOrderGroup[]> {
  const endDate = ordersEndDate();
  let failure: unknown;
  let unanswered = false;
  let failed = false;
  const results = await Promise.all(
    customers.map(async (customer): Promise<OrderListResult | undefined> => {
      const body = ordersBody(
        { ListaUsuario: String(customer.usuario_id), usuarioid: 0, ManagerID: managerId, TipoRelatorio: 'REPRESENTANTE', Status: status },
        endDate,
      );
      try {
        return readResult(await api.orders(body), readOrderListResult);
      } catch (error) {
        if (!isApiQueryError(error)) throw error;
        failure ??= error;
        failed = true;
        if (isNoAnswer(error)) unanswered = true;
        return undefined;
      }
    }),
  );
  // Not one customer's orders came: the list itself failed, rather than holding no orders.
  if (failure !== undefined && results.every((result) => result === undefined)) throw failure;
  const groups = customers.flatMap((customer, index) => {
    const orderOutput = results[index];
    return orderOutput !== undefined && orderOutput.QuantidadeRegistos > 0 ? [{ customer, orderOutput }] : [];
  });
  // Customers left out for a failure are not what the backend answered: such a list is never kept,
  // and where one got no answer the list kept on the device shows, if there is one.
  if (unanswered) return withoutAnswer(groups);
  return failed ? standIn(groups) : groups;
}

export interface SpecialistOrdersOptions {
  customers: readonly CustomerRecord[];
  managerId: number;
  statuses: readonly OrderStatusGroup[];
  requested: readonly OrderStatusGroup[];
}

const readKeptSpecialistOrders = keptList(
  (group): CustomerOrderGroup => ({
    customer: readCustomerRecord(requireRecord(group.customer, 'a kept customer')),
    orderOutput: readOrderListResult(asUnread(group.orderOutput)),
  }),
);

/** The lists of orders by specialist, one per status group, each asked for once it is requested and kept while the screen lives. */
export function useSpecialistOrdersQueries({ customers, managerId, statuses, requested }: SpecialistOrdersOptions) {
  const customerIds = customers.map((customer) => customer.usuario_id);
  useKeptViews(statuses.map((status) => orderKeys.specialistList(customerIds, managerId, status)));
  return useQueries({
    queries: statuses.map((status) => ({
      queryKey: orderKeys.specialistList(customerIds, managerId, status),
      queryFn: () => fetchSpecialistOrders(customers, managerId, status),
      meta: keepAs(orderKeys.specialistList(customerIds, managerId, status), readKeptSpecialistOrders),
      enabled: requested.includes(status),
    })),
  });
}

/** One order of the order book ("PEDIDODETALHE"), asked for when its screen opens. */
export function useOrderQuery(orderNumber: unknown, orderType: unknown) {
  useKeptView(orderKeys.detail(orderNumber, orderType));
  return useQuery<OrderDetail>({
    queryKey: orderKeys.detail(orderNumber, orderType),
    meta: keepAs(orderKeys.detail(orderNumber, orderType), keptRecord(readOrderDetail)),
    queryFn: async () => readResult(await api.order(orderNumber, orderType), readOrderDetail),
  });
}
