import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAuth } from '@/state/session';
import { SHEET_SLIDE_MS, type BottomSheetHandle } from '@/components/BottomSheet';
import { lineShortName, parentIdOf } from '@/services/api/read/catalogue';
import type { CatalogueProduct, CategoryNode, LineFilter } from '@/services/api/types';
import {
  byCollation,
  fetchSubcategoryLines,
  useCategoriesQuery,
  useProductListQuery,
  type ProductListRequest,
} from '@/state/queries/catalogue';
import { isApiQueryError } from '@/state/queries/apiQueryError';
import { catalogueTile } from '@/screens/catalog/catalogueLayout';
import { PRODUCTS_REFRESH_FAILED_TEXT } from '@/screens/catalog/ListFooterSpace';

/** The screen opens on this subcategory of the sorted list (the fifteenth), when there are that many. */
export const DEFAULT_SUBCATEGORY_INDEX = 14;

interface SalesStockChoices {
  category?: CategoryNode;
  lines: LineFilter[];
  line?: LineFilter;
  /** A subcategory is being chosen (the sheet sliding away, its lines on their way), or none has been chosen yet. */
  choosing: boolean;
  /** The subcategory and line whose products are listed; none until a line is chosen. */
  listed?: { category: CategoryNode; line?: LineFilter };
}

interface FoldState {
  list: readonly CatalogueProduct[] | undefined;
  open: string[];
}

/** Every subcategory of every top-level category, in one list in collation order of their names. */
export function allSubcategories(tree: CategoryNode[]): CategoryNode[] {
  return tree.flatMap((node) => node.CategoriasFilhas ?? []).sort((a, b) => byCollation(a.Descricao, b.Descricao));
}

/** The heading under "Categoria e Linha": the subcategory's name, a dash and the line's name without its part in parentheses. */
export function stockHeading(category: CategoryNode | undefined, line: LineFilter | undefined): string {
  return `${category?.Descricao ?? ''} - ${line === undefined ? '' : lineShortName(line.Filtro)}`;
}

/**
 * Sales stock by category and line: the stock rows of the products of one subcategory and
 * line at a time, for the logged-in user's own id. Opens on the fifteenth subcategory.
 */
export function useSalesStockController() {
  const { user } = useAuth();
  const userId = typeof user?.id === 'number' ? user.id : 0;
  const { width } = useWindowDimensions();
  const categoriesQuery = useCategoriesQuery(userId);
  const categories = useMemo(() => allSubcategories(categoriesQuery.data ?? []), [categoriesQuery.data]);
  const [choices, setChoices] = useState<SalesStockChoices>({ lines: [], choosing: true });
  const [fold, setFold] = useState<FoldState>({ list: undefined, open: [] });

  const request: ProductListRequest | undefined =
    choices.listed === undefined
      ? undefined
      : {
          kind: 'category',
          catalogueUserId: userId,
          fatherId: parentIdOf(choices.listed.category),
          sonId: choices.listed.category.CategoriaID,
          lineIds: [choices.listed.line?.Filtro_id ?? 0],
        };
  const list = useProductListQuery(request);

  const sheets = useRef<{ categories?: BottomSheetHandle; lines?: BottomSheetHandle }>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Only the answer for the latest chosen subcategory counts, and none after the screen was left. */
  const choice = useRef(0);
  // What is shown, for the loads that run once a sheet has slid away.
  const listedKey = useRef<string | undefined>(undefined);
  const chosenCategory = useRef<CategoryNode | undefined>(undefined);
  useEffect(() => {
    listedKey.current = request === undefined ? undefined : JSON.stringify(request);
    chosenCategory.current = choices.category;
  });
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      choice.current = -1;
    },
    [],
  );

  const { reload } = list;
  /** Lists a subcategory's products for a line from page 1; the same request again is asked for afresh. */
  const listProducts = useCallback(
    (category: CategoryNode, line: LineFilter | undefined) => {
      const next = JSON.stringify({
        kind: 'category',
        catalogueUserId: userId,
        fatherId: parentIdOf(category),
        sonId: category.CategoriaID,
        lineIds: [line?.Filtro_id ?? 0],
      });
      if (next === listedKey.current) reload();
      setChoices((current) => ({ ...current, category, line, choosing: false, listed: { category, line } }));
    },
    [reload, userId],
  );

  const chooseSubcategory = useCallback(
    (category: CategoryNode, asDefault: boolean) => {
      sheets.current.categories?.close();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const mine = ++choice.current;
        setChoices({ category, lines: [], line: undefined, choosing: true, listed: undefined });
        fetchSubcategoryLines(userId, parentIdOf(category), category.CategoriaID)
          .catch((error: unknown) => {
            if (isApiQueryError(error)) return [];
            throw error;
          })
          .then((lines) => {
            if (mine !== choice.current) return;
            if (!asDefault) {
              setChoices((current) => ({ ...current, lines, choosing: false }));
              return;
            }
            // The default subcategory opens on its first line when it has more than one.
            setChoices((current) => ({ ...current, lines }));
            listProducts(category, lines.length > 1 ? lines[0] : undefined);
          });
      }, SHEET_SLIDE_MS);
    },
    [listProducts, userId],
  );

  // The default subcategory, once, when the categories first arrive.
  const defaulted = useRef(false);
  useEffect(() => {
    if (defaulted.current || categoriesQuery.data === undefined) return;
    defaulted.current = true;
    const fallback = categories[DEFAULT_SUBCATEGORY_INDEX];
    if (fallback !== undefined) chooseSubcategory(fallback, true);
  }, [categories, categoriesQuery.data, chooseSubcategory]);

  const onSelectCategory = useCallback((category: CategoryNode) => chooseSubcategory(category, false), [chooseSubcategory]);

  const onSelectLine = useCallback(
    (line: LineFilter) => {
      sheets.current.lines?.close();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const category = chosenCategory.current;
        if (category !== undefined) listProducts(category, line);
      }, SHEET_SLIDE_MS);
    },
    [listProducts],
  );

  const { items: products, isLoading } = list;
  const openRows = useMemo(() => (fold.list === products ? fold.open : []), [fold, products]);
  const onToggleRow = useCallback(
    (rowKey: string) =>
      setFold((current) => {
        const open = current.list === products ? current.open : [];
        return { list: products, open: open.includes(rowKey) ? open.filter((key) => key !== rowKey) : [...open, rowKey] };
      }),
    [products],
  );

  const loading = choices.choosing || (request !== undefined && isLoading);
  const state = useMemo(
    () => ({
      categories,
      category: choices.category,
      lines: choices.lines,
      line: choices.line,
      products,
      loading,
      openRows,
      heading: stockHeading(choices.category, choices.line),
      tile: catalogueTile(width),
    }),
    [categories, choices, loading, openRows, products, width],
  );

  const { loadMore } = list;
  const hasList = request !== undefined;
  const onRefresh = useCallback(() => {
    if (hasList) loadMore();
  }, [hasList, loadMore]);

  const { refresh: refreshList } = list;
  /** The products on show are asked for again from page 1, as when they were first listed. */
  const refresh = {
    refreshing: list.isRefreshing,
    failureText: list.refreshError !== null ? PRODUCTS_REFRESH_FAILED_TEXT : undefined,
    onRefresh: useCallback(() => {
      if (hasList) refreshList();
    }, [hasList, refreshList]),
  };

  return {
    state,
    refresh,
    onSelectCategory,
    onSelectLine,
    onRefresh,
    onToggleRow,
    onCategoriesSheetRef: useCallback((handle: BottomSheetHandle) => (sheets.current.categories = handle), []),
    onLinesSheetRef: useCallback((handle: BottomSheetHandle) => (sheets.current.lines = handle), []),
    openCategoriesSheet: useCallback(() => sheets.current.categories?.open(), []),
    openLinesSheet: useCallback(() => sheets.current.lines?.open(), []),
  };
}
