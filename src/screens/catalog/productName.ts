import { textWidth } from '@/components/layout/textWidth';

const ELLIPSIS = '…';
/** Lines break between words and leave their ends empty: a name fills this share of its lines. */
const FILL_LINES = 0.7;

export interface NameRoom {
  /** The width of one line, in pixels. */
  width: number;
  fontSize: number;
  lines: number;
  bold?: boolean;
}

/**
 * A product's name as a tile shows it in `room`: whole when it fits, else with words from
 * its middle left out ("Piso Vinílico Colado … Carvalho Natural 2,5 mm"), so that its end,
 * which tells the products of one line apart (the colour, the size, the package), always
 * shows. A name of two words or fewer is left to the tile's own cut.
 */
export function tileName(name: string, room: NameRoom): string {
  const whole = name.trim().replace(/\s+/g, ' ');
  const fits = (text: string) => textWidth(text, room.fontSize, room.bold) <= room.width * room.lines * FILL_LINES;
  const words = whole.split(' ');
  if (fits(whole) || words.length <= 2) return whole;
  // As much of the end as fits with at least the first word, then as much of the start.
  for (let end = words.length - 1; end >= 1; end -= 1) {
    const tail = words.slice(words.length - end).join(' ');
    for (let start = words.length - end - 1; start >= 1; start -= 1) {
      const text = `${words.slice(0, start).join(' ')} ${ELLIPSIS} ${tail}`;
      if (fits(text)) return text;
    }
  }
  return whole;
}
