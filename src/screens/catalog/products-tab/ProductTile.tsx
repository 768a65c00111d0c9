import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '@/components/cards';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { ProductPicture } from '@/screens/catalog/ProductPicture';
import { QuickShipBadge } from '@/screens/catalog/QuickShipBadge';

const { color, fontFamily } = themes.light.theme;

export interface ProductTileProps {
  product: CatalogueProduct;
  tileWidth: number;
  tileHeight: number;
  onPress: (product: CatalogueProduct) => void;
}

/** A product of the products tab's grid: picture, the Quick Ship badge, code and name. */
export const ProductTile = memo(function ProductTile({ product, tileWidth, tileHeight, onPress }: ProductTileProps) {
  const code = String(product.Sku);
  return (
    <ListItem
      variant="tile"
      width={tileWidth}
      height={0.65 * tileHeight}
      onPress={() => onPress(product)}
      testID={`product-tile-${code}`}
    >
      <View>
        <ProductPicture uri={product.LinkImagem} width={tileWidth} height={0.7 * tileWidth} testID="product-picture" />
        {product.QuickShip && <QuickShipBadge width={tileWidth / 2 + 8} overPicture />}
      </View>
      <View style={styles.texts}>
        <Label fontFamily={fontFamily.bold} fontSize={15.5} color={color['#010101']} numberOfLines={3}>
          {`${code} - ${product.Nome}`}
        </Label>
      </View>
    </ListItem>
  );
});

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 8, paddingTop: 8 },
});
