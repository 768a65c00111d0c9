import { memo } from 'react';

import { ListItem } from '@/components/cards';
import type { CatalogueProduct } from '@/services/api/types';
import { ProductTileFace } from '@/screens/catalog/ProductTileFace';

export interface ProductTileProps {
  product: CatalogueProduct;
  tileWidth: number;
  tileHeight: number;
  onPress: (product: CatalogueProduct) => void;
}

/** A product of the products tab's grid: picture, the Quick Ship badge, code and name. */
export const ProductTile = memo(function ProductTile({ product, tileWidth, tileHeight, onPress }: ProductTileProps) {
  return (
    <ListItem
      variant="tile"
      width={tileWidth}
      height={0.65 * tileHeight}
      onPress={() => onPress(product)}
      // The whole name, of which the tile may show the start and the end only.
      accessibilityLabel={`${String(product.Sku)} - ${String(product.Nome ?? '')}`}
      testID={`product-tile-${String(product.Sku)}`}
    >
      <ProductTileFace product={product} tileWidth={tileWidth} pictureTestID="product-picture" />
    </ListItem>
  );
});
