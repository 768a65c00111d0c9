import { SLIDE_MS } from '@/services/animation';

/** A sheet slides in and out in this time; screens wait as long after closing one. */
export const SHEET_SLIDE_MS = SLIDE_MS;
/** The card starts its slide up this long after `open`. */
export const SHEET_OPEN_DELAY_MS = 5;
/** A short sheet (less than half the full height) disappears this long after a close begins. */
export const SHEET_HIDE_SHORT_MS = 150;
/** Any other sheet disappears this long after a close begins. */
export const SHEET_HIDE_LONG_MS = 275;
/** Where the card waits while closed, so that the next `open` slides it up from below the window. */
export const SHEET_PARKED_OFFSET = 1000;
/** The header's greatest height, added to the `height` of the content. */
export const SHEET_HEADER_MAX_HEIGHT = 65;
export const SHEET_HEADER_MIN_HEIGHT = 20;
/** The full sheet leaves this much of the window above it. */
export const SHEET_TOP_GAP = 60;
/** A downward drag longer than this closes the sheet. */
export const SHEET_DRAG_CLOSE_PX = 15;
/** The drag strip covers the top of the header. */
export const SHEET_DRAG_STRIP_HEIGHT = 32;
/** The close control of the header. */
export const SHEET_CLOSE_WIDTH = 32;
export const SHEET_CLOSE_HEIGHT = 40;

export interface SheetGeometry {
  /** The window height less the top gap. */
  fullHeight: number;
  /** The card's height: `height` + header, else the full height. */
  cardHeight: number;
  /** How long after a close begins the sheet stops being drawn. */
  hideAfterMs: number;
}

/**
 * Sizes of a sheet in a window. A card never grows past the full height, so its header
 * and close button stay on screen on a short window.
 */
export function sheetGeometry(windowHeight: number, height?: number): SheetGeometry {
  const fullHeight = Math.max(0, windowHeight - SHEET_TOP_GAP);
  const hasHeight = typeof height === 'number' && Number.isFinite(height) && height >= 0;
  if (!hasHeight) return { fullHeight, cardHeight: fullHeight, hideAfterMs: SHEET_HIDE_LONG_MS };
  return {
    fullHeight,
    cardHeight: Math.min(height + SHEET_HEADER_MAX_HEIGHT, fullHeight),
    hideAfterMs: height < fullHeight / 2 ? SHEET_HIDE_SHORT_MS : SHEET_HIDE_LONG_MS,
  };
}

/**
 * Where the card stands while a finger drags it: moved from where it stood when the drag
 * began by as much as the finger moved, and never above the top.
 */
export function dragOffset(startOffset: number, translationY: number): number {
  return Math.max(0, startOffset + translationY);
}

export type DragRelease = 'back-to-top' | 'close' | 'stay';

/** What a released drag does, by how far this drag moved: up puts the card back, far enough down closes, else it stays. */
export function dragRelease(translationY: number): DragRelease {
  if (translationY < 0) return 'back-to-top';
  if (translationY > SHEET_DRAG_CLOSE_PX) return 'close';
  return 'stay';
}
