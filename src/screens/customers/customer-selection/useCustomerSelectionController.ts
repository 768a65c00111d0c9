import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { useAuth } from '@/state/session';
import type { CustomerRecord, UserRecord } from '@/services/api/types';
import { customerKeys, useRepCustomersQuery } from '@/state/queries/customers';
import { useQueryRefresh } from '@/state/queries/queryClient';
import { restoreSessionId, useViewAsCustomerMutation, type ViewAsCustomerOutcome } from '@/state/queries/representative';

import { searchCustomers } from './customerSearch';

export interface CustomerSelectionState {
  /** The search text as the search box last reported it. */
  search: string;
  /** The session's representative record when the screen loaded: set while a customer is viewed. */
  manager?: UserRecord;
  /** The customer whose page is being opened, while its login is on its way. */
  openingId?: number;
}

/** What the screen draws: the customers the search finds, and the one being opened. */
export interface CustomerSelectionView {
  customers: CustomerRecord[];
  openingId?: number;
  /** The list could not be loaded (and is not being asked for again): the failure text and its retry. */
  failed: boolean;
  /** The customers are being asked for again. */
  isRefreshing: boolean;
  /** Asking for them again failed: the customers shown before stay, under the failure and its retry. */
  refreshFailed: boolean;
}

const NO_CUSTOMERS: CustomerRecord[] = [];

/**
 * Customer selection, on the representative's "Clientes" tab and on "Trocar de cliente":
 * the representative's customers (always asked with the representative's own e-mail), the
 * search, and opening the app as one of them.
 */
export function useCustomerSelectionController() {
  const { user, manager, s_ssi_app, setAsCustomer } = useAuth();
  const navigation = useNavigation<AppNavigation>();
  const [state, setState] = useState<CustomerSelectionState>(() => ({ search: '', manager }));

  const representativeEmail = (state.manager ?? user)?.email;
  const customersQuery = useRepCustomersQuery(typeof representativeEmail === 'string' ? representativeEmail : '');
  const all = customersQuery.data ?? NO_CUSTOMERS;
  const customers = useMemo(() => searchCustomers(all, state.search), [all, state.search]);

  const { mutateAsync: logInAsCustomer } = useViewAsCustomerMutation();
  const shown = useRef(false);
  const opening = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onSearch = useCallback((search: string) => setState((current) => ({ ...current, search })), []);

  /** "Tentar novamente" after a failed list: the list is loaded once per screen, and again only on this press. */
  const { refetch } = customersQuery;
  const onRetry = useCallback(() => void refetch(), [refetch]);
  // A list that was never had; one that failed on a refresh keeps its customers on show.
  const failed = customersQuery.isError && !customersQuery.isFetching && customersQuery.data === undefined;

  /**
   * "Acessar a página do cliente": one login at a time. A login that does not succeed
   * changes nothing on the screen; one whose answer arrives after the screen was left is
   * not followed through either, and the session id stored before it is stored again.
   */
  const onViewAsCustomer = useCallback(
    async (customer: CustomerRecord) => {
      if (opening.current) return;
      opening.current = true;
      setState((current) => ({ ...current, openingId: customer.usuario_id }));
      let outcome: ViewAsCustomerOutcome;
      try {
        outcome = await logInAsCustomer({ customer, keptSessionId: s_ssi_app });
      } catch {
        outcome = { kind: 'not-logged-in' };
      } finally {
        opening.current = false;
      }
      if (!shown.current) {
        if (outcome.kind === 'logged-in') await restoreSessionId(outcome.previousSessionId);
        return;
      }
      setState((current) => ({ ...current, openingId: undefined }));
      if (outcome.kind !== 'logged-in') return;
      setAsCustomer(customer, outcome.representativeSessionId);
      // The new identity rebuilds the logged-in area over the navigation state of this very
      // moment, and this screen goes with the old one: the way to "home-tab" and the step
      // back out of this screen are taken now, so that the customer's area opens on its Home.
      navigation.navigate('home-tab');
      // On "customers" this screen leaves the menu's stack; on "customer" it is its tab's only screen and stays.
      if (navigation.getState().index > 0) navigation.goBack();
    },
    [logInAsCustomer, navigation, s_ssi_app, setAsCustomer],
  );

  const refresh = useQueryRefresh();
  const customersEmail = typeof representativeEmail === 'string' ? representativeEmail : '';
  /** The customers are asked for again, as when the screen first showed. */
  const onRefresh = useCallback(() => void refresh(customerKeys.byRep(customersEmail)), [customersEmail, refresh]);

  const isRefreshing = customersQuery.isRefetching;
  const refreshFailed = customersQuery.isRefetchError;
  const view = useMemo<CustomerSelectionView>(
    () => ({ customers, openingId: state.openingId, failed, isRefreshing, refreshFailed }),
    [customers, failed, state.openingId, isRefreshing, refreshFailed],
  );

  return { state: view, onSearch, onRetry, onViewAsCustomer, onRefresh };
}
