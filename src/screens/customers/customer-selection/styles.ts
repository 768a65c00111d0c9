import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

/** The space between two customer cards, and after the last one. */
export const CARD_GAP = 10;
export const LIST_END_SPACE = 200;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    backgroundColor: color['#ECF0F3'],
    borderColor: color['#E4E4E4'],
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  code: { flexShrink: 1, marginLeft: 8 },
  button: { alignItems: 'center' },
});
