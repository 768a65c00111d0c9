import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { listRefresh } from '@/components/list-states';
import type { CatalogueProduct } from '@/services/api/types';

import { END_REACHED_FRACTION, productKey, SCROLL_EVENT_MS, TILES_PER_BATCH, type ProductGridProps } from './gridProps';

/** How far beyond the visible part the grid keeps tiles drawn: two screens above and two below. */
const WINDOW_SCREENS = 5;

/** The scrolling list of product tiles or rows shared by the catalogue screens, on a FlatList. */
export function FlatProductGrid({
  products,
  numColumns,
  rowHeight,
  rowGap,
  columnGap = 0,
  renderProduct,
  footer,
  onEndReached,
  onScroll,
  refresh,
  testID,
}: ProductGridProps) {
  const refreshParts = refresh === undefined ? undefined : listRefresh(refresh);
  const headerHeight = refreshParts?.headerHeight ?? 0;
  const rowsPerBatch = Math.max(1, Math.floor(TILES_PER_BATCH / numColumns));
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CatalogueProduct>) =>
      numColumns === 1 ? <View style={{ marginBottom: rowGap }}>{renderProduct(item, index)}</View> : renderProduct(item, index),
    [numColumns, renderProduct, rowGap],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<CatalogueProduct> | null | undefined, row: number) => ({
      length: rowHeight ?? 0,
      offset: headerHeight + (rowHeight ?? 0) * row,
      index: row,
    }),
    [headerHeight, rowHeight],
  );
  return (
    <FlatList
      // A change of the column count needs a list of its own.
      key={`columns-${numColumns}`}
      data={products}
      numColumns={numColumns}
      renderItem={renderItem}
      keyExtractor={productKey}
      getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
      columnWrapperStyle={numColumns > 1 ? { columnGap, marginBottom: rowGap } : undefined}
      ListHeaderComponent={refreshParts?.header}
      refreshControl={refreshParts?.refreshControl}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_FRACTION}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      initialNumToRender={rowsPerBatch}
      maxToRenderPerBatch={rowsPerBatch}
      windowSize={WINDOW_SCREENS}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}
