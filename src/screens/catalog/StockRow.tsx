import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ListItem } from '@/components/cards';
import { Icon } from '@/components/icons';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';

import { StockSummary } from './ProductRow';
import { QuickShipBadge } from './QuickShipBadge';
import { StockLots } from './StockLots';

const { color, fontFamily } = themes.light.theme;

export interface StockRowProps {
  product: CatalogueProduct;
  /** The row's key in its list, handed back by `onToggle`. */
  rowKey: string;
  isOpen: boolean;
  onToggle: (rowKey: string) => void;
  tileWidth: number;
  /** Width of the code and name, in tile widths. */
  nameWidth?: number;
  nameLines?: number;
}

/** A product's stock as a foldable row: unfolded, its lots and its expected production or import. */
export const StockRow = memo(function StockRow({ product, rowKey, isOpen, onToggle, tileWidth, nameWidth = 1, nameLines = 2 }: StockRowProps) {
  const code = String(product.Sku);
  return (
    <ListItem background={color['#ECF0F3']} testID={`stock-row-${code}`}>
      <Pressable
        style={styles.firstLine}
        onPress={() => onToggle(rowKey)}
        accessibilityRole="button"
        accessibilityLabel={`${code} - ${product.Nome}`}
        aria-expanded={isOpen}
        testID={`stock-row-toggle-${code}`}
      >
        {/* As wide as asked, narrower where the badge and the chevron need the room. */}
        <View style={[styles.name, { width: nameWidth * tileWidth }]}>
          <Label color={color['#143ED2']} fontFamily={fontFamily.bold} fontSize={18} numberOfLines={nameLines}>
            {`${code} - ${product.Nome}`}
          </Label>
        </View>
        <View style={styles.end}>
          {product.QuickShip && <QuickShipBadge width={tileWidth / 2 + 8} />}
          <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} color={color['#143ED2']} size={20} />
        </View>
      </Pressable>
      <StockSummary product={product} />
      {isOpen && (
        <View testID={`stock-row-details-${code}`}>
          <StockLots lots={product.Estoque} forecasts={product.PrevisaoProducao} look="row" />
        </View>
      )}
    </ListItem>
  );
});

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 8 },
});
