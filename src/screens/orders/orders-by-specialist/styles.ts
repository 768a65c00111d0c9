/*
 * Holds the styles of the orders-by-specialist screen and its category pages, created once when
 * the module loads; their colors are therefore those of the light theme and do not follow
 * `useTheme`.
 */
import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['#F9F9F9'] },
  // The pager is pulled up so that its labels sit on the header.
  content: { flex: 1, marginTop: -48 },
  page: { flex: 1 },
  list: { paddingHorizontal: 20 },
  emptyCategory: { height: 120, alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  order: { paddingVertical: 12 },
  orderRule: { borderBottomWidth: 0.5, borderBottomColor: color['#9BA0B8'] },
  orderRow: { flexDirection: 'row', alignItems: 'center' },
  orderCode: { flex: 1, marginRight: 8 },
});
