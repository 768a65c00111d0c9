/** The size of the totals' captions and amounts when three of them fit side by side. */
export const TOTALS_FONT_SIZE = 15;
/** Below this the totals would be hard to read; they are never drawn smaller. */
const TOTALS_MIN_FONT_SIZE = 11;
/** The width of a character of an amount, as a share of the font size (the semi-bold figures, dots and comma). */
const CHARACTER_WIDTH_EM = 0.43;
/** The room the two upright rules and the least space around them take. */
const RULES_ROOM = 25;

/**
 * The font size at which the three totals fit the content width side by side: 15, or less on a
 * narrow phone when the amounts are long (millions), so that nothing runs past the screen.
 */
export function totalsFontSize(contentWidth: number, texts: readonly string[]): number {
  const longest = Math.max(1, ...texts.map((value) => value.length));
  const perBlock = (contentWidth - RULES_ROOM) / Math.max(1, texts.length);
  const fitting = Math.floor(perBlock / (longest * CHARACTER_WIDTH_EM));
  return Math.max(TOTALS_MIN_FONT_SIZE, Math.min(TOTALS_FONT_SIZE, fitting));
}
