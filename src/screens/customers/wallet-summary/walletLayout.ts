import { textWidth } from '@/components/layout/textWidth';

import { fittedFontSize } from './fittedFontSize';

/** The card's sizes: captions 14 and figures 18, as wide phones show them. */
export const LABEL_SIZE = 14;
export const FIGURE_SIZE = 18;
/** A figure is never drawn smaller than this: the card stacks its columns instead. */
export const LEAST_FIGURE_SIZE = 14;
/** The least size of a caption squeezed into a third of the card. */
const LEAST_LABEL_SIZE = 12;
/** The space at each side of a column's texts. */
export const COLUMN_PADDING = 2;

export interface WalletLayout {
  /** Three columns side by side, or two when the figures do not fit three across. */
  columns: 2 | 3;
  /** The width of one column, rules left out. */
  columnWidth: number;
  labelSize: number;
  figureSize: number;
}

/**
 * How a card of `innerWidth` (inside its padding and border) lays out its figures: in three
 * columns at 18 where every figure fits a third of the card on one line; otherwise in two
 * columns (the month blocks one under the other), the figures at 18 or as large as the half
 * allows, never under 14. A figure is never broken nor shrunk to fit three across.
 */
export function walletLayout(innerWidth: number, figures: readonly string[], labels: readonly string[]): WalletLayout {
  const widest = (size: number) => Math.max(0, ...figures.map((figure) => textWidth(figure, size, true)));
  const third = (innerWidth - 2) / 3;
  // A figure may use the column's own padding: it stays clear of the rules.
  if (widest(FIGURE_SIZE) <= third) {
    const labelSize = Math.min(...labels.map((label) => fittedFontSize(label, third - 2 * COLUMN_PADDING, LABEL_SIZE, LEAST_LABEL_SIZE)));
    return { columns: 3, columnWidth: third, labelSize, figureSize: FIGURE_SIZE };
  }
  const half = (innerWidth - 1) / 2;
  let figureSize = FIGURE_SIZE;
  while (figureSize > LEAST_FIGURE_SIZE && widest(figureSize) > half - 2 * COLUMN_PADDING) figureSize -= 1;
  return { columns: 2, columnWidth: half, labelSize: LABEL_SIZE, figureSize };
}
