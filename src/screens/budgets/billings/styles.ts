/*
 * Lays out the billings screen: the totals in one row or stacked, the list with its header, and
 * the columns of figures that may wrap.
 */
import { StyleSheet } from 'react-native';

import { RESULT_ROW_GAP } from '@/components/cards';
import { themes } from '@/components/theme';

/**
 * Read once from the light theme when the module loads, so these colours do not follow a change of
 * theme.
 */
const { color } = themes.light.theme;

/**
 * In a row of figures, columnGap takes the spare width but never less than 8, which pushes the
 * columns apart until one has to wrap.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color['#F9F9F9'] },
  totals: { height: 60, flexDirection: 'row', alignItems: 'center' },
  totalBlock: { flexShrink: 1, alignItems: 'center' },
  rule: { width: 0.5, height: 16, backgroundColor: color['#FFFFFF'] },
  stackedTotals: { paddingVertical: 8 },
  stackedTotal: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', paddingVertical: 2 },
  stackedCaption: { flexShrink: 1, marginRight: 12 },
  free: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  headerStart: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 0, marginRight: 8 },
  headerEnd: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
  gap: { height: RESULT_ROW_GAP },
  // A column that has no room for its figures on one line goes under the others.
  figures: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  column: { flexShrink: 1 },
  columnGap: { flexGrow: 1, minWidth: 8 },
  end: { height: 80 },
});
