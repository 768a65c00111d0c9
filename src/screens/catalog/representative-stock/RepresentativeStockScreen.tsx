/*
 * Draws the stock tab from one controller: a header with search, the products as unfolding rows or
 * as tiles, and a sheet with one product's stock. A tile's press goes to `onPressStock`, while a
 * row's goes to `onToggleRow`, which works on the keys in `openRows`. The sheet takes its product
 * from the controller's state and hands its handle back through `onRef`. Category tags and the
 * "Linhas" button share one row, absent when no tag is applied.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icons';
import { ScreenFrame, useWindowClass } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { CatalogueHeaderRows } from '@/screens/catalog/CatalogueHeader';
import { CatalogueTabBody } from '@/screens/catalog/CatalogueTabBody';
import { catalogueGrid } from '@/screens/catalog/catalogueLayout';
import { CategoryTag } from '@/screens/catalog/CategoryTag';
import { productKey } from '@/screens/catalog/product-grid/gridProps';
import { StockRow } from '@/screens/catalog/StockRow';
import { GAP, styles } from '@/screens/catalog/products-tab/styles';

import { StockSheet } from './StockSheet';
import { StockTile } from './StockTile';
import { useRepresentativeStockController } from './useRepresentativeStockController';

const { color } = themes.light.theme;

/** The representative's "Estoque" tab: stock by lot and forecasts, by category and line or by search. */
export function RepresentativeStockScreen() {
  const controller = useRepresentativeStockController();
  const { state, onPressStock, onToggleRow } = controller;
  const { tile, openRows } = state;
  // The grid adds columns on wider windows; the list's rows and the stock sheet keep the phone's tile.
  const grid = catalogueGrid(useWindowClass().width, GAP);
  // Depends on the grid's two numbers, since `grid` itself is computed on each render.
  const renderTile = useCallback(
    (product: CatalogueProduct) => <StockTile product={product} tileWidth={grid.width} tileHeight={grid.height} onPressStock={onPressStock} />,
    [onPressStock, grid.width, grid.height],
  );
  // `openRows` is a dependency because each row's open state is read here: with an outdated list,
  // a pressed row would not unfold.
  const renderRow = useCallback(
    (product: CatalogueProduct, index: number) => {
      // The same key is looked up in `openRows` and given to the row for toggling; built
      // differently in the two places, a row would never be found open.
      const rowKey = productKey(product, index);
      return <StockRow product={product} rowKey={rowKey} isOpen={openRows.includes(rowKey)} onToggle={onToggleRow} tileWidth={tile.width} />;
    },
    [onToggleRow, openRows, tile],
  );

  // `gridRowHeight` includes `GAP`, as a row's height counts the space below it: a grid height of
  // 200 gives 150 plus the gap. The sheet is a third taller than the phone's tile, whatever the
  // grid's columns.
  return (
    <ScreenFrame testID="representative-stock-screen">
      <CatalogueHeaderRows
        title="Estoque"
        onSubmitSearch={controller.onSubmitSearch}
        searchTerm={state.searchTerm}
        searchesWhileTyping={state.loading}
        onPressCategories={controller.openCategoriesSheet}
      />
      <CatalogueTabBody
        state={state}
        controller={controller}
        tags={
          state.tags.length > 0 && (
            <View style={[styles.tagRow, styles.breadcrumb]} testID="tag-row">
              {state.tags.map((tag) => (
                <CategoryTag key={tag.parentId} name={tag.name} look="grey" onPress={() => controller.onPressTag(tag.parentId)} />
              ))}
              <Pressable onPress={controller.openLinesSheet} accessibilityRole="button" accessibilityLabel="Linhas" style={styles.filter} testID="open-lines">
                <Icon name="filter" color={color['#000000']} size={20} />
              </Pressable>
            </View>
          )
        }
        gridRowHeight={0.75 * grid.height + GAP}
        gridColumns={grid.columns}
        renderRow={renderRow}
        renderTile={renderTile}
        testID="stock"
      />
      <StockSheet product={state.stockProduct} height={(4 / 3) * tile.height} onRef={controller.onStockSheetRef} />
    </ScreenFrame>
  );
}
