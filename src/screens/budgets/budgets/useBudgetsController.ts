import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { CUSTOMER_GROUP, useAuth } from '@/state/session';
import { SHEET_SLIDE_MS, type BottomSheetHandle } from '@/components/BottomSheet';
import { text } from '@/services/api/read/fields';
import type { BudgetRow, BudgetStatus, CustomerRecord } from '@/services/api/types';
import { pickedDayText } from '@/services/format/dates';
import { NO_BUDGET_FILTER, useBudgetStatusesQuery, useBudgetsList, type BudgetFilter } from '@/state/queries/budgets';
import { useAffiliatesQuery } from '@/state/queries/customers';
import { useNextPage } from '@/screens/budgets/useNextPage';
import { showsNoConnection } from '@/screens/shared/noConnection';
import { BRANCH_PICKERS, PICKER_CLOSE_WAIT_MS, useBranchPicker } from '@/screens/shared/useBranchPicker';

import { dayOfText } from './dayOfText';
import {
  appliesAtOnce,
  DATE_FILTER,
  FILTER_ENTRIES,
  filterFor,
  NO_DATES,
  STATUS_FILTER,
  type DateRangeText,
  type FilterEntry,
  type FilterValue,
} from './budgetFilters';

/** After a filter entry is chosen the screen redraws its filter area, then waits this long before acting on it. */
export const FILTER_AREA_WAIT_MS = SHEET_SLIDE_MS;

const NO_ACCOUNTS: CustomerRecord[] = [];
const NO_STATUSES: BudgetStatus[] = [];

export type DateEnd = 'initial' | 'final';

export interface BudgetsState {
  /** The entry chosen in "Filtar por:"; it decides the filter area. */
  entry?: FilterEntry;
  /** The filter of the list shown, and of its further pages. */
  filter: BudgetFilter;
  /** What the two date fields show: the range applied, or the one end picked so far. */
  dates: DateRangeText;
  /** The accounts searched: the confirmed branches after a confirm, all accounts (absent) after a filter. */
  accountIds?: number[];
  /** Counts the loads of page 1: each filter applied and each confirm of branches asks anew. */
  loads: number;
  /** Counts the filters applied; the name and e-mail field starts empty again after each. */
  filterLoads: number;
  /** The picker's count of confirms last taken over. */
  pickerLoads: number;
  /** A filter is being applied: the wait before its load. */
  applying: boolean;
  /** The date picker, while open: which end it picks and the day it opens on. */
  datePicker?: { end: DateEnd; value: Date };
  isFilterSheetOpen: boolean;
  isStatusSheetOpen: boolean;
}

const INITIAL_STATE: BudgetsState = {
  filter: NO_BUDGET_FILTER,
  dates: NO_DATES,
  loads: 0,
  filterLoads: 0,
  pickerLoads: 0,
  applying: false,
  isFilterSheetOpen: false,
  isStatusSheetOpen: false,
};

/**
 * Budgets: the accounts of the user, the statuses, then the budgets 40 to a page under one
 * filter at a time. Applying a filter searches every account again; confirming branches
 * searches those under the filter in force.
 */
export function useBudgetsController() {
  const navigation = useNavigation<AppNavigation>();
  const { user, role } = useAuth();
  const email = text(user?.email);

  const affiliates = useAffiliatesQuery(email);
  const accounts = affiliates.isPending ? undefined : affiliates.isError ? NO_ACCOUNTS : affiliates.data;
  const picker = useBranchPicker(BRANCH_PICKERS.budgets, accounts);
  const statuses = useBudgetStatusesQuery({ enabled: accounts !== undefined });

  const [state, setState] = useState<BudgetsState>(INITIAL_STATE);
  if (picker.loadCount !== state.pickerLoads) {
    // Branches confirmed: the list searches them, under the filter in force.
    setState({ ...state, pickerLoads: picker.loadCount, accountIds: picker.selection, loads: state.loads + 1 });
  }

  const allIds = (accounts ?? NO_ACCOUNTS).map((account) => account.usuario_id);
  const list = useBudgetsList(
    { filter: state.filter, accountIds: state.accountIds ?? allIds, load: state.loads },
    { enabled: accounts !== undefined && !statuses.isPending },
  );
  const onEndReached = useNextPage(list);

  const filterSheet = useRef<BottomSheetHandle | null>(null);
  const statusSheet = useRef<BottomSheetHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  /** Loads page 1 with a fresh filter of `entry` alone, over every account, after the wait of the sheet. */
  const applyFilter = useCallback(
    (entry: FilterEntry | undefined, value: FilterValue) => {
      setState((current) => ({ ...current, applying: true }));
      statusSheet.current?.close();
      later(SHEET_SLIDE_MS, () => {
        const filter = filterFor(entry, value);
        setState((current) => ({
          ...current,
          applying: false,
          filter,
          dates: { initial: filter.filtro_data_inicial, final: filter.filtro_data_final },
          accountIds: undefined,
          loads: current.loads + 1,
          filterLoads: current.filterLoads + 1,
        }));
      });
    },
    [later],
  );

  const onOpenFilters = useCallback(() => {
    filterSheet.current?.open();
    setState((current) => ({ ...current, isFilterSheetOpen: true }));
  }, []);

  const onChooseFilter = useCallback(
    (entry: FilterEntry) => {
      filterSheet.current?.close();
      later(PICKER_CLOSE_WAIT_MS, () => {
        setState((current) => ({ ...current, entry }));
        later(FILTER_AREA_WAIT_MS, () => {
          if (appliesAtOnce(entry)) applyFilter(entry, undefined);
          else if (entry.id === STATUS_FILTER.id) {
            statusSheet.current?.open();
            setState((current) => ({ ...current, isStatusSheetOpen: true }));
          }
        });
      });
    },
    [applyFilter, later],
  );

  const onChooseStatus = useCallback((status: BudgetStatus) => applyFilter(STATUS_FILTER, status.OrcamentoStatusID), [applyFilter]);

  /** The return key of the name or e-mail field. */
  const onSubmitText = useCallback((typed: string) => applyFilter(state.entry, typed), [applyFilter, state.entry]);

  const onOpenDatePicker = useCallback((end: DateEnd) => {
    setState((current) => ({
      ...current,
      datePicker: { end, value: dayOfText(current.dates[end]) ?? new Date() },
    }));
  }, []);

  const onCancelDate = useCallback(() => setState((current) => ({ ...current, datePicker: undefined })), []);

  const onConfirmDate = useCallback(
    (date: Date) => {
      const end = state.datePicker?.end ?? 'initial';
      const dates = { ...state.dates, [end]: pickedDayText(date) };
      setState((current) => ({ ...current, dates, datePicker: undefined }));
      if (dates.initial !== '' && dates.final !== '') applyFilter(DATE_FILTER, dates);
    },
    [applyFilter, state.datePicker, state.dates],
  );

  const onPressBudget = useCallback((budget: BudgetRow) => navigation.navigate('budget', { budget }), [navigation]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const onFilterSheetRef = useCallback((handle: BottomSheetHandle) => {
    filterSheet.current = handle;
  }, []);
  const onStatusSheetRef = useCallback((handle: BottomSheetHandle) => {
    statusSheet.current = handle;
  }, []);
  const onFilterSheetClosed = useCallback(() => setState((current) => ({ ...current, isFilterSheetOpen: false })), []);
  const onStatusSheetClosed = useCallback(() => setState((current) => ({ ...current, isStatusSheetOpen: false })), []);

  const loading = accounts === undefined || statuses.isPending || state.applying || picker.isChanging || list.isLoading;
  const view = {
    ...state,
    loading,
    isCustomer: role?.GrupoUsuarioID === CUSTOMER_GROUP,
    customer: picker.customer,
    budgets: list.items,
    totalItems: list.total,
    isLoadingMore: list.isLoadingMore,
    /** A further page failed: the rows stay, and the footer's retry or the end reached again asks for it again. */
    moreFailed: list.loadMoreError !== null,
    /** The list is being asked for again from its first page. */
    isRefreshing: list.isRefreshing,
    /** The last refresh failed: the rows shown before stay, under its failure and retry. */
    refreshFailed: list.refreshError !== null,
    /** No answer came and nothing was kept: the connection is said to be the cause, with a retry, not that there are none. */
    noConnection: showsNoConnection(list),
    statuses: statuses.data ?? NO_STATUSES,
    filters: FILTER_ENTRIES,
  };

  return {
    state: view,
    picker,
    onBack,
    onEndReached,
    onRefresh: list.refresh,
    onOpenFilters,
    onChooseFilter,
    onChooseStatus,
    onSubmitText,
    onOpenDatePicker,
    onConfirmDate,
    onCancelDate,
    onPressBudget,
    onFilterSheetRef,
    onStatusSheetRef,
    onFilterSheetClosed,
    onStatusSheetClosed,
  };
}
