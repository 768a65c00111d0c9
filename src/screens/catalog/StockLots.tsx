import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '@/components/layout';
import { themes } from '@/components/theme';
import type { ProductionForecast, StockLot } from '@/services/api/types';

import { FORECAST_HEADING, NO_FORECAST } from './catalogueLayout';
import { forecastQuantityText, stockQuantityText } from './quantityText';

const { color, fontFamily } = themes.light.theme;

/**
 * How the lots are drawn: "row" in an unfolded stock row (tight lines, forecasts with two
 * decimals), "sheet" in the stock sheet (taller lines, forecasts in the quantity format).
 */
export type StockLotsLook = 'row' | 'sheet';

export interface StockLotsProps {
  lots: readonly StockLot[];
  forecasts: readonly ProductionForecast[];
  look: StockLotsLook;
}

/** A product's lots, each over a rule, then its expected production or import ("Sem previsão" when none). */
export function StockLots({ lots, forecasts, look }: StockLotsProps) {
  const shape = LOOKS[look];
  return (
    <>
      {lots.map((lot, index) => (
        <QuantityLine key={`${lot.Lote}-${index}`} style={[shape.line, shape.ruled]} left={lot.Lote} right={stockQuantityText(lot.Quantidade)} />
      ))}
      <Label fontSize={14} color={shape.headingColor} style={shape.heading}>
        {FORECAST_HEADING}
      </Label>
      {forecasts.length === 0 ? (
        <Label fontSize={16} fontFamily={fontFamily.bold} color={color['#010101']}>
          {NO_FORECAST}
        </Label>
      ) : (
        forecasts.map((forecast, index) => (
          <QuantityLine
            key={`${forecast.Data}-${index}`}
            style={shape.line}
            left={forecast.Data}
            right={shape.forecastText(forecast.Quantidade)}
          />
        ))
      )}
    </>
  );
}

function QuantityLine({ left, right, style }: { left: string; right: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Label fontSize={16} color={color['#010101']} numberOfLines={1} style={styles.shrink}>
        {left}
      </Label>
      <Label fontSize={16} color={color['#010101']} numberOfLines={1}>
        {right}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1, marginRight: 8 },
  rowLine: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowRuled: { borderBottomWidth: 0.5, borderBottomColor: color['#E1E1E1'] },
  rowHeading: { marginTop: 8, marginBottom: 4 },
  sheetLine: { minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetRuled: { borderBottomWidth: 0.7, borderBottomColor: color['#A3A4A5'] },
  sheetHeading: { marginTop: 16, marginBottom: 8 },
});

const LOOKS = {
  row: {
    line: styles.rowLine,
    ruled: styles.rowRuled,
    heading: styles.rowHeading,
    headingColor: color['#404040'],
    forecastText: forecastQuantityText,
  },
  sheet: {
    line: styles.sheetLine,
    ruled: styles.sheetRuled,
    heading: styles.sheetHeading,
    headingColor: color['#010101'],
    forecastText: stockQuantityText,
  },
} as const;
