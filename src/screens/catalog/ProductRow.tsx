import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '@/components/cards';
import { Icon } from '@/components/icons';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';
import { totalStock } from '@/services/api/read/catalogue';
import type { CatalogueProduct } from '@/services/api/types';

import { QuickShipBadge } from './QuickShipBadge';
import { stockQuantityText } from './quantityText';

const { color, fontFamily } = themes.light.theme;

export interface ProductRowProps {
  product: CatalogueProduct;
  tileWidth: number;
  onPress: (product: CatalogueProduct) => void;
}

/** A product of the products tab's list: code and name, the Quick Ship badge, the lot count and the total stock. */
export const ProductRow = memo(function ProductRow({ product, tileWidth, onPress }: ProductRowProps) {
  const code = String(product.Sku);
  return (
    <ListItem
      background={color['#ECF0F3']}
      onPress={() => onPress(product)}
      accessibilityLabel={`${code} - ${product.Nome}`}
      testID={`product-row-${code}`}
    >
      <View style={styles.firstLine}>
        {/* As wide as asked, narrower where the badge and the chevron need the room. */}
        <View style={[styles.name, { width: tileWidth }]}>
          <Label color={color['#143ED2']} fontFamily={fontFamily.bold} fontSize={18} numberOfLines={2}>
            {`${code} - ${product.Nome}`}
          </Label>
        </View>
        <View style={styles.end}>
          {product.QuickShip && <QuickShipBadge width={tileWidth / 2 + 8} />}
          <Icon name="chevron-right" color={color['#143ED2']} size={20} />
        </View>
      </View>
      <StockSummary product={product} />
    </ListItem>
  );
});

/** The second line of a product row: the code with its number of lots, and the total stock. */
export function StockSummary({ product }: { product: CatalogueProduct }) {
  const code = String(product.Sku);
  return (
    <View style={styles.secondLine}>
      <Label color={color['#9BA0B8']} fontFamily={fontFamily.bold} fontSize={16} numberOfLines={1} style={styles.shrink}>
        {`${code} (${product.Estoque.length})`}
      </Label>
      <Label color={color['#010101']} fontFamily={fontFamily.bold} fontSize={17} numberOfLines={1} testID="total-stock">
        {stockQuantityText(totalStock(product))}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 8 },
  secondLine: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, marginRight: 8 },
});
