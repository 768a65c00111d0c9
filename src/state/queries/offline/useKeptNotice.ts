import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { KeptLedger, KeptShowing } from './keptLedger';

/** The ledger of the session whose cache is in force; none for the visitor. */
export const KeptLedgerContext = createContext<KeptLedger | undefined>(undefined);

const NONE = '';

/**
 * Whether a query of the screen in front shows kept data, and since when: the oldest data
 * shown, and `offline` as soon as one of them got no answer. Undefined while every query of
 * that screen shows what the backend answered (or nothing: a failure is its screen's to say).
 */
export function useKeptNotice(): KeptShowing | undefined {
  const ledger = useContext(KeptLedgerContext);
  const client = useQueryClient();
  const subscribe = useCallback(
    (listener: () => void) => {
      const fromLedger = ledger?.subscribe(listener);
      // The cache tells of a query as it is built, in the render of the screen that asks for it: the
      // banner hears of it once that render is over, as the query library's own hooks do.
      const fromCache = client.getQueryCache().subscribe(notifyManager.batchCalls(listener));
      return () => {
        fromLedger?.();
        fromCache();
      };
    },
    [client, ledger],
  );
  const snapshot = useCallback((): string => {
    if (ledger === undefined) return NONE;
    let found: KeptShowing | undefined;
    for (const [hash, showing] of ledger.entries()) {
      const query = client.getQueryCache().get(hash);
      if (query === undefined || query.getObserversCount() === 0 || !ledger.isInFront(hash)) continue;
      found = {
        receivedAt: Math.min(found?.receivedAt ?? showing.receivedAt, showing.receivedAt),
        state: found?.state === 'offline' || showing.state === 'offline' ? 'offline' : 'updating',
      };
    }
    return found === undefined ? NONE : `${found.state}@${found.receivedAt}`;
  }, [client, ledger]);
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (current === NONE) return undefined;
  const [state, receivedAt] = current.split('@');
  return { state: state === 'offline' ? 'offline' : 'updating', receivedAt: Number(receivedAt) };
}
