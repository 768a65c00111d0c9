import { StyleSheet } from 'react-native';

import { RESULT_ROW_GAP } from '@/components/cards';
import { themes } from '@/components/theme';

const { color } = themes.light.theme;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color['#F9F9F9'] },
  totals: { height: 60, flexDirection: 'row', alignItems: 'center' },
  totalBlock: { flexShrink: 1, alignItems: 'center' },
  rule: { width: 0.5, height: 16, backgroundColor: color['#FFFFFF'] },
  free: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  headerStart: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 0, marginRight: 8 },
  headerEnd: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
  gap: { height: RESULT_ROW_GAP },
  figures: { flexDirection: 'row', alignItems: 'baseline' },
  column: { flexShrink: 1 },
  columnGap: { flexGrow: 1, minWidth: 8 },
  end: { height: 80 },
});
