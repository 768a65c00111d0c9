import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { themes } from '@/components/theme';

const { color, fontFamily } = themes.light.theme;

/** The band goes on this far below the title. */
export const BAND_TAIL = 90;
/** The empty space above the search row at the top of the grid; it shrinks to 0 over as many pixels of scrolling. */
export const SEARCH_RISE = 40;
/** The search row reaches this far up into the band. */
export const SEARCH_ROW_OVERLAP = 62;
export const FILTER_BUTTON_SIZE = 45;
export const DISCOUNT_BAND_HEIGHT = 32;
export const ROW_GAP = 16;
/** The widths a tile keeps on tablets and desks, where the grid adds columns instead. */
export const OPPORTUNITY_TILE_BAND = { min: 160, max: 240 } as const;

/** A browser collapses the blanks in front of the discount unless told to keep them. */
const KEEP_BLANKS = (Platform.OS === 'web' ? { whiteSpace: 'pre' } : {}) as TextStyle;

export const styles = StyleSheet.create({
  discount: KEEP_BLANKS,
  page: { flex: 1, backgroundColor: color['#F9F9F9'] },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  back: { width: 44, height: 44, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchBlock: { alignSelf: 'center', marginTop: -SEARCH_ROW_OVERLAP },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filterButton: {
    width: FILTER_BUTTON_SIZE,
    height: FILTER_BUTTON_SIZE,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color['#F9F9F9'],
  },
  body: { flex: 1 },
  counter: { alignSelf: 'center', paddingVertical: 12 },
  grid: { alignSelf: 'center' },
  columns: { justifyContent: 'space-between' },
  rowGap: { height: ROW_GAP },
  band: { height: DISCOUNT_BAND_HEIGHT, justifyContent: 'center', backgroundColor: color['#F59E00'] },
  picture: { width: '100%', backgroundColor: color['#ECF0F3'] },
  tileText: { paddingHorizontal: 8, paddingTop: 8 },
  footerSpinner: { paddingVertical: 12 },
  sheetScroll: { paddingHorizontal: 20 },
  groupTitle: { fontFamily: fontFamily.bold, fontSize: 16, color: color['#043155'] },
  itemRow: { height: 40, justifyContent: 'center' },
});
