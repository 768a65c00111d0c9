import { View } from 'react-native';

import { Column, Label, Row, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import type { WalletSummaryRow } from '@/services/api/types';
import { monthNameAhead } from '@/services/format/dates';
import { toQuantityText } from '@/services/format/mask';

import { fittedFontSize } from './fittedFontSize';
import { CARD_BORDER, CARD_PADDING_SIDE, styles } from './styles';

const LABEL_SIZE = 14;
const FIGURE_SIZE = 18;
const TITLE_SIZE = 18;
/** The space at each side of a column's texts. */
const COLUMN_PADDING = 2;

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
      <Label color={black} fontFamily={theme.fontFamily.bold} fontSize={figureSize} testID={testID}>
        {figure}
      </Label>
    </>
  );
}

type FigureField = 'm2' | 'rs' | 'm2_mes' | 'rs_mes' | 'm2_bimestre' | 'rs_bimestre' | 'm2_trimestre' | 'rs_trimestre';

/**
 * One product family of the wallet (or a hierarchy's total): the accumulated area and
 * value, then this month's forecast and those of the next two months, by their names.
 */
export function WalletCard({ row, width, testID }: WalletCardProps) {
  const { theme } = useTheme();
  // Three columns between two rules of 1, inside the padding and the border.
  const column = (width - 2 * CARD_PADDING_SIDE - 2 * CARD_BORDER - 2) / 3;
  const text = column - 2 * COLUMN_PADDING;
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
  // One size for every caption and one for every figure of the card: as large as the narrow columns allow.
  const labelSize = Math.min(...fields.map((field) => fittedFontSize(labels[field], text, LABEL_SIZE)));
  const figureSize = Math.min(...fields.map((field) => fittedFontSize(toQuantityText(row[field]), text, FIGURE_SIZE)));
  const figure = (field: FigureField) => (
    <Figure
      label={labels[field]}
      figure={toQuantityText(row[field])}
      labelSize={labelSize}
      figureSize={figureSize}
      testID={testID === undefined ? undefined : `${testID}-${field}`}
    />
  );
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Row>
        <Column width={column} style={styles.column}>
          <Label
            color={theme.color['#3D5EF1']}
            fontFamily={theme.fontFamily.bold}
            fontSize={fittedFontSize(row.familia, text, TITLE_SIZE, 12)}
            testID={testID === undefined ? undefined : `${testID}-familia`}
          >
            {row.familia}
          </Label>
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
