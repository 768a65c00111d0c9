import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color, fontFamily } = themes.light.theme;

/** The scrolling part of the screen leaves this much of the screen height to the header and the buttons. */
export const SCROLL_HEIGHT_OFFSET = 300;
/** The product picture is this large, or the content width on a narrower screen. */
export const PICTURE_SIZE = 300;
/** On a screen less high than this the picture gives way, down to `LEAST_PICTURE_SIZE`, for the price and the quantity. */
export const SHORT_SCREEN_HEIGHT = 700;
export const LEAST_PICTURE_SIZE = 160;
/** On tablets and desks the picture stands beside the information, at most this large. */
export const SIDE_PICTURE_SIZE = 420;

/**
 * The picture's side: 300, or the content width on a narrower screen; on a short screen
 * (under 700 high) no more than `room` (the scroll area less the name and the price card,
 * once laid out), so that the price and the quantity show without scrolling, and never
 * under 160.
 */
export function pictureSizeFor(contentWidth: number, windowHeight: number, room: number): number {
  const full = Math.max(0, Math.min(PICTURE_SIZE, contentWidth));
  if (windowHeight >= SHORT_SCREEN_HEIGHT) return full;
  return Math.min(full, Math.max(LEAST_PICTURE_SIZE, Math.floor(room)));
}
export const LIGHT_BAR_HEIGHT = 65;
export const STOCK_SHEET_HEIGHT = 320;
export const SUGGESTION_SHEET_HEIGHT = 280;
export const CALCULATE_BUTTON_HEIGHT = 47;
/** The quantity column of the price card. */
export const QUANTITY_COLUMN_WIDTH = 120;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color['#F9F9F9'] },
  lightBar: {
    height: LIGHT_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: color['#F9F9F9'],
  },
  back: { width: 44, height: 44, justifyContent: 'center' },
  barEnd: { flexDirection: 'row', alignItems: 'center' },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  body: { flex: 1, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollContent: { paddingBottom: 16 },
  picture: { alignSelf: 'center', backgroundColor: color['#FFFFFF'] },
  cardBox: { marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: color['#FFFFFF'],
  },
  priceColumn: { flex: 1, paddingRight: 12 },
  quantityColumn: { width: QUANTITY_COLUMN_WIDTH },
  // In the field's own space below it.
  quantityError: { marginTop: -12 },
  buttons: { paddingTop: 12, paddingBottom: 16, gap: 10 },
  sideBySide: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 24, paddingTop: 8 },
  sidePicture: { alignSelf: 'flex-start' },
  sideInformation: { flex: 1, maxHeight: '100%' },
  sheetScroll: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  stockRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, gap: 12 },
  shrink: { flexShrink: 1 },
  gap: { height: 16 },
  rule: { height: 1, backgroundColor: color['#E4E4E4'] },
  calculatorIntro: { fontFamily: fontFamily.regular, fontSize: 16, textAlign: 'center', color: color['#404040'] },
  calculatorFields: { flexDirection: 'row', gap: 8 },
  calculatorField: { flex: 1 },
  porousRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  estimate: { fontFamily: fontFamily.regular, fontSize: 21, color: color['#EA5F61'], textAlign: 'center', paddingTop: 16 },
  suggestionButtons: { gap: 10 },
  sheetFooter: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  suggestionText: { fontFamily: fontFamily.regular, fontSize: 15, textAlign: 'justify', color: color['#404040'] },
});
