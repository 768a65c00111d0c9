import { QueryClient, useQueryClient, type QueryKey, type QueryPersister } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * The cache of what the backend answered, one per session identity. It sends a request
 * only when a screen loads: when the screen (or the component that shows the data) first
 * shows, even if another screen already shows the same answer, and when its key changes;
 * never by itself (no retries, no refetch on focus or on reconnect). A request already on
 * its way is shared between the components that show it at the same time (two cart
 * buttons), so a second mount or a re-render sends nothing more; but once the last of them
 * is gone (its screen was left), the request is let go: a screen opened again asks anew,
 * and the old answer, whenever it comes, lands nowhere. A result lives only as long as a
 * screen shows it, as a screen's own state would; a screen that reloads on focus or on a
 * press asks again itself. With a `persister`, the queries that keep their answers on the
 * device (`meta.keep`) show them when no answer comes (see `keptAnswers.ts`).
 */
export function createQueryClient({ persister }: { persister?: QueryPersister<unknown, QueryKey> } = {}): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        refetchOnMount: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: Infinity,
        gcTime: 0,
        // Requests go out whatever the device believes of its connection: a failure is the screen's to show.
        networkMode: 'always',
        persister,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'observerRemoved') return;
    const { query } = event;
    // The request goes on (nothing is cancelled on the wire), but the query forgets it and
    // goes back to where it was before it asked, so the next screen to show it asks again.
    if (query.getObserversCount() === 0 && query.state.fetchStatus !== 'idle') void query.cancel({ revert: true });
  });
  return client;
}

/**
 * Asks again for every shown query under `queryKey`, and makes the new answer the one that
 * counts: a request still on its way goes on, but its answer no longer replaces anything.
 */
export async function refetchLatest(client: QueryClient | undefined, queryKey: QueryKey): Promise<void> {
  if (client === undefined) return;
  await client.cancelQueries({ queryKey });
  await client.invalidateQueries({ queryKey });
}

/**
 * What a list screen's refresh does with a query that is not paged: asks it again with the
 * request of its first load, the answer shown meanwhile staying until the new one replaces
 * it. A refresh that fails takes nothing away: the answer shown stays, and the query's
 * `isRefetchError` tells the screen to say the failure over it (a refused answer that came
 * from the device is withdrawn, see `keptAnswers.ts`, and the screen then fails as its first
 * load does).
 */
export function useQueryRefresh(): (queryKey: QueryKey) => Promise<void> {
  const client = useQueryClient();
  return useCallback((queryKey: QueryKey) => client.refetchQueries({ queryKey, exact: true }), [client]);
}
