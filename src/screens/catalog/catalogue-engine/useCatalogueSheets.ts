import { useCallback, useEffect, useRef } from 'react';

import { SHEET_SLIDE_MS, type BottomSheetHandle } from '@/components/BottomSheet';

/**
 * The categories and line sheets of a catalogue list, and the load that waits for a sheet
 * to slide away before it runs.
 */
export function useCatalogueSheets() {
  const sheets = useRef<{ categories?: BottomSheetHandle; lines?: BottomSheetHandle }>({});
  const pendingLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingLoad.current), []);

  /** Runs a load once a sheet has slid away; a newer load takes the place of one still waiting. */
  const afterSheet = useCallback((load: () => void) => {
    clearTimeout(pendingLoad.current);
    pendingLoad.current = setTimeout(load, SHEET_SLIDE_MS);
  }, []);

  /** Drops the load still waiting for a sheet, if any. */
  const cancelPendingLoad = useCallback(() => clearTimeout(pendingLoad.current), []);

  const onCategoriesSheetRef = useCallback((handle: BottomSheetHandle) => {
    sheets.current.categories = handle;
  }, []);
  const onLinesSheetRef = useCallback((handle: BottomSheetHandle) => {
    sheets.current.lines = handle;
  }, []);
  const openCategoriesSheet = useCallback(() => sheets.current.categories?.open(), []);
  const openLinesSheet = useCallback(() => sheets.current.lines?.open(), []);
  const closeCategoriesSheet = useCallback(() => sheets.current.categories?.close(), []);
  const closeLinesSheet = useCallback(() => sheets.current.lines?.close(), []);

  return {
    afterSheet,
    cancelPendingLoad,
    onCategoriesSheetRef,
    onLinesSheetRef,
    openCategoriesSheet,
    openLinesSheet,
    closeCategoriesSheet,
    closeLinesSheet,
  };
}
