import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Label } from '@/components/layout';
import type { ListRefreshProps } from '@/components/list-states';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { END_SPACE, GAP, styles } from '@/screens/catalog/products-tab/styles';

import { NO_PRODUCTS, PRODUCTS_BOX_HEIGHT } from './catalogueLayout';
import { ListFooterSpace } from './ListFooterSpace';
import { ProductGrid } from './product-grid/ProductGrid';

const { color } = themes.light.theme;

export interface CatalogueResultsProps {
  products: CatalogueProduct[];
  expectsMore: boolean;
  /** A further page failed: the footer says so, and its retry asks again as the end of the list does. */
  moreFailed: boolean;
  /** One product a row, or the grid. */
  isList: boolean;
  /** The height of a grid row (the list's rows size themselves). */
  gridRowHeight: number;
  /** The grid's columns: two on a phone. */
  gridColumns?: number;
  renderRow: (product: CatalogueProduct, index: number) => ReactElement;
  renderTile: (product: CatalogueProduct, index: number) => ReactElement;
  onEndReached: () => void;
  /** How the products are asked for again, as when they first showed. */
  refresh: ListRefreshProps;
  /** Prefix of the list's test id: `<prefix>-list` or `<prefix>-grid`. */
  testID: string;
}

/** The products of the products tab and the stock tab: the empty text, then the list or the grid in its box. */
export function CatalogueResults({
  products,
  expectsMore,
  moreFailed,
  isList,
  gridRowHeight,
  gridColumns = 2,
  renderRow,
  renderTile,
  onEndReached,
  refresh,
  testID,
}: CatalogueResultsProps) {
  return (
    <>
      {products.length === 0 && (
        <View style={styles.empty}>
          <Label fontSize={14} color={color['#010101']} textAlign="center" testID="no-products">
            {NO_PRODUCTS}
          </Label>
        </View>
      )}
      <View style={{ height: PRODUCTS_BOX_HEIGHT }}>
        <ProductGrid
          products={products}
          numColumns={isList ? 1 : gridColumns}
          rowHeight={isList ? undefined : gridRowHeight}
          rowGap={GAP}
          columnGap={GAP}
          renderProduct={isList ? renderRow : renderTile}
          footer={<ListFooterSpace expectsMore={expectsMore} moreFailed={moreFailed} onRetry={onEndReached} space={END_SPACE} />}
          onEndReached={onEndReached}
          refresh={{ color: color['#043155'], testID: `${testID}-refresh`, ...refresh }}
          testID={`${testID}-${isList ? 'list' : 'grid'}`}
        />
      </View>
    </>
  );
}
