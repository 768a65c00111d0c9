import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { useAuth } from '@/state/session';
import { BRANCH_PICKERS, useBranchPicker } from '@/screens/shared/useBranchPicker';
import type { CustomerRecord, OrderListEntry, OrderListResult, OrderStatusGroup } from '@/services/api/types';
import { useAffiliatesQuery } from '@/state/queries/customers';
import { useBranchOrders, type BranchOrdersOptions } from '@/state/queries/orders';

import { ORDER_CATEGORIES, ORDER_STATUSES, orderTypeOf, type OrderCategory } from '../shared/orderCategories';

/** What a category's page shows. */
export type CategoryPageContent =
  /** No branch is chosen, so nothing is asked for. */
  | { kind: 'none' }
  /** The category's orders are on their way. */
  | { kind: 'loading' }
  /** The category's orders could not be loaded; they are asked for again on a retry or the next visit of the page. */
  | { kind: 'failed' }
  | {
      kind: 'orders';
      /** The orders of every page loaded so far, under the count and update time of the last. */
      result: OrderListResult;
      /** The next page is on its way. */
      isLoadingMore: boolean;
      /** The last further page failed; the orders loaded so far stay. */
      moreFailed: boolean;
      /** The category is being asked for again from its first page. */
      isRefreshing: boolean;
      /** The last refresh failed: the orders shown before stay, under the failure and its retry. */
      refreshFailed: boolean;
    };

export interface CategoryPageView {
  category: OrderCategory;
  content: CategoryPageContent;
}

interface OrdersTabState {
  /** The branch selection the lists belong to. */
  selection: readonly number[];
  /** Counts the choices of a branch: every choice asks for the orders afresh. */
  choice: number;
  /** The id of the active category. */
  active: number;
  /** The categories asked for since the branch was chosen. */
  requested: OrderStatusGroup[];
  /** The first answer for the open orders of the chosen branch has arrived (or failed): the first load is over. */
  settled: boolean;
}

const FIRST_REQUESTED: OrderStatusGroup[] = [ORDER_STATUSES[0]];
/** The list of a failed branch request, kept the same between draws. */
const NO_BRANCHES: CustomerRecord[] = [];

/**
 * The orders tab: the user's branches, the orders of the chosen branch by category (each
 * asked for when its page first shows, and kept until another branch is chosen), the
 * branch picker, and the way to an order's detail.
 */
export function useOrdersTabController() {
  const navigation = useNavigation<AppNavigation>();
  const { user } = useAuth();
  const email = typeof user?.email === 'string' ? user.email : '';
  // A new user means a new cache (see the session store): the branches are asked for again.
  const branches = useAffiliatesQuery(email);
  const picker = useBranchPicker(BRANCH_PICKERS.orders, branches.isPending ? undefined : (branches.data ?? NO_BRANCHES));
  const branchId = picker.selection[0];

  const [state, setState] = useState<OrdersTabState>(() => ({
    selection: picker.selection,
    choice: 0,
    active: 0,
    requested: FIRST_REQUESTED,
    settled: false,
  }));
  if (state.selection !== picker.selection) {
    // A branch was chosen (or the branches arrived): its open orders, the pager back on "Em aberto".
    setState({ selection: picker.selection, choice: state.choice + 1, active: 0, requested: FIRST_REQUESTED, settled: false });
  }

  const listOf = (status: OrderStatusGroup): BranchOrdersOptions => ({
    email,
    branchId,
    choice: state.choice,
    status,
    requested: state.requested.includes(status),
  });
  // One list per category, in the pager's order (ORDER_CATEGORIES).
  const results = [useBranchOrders(listOf('ABERTO')), useBranchOrders(listOf('CARREGANDO')), useBranchOrders(listOf('FATURADO'))];
  const latest = useRef(results);
  useEffect(() => {
    latest.current = results;
  });

  const open = results[0];
  if (!state.settled && state.selection === picker.selection && open !== undefined && (open.pages.length > 0 || open.error !== null)) {
    setState({ ...state, settled: true });
  }
  // Only the first load of a branch shows the loading state: asking again for failed open
  // orders shows on their page, and the pager, which would report that page again, stays.
  const loading = branches.isPending || picker.isChanging || (branchId !== undefined && !state.settled) || (branches.isError && branches.isFetching);
  // The branches are loaded once; after a failure the user's "Tentar novamente" asks again,
  // and so does the tab shown again (the tab stays built while another one is shown).
  const branchesFailed = branches.isError && !branches.isFetching;
  const { refetch: refetchBranches } = branches;
  const onRetryBranches = useCallback(() => void refetchBranches(), [refetchBranches]);
  const failedBranches = useRef(branchesFailed);
  useEffect(() => {
    failedBranches.current = branchesFailed;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (failedBranches.current) void refetchBranches();
      }),
    [navigation, refetchBranches],
  );

  const pages: CategoryPageView[] = ORDER_CATEGORIES.map((category, index) => {
    const result = results[index];
    let content: CategoryPageContent = { kind: 'none' };
    if (branchId !== undefined && result !== undefined) {
      const last = result.lastPage;
      if (last !== undefined) {
        content = {
          kind: 'orders',
          result: { QuantidadeRegistos: last.total, data_ultima_atualizacao: last.updatedAt, pedidos: result.items },
          isLoadingMore: result.isLoadingMore,
          moreFailed: result.loadMoreError !== null,
          isRefreshing: result.isRefreshing,
          refreshFailed: result.refreshError !== null,
        };
      } else if (result.isLoading) content = { kind: 'loading' };
      else if (result.error !== null) content = { kind: 'failed' };
    }
    return { category, content };
  });

  /** Asks for a category that has no result: the first time, or again after a failure. */
  const request = useCallback(
    (category: OrderCategory) => {
      setState((current) =>
        current.requested.includes(category.value) ? current : { ...current, requested: [...current.requested, category.value] },
      );
      const result = latest.current[category.id];
      if (result !== undefined && result.error !== null) result.reload();
    },
    [],
  );

  /** The pager settled on a page. */
  const onChangeCategory = useCallback(
    (id: number) => {
      const category = ORDER_CATEGORIES[id];
      if (branchId === undefined || category === undefined) return;
      setState((current) => ({ ...current, active: id }));
      request(category);
    },
    [branchId, request],
  );

  const onRetry = useCallback((category: OrderCategory) => request(category), [request]);

  /** A category's list was scrolled to its end, or its failed further page is tried again: its next page. */
  const onLoadMore = useCallback((category: OrderCategory) => latest.current[category.id]?.loadMore(), []);

  /** A category's list asks for its orders again from the first page, as when it first showed. */
  const onRefresh = useCallback((category: OrderCategory) => latest.current[category.id]?.refresh(), []);

  const onOpenOrder = useCallback(
    (category: OrderCategory, entry: OrderListEntry) =>
      navigation.navigate('order', { orderNumber: entry.pedido_numero, status: category.label, orderType: orderTypeOf(category) }),
    [navigation],
  );

  return {
    state: { loading, branchesFailed, active: state.active, choice: state.choice, customer: picker.customer, pages },
    picker,
    onChangeCategory,
    onRetry,
    onRetryBranches,
    onLoadMore,
    onRefresh,
    onOpenOrder,
  };
}
