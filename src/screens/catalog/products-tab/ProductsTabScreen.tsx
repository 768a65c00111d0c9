/*
 * Draws the products tab from one controller: a header with search and scanning, the list or grid
 * of products, and the scanner's sheet. State flows down from `useProductsTabController`, and each
 * press goes back up to one of its handlers. `CatalogueTabBody` receives both a row and a tile
 * renderer, along with the measures of the grid. The breadcrumb and the "Linhas" button depend on
 * `state.tag`, so neither shows until a category is applied; the button also waits for loading to
 * end.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Label, ScreenFrame, useWindowClass } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { CatalogueHeaderRows } from '@/screens/catalog/CatalogueHeader';
import { CatalogueTabBody } from '@/screens/catalog/CatalogueTabBody';
import { catalogueGrid } from '@/screens/catalog/catalogueLayout';
import { CategoryTag } from '@/screens/catalog/CategoryTag';
import { ProductRow } from '@/screens/catalog/ProductRow';
import { ScanButton } from '@/screens/catalog/scan/ScanButton';
import { ScanMessage } from '@/screens/catalog/scan/ScanMessage';
import { ScanSheet } from '@/screens/catalog/scan/ScanSheet';

import { ProductTile } from './ProductTile';
import { GAP, styles } from './styles';
import { useProductsTabController } from './useProductsTabController';

/**
 * Read once when the module loads, outside the component, so these values do not follow a later
 * change of theme.
 */
const { color, fontFamily } = themes.light.theme;

/** The customer's "Produtos" tab. */
export function ProductsTabScreen() {
  const controller = useProductsTabController();
  // The controller is a new object on every render; taking the handler out lets the callbacks
  // below depend on it alone.
  const { state, onPressProduct } = controller;
  const { tile } = state;
  // The grid adds columns on wider windows; the list's rows keep the phone's tile width.
  const grid = catalogueGrid(useWindowClass().width, GAP);
  // `ProductTile` is memoized, so a tile is drawn again only when its product, a measure or the
  // handler changes. The dependencies are the grid's two numbers rather than `grid` itself, which
  // is computed on each render.
  const renderTile = useCallback(
    (product: CatalogueProduct) => <ProductTile product={product} tileWidth={grid.width} tileHeight={grid.height} onPress={onPressProduct} />,
    [onPressProduct, grid.width, grid.height],
  );
  const renderRow = useCallback(
    (product: CatalogueProduct) => <ProductRow product={product} tileWidth={tile.width} onPress={onPressProduct} />,
    [onPressProduct, tile],
  );

  // `gridRowHeight` has to follow `ProductTile`, which draws itself at 0.65 of the tile height:
  // the same 0.65 plus `GAP` gives the full step from one row to the next. With a grid height of
  // 200 that is 130 plus the gap. Changing the factor in one place only would make rows overlap or
  // drift apart. The scan message is withheld from the page while the scanner is open, because the
  // sheet shows it then. The line names in the breadcrumb are keyed with their index too, so two
  // equal names do not clash.
  return (
    <ScreenFrame testID="products-tab-screen">
      <CatalogueHeaderRows
        title="Produtos"
        withCart={!state.loading}
        onSubmitSearch={controller.onSubmitSearch}
        searchTerm={state.searchTerm}
        searchesWhileTyping={state.loading}
        onPressCategories={controller.openCategoriesSheet}
        searchAccessory={controller.scan.isAvailable && <ScanButton onPress={controller.onPressScan} testID="catalogue-scan" />}
        shownSearch={controller.scan.filled}
      />
      <ScanMessage message={controller.scan.isScanning ? undefined : controller.scan.message} testID="catalogue-scan-message" />
      <CatalogueTabBody
        state={state}
        controller={controller}
        countExtra={
          !state.loading &&
          state.tag !== undefined && (
            <Pressable onPress={controller.openLinesSheet} accessibilityRole="button" accessibilityLabel="Linhas" style={styles.filter} testID="open-lines">
              <Icon name="filter" color={color['#000000']} size={20} />
            </Pressable>
          )
        }
        tags={
          state.tag !== undefined && (
            <View style={styles.breadcrumb} testID="breadcrumb">
              <View style={styles.headingRow}>
                <Label fontSize={16} color={color['#010101']}>
                  Categoria
                </Label>
                {state.lines.length > 0 && (
                  <Label fontSize={16} color={color['#010101']}>
                    Linhas
                  </Label>
                )}
              </View>
              <View style={styles.tagRow}>
                <CategoryTag name={state.tag.name} look="blue" onPress={() => controller.onPressTag(state.tag?.parentId ?? 0)} />
                {state.lines.length > 0 && (
                  <>
                    <Label fontFamily={fontFamily.bold} fontSize={18} color={color['#010101']} style={styles.chevrons}>
                      »
                    </Label>
                    <ScrollView horizontal style={styles.lines} showsHorizontalScrollIndicator={false} testID="breadcrumb-lines">
                      {state.lines.map((name, index) => (
                        <View key={`${name}-${index}`} style={styles.lineChip}>
                          <Label fontFamily={fontFamily.bold} fontSize={18} color={color['#010101']} numberOfLines={1}>
                            {name}
                          </Label>
                        </View>
                      ))}
                    </ScrollView>
                  </>
                )}
              </View>
            </View>
          )
        }
        gridRowHeight={0.65 * grid.height + GAP}
        gridColumns={grid.columns}
        renderRow={renderRow}
        renderTile={renderTile}
        testID="products"
      />
      <ScanSheet
        isOpen={controller.scan.isScanning}
        message={controller.scan.message}
        onScanned={controller.onScanned}
        onClose={controller.onCloseScan}
        testID="catalogue-scan-sheet"
      />
    </ScreenFrame>
  );
}
