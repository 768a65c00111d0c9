import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { useAuth } from '@/state/session';
import { useScreenTimers } from '@/screens/shared/useScreenTimers';
import { settings } from '@/config/settings';
import { useApi } from '@/services/api/operations';

import { cartExitFor, cartPageAddress, NO_CART_CODE, type CartExit } from './cartPage';

/** After leaving for another route, the cart page is loaded again behind it this much later. */
export const RELOAD_AFTER_LEAVING_MS = 300;

export interface CartState {
  /** The session id has not been read yet: nothing is drawn. */
  loading: boolean;
  /** The last path segment of the cart page: the server session id, "0000" while none is stored. */
  cartCode: string;
  /** Counts the loads of the cart page; each one starts the page afresh. */
  loadId: number;
}

/**
 * The cart tab: the shop's cart page of the stored session id, loaded afresh whenever the
 * tab gains the focus and whenever the shop led into the app; the cart buttons count again
 * whenever the tab loses the focus.
 */
export function useCartController() {
  const navigation = useNavigation<AppNavigation>();
  const api = useApi();
  const { updateCart } = useAuth();
  const [state, setState] = useState<CartState>({ loading: true, cartCode: NO_CART_CODE, loadId: 0 });

  const { alive, later } = useScreenTimers();

  /** Reads the stored session id and loads the cart page from its start. */
  const readSessionId = useCallback(async () => {
    const stored = await api.getSSID();
    if (!alive.current) return;
    setState((current) => ({
      loading: false,
      cartCode: typeof stored === 'string' && stored !== '' ? stored : current.cartCode,
      loadId: current.loadId + 1,
    }));
  }, [alive, api]);

  const latest = useRef({ readSessionId, updateCart });
  useEffect(() => {
    latest.current = { readSessionId, updateCart };
  });

  useFocusEffect(
    useCallback(() => {
      void latest.current.readSessionId();
      return () => latest.current.updateCart();
    }, []),
  );

  /** Leaves for the app's page of `exit`, and loads the cart page again behind it a little later. */
  const onExit = useCallback(
    (exit: CartExit) => {
      if (exit === 'orders-future') navigation.navigate('profile-tab', { screen: 'orders-future', initial: false });
      else navigation.navigate('home-tab');
      later(RELOAD_AFTER_LEAVING_MS, () => void latest.current.readSessionId());
    },
    [later, navigation],
  );

  /** A shop page finished loading: its future orders and its home lead into the app. */
  const onPageLoaded = useCallback(
    (address: string) => {
      const exit = cartExitFor(address);
      if (exit !== undefined) onExit(exit);
    },
    [onExit],
  );

  return { state, url: cartPageAddress(settings.cartPageBaseAddress, state.cartCode), onPageLoaded, onExit };
}
