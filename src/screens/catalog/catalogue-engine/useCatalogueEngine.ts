import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FIXED_CATALOGUE_GROUP, REPRESENTATIVE_GROUP, useAuth } from '@/state/session';
import { SHEET_SLIDE_MS, type BottomSheetHandle } from '@/components/BottomSheet';
import { parentIdOf } from '@/services/api/read/catalogue';
import type { CatalogueProduct, CategoryNode, LineFilter } from '@/services/api/types';
import {
  catalogueKeys,
  knownCatalogueUserId,
  useCatalogueFirstLoadQuery,
  useProductListQuery,
  CATALOGUE_PAGE_SIZE,
  type CatalogueViewer,
  type ProductListRequest,
} from '@/state/queries/catalogue';
import { pageCount } from '@/state/queries/paging';
import { refetchLatest } from '@/state/queries/queryClient';

/** The user whose showcase group 21 browses, whoever is logged in. */
export const FIXED_CATALOGUE_USER_ID = 4616;

/** A chosen subcategory and its parent. */
export interface CategoryPair {
  fatherId: number;
  sonId: number;
}

/** What the list shows: the showcase, a search, or a subcategory with the lines applied (none: every line). */
export type ShownList =
  | { kind: 'showcase' }
  | { kind: 'search'; term: string }
  | { kind: 'category'; fatherId: number; sonId: number; lineIds: number[] };

interface EngineChoices {
  shown: ShownList;
  /** The first load was asked for again and has not ended yet. */
  reloading: boolean;
  catSelectedIds: CategoryPair[];
  catFatherIds: number[];
  filterName: string;
  filterSelectedIds: number[];
  accordionId: number;
}

const INITIAL_CHOICES: EngineChoices = {
  shown: { kind: 'showcase' },
  reloading: false,
  catSelectedIds: [],
  catFatherIds: [],
  filterName: '',
  filterSelectedIds: [],
  accordionId: -1,
};

export interface CatalogueEngineState {
  /** The products shown, in the order the backend sent them, pages appended. */
  products: CatalogueProduct[];
  /** The number in the item counter: the showcase's size, or the matches of the search or category. */
  totalItems: number;
  /** The category tree (screens that ask for it). */
  categories: CategoryNode[];
  /** A first page is on its way: the screen shows a spinner instead of the list. */
  loading: boolean;
  /** More products are on their way or come when the list is scrolled to its end: the footer spinner. */
  expectsMore: boolean;
  catSelectedIds: CategoryPair[];
  /** The parent of the chosen subcategory: the category tag. */
  catFatherIds: number[];
  /** The lines of the chosen subcategory, in collation order. */
  filterItems: LineFilter[];
  /** The chosen subcategory's name: the title of the line sheet. */
  filterName: string;
  /** The ticked line ids, in the order they were ticked. */
  filterSelectedIds: number[];
  /** The top-level category unfolded in the categories sheet; -1 for none. */
  accordionId: number;
}

export interface CatalogueEngineOptions {
  /** Loads the category tree with the showcase (the products and stock tabs). */
  withCategories: boolean;
  /**
   * Runs the first load again when the logged-in user's id changes; otherwise the screen
   * keeps the catalogue of the user it first showed.
   */
  reloadsOnUserChange?: boolean;
}

const sameList = (a: ShownList, b: ShownList) => JSON.stringify(a) === JSON.stringify(b);

/** Whose catalogue the session's user sees: representatives their first customer's, group 21 the fixed user's. */
function useViewer(): CatalogueViewer {
  const { user, role } = useAuth();
  const userId = typeof user?.id === 'number' ? user.id : 0;
  const email = typeof user?.email === 'string' ? user.email : '';
  const group = role?.GrupoUsuarioID;
  return useMemo(
    () => ({
      userId,
      email,
      asFirstCustomer: group === REPRESENTATIVE_GROUP,
      ...(group === FIXED_CATALOGUE_GROUP ? { fixedUserId: FIXED_CATALOGUE_USER_ID } : {}),
    }),
    [email, group, userId],
  );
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

  const sheets = useRef<{ categories?: BottomSheetHandle; lines?: BottomSheetHandle }>({});
  const pendingLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingLoad.current), []);

  /** Runs a load once a sheet has slid away; a newer load takes the place of one still waiting. */
  const afterSheet = useCallback((load: () => void) => {
    clearTimeout(pendingLoad.current);
    pendingLoad.current = setTimeout(load, SHEET_SLIDE_MS);
  }, []);

  const { reload } = list;
  /** Shows a search or a category from its page 1; the same one again is asked for afresh. */
  const showList = useCallback(
    (next: ShownList, change: Partial<EngineChoices> = {}) => {
      if (sameList(latest.current.shown, next)) reload();
      setChoices((current) => ({ ...current, ...change, shown: next }));
    },
    [reload],
  );

  /** Back to the showcase, every choice dropped, with the first load run again. */
  const runFirstLoad = useCallback(() => {
    clearTimeout(pendingLoad.current);
    setChoices({ ...INITIAL_CHOICES, reloading: true });
    void refetchLatest(client, catalogueKeys.firstLoad(viewer, withCategories)).finally(() =>
      setChoices((current) => ({ ...current, reloading: false })),
    );
  }, [client, viewer, withCategories]);

  const onSubmitSearch = useCallback(
    (term: string) => {
      clearTimeout(pendingLoad.current);
      // An empty search brings the whole showcase back, without the category that the search replaced.
      if (term === '') runFirstLoad();
      else showList({ kind: 'search', term }, { catSelectedIds: [], catFatherIds: [], filterSelectedIds: [], accordionId: -1 });
    },
    [runFirstLoad, showList],
  );

  const { loadMore } = list;
  const hasList = request !== undefined;
  /** The list was scrolled near its end: the next page of the search or category, if there is one. */
  const onRefresh = useCallback(() => {
    if (hasList) loadMore();
  }, [hasList, loadMore]);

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
      sheets.current.categories?.close();
      afterSheet(() => showList({ kind: 'category', fatherId, sonId, lineIds: [] }));
    },
    [afterSheet, showList],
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
    sheets.current.lines?.close();
    afterSheet(() => {
      const { catSelectedIds, filterSelectedIds } = latest.current;
      const pair = catSelectedIds[0];
      if (pair !== undefined) showList({ kind: 'category', ...pair, lineIds: [...filterSelectedIds] });
    });
  }, [afterSheet, showList]);

  /** The category tag: drops the category (and everything else) and loads the showcase again. */
  const onPressTag = useCallback((_parentId: number) => runFirstLoad(), [runFirstLoad]);

  const onPressAccordion = useCallback((id: number) => {
    setChoices((current) => ({ ...current, accordionId: current.accordionId === id ? -1 : id }));
  }, []);

  const onCategoriesSheetRef = useCallback((handle: BottomSheetHandle) => {
    sheets.current.categories = handle;
  }, []);
  const onLinesSheetRef = useCallback((handle: BottomSheetHandle) => {
    sheets.current.lines = handle;
  }, []);
  const openCategoriesSheet = useCallback(() => sheets.current.categories?.open(), []);
  const openLinesSheet = useCallback(() => sheets.current.lines?.open(), []);

  const showcase = firstLoad.data?.products;
  const categories = firstLoad.data?.categories;
  const showcaseLoading = choices.reloading || firstLoad.isPending || firstLoad.isFetching;
  const { items, pages, total, isLoading, isLoadingMore, loadMoreError } = list;
  const state = useMemo((): CatalogueEngineState => {
    const inList = shown.kind !== 'showcase';
    const products = inList ? items : (showcase ?? []);
    const totalItems = inList ? total : products.length;
    const morePages = inList && pages.length < pageCount(total, CATALOGUE_PAGE_SIZE) && loadMoreError === null;
    return {
      products,
      totalItems,
      categories: categories ?? [],
      loading: inList ? !hasList || isLoading : showcaseLoading,
      expectsMore: products.length !== totalItems && (isLoadingMore || morePages),
      catSelectedIds: choices.catSelectedIds,
      catFatherIds: choices.catFatherIds,
      filterItems: shown.kind === 'category' ? (pages[pages.length - 1]?.lines ?? []) : [],
      filterName: choices.filterName,
      filterSelectedIds: choices.filterSelectedIds,
      accordionId: choices.accordionId,
    };
  }, [categories, choices, hasList, isLoading, isLoadingMore, items, loadMoreError, pages, shown, showcase, showcaseLoading, total]);

  return {
    state,
    onSubmitSearch,
    onRefresh,
    onSelectedCategory,
    onToggleFilterItem,
    onSelectFilter,
    onPressTag,
    onPressAccordion,
    onCategoriesSheetRef,
    onLinesSheetRef,
    openCategoriesSheet,
    openLinesSheet,
  };
}

export type CatalogueEngine = ReturnType<typeof useCatalogueEngine>;
