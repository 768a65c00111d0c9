/*
 * Joins two sources for one online order: the summary in the route's params gives the name, the
 * date and the id to ask with, and the query's answer gives the order and its status. Loading
 * starts true and drops a fixed delay after the query stops pending, with or without data.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AppNavigation, RootStackParamList } from '@/navigation/routes';
import { CUSTOMER_GROUP, useAuth } from '@/state/session';
import { readOnlineOrderSummary } from '@/services/api/read/onlineOrders';
import { orderDateText } from '@/services/format/dates';
import { useOnlineOrderQuery } from '@/state/queries/onlineOrders';

/** The detail shows this long after its answer arrives. */
export const DETAIL_SHOW_DELAY_MS = 300;

/** An online order, read only: its products, taxes, freight and delivery address. */
export function useOrderOnlineController() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'order-online'>>();
  const { role } = useAuth();
  // Read once, in the state initializer, so the id asked for stays the same through every render.
  const [summary] = useState(() => readOnlineOrderSummary(route.params?.orderOnline));
  const detail = useOnlineOrderQuery(summary.pedido);
  const [loading, setLoading] = useState(true);

  const answered = !detail.isPending;
  useEffect(() => {
    if (!answered) return;
    const timer = setTimeout(() => setLoading(false), DETAIL_SHOW_DELAY_MS);
    // Leaving within the delay cancels the timer, so it cannot fire for a screen that is gone.
    return () => clearTimeout(timer);
  }, [answered]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const order = detail.data;
  return {
    loading,
    order,
    name: summary.cliente,
    date: orderDateText(summary.data_do_pedido),
    status: order?.status ?? 'N/A',
    isCustomer: role?.GrupoUsuarioID === CUSTOMER_GROUP,
    onBack,
  };
}
