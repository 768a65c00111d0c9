import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PRODUCTS_REFRESH_FAILED_TEXT } from '@/screens/catalog/ListFooterSpace';

import { parentIdOf } from '@/services/api/read/catalogue';
import type { CategoryNode, LineFilter } from '@/services/api/types';
import {
  catalogueKeys,
  knownCatalogueUserId,
  useCatalogueFirstLoadQuery,
  useProductListQuery,
  type CatalogueFirstLoad,
  type ProductListRequest,
} from '@/state/queries/catalogue';
import { refetchLatest } from '@/state/queries/queryClient';
import { isNoAnswer } from '@/state/queries/offline/keptAnswers';

import { engineState, INITIAL_CHOICES, sameList, type EngineChoices, type ShownList } from './engineState';
import { useCatalogueSheets } from './useCatalogueSheets';
import { useViewer } from './useViewer';

export type { CatalogueEngineState } from './engineState';

export interface CatalogueEngineOptions {
  /** Loads the category tree with the showcase (the products and stock tabs). */
  withCategories: boolean;
  /**
   * Runs the first load again when the logged-in user's id changes; otherwise the screen
   * keeps the catalogue of the user it first showed.
   */
  reloadsOnUserChange?: boolean;
}

/**
 * The catalogue list engine behind every product list of the catalogue: the first load (the
 * catalogue user id, the showcase and, where asked, the categories), searches, category and
 * line loads and the next pages, with the choices of the categories and line sheets.
 *
 * Each load shows the answer of the latest request: an answer to an older search or category
 * never replaces the list of a newer one.
 */
export function useCatalogueEngine({ withCategories, reloadsOnUserChange = false }: CatalogueEngineOptions) {
  const client = useQueryClient();
  const currentViewer = useViewer();
  const [firstViewer] = useState(currentViewer);
  const viewer = reloadsOnUserChange ? currentViewer : firstViewer;

  const [choices, setChoices] = useState<EngineChoices>(INITIAL_CHOICES);
  // The choices as last drawn, for the loads that run after a sheet has closed.
  const latest = useRef(choices);
  useEffect(() => {
    latest.current = choices;
  }, [choices]);

  const firstLoad = useCatalogueFirstLoadQuery(viewer, { withCategories });
  const catalogueUserId = knownCatalogueUserId(viewer) ?? firstLoad.data?.catalogueUserId;
  const { shown } = choices;
  const request: ProductListRequest | undefined =
    shown.kind === 'showcase' || catalogueUserId === undefined ? undefined : { ...shown, catalogueUserId };
  const list = useProductListQuery(request);

  // Another user (a representative starting or stopping to view a customer): the new user's catalogue from the start.
  const [shownViewer, setShownViewer] = useState(viewer);
  if (shownViewer !== viewer) {
    setShownViewer(viewer);
    setChoices(INITIAL_CHOICES);
  }

  // What the screens get of the sheets: their refs and their openers.
  const { afterSheet, cancelPendingLoad, closeCategoriesSheet, closeLinesSheet, ...sheetHandles } = useCatalogueSheets();

  const { reload } = list;
  /** Shows a search or a category from its page 1; the same one again is asked for afresh. */
  const showList = useCallback(
    (next: ShownList, change: Partial<EngineChoices> = {}) => {
      if (sameList(latest.current.shown, next)) reload();
      setChoices((current) => ({ ...current, ...change, shown: next }));
    },
    [reload],
  );

  /**
   * The refresh of the showcase: on its way, or failed (the showcase shown before stays,
   * under the failure). `round` tells the latest refresh from one it replaced.
   */
  const [showcaseRefresh, setShowcaseRefresh] = useState({ refreshing: false, failed: false });
  const showcaseRound = useRef(0);

  /** Back to the showcase, every choice dropped, with the first load run again. */
  const runFirstLoad = useCallback(() => {
    cancelPendingLoad();
    showcaseRound.current += 1;
    setShowcaseRefresh({ refreshing: false, failed: false });
    setChoices({ ...INITIAL_CHOICES, reloading: true });
    void refetchLatest(client, catalogueKeys.firstLoad(viewer, withCategories)).finally(() =>
      setChoices((current) => ({ ...current, reloading: false })),
    );
  }, [cancelPendingLoad, client, viewer, withCategories]);

  const onSubmitSearch = useCallback(
    (term: string) => {
      cancelPendingLoad();
      // An empty search brings the whole showcase back, without the category that the search replaced.
      if (term === '') runFirstLoad();
      else showList({ kind: 'search', term }, { catSelectedIds: [], catFatherIds: [], filterSelectedIds: [], accordionId: -1 });
    },
    [cancelPendingLoad, runFirstLoad, showList],
  );

  const { loadMore } = list;
  const hasList = request !== undefined;
  /** The list was scrolled near its end: the next page of the search or category, if there is one. */
  const onRefresh = useCallback(() => {
    if (hasList) loadMore();
  }, [hasList, loadMore]);

  /**
   * The list on show is asked for again as when it first showed: a search or category from
   * its page 1, the showcase with the first load. What it shows stays until the answer comes.
   */
  const { refresh: refreshList } = list;
  const onRefreshList = useCallback(() => {
    if (latest.current.shown.kind !== 'showcase') {
      refreshList();
      return;
    }
    const key = catalogueKeys.firstLoad(viewer, withCategories);
    const before = client.getQueryData<CatalogueFirstLoad>(key);
    showcaseRound.current += 1;
    const round = showcaseRound.current;
    setShowcaseRefresh({ refreshing: true, failed: false });
    void refetchLatest(client, key)
      .then(() => {
        const after = client.getQueryData<CatalogueFirstLoad>(key);
        if (round !== showcaseRound.current) return false;
        if (after?.showcaseFailed !== true) return false;
        // A showcase that could not be had takes nothing away: the one shown before comes back.
        if (before !== undefined && before.showcaseFailed !== true) client.setQueryData(key, before);
        return true;
      })
      .catch(() => false)
      .then((failed) => {
        if (round === showcaseRound.current) setShowcaseRefresh({ refreshing: false, failed });
      });
  }, [client, refreshList, viewer, withCategories]);
  const showcaseRefreshing = showcaseRefresh.refreshing;

  const onSelectedCategory = useCallback(
    (subcategory: CategoryNode) => {
      const fatherId = parentIdOf(subcategory);
      const sonId = subcategory.CategoriaID;
      setChoices((current) => ({
        ...current,
        catSelectedIds: [{ fatherId, sonId }],
        catFatherIds: [fatherId],
        filterName: subcategory.Descricao,
        filterSelectedIds: [],
      }));
      closeCategoriesSheet();
      afterSheet(() => showList({ kind: 'category', fatherId, sonId, lineIds: [] }));
    },
    [afterSheet, closeCategoriesSheet, showList],
  );

  const onToggleFilterItem = useCallback((line: LineFilter) => {
    setChoices((current) => {
      const ticked = current.filterSelectedIds.includes(line.Filtro_id);
      return {
        ...current,
        filterSelectedIds: ticked
          ? current.filterSelectedIds.filter((id) => id !== line.Filtro_id)
          : [...current.filterSelectedIds, line.Filtro_id],
      };
    });
  }, []);

  const onSelectFilter = useCallback(() => {
    closeLinesSheet();
    afterSheet(() => {
      const { catSelectedIds, filterSelectedIds } = latest.current;
      const pair = catSelectedIds[0];
      if (pair !== undefined) showList({ kind: 'category', ...pair, lineIds: [...filterSelectedIds] });
    });
  }, [afterSheet, closeLinesSheet, showList]);

  /** The category tag: drops the category (and everything else) and loads the showcase again. */
  const onPressTag = useCallback((_parentId: number) => runFirstLoad(), [runFirstLoad]);

  const onPressAccordion = useCallback((id: number) => {
    setChoices((current) => ({ ...current, accordionId: current.accordionId === id ? -1 : id }));
  }, []);

  // A refresh of the showcase keeps it on show until the answer comes.
  const showcaseLoading = choices.reloading || firstLoad.isPending || (firstLoad.isFetching && !showcaseRefreshing);
  const { items, pages, total, isLoading, isLoadingMore, loadMoreError } = list;
  const showcase = firstLoad.data?.products;
  const categories = firstLoad.data?.categories;
  const showcaseUnanswered = isNoAnswer(firstLoad.error);
  const state = useMemo(
    () =>
      engineState(choices, {
        showcase,
        categories,
        showcaseLoading,
        showcaseUnanswered,
        hasList,
        list: { items, pages, total, isLoading, isLoadingMore, loadMoreError },
      }),
    [categories, choices, hasList, isLoading, isLoadingMore, items, loadMoreError, pages, showcase, showcaseLoading, showcaseUnanswered, total],
  );

  return {
    state,
    refresh: {
      refreshing: shown.kind === 'showcase' ? showcaseRefreshing : list.isRefreshing,
      onRefresh: onRefreshList,
      failureText: (shown.kind === 'showcase' ? showcaseRefresh.failed : list.refreshError !== null) ? PRODUCTS_REFRESH_FAILED_TEXT : undefined,
    },
    onSubmitSearch,
    onRefresh,
    onSelectedCategory,
    onToggleFilterItem,
    onSelectFilter,
    onPressTag,
    onPressAccordion,
    ...sheetHandles,
  };
}

export type CatalogueEngine = ReturnType<typeof useCatalogueEngine>;
