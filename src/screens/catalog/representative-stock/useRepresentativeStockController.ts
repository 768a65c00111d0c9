/*
 * Layers view state on top of the catalogue engine: the engine supplies the list with its search,
 * filter and paging handlers, and the hook adds the layout switch, the unfolded rows and the
 * product shown in the stock sheet. The identity of the engine's `products` array also decides
 * whether the remembered unfolded rows still apply. The sheet's handle has to arrive through
 * `onStockSheetRef` before `onPressStock` can open anything.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import type { CatalogueProduct } from '@/services/api/types';
import { useCatalogueEngine } from '@/screens/catalog/catalogue-engine/useCatalogueEngine';
import { catalogueTile } from '@/screens/catalog/catalogueLayout';

interface FoldState {
  /** The list the unfolded rows belong to: another list folds every row again. */
  list: readonly CatalogueProduct[] | undefined;
  open: string[];
}

/**
 * The representative's stock tab: the stock by lot and the expected production of its first
 * customer's catalogue, by category and line or by search. A reference screen: nothing opens
 * a product or fills a cart.
 */
export function useRepresentativeStockController() {
  const engine = useCatalogueEngine({ withCategories: true });
  const { width } = useWindowDimensions();
  const [isList, setIsList] = useState(false);
  const [fold, setFold] = useState<FoldState>({ list: undefined, open: [] });
  const [stockProduct, setStockProduct] = useState<CatalogueProduct | undefined>(undefined);
  const [stockSheet, setStockSheet] = useState<BottomSheetHandle | undefined>(undefined);

  const { state: list } = engine;
  const { products } = list;
  // Compared by reference, so a new products array has no open rows in the very render that brings
  // it, without an effect to reset `fold`.
  const openRows = useMemo(() => (fold.list === products ? fold.open : []), [fold, products]);

  // The tags keep the order of the father ids; an id with no matching category keeps its place
  // with an empty name.
  const tags = useMemo(
    () =>
      list.catFatherIds.map((parentId) => ({
        parentId,
        name: list.categories.find((node) => node.CategoriaID === parentId)?.Descricao ?? '',
      })),
    [list.catFatherIds, list.categories],
  );

  // The two counters differ while pages are still to come: with 30 products loaded out of 120,
  // `itemCounter` reads "( 120 itens )" and `loadingCounter` "( 30 itens )".
  const state = useMemo(
    () => ({
      ...list,
      isList,
      openRows,
      tags,
      stockProduct,
      tile: catalogueTile(width),
      itemCounter: `( ${list.totalItems} itens )`,
      loadingCounter: `( ${list.products.length} itens )`,
    }),
    [isList, list, openRows, stockProduct, tags, width],
  );

  const toggleLayout = useCallback(() => {
    setIsList((current) => !current);
    setFold({ list: undefined, open: [] });
  }, []);

  const onToggleRow = useCallback(
    (rowKey: string) =>
      setFold((current) => {
        // Keys remembered for an earlier list are dropped here instead of being carried into the
        // new one. Within one list, toggling "a" on ["a", "b"] leaves ["b"], and toggling it again
        // gives ["b", "a"].
        const open = current.list === products ? current.open : [];
        return { list: products, open: open.includes(rowKey) ? open.filter((key) => key !== rowKey) : [...open, rowKey] };
      }),
    [products],
  );

  // The handle is kept in state, not in a ref, so its arrival rebuilds `onPressStock` with a
  // handle it can open.
  const onStockSheetRef = useCallback((handle: BottomSheetHandle) => setStockSheet(handle), []);
  /** A tile's "Estoque": the sheet with that product's lots and forecasts. */
  const onPressStock = useCallback(
    (product: CatalogueProduct) => {
      setStockProduct(product);
      stockSheet?.open();
    },
    [stockSheet],
  );

  return {
    state,
    onSubmitSearch: engine.onSubmitSearch,
    onRefresh: engine.onRefresh,
    refresh: engine.refresh,
    onSelectedCategory: engine.onSelectedCategory,
    onToggleFilterItem: engine.onToggleFilterItem,
    onSelectFilter: engine.onSelectFilter,
    onPressTag: engine.onPressTag,
    onPressAccordion: engine.onPressAccordion,
    onCategoriesSheetRef: engine.onCategoriesSheetRef,
    onLinesSheetRef: engine.onLinesSheetRef,
    openCategoriesSheet: engine.openCategoriesSheet,
    openLinesSheet: engine.openLinesSheet,
    toggleLayout,
    onToggleRow,
    onPressStock,
    onStockSheetRef,
  };
}
