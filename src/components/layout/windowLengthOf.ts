/**
 * A length that follows the window's width: `scale` times the width, plus `offset` pixels, and
 * never more than `max` pixels when it has one (a column that stops growing at its measure).
 */
export interface WindowLength {
  scale: number;
  offset: number;
  max?: number;
}

export const lengthOf = (scale: number, offset = 0, max?: number): WindowLength => (max === undefined ? { scale, offset } : { scale, offset, max });

/** The length in pixels for a window `windowWidth` wide. */
export const pixelsOf = ({ scale, offset, max }: WindowLength, windowWidth: number): number => {
  const pixels = scale * windowWidth + offset;
  return max === undefined ? pixels : Math.min(pixels, max);
};

/**
 * `factor` times the length, plus `offset` pixels: the cap follows (a positive factor keeps the
 * order of two widths, so the smaller stays the smaller).
 */
export const scaledLength = ({ scale, offset: own, max }: WindowLength, factor: number, offset = 0): WindowLength =>
  lengthOf(scale * factor, own * factor + offset, max === undefined ? undefined : max * factor + offset);
