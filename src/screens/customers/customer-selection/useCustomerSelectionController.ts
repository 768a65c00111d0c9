import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation } from '@/app/navigation/routes';
import { useAuth } from '@/app/session';
import type { CustomerRecord, UserRecord } from '@/services/api/types';
import { useRepCustomersQuery } from '@/state/queries/customers';
import { restoreSessionId, useViewAsCustomerMutation, type ViewAsCustomerOutcome } from '@/state/queries/representative';

import { searchCustomers } from './customerSearch';

/** After the switch to the customer, the screen waits this long before opening "home-tab", and as long again before it steps back. */
export const VIEW_AS_CUSTOMER_STEP_MS = 300;

export interface CustomerSelectionState {
  /** The search text as the search box last reported it. */
  search: string;
  /** The session's representative record when the screen loaded: set while a customer is viewed. */
  manager?: UserRecord;
  /** The customer whose page is being opened, while its login is on its way. */
  openingId?: number;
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
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const onSearch = useCallback((search: string) => setState((current) => ({ ...current, search })), []);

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
      // The session now holds another identity: the logged-in area is usually built afresh at
      // "home-tab" at once, and these steps only run when it is not (the same customer again).
      setAsCustomer(customer, outcome.representativeSessionId);
      later(VIEW_AS_CUSTOMER_STEP_MS, () => {
        navigation.navigate('home-tab');
        later(VIEW_AS_CUSTOMER_STEP_MS, () => {
          if (navigation.canGoBack()) navigation.goBack();
        });
      });
    },
    [later, logInAsCustomer, navigation, s_ssi_app, setAsCustomer],
  );

  const view = useMemo(() => ({ customers, openingId: state.openingId }), [customers, state.openingId]);

  return { state: view, onSearch, onViewAsCustomer };
}
