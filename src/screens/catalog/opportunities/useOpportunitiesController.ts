import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { SHEET_SLIDE_MS } from '@/components/BottomSheet';
import type { CatalogueProduct } from '@/services/api/types';
import { useOpportunitiesQuery, type OpportunityRequest } from '@/state/queries/opportunities';
import { PRODUCTS_REFRESH_FAILED_TEXT } from '@/screens/catalog/ListFooterSpace';

import { buildOpportunityGroups, toggleId, type OpportunityGroup, type OpportunityItem } from './opportunityGroups';

/** A search, a tick and a next page each wait this long before they ask. */
export const LOAD_WAIT_MS = 300;

/** What started the load on screen: the first load (also after an empty search), a search or a tick. */
export type LoadKind = 'first' | 'search' | 'tick';

interface OwnState {
  /** The load whose answers the list shows. */
  request: OpportunityRequest;
  requestKind: LoadKind;
  /** A search or a tick is waiting before it asks: the spinner shows already. */
  waiting: boolean;
  /** The categories sheet, from the last first load. */
  cats: OpportunityGroup[];
  filterSelectedIds: number[];
  /** The `categoria_pai_2` of the unfolded subgroup; empty for none. */
  accordionId: string;
  searchText: string;
  /** The search row shows once a first load found an opportunity, and then stays. */
  searchRowShown: boolean;
  /** A further page failed: the footer says so; its retry, or the end of the grid reached again, asks for it again. */
  stopped: boolean;
}

export interface OpportunitiesState extends Omit<OwnState, 'request' | 'requestKind' | 'waiting'> {
  products: CatalogueProduct[];
  totalItems: number;
  /** A first page is on its way (or waiting to be asked for). */
  loading: boolean;
  /** More products are to come: the footer spinner. */
  hasMore: boolean;
}

const INITIAL: OwnState = {
  request: { text: '', ids: [], load: 1 },
  requestKind: 'first',
  waiting: false,
  cats: [],
  filterSelectedIds: [],
  accordionId: '',
  searchText: '',
  searchRowShown: false,
  stopped: false,
};

/**
 * Opportunities: the first page when the screen opens, searches and category ticks that
 * reload at once, and further pages of ten while scrolling. Every load asks afresh, and the
 * list shows the answers of the latest load only, whatever order the answers arrive in.
 */
export function useOpportunitiesController() {
  const navigation = useNavigation<AppNavigation>();
  const [own, setOwn] = useState<OwnState>(INITIAL);
  const current = useRef<OwnState>(INITIAL);
  const update = useCallback((change: Partial<OwnState>) => {
    current.current = { ...current.current, ...change };
    setOwn(current.current);
  }, []);

  const list = useOpportunitiesQuery(own.request);

  const sheet = useRef<BottomSheetHandle | null>(null);
  /** The one wait of a search or a tick: a newer action replaces it. */
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The wait before a next page. */
  const moreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Set while a next page is waited for or asked; a next-page report then does nothing. */
  const guard = useRef(false);
  const morePending = useRef(false);
  /** How many products were loaded when the next page was asked for. */
  const pagedBefore = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(loadTimer.current);
      clearTimeout(moreTimer.current);
    },
    [],
  );

  const startLoad = useCallback(
    (kind: LoadKind, text: string, ids: readonly number[]) => {
      clearTimeout(moreTimer.current);
      guard.current = false;
      morePending.current = false;
      update({
        request: { text, ids: [...ids], load: current.current.request.load + 1 },
        requestKind: kind,
        waiting: false,
        stopped: false,
      });
    },
    [update],
  );

  // A first load gives the categories sheet its groups, and shows the search row once it found something.
  const { isLoading, filters, items } = list;
  const found = items.length > 0;
  useEffect(() => {
    if (own.requestKind !== 'first' || isLoading) return;
    update({ cats: buildOpportunityGroups(filters), ...(found ? { searchRowShown: true } : {}) });
  }, [filters, found, isLoading, own.request.load, own.requestKind, update]);

  // A next page that arrived clears the guard; one that failed stops the paging until it is asked for again.
  const { isLoadingMore, loadMoreError } = list;
  const loaded = items.length;
  useEffect(() => {
    if (isLoadingMore || !morePending.current) return;
    if (loadMoreError !== null) {
      morePending.current = false;
      guard.current = false;
      update({ stopped: true });
    } else if (loaded > pagedBefore.current) {
      morePending.current = false;
      guard.current = false;
    }
  }, [isLoadingMore, loadMoreError, loaded, update]);

  const loadMore = useRef(list.loadMore);
  useEffect(() => {
    loadMore.current = list.loadMore;
  });

  const onSubmitSearch = useCallback(
    (text: string) => {
      clearTimeout(loadTimer.current);
      if (text === '') {
        update({ filterSelectedIds: [], searchText: '' });
        startLoad('first', '', []);
        return;
      }
      update({ filterSelectedIds: [], accordionId: '', searchText: text, waiting: true });
      loadTimer.current = setTimeout(() => startLoad('search', text, []), LOAD_WAIT_MS);
    },
    [startLoad, update],
  );

  /** A tap on an item of the categories sheet: ticks or unticks it and reloads with the search text kept. */
  const onSelectedCategory = useCallback(
    (item: OpportunityItem) => {
      clearTimeout(loadTimer.current);
      const ids = toggleId(current.current.filterSelectedIds, item.categoria_id);
      update({ filterSelectedIds: ids });
      sheet.current?.close();
      loadTimer.current = setTimeout(() => {
        update({ waiting: true });
        loadTimer.current = setTimeout(() => startLoad('tick', current.current.searchText, ids), LOAD_WAIT_MS);
      }, SHEET_SLIDE_MS);
    },
    [startLoad, update],
  );

  const onPressAccordion = useCallback(
    (name: string) => update({ accordionId: current.current.accordionId === name ? '' : name }),
    [update],
  );

  const totalItems = list.total;
  /**
   * The grid was scrolled near its end, or the footer's "Tentar novamente" was pressed: the
   * next page (after a failure, the same page again), after the wait, unless all are there.
   */
  const onRefresh = useCallback(() => {
    if (guard.current) return;
    guard.current = true;
    if (loaded >= totalItems) return;
    if (current.current.stopped) update({ stopped: false });
    moreTimer.current = setTimeout(() => {
      morePending.current = true;
      pagedBefore.current = loaded;
      loadMore.current();
    }, LOAD_WAIT_MS);
  }, [loaded, totalItems, update]);

  /** The products on show are asked for again from page 1, as when they were first loaded; the paging starts over. */
  const { refresh: refreshList, isRefreshing, refreshError } = list;
  const onRefreshList = useCallback(() => {
    clearTimeout(moreTimer.current);
    guard.current = false;
    morePending.current = false;
    update({ stopped: false });
    refreshList();
  }, [refreshList, update]);

  const onPressProduct = useCallback((product: CatalogueProduct) => navigation.navigate('product-detail', { product }), [navigation]);

  const openCategories = useCallback(() => sheet.current?.open(), []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onSheetRef = useCallback((handle: BottomSheetHandle) => {
    sheet.current = handle;
  }, []);

  const state: OpportunitiesState = {
    cats: own.cats,
    filterSelectedIds: own.filterSelectedIds,
    accordionId: own.accordionId,
    searchText: own.searchText,
    searchRowShown: own.searchRowShown,
    stopped: own.stopped,
    products: items,
    totalItems,
    loading: own.waiting || isLoading,
    hasMore: loaded < totalItems && !own.stopped,
  };

  return {
    state,
    refresh: {
      refreshing: isRefreshing,
      onRefresh: onRefreshList,
      failureText: refreshError !== null ? PRODUCTS_REFRESH_FAILED_TEXT : undefined,
    },
    onSubmitSearch,
    onSelectedCategory,
    onPressAccordion,
    onRefresh,
    onPressProduct,
    openCategories,
    goBack,
    onSheetRef,
  };
}
