import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';

import { tileName } from './productName';
import { ProductPicture } from './ProductPicture';
import { QuickShipBadge } from './QuickShipBadge';

const { color, fontFamily } = themes.light.theme;

export interface ProductTileFaceProps {
  product: CatalogueProduct;
  tileWidth: number;
  pictureTestID: string;
  /** The code and name take the room the tile has left, on two lines (a tile with a button under them). */
  grows?: boolean;
}

/** The top of a product tile: the picture with the Quick Ship badge over it, then code and name. */
export function ProductTileFace({ product, tileWidth, pictureTestID, grows = false }: ProductTileFaceProps) {
  // A tile with a button under the name keeps two lines for it, which the button leaves whole.
  const lines = grows ? 2 : 3;
  return (
    <>
      <View>
        <ProductPicture uri={product.LinkImagem} width={tileWidth} height={0.7 * tileWidth} testID={pictureTestID} />
        {product.QuickShip && <QuickShipBadge width={tileWidth / 2 + 8} overPicture />}
      </View>
      <View style={grows ? [styles.texts, styles.grow] : styles.texts}>
        <Label fontFamily={fontFamily.bold} fontSize={15.5} color={color['#010101']} numberOfLines={lines}>
          {tileName(`${String(product.Sku)} - ${String(product.Nome ?? '')}`, { width: tileWidth - 16, fontSize: 15.5, lines, bold: true })}
        </Label>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 8, paddingTop: 8 },
  grow: { flex: 1 },
});
