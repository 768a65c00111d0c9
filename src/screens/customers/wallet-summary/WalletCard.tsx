import { View } from 'react-native';

import { Column, Label, Row, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import type { WalletSummaryRow } from '@/services/api/types';
import { monthNameAhead } from '@/services/format/dates';
import { toQuantityText } from '@/services/format/mask';

import { fittedFontSize } from './fittedFontSize';
import { CARD_BORDER, CARD_PADDING_SIDE, styles } from './styles';
import { COLUMN_PADDING, walletLayout } from './walletLayout';

const TITLE_SIZE = 18;

export interface WalletCardProps {
  row: WalletSummaryRow;
  /** The card's width: the content column's. */
  width: number;
  testID?: string;
}

interface FigureProps {
  label: string;
  figure: string;
  labelSize: number;
  figureSize: number;
  testID?: string;
}

/** A caption over its figure. */
function Figure({ label, figure, labelSize, figureSize, testID }: FigureProps) {
  const { theme } = useTheme();
  const black = theme.color['#000000'];
  return (
    <>
      <Label color={black} fontSize={labelSize}>
        {label}
      </Label>
      <Label noWrap color={black} fontFamily={theme.fontFamily.bold} fontSize={figureSize} testID={testID}>
        {figure}
      </Label>
    </>
  );
}

type FigureField = 'm2' | 'rs' | 'm2_mes' | 'rs_mes' | 'm2_bimestre' | 'rs_bimestre' | 'm2_trimestre' | 'rs_trimestre';

/**
 * One product family of the wallet (or a hierarchy's total): the accumulated area and
 * value, then this month's forecast and those of the next two months, by their names. Where
 * the figures do not fit three across (a narrow phone, amounts in millions), the card shows
 * two columns: the area beside the value, the family above them and the months one under
 * the other.
 */
export function WalletCard({ row, width, testID }: WalletCardProps) {
  const { theme } = useTheme();
  // The month names follow the day the card is drawn.
  const today = new Date();
  const next = monthNameAhead(today, 1);
  const afterNext = monthNameAhead(today, 2);
  const labels: Record<FigureField, string> = {
    m2: 'Acumulado(m2)',
    rs: 'Acumulado(R$)',
    m2_mes: 'Prev. Mês Atual (m2)',
    rs_mes: 'Prev. Mês Atual (R$)',
    m2_bimestre: `${next}(m2)`,
    rs_bimestre: `${next}(R$)`,
    m2_trimestre: `${afterNext}(m2)`,
    rs_trimestre: `${afterNext}(R$)`,
  };
  const fields = Object.keys(labels) as FigureField[];
  // One size for every caption and one for every figure of the card.
  const layout = walletLayout(
    width - 2 * CARD_PADDING_SIDE - 2 * CARD_BORDER,
    fields.map((field) => toQuantityText(row[field])),
    fields.map((field) => labels[field]),
  );
  const column = layout.columnWidth;
  const text = column - 2 * COLUMN_PADDING;
  const figure = (field: FigureField) => (
    <Figure
      label={labels[field]}
      figure={toQuantityText(row[field])}
      labelSize={layout.labelSize}
      figureSize={layout.figureSize}
      testID={testID === undefined ? undefined : `${testID}-${field}`}
    />
  );
  const title = (
    <Label
      color={theme.color['#3D5EF1']}
      fontFamily={theme.fontFamily.bold}
      fontSize={layout.columns === 3 ? fittedFontSize(row.familia, text, TITLE_SIZE, 12) : TITLE_SIZE}
      testID={testID === undefined ? undefined : `${testID}-familia`}
    >
      {row.familia}
    </Label>
  );
  if (layout.columns === 2) {
    const pair = (area: FigureField, value: FigureField) => (
      <Row>
        <Column width={column} style={styles.column}>
          {figure(area)}
        </Column>
        <View style={styles.stackedRule} />
        <Column width={column} style={styles.column}>
          {figure(value)}
        </Column>
      </Row>
    );
    return (
      <View style={[styles.card, { width }]} testID={testID}>
        <View style={styles.column}>{title}</View>
        <Spacer height={8} />
        {pair('m2', 'rs')}
        <View style={styles.rule} />
        {pair('m2_mes', 'rs_mes')}
        <Spacer height={12} />
        {pair('m2_bimestre', 'rs_bimestre')}
        <Spacer height={12} />
        {pair('m2_trimestre', 'rs_trimestre')}
      </View>
    );
  }
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Row>
        <Column width={column} style={styles.column}>
          {title}
        </Column>
        <Spacer width={1} />
        <Column width={column} style={styles.column}>
          {figure('m2')}
        </Column>
        <Spacer width={1} />
        <Column width={column} style={styles.column}>
          {figure('rs')}
        </Column>
      </Row>
      <View style={styles.rule} />
      <Row>
        <Column width={column} style={styles.column}>
          {figure('m2_mes')}
          <Spacer height={8} />
          {figure('rs_mes')}
        </Column>
        <View style={styles.columnRule} />
        <Column width={column} style={styles.column}>
          {figure('m2_bimestre')}
          <Spacer height={8} />
          {figure('rs_bimestre')}
        </Column>
        <View style={styles.columnRule} />
        <Column width={column} style={styles.column}>
          {figure('m2_trimestre')}
          <Spacer height={8} />
          {figure('rs_trimestre')}
        </Column>
      </Row>
    </View>
  );
}
