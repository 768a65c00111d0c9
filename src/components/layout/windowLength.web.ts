import type { DimensionValue } from 'react-native';

import { pixelsOf, type WindowLength } from './windowLengthOf';

export { lengthOf, pixelsOf, scaledLength, type WindowLength } from './windowLengthOf';

/**
 * `scale × 100vw + offset px`, as CSS, within `min(…, max px)` when it has a cap; the root fills
 * the page's width (`100vw`), which has no scroll bar.
 */
function cssLength({ scale, offset, max }: WindowLength): string {
  if (scale === 0) return `${max === undefined ? offset : Math.min(offset, max)}px`;
  const sign = offset < 0 ? '-' : '+';
  const length = `calc(${+(scale * 100).toFixed(4)}vw ${sign} ${Math.abs(offset)}px)`;
  return max === undefined ? length : `min(${length}, ${+max.toFixed(4)}px)`;
}

/**
 * In the browser a length of the page's width in CSS: the same markup lays out at any width,
 * the page drawn into index.html before the scripts run as the app's own first draw.
 */
export function drawnLength(length: WindowLength, _windowWidth: number): DimensionValue {
  return (length.scale === 0 ? pixelsOf(length, 0) : cssLength(length)) as DimensionValue;
}

/** In the browser the fitting is the page's own: the CSS size between `smallest` and `largest` that fits `room`. */
export function fittingFontSize(widthAtOne: number, room: WindowLength, _windowWidth: number, largest: number, smallest: number): number {
  if (widthAtOne <= 0) return largest;
  const fit = `calc(${cssLength(room)} * ${+(1 / widthAtOne).toFixed(6)})`;
  // A CSS size where the app's texts take a number: react-native-web writes it into the style as it is.
  return `clamp(${smallest}px, ${fit}, ${largest}px)` as unknown as number;
}
