import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { useAuth } from '@/state/session';
import type { CustomerRecord } from '@/services/api/types';
import { customerKeys, useRepCustomersQuery } from '@/state/queries/customers';
import { useQueryRefresh } from '@/state/queries/queryClient';

/** The two buttons act this long after the press. */
export const BUTTON_WAIT_MS = 300;

export interface CustomerFilterState {
  /** The text the search last reported. */
  search: string;
  /** The ticked customers, in the order they were ticked. */
  selection: CustomerRecord[];
  /** Counts the times the selection was emptied, so that every box is drawn unticked again. */
  round: number;
}

/** The customers whose name (in any case) or customer number (as typed) holds the text. */
export function filterCustomers(customers: readonly CustomerRecord[], typed: string): CustomerRecord[] {
  const term = typed.toLowerCase();
  return customers.filter(
    (customer) => customer.Nome.toLowerCase().includes(term) || String(customer.cliente_externo_id).includes(typed),
  );
}

const NO_CUSTOMERS: CustomerRecord[] = [];

/**
 * The customer filter of the orders: the representative's customers with a box each, a
 * search, and the way to the orders of the ticked customers (of every listed one when none is ticked).
 */
export function useCustomerFilterForOrdersController() {
  const navigation = useNavigation<AppNavigation>();
  const { user, manager } = useAuth();
  const owner = manager ?? user;
  const email = typeof owner?.email === 'string' ? owner.email : '';
  const query = useRepCustomersQuery(email);
  const all = query.data ?? NO_CUSTOMERS;
  const [state, setState] = useState<CustomerFilterState>({ search: '', selection: [], round: 0 });
  const customers = state.search === '' ? all : filterCustomers(all, state.search);

  const latest = useRef({ customers, selection: state.selection });
  useEffect(() => {
    latest.current = { customers, selection: state.selection };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  /** Runs `then` after the buttons' wait, and empties the selection; a second press meanwhile does nothing more. */
  const afterWait = useCallback((then: () => void) => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      then();
      setState((current) => ({ ...current, selection: [], round: current.round + 1 }));
    }, BUTTON_WAIT_MS);
  }, []);

  const onSearch = useCallback((typed: string) => setState((current) => ({ ...current, search: typed })), []);

  const onToggle = useCallback((customer: CustomerRecord, ticked: boolean) => {
    setState((current) => ({
      ...current,
      selection: ticked
        ? [...current.selection, customer]
        : current.selection.filter((chosen) => chosen.usuario_id !== customer.usuario_id),
    }));
  }, []);

  const onAccessOrders = useCallback(
    () =>
      afterWait(() => {
        const { selection, customers: shown } = latest.current;
        navigation.navigate('orders-by-specialist', { customers: selection.length > 0 ? selection : shown });
      }),
    [afterWait, navigation],
  );

  const onBack = useCallback(() => afterWait(() => navigation.goBack()), [afterWait, navigation]);

  const isTicked = useCallback((customer: CustomerRecord) => state.selection.some((chosen) => chosen.usuario_id === customer.usuario_id), [state.selection]);

  /** "Tentar novamente" after a failed list: loaded once per screen, and again only on this press. */
  const { refetch } = query;
  const onRetry = useCallback(() => void refetch(), [refetch]);

  const refresh = useQueryRefresh();
  /** The customers are asked for again, as when the screen first showed. */
  const onRefresh = useCallback(() => void refresh(customerKeys.byRep(email)), [email, refresh]);

  return {
    state: {
      customers,
      round: state.round,
      loading: query.isPending || (query.isError && query.isFetching && query.data === undefined),
      // A list that was never had; one that failed on a refresh keeps its customers on show, under the failure.
      failed: query.isError && !query.isFetching && query.data === undefined,
      isRefreshing: query.isRefetching,
      refreshFailed: query.isRefetchError,
    },
    isTicked,
    onRetry,
    onRefresh,
    onSearch,
    onToggle,
    onAccessOrders,
    onBack,
  };
}
