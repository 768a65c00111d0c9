import { useCallback, useEffect, useRef } from 'react';

import type { PagedList } from '@/state/queries/paging';

/** After a further page has arrived, the end of the list is not acted on for this long. */
export const NEXT_PAGE_PAUSE_MS = 150;

/**
 * What a paged list does when scrolled near its end: ask for the next page, unless one was
 * asked for and has not arrived, one arrived less than the pause ago, or the last one
 * failed (the list then stops where it is).
 */
export function useNextPage(list: Pick<PagedList<unknown>, 'items' | 'loadMoreError' | 'loadMore'>): () => void {
  const { items, loadMoreError, loadMore } = list;
  /** The rows shown when the next page was asked for; cleared once the list has changed. */
  const askedAt = useRef<readonly unknown[] | undefined>(undefined);
  const paused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (askedAt.current === undefined || askedAt.current === items) return;
    // The page arrived (or the list started again): a pause before the end counts again.
    askedAt.current = undefined;
    paused.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      paused.current = false;
    }, NEXT_PAGE_PAUSE_MS);
  }, [items]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    if (askedAt.current !== undefined || paused.current || loadMoreError !== null) return;
    askedAt.current = items;
    loadMore();
  }, [items, loadMore, loadMoreError]);
}
