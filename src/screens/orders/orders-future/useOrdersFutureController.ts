import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { pickedDateLabel, pickedDateValue } from '@/services/format/dates';
import type { FutureOrderSummary } from '@/services/api/types';
import { useFutureOrdersQuery, type FutureOrderDates } from '@/state/queries/futureOrders';

/** The list waits this long after the second date is picked before it reloads. */
export const DATES_RELOAD_WAIT_MS = 350;

export interface DateField {
  label: string;
  /** Year-month-day as the request takes it; absent until a date is picked. */
  value?: string;
}

export type DateEnd = 'start' | 'end';

export interface OrdersFutureState {
  start: DateField;
  end: DateField;
  /** The field the date picker is open for. */
  picking?: DateEnd;
  /** The dates of the list shown (none until both are picked). */
  dates: FutureOrderDates;
  /** Both dates are picked and the list waits to reload. */
  reloading: boolean;
}

const INITIAL: OrdersFutureState = {
  start: { label: 'Data Initial' },
  end: { label: 'Data Final' },
  dates: {},
  reloading: false,
};

/** The future orders list: ten at a time, all of them until a start and an end date are picked. */
export function useOrdersFutureController() {
  const navigation = useNavigation<AppNavigation>();
  const [state, setState] = useState<OrdersFutureState>(INITIAL);
  const list = useFutureOrdersQuery(state.dates);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { reload } = list;
  const onConfirmDate = useCallback(
    (date: Date) => {
      if (state.picking === undefined) return;
      const field: DateField = { label: pickedDateLabel(date), value: pickedDateValue(date) };
      const next: OrdersFutureState = { ...state, [state.picking]: field, picking: undefined };
      const { start, end } = next;
      if (start.value === undefined || end.value === undefined) {
        setState(next);
        return;
      }
      const dates: FutureOrderDates = { data_inicial: start.value, data_final: end.value };
      const sameDates = dates.data_inicial === state.dates.data_inicial && dates.data_final === state.dates.data_final;
      setState({ ...next, reloading: true });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setState((current) => ({ ...current, dates, reloading: false }));
        // The same two dates again: the list is asked for again all the same.
        if (sameDates) reload();
      }, DATES_RELOAD_WAIT_MS);
    },
    [reload, state],
  );

  /**
   * "Limpar datas": both fields back to their labels; a list shown between two dates reloads
   * without them, after the same wait as a reload with dates.
   */
  const onClearDates = useCallback(() => {
    clearTimeout(timer.current);
    // The list's dates are set both at once, or neither.
    const filtered = state.dates.data_inicial !== undefined;
    setState((current) => ({ ...current, start: INITIAL.start, end: INITIAL.end, picking: undefined, reloading: filtered }));
    if (filtered) timer.current = setTimeout(() => setState((current) => ({ ...current, dates: {}, reloading: false })), DATES_RELOAD_WAIT_MS);
  }, [state.dates]);

  const onPressDate = useCallback((end: DateEnd) => setState((current) => ({ ...current, picking: end })), []);
  const onCancelDate = useCallback(() => setState((current) => ({ ...current, picking: undefined })), []);
  const onPressOrder = useCallback(
    (orderFuture: FutureOrderSummary) => navigation.navigate('order-future', { orderFuture }),
    [navigation],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    state,
    loading: list.isLoading || state.reloading,
    orders: state.reloading ? [] : list.items,
    totalItems: list.total,
    isLoadingMore: list.isLoadingMore,
    moreFailed: list.loadMoreError !== null,
    onEndReached: list.loadMore,
    hasDates: state.start.value !== undefined || state.end.value !== undefined,
    isRefreshing: list.isRefreshing,
    onRefresh: list.refresh,
    refreshFailed: list.refreshError !== null,
    onPressDate,
    onClearDates,
    onConfirmDate,
    onCancelDate,
    onPressOrder,
    onBack,
  };
}
