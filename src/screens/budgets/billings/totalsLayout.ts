import { textWidth } from '@/components/layout/textWidth';

/** The size of the totals' captions and amounts. */
export const TOTALS_FONT_SIZE = 15;
/** The room the two upright rules and the least space around them take. */
const RULES_ROOM = 25;

/**
 * Whether the totals stand side by side: where every amount fits a third of the content
 * width on one line at 15. Otherwise (a narrow phone, amounts in millions) they stand one
 * under the other, still at 15: an amount is never shrunk nor broken to fit.
 */
export function totalsSideBySide(contentWidth: number, texts: readonly string[]): boolean {
  const perBlock = (contentWidth - RULES_ROOM) / Math.max(1, texts.length);
  return texts.every((text) => textWidth(text, TOTALS_FONT_SIZE, true) <= perBlock);
}
