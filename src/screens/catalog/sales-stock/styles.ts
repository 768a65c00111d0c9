/*
 * Holds the measurements of the sales stock screen; the two spacing constants stand apart from the
 * style sheet because the grid and its footer take them as props.
 */
import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

/** Space between rows, and after the last one. */
export const ROW_GAP = 10;
export const END_SPACE = 320;

/**
 * `selector` has no width of its own: the screen adds the tile width, and `space-between` leaves
 * the remaining room between the two boxes.
 */
export const styles = StyleSheet.create({
  selectors: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  selector: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 5,
    borderWidth: 0.7,
    borderColor: color['#A3A4A5'],
    backgroundColor: color['#ECF0F3'],
  },
  selectorText: { flex: 1, marginRight: 6 },
  heading: { height: 80, justifyContent: 'center' },
  loadingBox: { height: 400 },
  empty: { alignItems: 'center', paddingVertical: 16 },
  sheetRow: { height: 60, justifyContent: 'center', borderBottomWidth: 0.7, borderBottomColor: color['#A3A4A5'] },
});
