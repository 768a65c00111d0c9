/*
 * Renders one grid cell of the stock tab, with a button that hands the product to onPressStock.
 * The ListItem gets no onPress, so a tap on the picture or name does nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ListItem } from '@/components/cards';
import type { CatalogueProduct } from '@/services/api/types';
import { ProductTileFace } from '@/screens/catalog/ProductTileFace';

export interface StockTileProps {
  product: CatalogueProduct;
  tileWidth: number;
  tileHeight: number;
  onPressStock: (product: CatalogueProduct) => void;
}

/** A product of the stock grid: picture, the Quick Ship badge, code and name, and "Estoque" for its lots. */
export const StockTile = memo(function StockTile({ product, tileWidth, tileHeight, onPressStock }: StockTileProps) {
  // Converted once to text, because it goes into both testIDs and the button's accessibility
  // label.
  const code = String(product.Sku);
  // The height factor of 0.75 is repeated in RepresentativeStockScreen for the grid rows; a
  // tileHeight of 200 gives 150.
  return (
    <ListItem variant="tile" width={tileWidth} height={0.75 * tileHeight} testID={`stock-tile-${code}`}>
      <ProductTileFace product={product} tileWidth={tileWidth} pictureTestID="stock-picture" grows />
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

/**
 * Declared below the component that uses it, which works because styles is read only on rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  button: { padding: 8 },
});
