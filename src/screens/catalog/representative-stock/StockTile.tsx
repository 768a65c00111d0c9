import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ListItem } from '@/components/cards';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { ProductPicture } from '@/screens/catalog/ProductPicture';
import { QuickShipBadge } from '@/screens/catalog/QuickShipBadge';

const { color, fontFamily } = themes.light.theme;

export interface StockTileProps {
  product: CatalogueProduct;
  tileWidth: number;
  tileHeight: number;
  onPressStock: (product: CatalogueProduct) => void;
}

/** A product of the stock grid: picture, the Quick Ship badge, code and name, and "Estoque" for its lots. */
export const StockTile = memo(function StockTile({ product, tileWidth, tileHeight, onPressStock }: StockTileProps) {
  const code = String(product.Sku);
  return (
    <ListItem variant="tile" width={tileWidth} height={0.75 * tileHeight} testID={`stock-tile-${code}`}>
      <View>
        <ProductPicture uri={product.LinkImagem} width={tileWidth} height={0.7 * tileWidth} testID="stock-picture" />
        {product.QuickShip && <QuickShipBadge width={tileWidth / 2 + 8} overPicture />}
      </View>
      <View style={styles.texts}>
        <Label fontFamily={fontFamily.bold} fontSize={15.5} color={color['#010101']} numberOfLines={3}>
          {`${code} - ${product.Nome}`}
        </Label>
      </View>
      <View style={styles.button}>
        <Button
          title="Estoque"
          onPress={() => onPressStock(product)}
          accessibilityLabel={`Estoque de ${code} - ${product.Nome}`}
          testID={`stock-button-${code}`}
        />
      </View>
    </ListItem>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1, paddingHorizontal: 8, paddingTop: 8 },
  button: { padding: 8 },
});
