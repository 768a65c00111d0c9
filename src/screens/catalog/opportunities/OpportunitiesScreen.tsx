import { useCallback, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { BottomSheet } from '@/components/BottomSheet';
import { Icon } from '@/components/icons';
import { gridColumns, Label, Loading, MEASURE, Spacer } from '@/components/layout';
import { EmptyState, FailureState, listRefresh } from '@/components/list-states';
import { SearchBar } from '@/components/SearchBar';
import { HeaderGradient, useTheme } from '@/components/theme';
import { resizeOnTransition, transitionOnScroll } from '@/services/animation';
import type { CatalogueProduct } from '@/services/api/types';
import { MORE_PRODUCTS_FAILED_TEXT } from '@/screens/catalog/ListFooterSpace';

import { CategoriesContent } from './CategoriesSheet';
import { OpportunityTile } from './OpportunityTile';
import { BAND_TAIL, FILTER_BUTTON_SIZE, OPPORTUNITY_TILE_BAND, SEARCH_RISE, styles } from './styles';
import { useOpportunitiesController } from './useOpportunitiesController';

export const NOTHING_FOUND_TEXT = 'Nenhum produto encontrado.';

const keyOf = (product: CatalogueProduct, index: number) => (String(product.Sku) === '' ? `index-${index}` : String(product.Sku));

/** The opportunities: a grid of discounted products, searched and narrowed by category, ten at a time. */
export function OpportunitiesScreen() {
  const controller = useOpportunitiesController();
  const { state, onPressProduct } = controller;
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  const refresh = listRefresh({ ...controller.refresh, color: color['#043155'], testID: 'opportunities-refresh' });
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const contentWidth = Math.max(0, width - 40);
  // Two columns on a phone; tablets and desks add columns of tiles of about a phone's size.
  const columns = gridColumns(width, contentWidth, OPPORTUNITY_TILE_BAND);
  const pair = (2 * contentWidth) / columns;
  const tileWidth = pair / 2;
  const tileHeight = 0.83 * pair;
  const pictureHeight = 0.4 * pair;

  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => transitionOnScroll({ horizontal: false, objScroll: scrollY, upTo: SEARCH_RISE }));
  const [riseSpace] = useState(() => resizeOnTransition(scrollY, SEARCH_RISE));

  const renderItem: ListRenderItem<CatalogueProduct> = useCallback(
    ({ item }) => <OpportunityTile product={item} width={tileWidth} height={tileHeight} pictureHeight={pictureHeight} onPress={onPressProduct} />,
    [onPressProduct, pictureHeight, tileHeight, tileWidth],
  );

  return (
    <View style={styles.page} testID="opportunities-screen">
      {/* The grid under it spans the window: so does the header's content. */}
      <HeaderGradient style={{ paddingTop: insets.top }} measure={Number.POSITIVE_INFINITY}>
        <View style={styles.topRow}>
          <Pressable onPress={controller.goBack} accessibilityRole="button" accessibilityLabel="Voltar" testID="opportunities-back" style={styles.back}>
            <Icon name="chevron-left" color={color['#FFFFFF']} size={36} />
          </Pressable>
          <HeaderCartButton color={color['#FFFFFF']} tooltipColor={color['#143ED2']} testID="opportunities-cart" />
        </View>
        <View style={styles.titleRow}>
          <Icon name="ico-logo" color={color['#FFFFFF']} size={20} />
          <Label isHeading fontSize={21} fontFamily={fontFamily.bold} color={color['#FFFFFF']} testID="opportunities-title">
            Oportunidades
          </Label>
        </View>
        <Spacer height={BAND_TAIL} />
      </HeaderGradient>

      {state.searchRowShown ? (
        <View style={[styles.searchBlock, { width: contentWidth }]}>
          <Animated.View style={{ height: riseSpace }} />
          <View style={styles.searchRow}>
            <View style={{ width: columns === 2 ? contentWidth - FILTER_BUTTON_SIZE - 1 : Math.min(contentWidth - FILTER_BUTTON_SIZE - 1, MEASURE.detail) }}>
              <SearchBar placeholder="Pequisar" onSubmit={controller.onSubmitSearch} testID="opportunities-search" />
            </View>
            <Pressable
              onPress={controller.openCategories}
              accessibilityRole="button"
              accessibilityLabel="Categorias"
              testID="opportunities-categories"
              style={styles.filterButton}
            >
              <Icon name="sliders" color={color['#043155']} size={32} />
            </Pressable>
          </View>
        </View>
      ) : null}

      <View style={styles.body}>
        {state.loading ? (
          <Loading />
        ) : state.products.length === 0 ? (
          <View style={styles.body}>
            <Spacer />
            <EmptyState text={NOTHING_FOUND_TEXT} testID="opportunities-empty" />
            <Spacer />
          </View>
        ) : (
          <>
            <View style={styles.counter}>
              <Label fontSize={15} fontFamily={fontFamily.bold} color={color['#010101']} testID="opportunities-count">
                {`( ${state.totalItems} itens )`}
              </Label>
            </View>
            <Animated.FlatList
              data={state.products}
              keyExtractor={keyOf}
              renderItem={renderItem}
              key={`columns-${columns}`}
              numColumns={columns}
              style={[styles.grid, { width: contentWidth }]}
              columnWrapperStyle={styles.columns}
              ItemSeparatorComponent={RowGap}
              onEndReached={controller.onRefresh}
              onEndReachedThreshold={0.1}
              refreshControl={refresh.refreshControl}
              ListHeaderComponent={refresh.header}
              onScroll={onScroll}
              scrollEventThrottle={16}
              ListFooterComponent={
                <>
                  {state.stopped && (
                    <FailureState text={MORE_PRODUCTS_FAILED_TEXT} onRetry={controller.onRefresh} testID="opportunities-grid-failure" />
                  )}
                  {state.hasMore ? (
                    <View style={styles.footerSpinner} aria-busy>
                      <ActivityIndicator size="small" accessibilityLabel="Carregando mais" />
                    </View>
                  ) : null}
                  <Spacer height={40} />
                </>
              }
              testID="opportunities-grid"
            />
          </>
        )}
      </View>

      <BottomSheet headerTitle="Categorias" onRef={controller.onSheetRef} testID="categories-sheet">
        <CategoriesContent
          cats={state.cats}
          filterSelectedIds={state.filterSelectedIds}
          accordionId={state.accordionId}
          onPressAccordion={controller.onPressAccordion}
          onSelectedCategory={controller.onSelectedCategory}
        />
      </BottomSheet>
    </View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}
