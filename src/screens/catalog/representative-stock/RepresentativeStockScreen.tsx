import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Label, Loading, ScreenFrame } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { CatalogueHeaderRows } from '@/screens/catalog/CatalogueHeader';
import { CategoriesSheet } from '@/screens/catalog/CategoriesSheet';
import { CategoryTag } from '@/screens/catalog/CategoryTag';
import { NO_PRODUCTS, PRODUCTS_BOX_HEIGHT } from '@/screens/catalog/catalogueLayout';
import { LayoutSwitch } from '@/screens/catalog/LayoutSwitch';
import { LinesSheet } from '@/screens/catalog/LinesSheet';
import { ListFooterSpace } from '@/screens/catalog/ListFooterSpace';
import { ProductGrid } from '@/screens/catalog/product-grid/ProductGrid';
import { productKey } from '@/screens/catalog/product-grid/gridProps';
import { StockRow } from '@/screens/catalog/StockRow';
import { END_SPACE, GAP, styles } from '@/screens/catalog/products-tab/styles';

import { StockSheet } from './StockSheet';
import { StockTile } from './StockTile';
import { useRepresentativeStockController } from './useRepresentativeStockController';

const { color, fontFamily } = themes.light.theme;

/** The representative's "Estoque" tab: stock by lot and forecasts, by category and line or by search. */
export function RepresentativeStockScreen() {
  const controller = useRepresentativeStockController();
  const { state, onPressStock, onToggleRow } = controller;
  const { tile, openRows } = state;
  const renderTile = useCallback(
    (product: CatalogueProduct) => <StockTile product={product} tileWidth={tile.width} tileHeight={tile.height} onPressStock={onPressStock} />,
    [onPressStock, tile],
  );
  const renderRow = useCallback(
    (product: CatalogueProduct, index: number) => {
      const rowKey = productKey(product, index);
      return <StockRow product={product} rowKey={rowKey} isOpen={openRows.includes(rowKey)} onToggle={onToggleRow} tileWidth={tile.width} />;
    },
    [onToggleRow, openRows, tile],
  );

  return (
    <ScreenFrame testID="representative-stock-screen">
      <CatalogueHeaderRows
        title="Estoque"
        onSubmitSearch={controller.onSubmitSearch}
        searchesWhileTyping={state.loading}
        onPressCategories={controller.openCategoriesSheet}
      />
      <View style={styles.countRow}>
        <Label
          fontSize={15}
          fontFamily={state.loading ? fontFamily.regular : fontFamily.bold}
          color={color['#010101']}
          style={styles.counter}
          testID="item-counter"
        >
          {state.loading ? state.loadingCounter : state.itemCounter}
        </Label>
        <LayoutSwitch isList={state.isList} onToggle={controller.toggleLayout} />
      </View>
      {state.loading ? (
        <View style={styles.loadingBox}>
          <Loading testID="catalogue-loading" />
        </View>
      ) : (
        <>
          {state.tags.length > 0 && (
            <View style={[styles.tagRow, styles.breadcrumb]} testID="tag-row">
              {state.tags.map((tag) => (
                <CategoryTag key={tag.parentId} name={tag.name} look="grey" onPress={() => controller.onPressTag(tag.parentId)} />
              ))}
              <Pressable onPress={controller.openLinesSheet} accessibilityRole="button" accessibilityLabel="Linhas" style={styles.filter} testID="open-lines">
                <Icon name="filter" color={color['#000000']} size={20} />
              </Pressable>
            </View>
          )}
          {state.products.length === 0 && (
            <View style={styles.empty}>
              <Label fontSize={14} color={color['#010101']} textAlign="center" testID="no-products">
                {NO_PRODUCTS}
              </Label>
            </View>
          )}
          <View style={{ height: PRODUCTS_BOX_HEIGHT }}>
            <ProductGrid
              products={state.products}
              numColumns={state.isList ? 1 : 2}
              rowHeight={state.isList ? undefined : 0.75 * tile.height + GAP}
              rowGap={GAP}
              columnGap={GAP}
              renderProduct={state.isList ? renderRow : renderTile}
              footer={<ListFooterSpace expectsMore={state.expectsMore} space={END_SPACE} />}
              onEndReached={controller.onRefresh}
              testID={state.isList ? 'stock-list' : 'stock-grid'}
            />
          </View>
        </>
      )}
      <CategoriesSheet
        categories={state.categories}
        accordionId={state.accordionId}
        chosenSonId={state.catSelectedIds[0]?.sonId}
        onPressAccordion={controller.onPressAccordion}
        onSelectedCategory={controller.onSelectedCategory}
        onRef={controller.onCategoriesSheetRef}
      />
      <LinesSheet
        title={state.filterName}
        lines={state.filterItems}
        tickedIds={state.filterSelectedIds}
        onToggleFilterItem={controller.onToggleFilterItem}
        onSelectFilter={controller.onSelectFilter}
        onRef={controller.onLinesSheetRef}
      />
      <StockSheet product={state.stockProduct} height={(4 / 3) * tile.height} onRef={controller.onStockSheetRef} />
    </ScreenFrame>
  );
}
