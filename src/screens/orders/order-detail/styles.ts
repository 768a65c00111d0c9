import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['#F9F9F9'] },
  band: { backgroundColor: color['#043155'] },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 80 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  topLeft: { flexShrink: 0, paddingTop: 4, marginRight: 8 },
  topRight: { flexShrink: 1, alignItems: 'flex-end' },
  customer: { flexDirection: 'row', paddingVertical: 20 },
  customerName: { flex: 1 },
  customerDate: { flexShrink: 0, alignItems: 'flex-start', maxWidth: '45%' },
  gap: { marginTop: 10 },
  productRow: { flexDirection: 'row' },
  productName: { width: '50%' },
  productCode: { flex: 1 },
  // 24 narrower than the content, 7 of space above and below.
  itemRule: { height: 1, marginVertical: 7, marginRight: 24, backgroundColor: color['#ECF0F3'] },
  rule: { height: 1, marginVertical: 12, backgroundColor: color['#ECF0F3'] },
  pair: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginRight: 16 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap' },
  step: { flexDirection: 'row', alignItems: 'stretch' },
  stepMarks: { width: 40, alignItems: 'center' },
  stepTexts: { flex: 1, marginLeft: 16, paddingTop: 2 },
  stepGap: { paddingBottom: 24 },
});
