import { StyleSheet } from 'react-native';

import { textWidth } from '@/components/layout/textWidth';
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

/** The title's size: 16, or as much less as lets its longest word fit the card's width. */
export function titleFontSize(title: string, cardWidth: number): number {
  const room = cardWidth - 2 * CARD_PADDING;
  const longest = Math.max(0, ...title.split(/\s+/).map((word) => textWidth(word, TITLE_FONT_SIZE)));
  if (longest <= room) return TITLE_FONT_SIZE;
  return Math.max(SMALLEST_TITLE_FONT_SIZE, Math.floor((TITLE_FONT_SIZE * room) / longest));
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color['#F9F9F9'] },
  scroll: { alignItems: 'center', paddingBottom: 20 },
  card: { borderRadius: 5, overflow: 'hidden', backgroundColor: color['#010101'] },
  picture: { ...StyleSheet.absoluteFill, opacity: PICTURE_OPACITY },
  cardText: { padding: CARD_PADDING },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
