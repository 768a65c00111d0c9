/*
 * Draws one billing as a card: the customer's name on top, then six captioned figures in three
 * columns of two. `BillingRowCard` formats the two amounts as money and passes the other fields on
 * as they came, through `FigureColumn` to `Figure`. Nothing here holds state or reacts to a press.
 */
import { View } from 'react-native';

import { ListItem, resultRowStyle } from '@/components/cards';
import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import type { BillingRow } from '@/services/api/types';
import { decimalToMoney } from '@/services/format/mask';

import { styles } from './styles';

/**
 * Turns the number into text in reais: 12917.83 is shown as R$ 12.917,83.
 */
const money = (value: number) => decimalToMoney(value).add();

function Figure({ caption, value }: { caption: string; value: string }) {
  const { theme } = useTheme();
  return (
    <View>
      <Label color={theme.color['#9BA0B8']} fontFamily={theme.fontFamily.bold} fontSize={14}>
        {caption}
      </Label>
      <Label noWrap color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={14}>
        {value}
      </Label>
    </View>
  );
}

/**
 * Each pair is a caption followed by its value. The three columns share this structure and the
 * same gap, which keeps their upper and lower figures level.
 */
function FigureColumn({ upper, lower }: { upper: [string, string]; lower: [string, string] }) {
  return (
    <View style={styles.column}>
      <Figure caption={upper[0]} value={upper[1]} />
      <Spacer height={8} />
      <Figure caption={lower[0]} value={lower[1]} />
    </View>
  );
}

/** One instalment of the billings list, for reading only. */
export function BillingRowCard({ billing, index }: { billing: BillingRow; index: number }) {
  // The position in the list, not the billing, picks the row's style and its test id, so a row
  // keeps both when a refresh puts another billing there.
  const { theme } = useTheme();
  return (
    <View style={resultRowStyle(index)}>
      <ListItem testID={`billing-row-${index}`}>
        <Label color={theme.color['#3D5EF1']} fontFamily={theme.fontFamily.bold} fontSize={18}>
          {billing.cliente}
        </Label>
        <Spacer height={8} />
        <View style={styles.figures}>
          <FigureColumn upper={['Nº da fatura', billing.fatura_numero]} lower={['Data do venc.', billing.vencimento_data]} />
          <View style={styles.columnGap} />
          <FigureColumn upper={['Parcela', billing.parcela]} lower={['Valor da fatura', money(billing.fatura_valor)]} />
          <View style={styles.columnGap} />
          <FigureColumn upper={['Data da fatura', billing.fatura_data]} lower={['Valor da parcela', money(billing.parcela_valor)]} />
        </View>
      </ListItem>
    </View>
  );
}
