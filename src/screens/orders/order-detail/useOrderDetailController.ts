import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routes';
import { CUSTOMER_GROUP, useAuth } from '@/state/session';
import type { OrderDetail, OrderProgressStep } from '@/services/api/types';
import { useOrderQuery } from '@/state/queries/orders';

import { useSharePdf } from '@/screens/shared/useSharePdf';

import { INVOICED_LABEL } from '../shared/orderCategories';
import { orderDocument } from './orderDocument';

/** The order shows this long after its answer arrives. */
export const ORDER_SHOW_DELAY_MS = 300;

export interface OrderDetailState {
  /** Until the answer has arrived and the wait after it has passed. */
  loading: boolean;
  /** The order, its steps in the order shown; absent when it could not be loaded. */
  order?: OrderDetail;
  /** The label of the order's category ("Em aberto", "Em carregamento", "Faturados"). */
  status: string;
  /** Invoiced orders show their invoice number, no allocations, and their steps oldest first. */
  isInvoiced: boolean;
  /** A customer sees the customer block; anyone else the close "x". */
  isCustomer: boolean;
}

/**
 * The order as the screen shows it: the steps newest first (oldest first for an invoiced
 * order) and the loading date in place of an empty order date.
 */
export function arrangeOrder(order: OrderDetail, isInvoiced: boolean): OrderDetail {
  const byOrder = (a: OrderProgressStep, b: OrderProgressStep) => (isInvoiced ? a.ordem - b.ordem : b.ordem - a.ordem);
  return {
    ...order,
    pedido_data: order.pedido_data !== '' ? order.pedido_data : order.carregamento_data,
    pedido_progresso: [...order.pedido_progresso].sort(byOrder),
  };
}

/** The index of the step drawn highlighted, the latest one: last for an invoiced order, else first. */
export function highlightedStep(steps: readonly OrderProgressStep[], isInvoiced: boolean): number {
  return isInvoiced ? steps.length - 1 : 0;
}

/** One order of the order book, opened from an order list with its category. */
export function useOrderDetailController() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'order'>>();
  const { role } = useAuth();
  const status = typeof params?.status === 'string' ? params.status : '';
  const query = useOrderQuery(params?.orderNumber, params?.orderType);
  const [state, setState] = useState<OrderDetailState>(() => ({
    loading: true,
    status,
    isInvoiced: status === INVOICED_LABEL,
    isCustomer: role?.GrupoUsuarioID === CUSTOMER_GROUP,
  }));

  const { data, isPending } = query;
  useEffect(() => {
    if (isPending) return;
    const timer = setTimeout(
      () =>
        setState((current) => ({
          ...current,
          loading: false,
          order: data === undefined ? undefined : arrangeOrder(data, current.isInvoiced),
        })),
      ORDER_SHOW_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [data, isPending]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const { order, isInvoiced } = state;
  const makeDocument = useCallback(() => (order === undefined ? undefined : orderDocument(order, status, isInvoiced)), [order, status, isInvoiced]);
  const { pdf, onSharePdf } = useSharePdf(makeDocument);

  return { state, pdf, onBack, onSharePdf };
}
