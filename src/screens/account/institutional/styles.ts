import { StyleSheet } from 'react-native';

import { textWidth } from '@/components/layout/textWidth';
import { fittingFontSize, lengthOf, type WindowLength } from '@/components/layout/windowLength';
import { themes } from '@/components/theme';

const { color } = themes.light.theme;

/** The band's height while the cards load, and once they show. */
export const LOADING_BAND_HEIGHT = 250;
export const LOADED_BAND_HEIGHT = 220;
/** The cards overlap the band's lower edge by this much. */
export const CARD_OVERLAP = 30;
export const CARD_GAP = 10;
export const PICTURE_OPACITY = 0.45;
/** The card's texts stand this far from its edges. */
export const CARD_PADDING = 16;
export const TITLE_FONT_SIZE = 16;
/** The smallest a card's title gets on a narrow phone, so that none of its words breaks. */
const SMALLEST_TITLE_FONT_SIZE = 12;

/**
 * The title's size: 16, or as much less as lets its longest word fit the card's width, never
 * below 12 (in the browser the page's own CSS fits it, at whatever width it is opened).
 */
export function titleFontSize(title: string, cardWidth: WindowLength, windowWidth: number): number {
  const room = lengthOf(cardWidth.scale, cardWidth.offset - 2 * CARD_PADDING);
  const longestAtOne = Math.max(0, ...title.split(/\s+/).map((word) => textWidth(word, TITLE_FONT_SIZE))) / TITLE_FONT_SIZE;
  return fittingFontSize(longestAtOne, room, windowWidth, TITLE_FONT_SIZE, SMALLEST_TITLE_FONT_SIZE);
}

/**
 * The cards' sizes as lengths of the window's width W − 40 (the content width): a wide card W
 * across and W/2 − 20 high, its description in a box W/1.5 wide and W/4 − 4 high; a half card
 * W/2 − 5 wide.
 */
export const CARD_SIZES = {
  content: lengthOf(1, -40),
  wide: { width: lengthOf(1, -40), height: lengthOf(0.5, -40), descriptionBox: { width: lengthOf(1 / 1.5, -40 / 1.5), height: lengthOf(0.25, -14) } },
  half: { width: lengthOf(0.5, -25), height: lengthOf(0.5, -40) },
} as const;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color['#F9F9F9'] },
  scroll: { alignItems: 'center', paddingBottom: 20 },
  card: { borderRadius: 5, overflow: 'hidden', backgroundColor: color['#010101'] },
  picture: { ...StyleSheet.absoluteFill, opacity: PICTURE_OPACITY },
  cardText: { padding: CARD_PADDING },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
