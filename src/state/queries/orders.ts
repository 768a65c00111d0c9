import { useQueries, useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/operations';
import { readOrderDetail, readOrderListResult } from '@/services/api/read/orders';
import type { CustomerRecord, OrderDetail, OrderListResult, OrdersBody, OrderStatusGroup } from '@/services/api/types';
import { idList } from '@/services/format/address';
import { ordersEndDate } from '@/services/format/dates';

import { isApiQueryError, readResult } from './apiQueryError';
import { fetchAffiliates } from './customers';
import { keepAs } from './offline/keptAnswers';

/** The order lists ask for their first page only, of this many orders. */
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
  /** Where a branch's status group is kept on the device, whichever choice asked for it. */
  keptBranchList: (email: string, branchId: number, status: OrderStatusGroup) => [...orderKeys.all, 'branch', email, branchId, status] as const,
  /** One status group of the customers a representative follows, in the order they were chosen. */
  specialistList: (customerIds: readonly number[], managerId: number, status: OrderStatusGroup) =>
    [...orderKeys.all, 'specialist', customerIds, managerId, status] as const,
  detail: (orderNumber: unknown, orderType: unknown) => [...orderKeys.all, 'detail', orderNumber, orderType] as const,
};

type OrdersQuery = Pick<OrdersBody, 'ListaUsuario' | 'usuarioid' | 'ManagerID' | 'TipoRelatorio' | 'Status'>;

/** The body of "LISTAPEDIDOS": the first page of 20, every date up to the orders end date. */
export function ordersBody(query: OrdersQuery, endDate: string = ordersEndDate()): OrdersBody {
  return {
    ListaUsuario: query.ListaUsuario,
    usuarioid: query.usuarioid,
    DataInicial: ORDERS_RANGE_START,
    DataFinal: endDate,
    QtdPagina: ORDERS_PAGE_SIZE,
    Pagina: 1,
    DataInicialProducao: ORDERS_RANGE_START,
    DataFinalProducao: endDate,
    ManagerID: query.ManagerID,
    TipoRelatorio: query.TipoRelatorio,
    Status: query.Status,
  };
}

/**
 * The orders of one status group of a customer's branch: the user's branches are asked for
 * just before, for `ListaUsuario` ("0" when they cannot be had), then the orders of the branch.
 */
export async function fetchBranchOrders(email: string, branchId: number, status: OrderStatusGroup): Promise<OrderListResult> {
  let accounts = NO_ACCOUNTS_LIST;
  try {
    accounts = idList((await fetchAffiliates(email)).map((account) => account.usuario_id));
  } catch (error) {
    if (!isApiQueryError(error)) throw error;
  }
  const body = ordersBody({ ListaUsuario: accounts, usuarioid: branchId, ManagerID: 0, TipoRelatorio: 'CLIENTE', Status: status });
  return readResult(await api.orders(body), readOrderListResult);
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
  const results = await Promise.all(
    customers.map(async (customer): Promise<OrderListResult | undefined> => {
      const body = ordersBody(
        { ListaUsuario: String(customer.usuario_id), usuarioid: 0, ManagerID: managerId, TipoRelatorio: 'REPRESENTANTE', Status: status },
        endDate,
      );
      try {
        return readResult(await api.orders(body), readOrderListResult);
      } catch (error) {
        if (isApiQueryError(error)) return undefined;
        throw error;
      }
    }),
  );
  return customers.flatMap((customer, index) => {
    const orderOutput = results[index];
    return orderOutput !== undefined && orderOutput.QuantidadeRegistos > 0 ? [{ customer, orderOutput }] : [];
  });
}

export interface BranchOrdersOptions {
  email: string;
  /** The chosen branch; nothing is asked for without one. */
  branchId?: number;
  choice: number;
  /** The status groups, one query each, in the pager's order. */
  statuses: readonly OrderStatusGroup[];
  /** The status groups asked for so far since the branch was chosen. */
  requested: readonly OrderStatusGroup[];
}

/**
 * The orders tab's lists, one per status group. A group is asked for once it is requested
 * and its result stays while the screen shows it, until another branch is chosen.
 */
export function useBranchOrdersQueries({ email, branchId, choice, statuses, requested }: BranchOrdersOptions) {
  return useQueries({
    queries: statuses.map((status) => ({
      queryKey: orderKeys.branchList(email, branchId ?? 0, choice, status),
      queryFn: () => fetchBranchOrders(email, branchId ?? 0, status),
      meta: keepAs(orderKeys.keptBranchList(email, branchId ?? 0, status)),
      enabled: branchId !== undefined && requested.includes(status),
    })),
  });
}

export interface SpecialistOrdersOptions {
  customers: readonly CustomerRecord[];
  managerId: number;
  statuses: readonly OrderStatusGroup[];
  requested: readonly OrderStatusGroup[];
}

/** The lists of orders by specialist, one per status group, each asked for once it is requested and kept while the screen lives. */
export function useSpecialistOrdersQueries({ customers, managerId, statuses, requested }: SpecialistOrdersOptions) {
  const customerIds = customers.map((customer) => customer.usuario_id);
  return useQueries({
    queries: statuses.map((status) => ({
      queryKey: orderKeys.specialistList(customerIds, managerId, status),
      queryFn: () => fetchSpecialistOrders(customers, managerId, status),
      meta: keepAs(orderKeys.specialistList(customerIds, managerId, status)),
      enabled: requested.includes(status),
    })),
  });
}

/** One order of the order book ("PEDIDODETALHE"), asked for when its screen opens. */
export function useOrderQuery(orderNumber: unknown, orderType: unknown) {
  return useQuery<OrderDetail>({
    queryKey: orderKeys.detail(orderNumber, orderType),
    meta: keepAs(orderKeys.detail(orderNumber, orderType)),
    queryFn: async () => readResult(await api.order(orderNumber, orderType), readOrderDetail),
  });
}
