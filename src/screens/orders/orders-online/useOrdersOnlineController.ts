/*
 * Works out whose online orders to list and gathers what the screen needs to show them. The
 * signed-in role selects one of two account lists, a representative's customers or a customer's
 * branches, and that list feeds the picker. The picker's choice, or a default when nothing was
 * chosen, becomes the filter of the orders query, which waits until the accounts are known.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { CUSTOMER_GROUP, REPRESENTATIVE_GROUP, useAuth } from '@/state/session';
import { num } from '@/services/api/read/fields';
import type { OnlineOrderSummary } from '@/services/api/types';
import { idList } from '@/services/format/address';
import { BRANCH_PICKERS, useBranchPicker } from '@/screens/shared/useBranchPicker';
import { useAffiliatesQuery, useRepCustomersQuery } from '@/state/queries/customers';
import { useOnlineOrdersQuery, type OnlineOrdersFilter } from '@/state/queries/onlineOrders';

/** The first 11 characters of an online order's date, as the list shows it. */
export const listDate = (text: string) => text.slice(0, 11);

/** "Realizados Online": a customer's online orders by branch, or a representative's by customer, ten at a time. */
export function useOrdersOnlineController() {
  const navigation = useNavigation<AppNavigation>();
  const { user, role } = useAuth();
  // Without a role, or with one of another group, both flags are false: the branch list and branch
  // picker are used, but the cart stays hidden.
  const isRepresentative = role?.GrupoUsuarioID === REPRESENTATIVE_GROUP;
  const isCustomer = role?.GrupoUsuarioID === CUSTOMER_GROUP;
  const email = typeof user?.email === 'string' ? user.email : '';

  const branches = useAffiliatesQuery(email, { enabled: !isRepresentative });
  const customers = useRepCustomersQuery(email, { enabled: isRepresentative });
  const accountsQuery = isRepresentative ? customers : branches;
  // A failed list counts as empty: the orders are asked for all the same.
  const { isPending, data } = accountsQuery;
  // Undefined means still waiting, an empty array means nothing was found or the request failed.
  // The memo keeps that empty array the same object between renders, so the filter below isn't
  // rebuilt each time.
  const accounts = useMemo(() => (isPending ? undefined : (data ?? [])), [data, isPending]);
  const picker = useBranchPicker(
    isRepresentative ? BRANCH_PICKERS.onlineOrdersRepresentative : BRANCH_PICKERS.onlineOrdersCustomer,
    accounts,
  );

  const userId = num(user?.id);
  const managerId = num(role?.ManagerID);
  const { selection, hasChosen } = picker;
  // A choice made in the picker wins for both roles. Before one, a representative gets the first
  // customer: if its usuario_id is 42 and the manager id is 7, the filter carries 42 and 7, and
  // with no customers the id is 0. Anyone else starts from the picker's current selection.
  const filter = useMemo<OnlineOrdersFilter>(() => {
    if (hasChosen) return { cli_filiais_lista: idList(selection), rep_cliente_id: userId, rep_manager_id: null };
    if (isRepresentative) return { cli_filiais_lista: '', rep_cliente_id: accounts?.[0]?.usuario_id ?? 0, rep_manager_id: managerId };
    return { cli_filiais_lista: idList(selection), rep_cliente_id: 0, rep_manager_id: null };
  }, [accounts, hasChosen, isRepresentative, managerId, selection, userId]);

  // Held back until the accounts arrive; otherwise a representative's first request would go out
  // with customer id 0 instead of the first customer's.
  const list = useOnlineOrdersQuery(filter, { enabled: accounts !== undefined });
  const loading = accounts === undefined || picker.isChanging || list.isLoading;

  const onPressOrder = useCallback(
    (orderOnline: OnlineOrderSummary) => navigation.navigate('order-online', { orderOnline }),
    [navigation],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  // A failed next page and a failed refresh are reported apart, so the list can tell which of the
  // two to offer again.
  return {
    loading,
    isCustomer,
    picker,
    orders: list.items,
    totalItems: list.total,
    isLoadingMore: list.isLoadingMore,
    moreFailed: list.loadMoreError !== null,
    onEndReached: list.loadMore,
    isRefreshing: list.isRefreshing,
    onRefresh: list.refresh,
    refreshFailed: list.refreshError !== null,
    onPressOrder,
    onBack,
  };
}
