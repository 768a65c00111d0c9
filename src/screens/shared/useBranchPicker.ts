import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import type { BranchPickerProps, BranchRowKind } from '@/components/customers';
import type { CustomerRecord } from '@/services/api/types';

/** A screen waits this long after closing the picker before it acts on the choice. */
export const PICKER_CLOSE_WAIT_MS = 300;
/** The orders tab, billings and budgets wait this long more before they reload their list. */
export const LIST_RELOAD_WAIT_MS = 350;

export interface BranchPickerConfig {
  title: string;
  rowKind: BranchRowKind;
  rowHeight: number;
  maxRows: number;
  confirmTitle?: string;
  /** How long the screen waits, once the choice is made, before it loads with it. */
  loadWaitMs: number;
  /** The search field shows when the loaded list has at least this many accounts. */
  searchFrom?: number;
}

/** The five pickers of the app. */
export const BRANCH_PICKERS = {
  orders: { title: 'Filiais', rowKind: 'tap-chevron', rowHeight: 150, maxRows: 4, loadWaitMs: LIST_RELOAD_WAIT_MS, searchFrom: 10 },
  billings: { title: 'Filiais', rowKind: 'checkbox', rowHeight: 245, maxRows: 4, confirmTitle: 'Acessar pedidos', loadWaitMs: LIST_RELOAD_WAIT_MS },
  budgets: { title: 'Filiais', rowKind: 'checkbox', rowHeight: 250, maxRows: 3, confirmTitle: 'Acessar orçamentos', loadWaitMs: LIST_RELOAD_WAIT_MS },
  onlineOrdersCustomer: { title: 'Filiais', rowKind: 'checkbox-or-tap', rowHeight: 250, maxRows: 3, confirmTitle: 'Acessar pedidos', loadWaitMs: 0 },
  onlineOrdersRepresentative: { title: 'Clientes', rowKind: 'tap-plain', rowHeight: 250, maxRows: 3, loadWaitMs: 0 },
} as const satisfies Record<string, BranchPickerConfig>;

interface PickerState {
  /** Every account loaded, in the backend's order. */
  all: CustomerRecord[];
  /** The accounts listed in the sheet (the search's result in the orders tab). */
  customers: CustomerRecord[];
  /** The ids ticked in the sheet, in the order they were added. */
  working: number[];
  /** The ids last confirmed. */
  confirmed: number[];
  /** The ids the screen loads with, and the header's account (the first of them). */
  selection: number[];
  /** A choice is made and the screen is waiting to load with it: the screen shows its loading state. */
  isChanging: boolean;
  /** Whether the selection is the user's choice rather than the first load's. */
  hasChosen: boolean;
  /** Counts the choices applied, so that a choice of the same accounts loads again too. */
  loadCount: number;
}

const idsOf = (accounts: CustomerRecord[]) => accounts.map((account) => account.usuario_id);

function initialState(accounts: CustomerRecord[], config: BranchPickerConfig): PickerState {
  const all = idsOf(accounts);
  const single = config.confirmTitle === undefined;
  const selection = single ? all.slice(0, 1) : all;
  return { all: accounts, customers: accounts, working: all, confirmed: all, selection, isChanging: false, hasChosen: false, loadCount: 0 };
}

export interface BranchPicker {
  /** The account shown in the header; absent while the list is empty. */
  customer?: CustomerRecord;
  /** Every account the picker chooses from, searched or not. */
  accounts: readonly CustomerRecord[];
  /** The ids of the accounts the screen loads with (one id for the single-choice pickers). */
  selection: number[];
  /** A choice was made and the screen waits to load with it. */
  isChanging: boolean;
  /** Whether the selection is the user's choice rather than the first load's (some requests differ). */
  hasChosen: boolean;
  /**
   * Counts the choices applied to `selection`: a screen puts it in its list's key beside the
   * selection, so that every confirmed choice loads again, even of the accounts already shown.
   */
  loadCount: number;
  /** Opens the sheet (the header's press). */
  open: () => void;
  /** What the sheet shows and reports: spread into `BranchPicker`. */
  sheet: BranchPickerProps;
}

/**
 * The state behind a screen's branch picker: the accounts listed, the working and the
 * confirmed selection, and the waits between a choice and the screen's load. `accounts`
 * is the loaded list (absent while loading; a failed load is the empty list); a new list
 * starts over with every account selected.
 */
export function useBranchPicker(config: BranchPickerConfig, accounts: CustomerRecord[] | undefined): BranchPicker {
  const [state, setState] = useState<PickerState>(() => initialState(accounts ?? [], config));
  const [loadedList, setLoadedList] = useState(accounts);
  if (accounts !== loadedList) {
    // A new list (the first answer, or another user's): every account selected again.
    setLoadedList(accounts);
    setState(initialState(accounts ?? [], config));
  }

  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  /** Set from a confirm until its selection is applied, so that the sheet's own close does not undo it. */
  const confirming = useRef(false);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    if (ms <= 0) run();
    else timers.current.push(setTimeout(run, ms));
  }, []);

  /** Confirms `chosen` after the sheet's close: loading state, the table's wait, then the new selection. */
  const confirm = useCallback(
    (chosen: number[]) => {
      confirming.current = true;
      sheetRef.current?.close();
      later(PICKER_CLOSE_WAIT_MS, () => {
        setState((current) => ({ ...current, working: chosen, confirmed: chosen, isChanging: true }));
        later(config.loadWaitMs, () => {
          confirming.current = false;
          setState((current) => ({ ...current, selection: chosen, isChanging: false, hasChosen: true, loadCount: current.loadCount + 1 }));
        });
      });
    },
    [config.loadWaitMs, later],
  );

  const restore = useCallback(() => {
    if (confirming.current) return;
    setState((current) => ({ ...current, working: current.confirmed }));
  }, []);

  const onPressRow = useCallback(
    (customer: CustomerRecord) => {
      if (config.rowKind === 'tap-chevron') {
        // The orders tab: loading at once, the sheet closes, the list reloads after its wait.
        setState((current) => ({ ...current, isChanging: true }));
        confirming.current = true;
        sheetRef.current?.close();
        later(config.loadWaitMs, () => {
          confirming.current = false;
          const chosen = [customer.usuario_id];
          setState((current) => ({
            ...current,
            working: chosen,
            confirmed: chosen,
            selection: chosen,
            isChanging: false,
            hasChosen: true,
            loadCount: current.loadCount + 1,
          }));
        });
        return;
      }
      // A card outside its checkbox, or a representative's customer: that account alone, confirmed.
      confirming.current = true;
      sheetRef.current?.close();
      later(PICKER_CLOSE_WAIT_MS, () => {
        setState((current) => ({ ...current, working: [customer.usuario_id] }));
        confirm([customer.usuario_id]);
      });
    },
    [config.loadWaitMs, config.rowKind, confirm, later],
  );

  const onToggle = useCallback((customer: CustomerRecord, ticked: boolean) => {
    setState((current) => ({
      ...current,
      working: ticked
        ? [...current.working, customer.usuario_id]
        : current.working.filter((id) => id !== customer.usuario_id),
    }));
  }, []);

  const onCancel = useCallback(() => {
    restore();
    sheetRef.current?.close();
  }, [restore]);

  const onSearch = useCallback((typed: string) => {
    const term = typed.toLowerCase();
    setState((current) => ({
      ...current,
      customers: current.all.filter((account) => account.Nome.toLowerCase().includes(term)),
    }));
  }, []);

  const onRef = useCallback((handle: BottomSheetHandle) => {
    sheetRef.current = handle;
  }, []);
  const open = useCallback(() => sheetRef.current?.open(), []);

  const customer = useMemo(() => {
    const first = state.selection[0];
    return state.all.find((account) => account.usuario_id === first) ?? state.all[0];
  }, [state.all, state.selection]);

  const showsSearch = config.searchFrom !== undefined && state.all.length >= config.searchFrom;
  return {
    customer,
    accounts: state.all,
    selection: state.selection,
    isChanging: state.isChanging,
    hasChosen: state.hasChosen,
    loadCount: state.loadCount,
    open,
    sheet: {
      title: config.title,
      customers: state.customers,
      accounts: state.all,
      rowKind: config.rowKind,
      rowHeight: config.rowHeight,
      maxRows: config.maxRows,
      ticked: state.working,
      confirmTitle: config.confirmTitle,
      confirmDisabled: state.working.length === 0,
      onSearch: showsSearch ? onSearch : undefined,
      onPressRow,
      onToggle,
      onCancel,
      onConfirm: () => confirm(state.working),
      onRef,
      onClosed: restore,
    },
  };
}
