import { useCallback, useMemo, useRef, useState } from 'react';

import { SCAN_DENIED_TEXT, SCAN_FAILED_TEXT, SCAN_UNREADABLE_TEXT, scannedTerm } from './scanCode';
import { isScanAvailable, requestScanAccess } from './scanner';

export interface ScanState {
  /** The scan button shows: the phones, and browsers with a barcode detector. */
  isAvailable: boolean;
  /** The camera's sheet is open. */
  isScanning: boolean;
  /** Why there was no scan (no camera access, a read that is no code); under the search box. */
  message?: string;
  /** The code read last, for the search box to show as if typed; `stamp` counts the reads. */
  filled?: { text: string; stamp: number };
}

/**
 * The scan of a catalogue's search: the camera is asked for when the button is pressed, and the
 * first code read closes the sheet and runs the search with it, exactly as typing it and pressing
 * the return key would. A refusal says so and leaves the box as typed.
 */
export function useScanSearch(onSubmitSearch: (term: string) => void) {
  const [state, setState] = useState<Omit<ScanState, 'isAvailable'>>({ isScanning: false });
  const asking = useRef(false);
  // The camera reports the same code many times a second: only the first read of an opening counts.
  const read = useRef(true);

  const onPressScan = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    setState((current) => ({ ...current, message: undefined }));
    const access = await requestScanAccess();
    asking.current = false;
    if (access === 'granted') {
      read.current = false;
      setState((current) => ({ ...current, isScanning: true, message: undefined }));
    } else {
      setState((current) => ({ ...current, isScanning: false, message: access === 'denied' ? SCAN_DENIED_TEXT : SCAN_FAILED_TEXT }));
    }
  }, []);

  const onScanned = useCallback(
    (raw: unknown) => {
      if (read.current) return;
      const term = scannedTerm(raw);
      if (term === undefined) {
        setState((current) => ({ ...current, message: SCAN_UNREADABLE_TEXT }));
        return;
      }
      read.current = true;
      setState((current) => ({ isScanning: false, message: undefined, filled: { text: term, stamp: (current.filled?.stamp ?? 0) + 1 } }));
      onSubmitSearch(term);
    },
    [onSubmitSearch],
  );

  const onCloseScan = useCallback(() => {
    read.current = true;
    setState((current) => ({ ...current, isScanning: false }));
  }, []);

  const scan = useMemo<ScanState>(() => ({ ...state, isAvailable: isScanAvailable() }), [state]);
  return { scan, onPressScan, onScanned, onCloseScan };
}
