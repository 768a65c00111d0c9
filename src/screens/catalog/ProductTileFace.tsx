import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';

import { ProductPicture } from './ProductPicture';
import { QuickShipBadge } from './QuickShipBadge';

const { color, fontFamily } = themes.light.theme;

export interface ProductTileFaceProps {
  product: CatalogueProduct;
  tileWidth: number;
  pictureTestID: string;
  /** The code and name take the room the tile has left (a tile with a button under them). */
  grows?: boolean;
}

/** The top of a product tile: the picture with the Quick Ship badge over it, then code and name. */
export function ProductTileFace({ product, tileWidth, pictureTestID, grows = false }: ProductTileFaceProps) {
  return (
    <>
      <View>
        <ProductPicture uri={product.LinkImagem} width={tileWidth} height={0.7 * tileWidth} testID={pictureTestID} />
        {product.QuickShip && <QuickShipBadge width={tileWidth / 2 + 8} overPicture />}
      </View>
      <View style={grows ? [styles.texts, styles.grow] : styles.texts}>
        <Label fontFamily={fontFamily.bold} fontSize={15.5} color={color['#010101']} numberOfLines={3}>
          {`${String(product.Sku)} - ${product.Nome}`}
        </Label>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 8, paddingTop: 8 },
  grow: { flex: 1 },
});
