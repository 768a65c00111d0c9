import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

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
import { ProductRow } from '@/screens/catalog/ProductRow';

import { ProductTile } from './ProductTile';
import { END_SPACE, GAP, styles } from './styles';
import { useProductsTabController } from './useProductsTabController';

const { color, fontFamily } = themes.light.theme;

/** The customer's "Produtos" tab. */
export function ProductsTabScreen() {
  const controller = useProductsTabController();
  const { state, onPressProduct } = controller;
  const { tile } = state;
  const renderTile = useCallback(
    (product: CatalogueProduct) => <ProductTile product={product} tileWidth={tile.width} tileHeight={tile.height} onPress={onPressProduct} />,
    [onPressProduct, tile],
  );
  const renderRow = useCallback(
    (product: CatalogueProduct) => <ProductRow product={product} tileWidth={tile.width} onPress={onPressProduct} />,
    [onPressProduct, tile],
  );

  return (
    <ScreenFrame testID="products-tab-screen">
      <CatalogueHeaderRows
        title="Produtos"
        withCart={!state.loading}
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
        {!state.loading && state.tag !== undefined && (
          <Pressable onPress={controller.openLinesSheet} accessibilityRole="button" accessibilityLabel="Linhas" style={styles.filter} testID="open-lines">
            <Icon name="filter" color={color['#000000']} size={20} />
          </Pressable>
        )}
      </View>
      {state.loading ? (
        <View style={styles.loadingBox}>
          <Loading testID="catalogue-loading" />
        </View>
      ) : (
        <>
          {state.tag !== undefined && (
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
              rowHeight={state.isList ? undefined : 0.65 * tile.height + GAP}
              rowGap={GAP}
              columnGap={GAP}
              renderProduct={state.isList ? renderRow : renderTile}
              footer={<ListFooterSpace expectsMore={state.expectsMore} space={END_SPACE} />}
              onEndReached={controller.onRefresh}
              testID={state.isList ? 'products-list' : 'products-grid'}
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
    </ScreenFrame>
  );
}
