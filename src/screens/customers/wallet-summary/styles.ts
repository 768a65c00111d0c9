import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

/** The card's padding: 20 above and below, 16 at the sides; and its border. */
export const CARD_PADDING_SIDE = 16;
export const CARD_BORDER = 1;
/** The space between cards and around section headers, and after the list. */
export const CARD_GAP = 20;
export const LIST_END_SPACE = 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['#F9F9F9'] },
  headerRow: { alignItems: 'center', justifyContent: 'space-between' },
  list: { flex: 1 },
  listContent: { alignItems: 'center' },
  sectionHeader: { height: 40, justifyContent: 'flex-end' },
  card: {
    backgroundColor: color['#FFFFFF'],
    borderColor: color['#ECF0F3'],
    borderWidth: CARD_BORDER,
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: CARD_PADDING_SIDE,
  },
  rule: { height: 1, marginVertical: 16, backgroundColor: color['#ECF0F3'] },
  columnRule: { width: 1, height: 80, backgroundColor: color['#ECF0F3'] },
  /** Between the two columns of a card whose figures do not fit three across. */
  stackedRule: { width: 1, alignSelf: 'stretch', backgroundColor: color['#ECF0F3'] },
  column: { paddingHorizontal: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
