import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { FORECAST_HEADING, NO_FORECAST } from '@/screens/catalog/catalogueLayout';
import { stockQuantityText } from '@/screens/catalog/quantityText';
import { sheetLayout } from '@/screens/catalog/sheetLayout';

const { color, fontFamily } = themes.light.theme;

export interface StockSheetProps {
  product: CatalogueProduct | undefined;
  height: number;
  onRef: (handle: BottomSheetHandle) => void;
}

/** The sheet "Estoque" of a stock tile: its lots, then its expected production or import. */
export function StockSheet({ product, height, onRef }: StockSheetProps) {
  return (
    <BottomSheet headerTitle="Estoque" height={height} onRef={onRef} testID="stock-sheet">
      <ScrollView contentContainerStyle={sheetLayout.content} testID="stock-sheet-list">
        {(product?.Estoque ?? []).map((lot, index) => (
          <View key={`${lot.Lote}-${index}`} style={[styles.line, styles.ruled]}>
            <Label fontSize={16} color={color['#010101']} numberOfLines={1} style={styles.shrink}>
              {lot.Lote}
            </Label>
            <Label fontSize={16} color={color['#010101']} numberOfLines={1}>
              {stockQuantityText(lot.Quantidade)}
            </Label>
          </View>
        ))}
        <Label fontSize={14} color={color['#010101']} style={styles.heading}>
          {FORECAST_HEADING}
        </Label>
        {(product?.PrevisaoProducao ?? []).length === 0 ? (
          <Label fontSize={16} fontFamily={fontFamily.bold} color={color['#010101']}>
            {NO_FORECAST}
          </Label>
        ) : (
          (product?.PrevisaoProducao ?? []).map((forecast, index) => (
            <View key={`${forecast.Data}-${index}`} style={styles.line}>
              <Label fontSize={16} color={color['#010101']} numberOfLines={1} style={styles.shrink}>
                {forecast.Data}
              </Label>
              <Label fontSize={16} color={color['#010101']} numberOfLines={1}>
                {stockQuantityText(forecast.Quantidade)}
              </Label>
            </View>
          ))
        )}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ruled: { borderBottomWidth: 0.7, borderBottomColor: color['#A3A4A5'] },
  heading: { marginTop: 16, marginBottom: 8 },
  shrink: { flexShrink: 1, marginRight: 8 },
});
