import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openCart } from '@/screens/shared/HeaderCartButton';
import type { AppNavigation, RootStackParamList } from '@/navigation/routes';
import { useAuth } from '@/state/session';
import type { ToastHandle } from '@/components/Toast';
import { readFutureOrderSummary } from '@/services/api/read/futureOrders';
import { dayMonthYear } from '@/services/format/dates';
import { useFutureOrderQuery, usePutBackIntoCartMutation, type PutBackResult } from '@/state/queries/futureOrders';

/** The detail shows this long after its answer arrives. */
export const DETAIL_SHOW_DELAY_MS = 300;
/** The message panel opens this long after the cart is filled. */
export const MESSAGE_DELAY_MS = 150;

export const SUCCESS_TITLE = 'Sucesso';

export interface CartMessage {
  title: string;
  lines: string[];
}

/** The message of a put-back: all products added, or how many were not. */
export function putBackMessage({ notAdded }: PutBackResult): CartMessage {
  return notAdded === 0
    ? { title: SUCCESS_TITLE, lines: ['Pedido adicionado com sucesso ao carrinho'] }
    : { title: 'Atenção', lines: [`Não possível adicionar ${notAdded} produto(s) do pedido.`] };
}

export interface OrderFutureState {
  /** The detail waits a moment after its answer before it shows. */
  loading: boolean;
  /** The products are being put back into the cart. */
  filling: boolean;
  message: CartMessage;
}

/** A future order: its products, and "Adicionar ao carrinho", which puts them all back into the cart. */
export function useOrderFutureController() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'order-future'>>();
  const { updateCart } = useAuth();
  const [summary] = useState(() => readFutureOrderSummary(route.params?.orderFuture));
  const detail = useFutureOrderQuery(summary.SessionOrderID);
  const putBack = usePutBackIntoCartMutation();
  const [state, setState] = useState<OrderFutureState>({ loading: true, filling: false, message: { title: '', lines: [] } });
  const toast = useRef<ToastHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const answered = !detail.isPending;
  useEffect(() => {
    if (!answered) return;
    timers.current.push(setTimeout(() => setState((current) => ({ ...current, loading: false })), DETAIL_SHOW_DELAY_MS));
  }, [answered]);

  const order = detail.data;
  const canFill = order !== undefined && order.itens.length > 0 && !state.filling;

  const onAddToCart = useCallback(() => {
    if (order === undefined || order.itens.length === 0 || state.filling) return;
    setState((current) => ({ ...current, filling: true }));
    putBack.mutate(order, {
      onSuccess: (result) => {
        setState((current) => ({ ...current, filling: false, message: putBackMessage(result) }));
        // The cart changed: its count is asked for again.
        updateCart();
        timers.current.push(setTimeout(() => toast.current?.open(), MESSAGE_DELAY_MS));
      },
    });
  }, [order, putBack, state.filling, updateCart]);

  const onToastClosed = useCallback(() => {
    if (state.message.title === SUCCESS_TITLE) openCart(navigation);
  }, [navigation, state.message.title]);

  const onToastRef = useCallback((handle: ToastHandle) => {
    toast.current = handle;
  }, []);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    state,
    order,
    failed: detail.isError,
    name: summary.NomeUsuario,
    date: dayMonthYear(summary.Data),
    status: 'Em aberto',
    canFill,
    onAddToCart,
    onToastClosed,
    onToastRef,
    onBack,
  };
}
