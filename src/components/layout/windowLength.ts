import type { DimensionValue } from 'react-native';

import { pixelsOf, type WindowLength } from './windowLengthOf';

export { lengthOf, pixelsOf, scaledLength, type WindowLength } from './windowLengthOf';

/**
 * A length to draw with: on the phones the pixels for the window's width; in the browser
 * (`.web.ts`) a CSS length of the page's width, so that a page drawn before its scripts run
 * lays out at whatever width it is opened.
 */
export function drawnLength(length: WindowLength, windowWidth: number): DimensionValue {
  return pixelsOf(length, windowWidth);
}

/**
 * The font size that lets a text `widthAtOne` pixels wide at size 1 fit `room`: `largest`, or
 * as much less as it takes, never below `smallest`, rounded down to whole pixels.
 */
export function fittingFontSize(widthAtOne: number, room: WindowLength, windowWidth: number, largest: number, smallest: number): number {
  const available = pixelsOf(room, windowWidth);
  if (widthAtOne * largest <= available) return largest;
  return Math.max(smallest, Math.floor(available / widthAtOne));
}
