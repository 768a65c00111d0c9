/*
 * Puts the tab's own choices, the applied line names and the list or grid layout, on top of the
 * shared catalogue engine. The engine holds the products, categories and filters; this hook merges
 * them with its choices into one `state` and passes several engine handlers through unchanged. The
 * handlers that start another search or category are wrapped, so that the breadcrumb's lines are
 * emptied before the engine acts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppNavigation } from '@/navigation/routes';
import type { CatalogueProduct, CategoryNode } from '@/services/api/types';
import { useCatalogueEngine } from '@/screens/catalog/catalogue-engine/useCatalogueEngine';
import { catalogueTile } from '@/screens/catalog/catalogueLayout';
import { useScanSearch } from '@/screens/catalog/scan/useScanSearch';

interface ProductsTabChoices {
  /** The names of the lines applied with the last "OK", in the order of the line sheet: the breadcrumb. */
  lines: string[];
  /** The list of rows instead of the grid of tiles. */
  isList: boolean;
}

/**
 * The customer's products tab: the showcase narrowed by category and line or searched, as
 * a grid or a list. Loads again from the start when the logged-in user changes.
 */
export function useProductsTabController() {
  const navigation = useNavigation<AppNavigation>();
  const engine = useCatalogueEngine({ withCategories: true, reloadsOnUserChange: true });
  const { width } = useWindowDimensions();
  const [choices, setChoices] = useState<ProductsTabChoices>({ lines: [], isList: false });

  const { state: list } = engine;
  // Only the first applied parent id makes the tag. Without one there is no tag; with an id not
  // among the categories the tag still exists, with an empty name.
  const tag = useMemo(() => {
    const parentId = list.catFatherIds[0];
    if (parentId === undefined) return undefined;
    const parent = list.categories.find((node) => node.CategoriaID === parentId);
    return { parentId, name: parent?.Descricao ?? '' };
  }, [list.catFatherIds, list.categories]);

  // `itemCounter` shows the total the engine reports, `loadingCounter` the number of products held
  // so far.
  const state = useMemo(
    () => ({
      ...list,
      ...choices,
      tag,
      tile: catalogueTile(width),
      itemCounter: `( ${list.totalItems} itens )`,
      loadingCounter: `( ${list.products.length} itens )`,
    }),
    [choices, list, tag, width],
  );

  const { onSubmitSearch: search, onSelectedCategory: selectCategory, onSelectFilter: selectFilter, onPressTag: pressTag } = engine;
  const onSubmitSearch = useCallback(
    (term: string) => {
      // The updater form keeps `isList`, so a search does not switch the layout.
      setChoices((current) => ({ ...current, lines: [] }));
      search(term);
    },
    [search],
  );
  const onSelectedCategory = useCallback(
    (subcategory: CategoryNode) => {
      setChoices((current) => ({ ...current, lines: [] }));
      selectCategory(subcategory);
    },
    [selectCategory],
  );
  const { filterItems, filterSelectedIds } = list;
  // Names follow the order of `filterItems`, not the order of ticking: with lines A, B, C and the
  // ids of C then A selected, the breadcrumb reads A, C. It changes here, on applying, and not
  // while lines are being ticked.
  const onSelectFilter = useCallback(() => {
    const lines = filterItems.filter((line) => filterSelectedIds.includes(line.Filtro_id)).map((line) => line.Filtro);
    setChoices((current) => ({ ...current, lines }));
    selectFilter();
  }, [filterItems, filterSelectedIds, selectFilter]);
  const onPressTag = useCallback(
    (parentId: number) => {
      setChoices((current) => ({ ...current, lines: [] }));
      pressTag(parentId);
    },
    [pressTag],
  );

  const toggleLayout = useCallback(() => setChoices((current) => ({ ...current, isList: !current.isList })), []);
  const onPressProduct = useCallback(
    (product: CatalogueProduct) => navigation.navigate('product-detail', { product }),
    [navigation],
  );

  // Scanning is given the wrapped search, so a search it submits empties the breadcrumb's lines as
  // a typed one does.
  const { scan, onPressScan, onScanned, onCloseScan } = useScanSearch(onSubmitSearch);

  return {
    state,
    scan,
    onPressScan,
    onScanned,
    onCloseScan,
    onSubmitSearch,
    onRefresh: engine.onRefresh,
    refresh: engine.refresh,
    onSelectedCategory,
    onToggleFilterItem: engine.onToggleFilterItem,
    onSelectFilter,
    onPressTag,
    onPressAccordion: engine.onPressAccordion,
    onCategoriesSheetRef: engine.onCategoriesSheetRef,
    onLinesSheetRef: engine.onLinesSheetRef,
    openCategoriesSheet: engine.openCategoriesSheet,
    openLinesSheet: engine.openLinesSheet,
    toggleLayout,
    onPressProduct,
  };
}
