import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import { onConnectionBack } from '@/services/connectivity';

import { KeptLedgerContext } from './useKeptNotice';

/**
 * When the connection comes back (the device says so, or an answer came from the backend),
 * every shown query that shows kept data for want of an answer asks again, so that the
 * banner goes as their answers come; a query already asking is left to its request.
 */
export function useAskAgainOnReconnect(): void {
  const ledger = useContext(KeptLedgerContext);
  const client = useQueryClient();
  useEffect(() => {
    if (ledger === undefined) return;
    const askAgain = () => {
      const offline = new Set(ledger.entries().flatMap(([hash, showing]) => (showing.state === 'offline' ? [hash] : [])));
      if (offline.size === 0) return;
      void client.refetchQueries(
        { predicate: (query) => offline.has(query.queryHash) && query.getObserversCount() > 0 && query.state.fetchStatus === 'idle' },
        { cancelRefetch: false },
      );
    };
    const stopAnswers = ledger.onAnswer(askAgain);
    const stopConnection = onConnectionBack(askAgain);
    return () => {
      stopAnswers();
      stopConnection();
    };
  }, [client, ledger]);
}
