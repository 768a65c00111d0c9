import { useCallback } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HiddenScreenTitle } from '@/components/a11y/HiddenScreenTitle';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { ViewedCustomerMarker } from '@/screens/shared/ViewedCustomerMarker';
import { RemotePicture } from '@/components/cards';
import { Icon } from '@/components/icons';
import { Label, Loading, Spacer } from '@/components/layout';
import { FailureState } from '@/components/list-states';
import { SearchBar } from '@/components/SearchBar';
import { HeaderGradient, themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { MORE_PRODUCTS_FAILED_TEXT } from '@/screens/catalog/ListFooterSpace';
import { ProductGrid } from '@/screens/catalog/product-grid/ProductGrid';

import { HomeProductTile } from './HomeProductTile';
import { BANNER_TOP, END_SPACE, HEADER_HEIGHT, LOGO_SIZE, ROW_GAP, styles, tileSize } from './styles';
import { BANNER_GROUP_NAME, BANNER_SLOGAN, useHomeCatalogueController } from './useHomeCatalogueController';

const { color, fontFamily } = themes.light.theme;

/** The home tab of every user but the representative: banner, search and the showcase grid. */
export function HomeCatalogueScreen() {
  const { state, motion, onSubmitSearch, onRefresh, refresh, onPressProduct } = useHomeCatalogueController();
  const insets = useSafeAreaInsets();
  const { contentWidth } = state;
  const renderProduct = useCallback(
    (product: CatalogueProduct) => <HomeProductTile product={product} contentWidth={contentWidth} onPress={onPressProduct} />,
    [contentWidth, onPressProduct],
  );
  const footer = (
    <View testID="home-grid-footer">
      {state.moreFailed && <FailureState text={MORE_PRODUCTS_FAILED_TEXT} onRetry={onRefresh} testID="home-grid-failure" />}
      {state.expectsMore && !state.moreFailed && <ActivityIndicator style={styles.footerSpinner} accessibilityLabel="Carregando mais" testID="home-grid-more" />}
      <Spacer height={END_SPACE} />
    </View>
  );

  return (
    <View style={styles.screen} testID="home-catalogue-screen">
      <HeaderGradient style={[styles.header, { height: insets.top + HEADER_HEIGHT, paddingTop: insets.top }]}>
        <HiddenScreenTitle title="Home" testID="home-title" />
        <View style={styles.headerRow}>
          <Icon name="logo" size={LOGO_SIZE} />
          <HeaderCartButton color={color['#FFFFFF']} tooltipColor={color['#143ED2']} testID="home-cart-button" />
        </View>
      </HeaderGradient>
      <Animated.View style={{ height: motion.searchSpace }} />
      <View style={[styles.content, { width: contentWidth }]}>
        <SearchBar placeholder="Pequisar" onSubmit={onSubmitSearch} testID="home-search" />
        <View style={styles.counter}>
          <Label fontFamily={fontFamily.bold} fontSize={15} color={color['#010101']} testID="home-item-counter">
            {state.itemCounter}
          </Label>
          <ViewedCustomerMarker />
        </View>
        {state.loading ? (
          <Loading testID="home-loading" />
        ) : (
          <ProductGrid
            products={state.products}
            numColumns={2}
            rowHeight={tileSize(contentWidth).height + ROW_GAP}
            rowGap={ROW_GAP}
            renderProduct={renderProduct}
            footer={footer}
            onEndReached={onRefresh}
            onScroll={motion.onScroll}
            refresh={{ ...refresh, color: color['#043155'], testID: 'home-refresh' }}
            testID="home-grid"
          />
        )}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.banner, { top: insets.top + BANNER_TOP, width: contentWidth + 8, left: 16, opacity: motion.bannerOpacity }]}
        testID="home-banner"
      >
        <View style={styles.bannerTexts}>
          <RemotePicture uri={state.bannerImage} style={[StyleSheet.absoluteFill, styles.bannerPicture]} testID="home-banner-picture" />
          <Label color={color['#FFFFFF']} fontSize={16} numberOfLines={1}>
            {BANNER_GROUP_NAME}
          </Label>
          <Label color={color['#FFFFFF']} fontFamily={fontFamily.bold} fontSize={18} width={contentWidth / 1.2} numberOfLines={2}>
            {BANNER_SLOGAN}
          </Label>
        </View>
      </Animated.View>
    </View>
  );
}
