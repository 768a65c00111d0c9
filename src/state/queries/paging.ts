import { useInfiniteQuery, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { keepAs } from './offline/keptAnswers';
import { keptPages, type KeptReader } from './offline/keptReaders';
import { useKeptViews } from './offline/useKeptView';

/** One page of a paged list, as its reader makes it: the page's records and the number of all matches. */
export interface Page<T> {
  items: T[];
  total: number;
  /** The page size the backend says it applied, where it says so; the page count then follows it. */
  pageSize?: number;
}

/** Pages available for `total` matches: `total` divided by the page size, rounded up; 0 when nothing matches. */
export function pageCount(total: number, pageSize: number): number {
  return total > 0 && pageSize > 0 ? Math.ceil(total / pageSize) : 0;
}

export interface PagedQueryOptions<T, P extends Page<T> = Page<T>> {
  /** The list's key: everything its request depends on (the filter, the search term, the accounts). */
  queryKey: QueryKey;
  /**
   * Where the list's pages are kept on the device, to show when no answer comes: the key
   * without the screen's load counters. Unset, nothing is kept.
   */
  keep?: QueryKey;
  /** Reads a kept page back as the list's page (see `keptPage`); a kept list with a page that does not read is dropped. */
  readKeptPage?: KeptReader<P>;
  pageSize: number;
  /** Asks for page `page` (from 1) and reads it; rejects with an `ApiQueryError` on failure. */
  fetchPage: (page: number) => Promise<P>;
  /** False while the list cannot be asked for yet (its accounts are still loading, say). */
  enabled?: boolean;
  /** How long after a page arrives the end of the list is ignored (lists that let a page settle first). */
  settleMs?: number;
}

export interface PagedList<T, P extends Page<T> = Page<T>> {
  /** The records of every page loaded so far, in the order the backend sent them. */
  items: T[];
  /** The pages loaded so far, as `fetchPage` gave them (with whatever else a page carries). */
  pages: P[];
  /** The number of all matches, from the last page that arrived; 0 until then. */
  total: number;
  /** The last page that arrived, with whatever else its answer carries (totals over all pages, say). */
  lastPage?: P;
  /** The first page is on its way. */
  isLoading: boolean;
  /** A further page is on its way. */
  isLoadingMore: boolean;
  /** The first page failed (no records are shown). */
  error: Error | null;
  /**
   * The last further page failed and is not being asked for again: the records, the count
   * and whatever the last page carried stay, and the list's footer says that more could not
   * be loaded, with "Tentar novamente" (which calls `loadMore`).
   */
  loadMoreError: Error | null;
  /**
   * Asks for the next page: one request at a time, never beyond the page count. Lists
   * call it when scrolled to within a tenth of their length from the end, and from the
   * footer's "Tentar novamente": after a failed further page it asks for that same page again.
   */
  loadMore: () => void;
  /** Starts the list again from page 1, dropping the pages loaded so far. */
  reload: () => void;
  /**
   * Asks for page 1 again with the request of the list's first load, keeping the list shown
   * until the answer replaces it (the further pages go). A refresh that fails leaves the list
   * as it was, every page of it, and sets `refreshError`; the next `refresh` tries again. A
   * list that shows nothing starts again as `reload` does.
   */
  refresh: () => void;
  /**
   * The last refresh failed while the list had rows to show: they stay, and the list says
   * its failure above them, with "Tentar novamente" (which calls `refresh`).
   */
  refreshError: Error | null;
  /** A refresh is on its way. */
  isRefreshing: boolean;
}

/**
 * A paged list of the backend: page 1 when the list first shows (or its key changes), the
 * next page on `loadMore`. An answer for a key the screen no longer shows (an older search
 * term) never replaces the list of the current one, and a list whose screen was left asks
 * anew when it shows again (see `createQueryClient`).
 *
 * Every paged list behaves the same way when a further page fails: what is shown stays,
 * `loadMoreError` is set, and the next `loadMore` (the end reached again, or the footer's
 * retry) asks for the same page. A failed page 1 is `error`: the list has nothing to show.
 */
export function usePagedQuery<T, P extends Page<T> = Page<T>>({
  queryKey,
  keep,
  readKeptPage,
  pageSize,
  fetchPage,
  enabled = true,
  settleMs = 0,
}: PagedQueryOptions<T, P>): PagedList<T, P> {
  const client = useQueryClient();
  useKeptViews(keep === undefined ? [] : [queryKey]);
  const query = useInfiniteQuery({
    queryKey,
    enabled,
    meta: keep === undefined || readKeptPage === undefined ? undefined : keepAs(keep, keptPages(readKeptPage)),
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    getNextPageParam: (last: P, _pages, lastPage: number) =>
      lastPage < pageCount(last.total, last.pageSize ?? pageSize) ? lastPage + 1 : undefined,
  });
  const { data, dataUpdatedAt, hasNextPage, isFetching, fetchNextPage } = query;

  const pages = useMemo(() => data?.pages ?? [], [data]);
  const items = useMemo(() => pages.flatMap((page) => page.items), [pages]);
  const loadMore = useCallback(() => {
    // A second call before the list has redrawn joins the page already on its way instead of asking again.
    if (!hasNextPage || isFetching || Date.now() - dataUpdatedAt < settleMs) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [dataUpdatedAt, fetchNextPage, hasNextPage, isFetching, settleMs]);
  const reload = useCallback(() => void client.resetQueries({ queryKey, exact: true }), [client, queryKey]);

  const [isRefreshing, setRefreshing] = useState(false);
  const refreshes = useRef(0);
  const refresh = useCallback(() => {
    const shown = client.getQueryState<InfiniteData<P>>(queryKey);
    if (shown?.data === undefined) {
      reload();
      return;
    }
    refreshes.current += 1;
    const own = refreshes.current;
    setRefreshing(true);
    // A page on its way belongs to the list being replaced.
    void client
      .cancelQueries({ queryKey, exact: true })
      .then(() => {
        client.setQueryData<InfiniteData<P>>(
          queryKey,
          (current) => current && { pages: current.pages.slice(0, 1), pageParams: current.pageParams.slice(0, 1) },
          // Page 1 is still the one that arrived then: when no answer comes, its time is the one to tell.
          { updatedAt: shown.dataUpdatedAt },
        );
        return client.refetchQueries({ queryKey, exact: true });
      })
      .then(() => {
        if (own !== refreshes.current) return;
        setRefreshing(false);
        // A refresh that failed takes nothing away: the pages shown before it come back whole,
        // under the failure, and the further pages go on from where they were.
        const query = client.getQueryCache().find<unknown, Error, InfiniteData<P>>({ queryKey, exact: true });
        if (query?.state.status === 'error' && query.state.data !== undefined) query.setState({ data: shown.data, dataUpdatedAt: shown.dataUpdatedAt });
      });
  }, [client, queryKey, reload]);

  const lastPage = data?.pages[data.pages.length - 1];
  return {
    items,
    pages,
    total: lastPage?.total ?? 0,
    lastPage,
    isLoading: query.isPending && enabled,
    isLoadingMore: query.isFetchingNextPage,
    error: data === undefined ? query.error : null,
    loadMoreError: query.isFetchNextPageError && !query.isFetchingNextPage ? query.error : null,
    refreshError: query.isRefetchError && !isRefreshing ? query.error : null,
    loadMore,
    reload,
    refresh,
    isRefreshing,
  };
}
