import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routes';
import { useAuth } from '@/state/session';
import { readCustomerRecord } from '@/services/api/read/customers';
import { list } from '@/services/api/read/fields';
import type { OrderListEntry, OrderStatusGroup } from '@/services/api/types';
import { orderKeys, useSpecialistOrdersQueries, type CustomerOrderGroup } from '@/state/queries/orders';
import { useQueryRefresh } from '@/state/queries/queryClient';

import { ORDER_CATEGORIES, ORDER_STATUSES, orderTypeOf, type OrderCategory } from '../shared/orderCategories';

/** The update time of a page that keeps no customer. */
export const NO_UPDATE_TIME = '-';

export interface SpecialistPageView {
  category: OrderCategory;
  /** The customers with orders in the category, in the order they were chosen; absent until it is loaded. */
  groups?: CustomerOrderGroup[];
  /** The sum of the kept customers' order counts. */
  total: number;
  /** The first kept customer's update time, or "-". */
  updatedAt: string;
  /** The `usuario_id` of the customer unfolded on this page. */
  unfolded?: number;
  /** The category is being asked for again. */
  isRefreshing: boolean;
  /** Asking for it again failed for every customer: what the page showed stays, under the failure and its retry. */
  refreshFailed: boolean;
}

interface OrdersBySpecialistState {
  active: number;
  /** The categories asked for so far; a loaded category is not asked for again while the screen lives. */
  requested: OrderStatusGroup[];
  /** The unfolded customer of each page, by category id. */
  unfolded: Partial<Record<number, number>>;
}

/** What a page shows of the groups it loaded. */
export function pageTotals(groups: readonly CustomerOrderGroup[]): { total: number; updatedAt: string } {
  return {
    total: groups.reduce((sum, group) => sum + group.orderOutput.QuantidadeRegistos, 0),
    updatedAt: groups[0]?.orderOutput.data_ultima_atualizacao ?? NO_UPDATE_TIME,
  };
}

/**
 * Orders by specialist: the orders of the customers a representative chose, by category,
 * each category loaded when its page first shows and kept while the screen lives.
 */
export function useOrdersBySpecialistController() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'orders-by-specialist'>>();
  const { role } = useAuth();
  const [customers] = useState(() => list(params?.customers, readCustomerRecord));
  const managerId = typeof role?.ManagerID === 'number' && Number.isFinite(role.ManagerID) ? role.ManagerID : 0;
  const [state, setState] = useState<OrdersBySpecialistState>({ active: 0, requested: [ORDER_STATUSES[0]], unfolded: {} });

  const results = useSpecialistOrdersQueries({ customers, managerId, statuses: ORDER_STATUSES, requested: state.requested });
  const [customerIds] = useState(() => customers.map((customer) => customer.usuario_id));

  const pages: SpecialistPageView[] = ORDER_CATEGORIES.map((category, index) => {
    const result = results[index];
    // A load that broke down keeps no customer: the page says there are no orders rather than spin.
    const groups = result?.data ?? (result?.isError ? [] : undefined);
    return {
      category,
      groups,
      ...pageTotals(groups ?? []),
      unfolded: state.unfolded[category.id],
      isRefreshing: result?.isRefetching === true,
      refreshFailed: result?.isRefetchError === true,
    };
  });
  const loading = pages[0]?.groups === undefined;

  const onChangeCategory = useCallback((id: number) => {
    const category = ORDER_CATEGORIES[id];
    if (category === undefined) return;
    setState((current) => ({
      ...current,
      active: id,
      requested: current.requested.includes(category.value) ? current.requested : [...current.requested, category.value],
    }));
  }, []);

  /** Unfolds a customer on a page, folding the one unfolded before. */
  const onUnfold = useCallback((category: OrderCategory, customerId: number) => {
    setState((current) =>
      current.unfolded[category.id] === customerId ? current : { ...current, unfolded: { ...current.unfolded, [category.id]: customerId } },
    );
  }, []);

  const onOpenOrder = useCallback(
    (category: OrderCategory, entry: OrderListEntry) =>
      navigation.navigate('order', { orderNumber: entry.pedido_numero, status: category.label, orderType: orderTypeOf(category) }),
    [navigation],
  );

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  /** A category asks for its customers' orders again, as when its page first showed. */
  const refresh = useQueryRefresh();
  const onRefresh = useCallback(
    (category: OrderCategory) => void refresh(orderKeys.specialistList(customerIds, managerId, category.value)),
    [customerIds, managerId, refresh],
  );

  return { state: { loading, active: state.active, pages }, onChangeCategory, onUnfold, onOpenOrder, onRefresh, onBack };
}
