/*
 * Holds the layout and colours of the budget reply screen in one stylesheet, built once when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

/**
 * Read outside any component, so these colours come from the light theme whatever theme `useTheme`
 * gives elsewhere.
 */
const { color } = themes.light.theme;

/**
 * `selectIcon` and `selectTap` are absolute: they take no room in the layout, and the tap area
 * covers the full width of its parent, 40 high from the top.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color['#F9F9F9'] },
  bar: { height: 65, flexDirection: 'row', alignItems: 'center', backgroundColor: color['#F9F9F9'] },
  titleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: color['#F9F9F9'] },
  list: { flex: 1 },
  listContent: { alignItems: 'center' },
  column: { flex: 1 },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: color['#E4E4E4'] },
  productLine: { flexDirection: 'row', alignItems: 'center' },
  shrinking: { flexShrink: 1 },
  select: { width: '100%' },
  selectIcon: { position: 'absolute', right: 8, top: 12 },
  selectTap: { position: 'absolute', left: 0, top: 0, height: 40, width: '100%' },
  fileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  attachRow: { height: 60, justifyContent: 'center', width: '100%' },
  failure: { flex: 1, alignItems: 'center' },
  sheetList: { paddingHorizontal: 20 },
  sheetRow: { paddingTop: 16 },
  sheetRule: { height: 0.7, backgroundColor: color['#858585'] },
});
