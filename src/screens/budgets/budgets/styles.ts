/*
 * Lays out the budgets screen: the customer block, the date fields, the list with its cards and
 * the rows of its sheets.
 */
import { StyleSheet } from 'react-native';

import { RESULT_ROW_GAP } from '@/components/cards';
import { themes } from '@/components/theme';

/**
 * Read once, from the light theme, when the module loads; the styles below keep these colours
 * whatever theme is active.
 */
const { color } = themes.light.theme;

/**
 * A zero flexBasis with flexGrow makes date fields share a row evenly whatever their text: two in
 * 300 px get 150 each. Stacked, that zero basis applies to height, so minHeight keeps each at
 * least 42 tall. In a line, lineGap takes the spare width but never drops below 8.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color['#F9F9F9'] },
  customerBlock: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  customer: { flexShrink: 1 },
  filterButton: { marginTop: 24, marginLeft: 8 },
  dates: { flexDirection: 'row', width: '100%' },
  // A phone too narrow for two whole dates side by side.
  datesStacked: { flexDirection: 'column' },
  dateField: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 42,
    padding: 4,
    borderRadius: 5,
    borderWidth: 0.7,
    borderColor: color['#000000'],
    backgroundColor: color['#ECF0F3'],
    flexDirection: 'row',
    alignItems: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  gap: { height: RESULT_ROW_GAP },
  end: { height: 80 },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1, marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  lineGap: { flexGrow: 1, minWidth: 8 },
  shrinking: { flexShrink: 1 },
  /** Texts that keep their width; the client's name and e-mail give way first. */
  kept: { flexShrink: 0 },
  chevron: { marginRight: -8 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  sheetList: { paddingHorizontal: 20 },
  sheetRow: { height: 60, justifyContent: 'flex-end' },
  sheetRule: { height: 0.7, backgroundColor: color['#858585'] },
  sheetEnd: { height: 60 },
});
