import { useCallback, useEffect, useRef } from 'react';

import type { PagedList } from '@/state/queries/paging';

/** After a further page has arrived, the end of the list is not acted on for this long. */
export const NEXT_PAGE_PAUSE_MS = 150;

/**
 * What a paged list does when scrolled near its end, and on its footer's "Tentar novamente":
 * ask for the next page (after a failure, the same page again), unless one was asked for and
 * has not arrived or failed yet, or one arrived or failed less than the pause ago.
 */
export function useNextPage(list: Pick<PagedList<unknown>, 'items' | 'loadMoreError' | 'loadMore'>): () => void {
  const { items, loadMoreError, loadMore } = list;
  /** The rows and the failure shown when the next page was asked for; cleared once either has changed. */
  const askedAt = useRef<{ items: readonly unknown[]; failure: Error | null } | undefined>(undefined);
  const paused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (askedAt.current === undefined || (askedAt.current.items === items && askedAt.current.failure === loadMoreError)) return;
    // The page arrived or failed (or the list started again): a pause before the end counts again.
    askedAt.current = undefined;
    paused.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      paused.current = false;
    }, NEXT_PAGE_PAUSE_MS);
  }, [items, loadMoreError]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    if (askedAt.current !== undefined || paused.current) return;
    askedAt.current = { items, failure: loadMoreError };
    loadMore();
  }, [items, loadMore, loadMoreError]);
}
