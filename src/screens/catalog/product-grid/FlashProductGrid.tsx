import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { listRefresh } from '@/components/list-states';
import type { CatalogueProduct } from '@/services/api/types';

import { END_REACHED_FRACTION, productKey, SCROLL_EVENT_MS, type ProductGridProps } from './gridProps';

/** The scrolling list of product tiles or rows shared by the catalogue screens, on FlashList v2 (it measures its rows itself). */
export function FlashProductGrid({
  products,
  numColumns,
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
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CatalogueProduct>) => {
      const column = index % numColumns;
      const side = numColumns > 1 ? { paddingLeft: column === 0 ? 0 : columnGap / 2, paddingRight: column === 0 ? columnGap / 2 : 0 } : null;
      return <View style={[{ paddingBottom: rowGap }, side]}>{renderProduct(item, index)}</View>;
    },
    [columnGap, numColumns, renderProduct, rowGap],
  );
  return (
    <FlashList
      key={`columns-${numColumns}`}
      data={products}
      numColumns={numColumns}
      renderItem={renderItem}
      keyExtractor={productKey}
      ListHeaderComponent={refreshParts?.header}
      refreshControl={refreshParts?.refreshControl}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_FRACTION}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}
