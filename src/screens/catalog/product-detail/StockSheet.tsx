import { ScrollView, View } from 'react-native';

import { Label } from '@/components/layout';
import { useTheme } from '@/components/theme';
import type { ProductionForecast, StockLot } from '@/services/api/types';

import { stockQuantityText } from './quantityText';
import { styles } from './styles';

export interface StockSheetContentProps {
  lots: StockLot[];
  forecasts: ProductionForecast[];
}

/** The stock by lot and the expected production or import. */
/** What the sheet says of a product with no lot in stock, above its forecast. */
export const NO_LOTS_TEXT = 'Sem estoque disponível.';

export function StockSheetContent({ lots, forecasts }: StockSheetContentProps) {
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  const row = (key: string, left: string, right: number | string, testID: string) => (
    <View key={key}>
      <View style={styles.stockRow} testID={testID}>
        <Label fontSize={15} color={color['#404040']} style={styles.shrink}>
          {left}
        </Label>
        <Label fontSize={15} fontFamily={fontFamily.bold} color={color['#010101']}>
          {stockQuantityText(right)}
        </Label>
      </View>
      <View style={styles.rule} />
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.sheetScroll} testID="stock-sheet-content">
      {lots.length === 0 ? (
        <Label fontSize={16} fontFamily={fontFamily.bold} color={color['#010101']} testID="stock-no-lots">
          {NO_LOTS_TEXT}
        </Label>
      ) : (
        lots.map((lot, index) => row(`lot-${index}`, lot.Lote, lot.Quantidade, `stock-lot-${index}`))
      )}
      <View style={styles.gap} />
      {forecasts.length > 0 ? (
        <>
          <Label fontSize={14} fontFamily={fontFamily.bold} color={color['#010101']}>
            Previsão de produção/importação:
          </Label>
          {forecasts.map((forecast, index) =>
            row(`forecast-${index}`, forecast.Data, forecast.Quantidade, `stock-forecast-${index}`),
          )}
        </>
      ) : (
        <>
          <Label fontSize={14} color={color['#010101']}>
            Previsão de produção/importação:
          </Label>
          <Label fontSize={16} fontFamily={fontFamily.bold} color={color['#010101']}>
            Sem previsão
          </Label>
        </>
      )}
    </ScrollView>
  );
}
