import { useCallback } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HiddenScreenTitle } from '@/components/a11y/HiddenScreenTitle';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { ViewedCustomerMarker } from '@/screens/shared/ViewedCustomerMarker';
import { RemotePicture } from '@/components/cards';
import { NO_CONNECTION_FAILURE_TEXT } from '@/screens/shared/noConnection';
import { Icon } from '@/components/icons';
import { gridColumns, Label, Loading, MEASURE, Spacer, useWindowClass } from '@/components/layout';
import { FailureState } from '@/components/list-states';
import { SearchBar } from '@/components/SearchBar';
import { HeaderGradient, themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { MORE_PRODUCTS_FAILED_TEXT } from '@/screens/catalog/ListFooterSpace';
import { ProductGrid } from '@/screens/catalog/product-grid/ProductGrid';
import { ScanButton } from '@/screens/catalog/scan/ScanButton';
import { ScanMessage } from '@/screens/catalog/scan/ScanMessage';
import { ScanSheet } from '@/screens/catalog/scan/ScanSheet';

import { HomeProductTile } from './HomeProductTile';
import { BANNER_TOP, END_SPACE, HEADER_HEIGHT, HOME_TILE_BAND, LOGO_SIZE, ROW_GAP, styles, tileSize } from './styles';
import { BANNER_GROUP_NAME, BANNER_SLOGAN, useHomeCatalogueController } from './useHomeCatalogueController';

const { color, fontFamily } = themes.light.theme;

/**
 * The home tab of every user but the representative: banner, search and the showcase grid. On
 * a phone the grid has two columns; on tablets and desks it adds columns of tiles of about a
 * phone's size, and the search field keeps a readable width.
 */
export function HomeCatalogueScreen() {
  const { state, motion, scan, onPressScan, onScanned, onCloseScan, onSubmitSearch, onRefresh, refresh, onPressProduct } = useHomeCatalogueController();
  const insets = useSafeAreaInsets();
  const { width, windowClass } = useWindowClass();
  const { contentWidth } = state;
  const columns = gridColumns(width, contentWidth, HOME_TILE_BAND);
  const renderProduct = useCallback(
    (product: CatalogueProduct) => <HomeProductTile product={product} contentWidth={contentWidth} columns={columns} onPress={onPressProduct} />,
    [columns, contentWidth, onPressProduct],
  );
  const footer = (
    <View testID="home-grid-footer">
      {state.noConnection && <FailureState text={NO_CONNECTION_FAILURE_TEXT} onRetry={refresh.onRefresh} testID="home-failure" />}
      {state.moreFailed && <FailureState text={MORE_PRODUCTS_FAILED_TEXT} onRetry={onRefresh} testID="home-grid-failure" />}
      {state.expectsMore && !state.moreFailed && <ActivityIndicator style={styles.footerSpinner} accessibilityLabel="Carregando mais" testID="home-grid-more" />}
      <Spacer height={END_SPACE} />
    </View>
  );

  return (
    <View style={styles.screen} testID="home-catalogue-screen">
      {/* The grid under it spans the window: so do the header's logo and cart. */}
      <HeaderGradient style={[styles.header, { height: insets.top + HEADER_HEIGHT, paddingTop: insets.top }]} measure={Number.POSITIVE_INFINITY}>
        <HiddenScreenTitle title="Home" testID="home-title" />
        <View style={styles.headerRow}>
          <Icon name="logo" size={LOGO_SIZE} />
          <HeaderCartButton color={color['#FFFFFF']} tooltipColor={color['#143ED2']} testID="home-cart-button" />
        </View>
      </HeaderGradient>
      <Animated.View style={{ height: motion.searchSpace }} />
      <View style={[styles.content, { width: contentWidth }]}>
        <View style={windowClass === 'phone' ? undefined : { width: Math.min(contentWidth, MEASURE.detail) }}>
          <SearchBar
            placeholder="Pequisar"
            onSubmit={onSubmitSearch}
            accessory={scan.isAvailable && <ScanButton onPress={onPressScan} testID="home-scan" />}
            shownText={scan.filled}
            testID="home-search"
          />
        </View>
        <ScanMessage message={scan.isScanning ? undefined : scan.message} testID="home-scan-message" />
        <View style={styles.counter}>
          <Label fontFamily={fontFamily.bold} fontSize={15} color={color['#010101']} testID="home-item-counter">
            {state.noConnection ? '' : state.itemCounter}
          </Label>
          <ViewedCustomerMarker />
        </View>
        {state.loading ? (
          <Loading testID="home-loading" />
        ) : (
          <ProductGrid
            products={state.products}
            numColumns={columns}
            rowHeight={tileSize(contentWidth, columns).height + ROW_GAP}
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
      <ScanSheet isOpen={scan.isScanning} message={scan.message} onScanned={onScanned} onClose={onCloseScan} testID="home-scan-sheet" />
    </View>
  );
}
