import { useWindowDimensions } from 'react-native';

/**
 * The three kinds of window the screens are laid out for: a phone below 600 px, a tablet from
 * 600 px and a desk from 1024 px. A phone keeps every screen's own phone layout; the wider
 * classes add grid columns and hold content to a readable measure instead of stretching it.
 */
export type WindowClass = 'phone' | 'tablet' | 'desk';

export const TABLET_MIN_WIDTH = 600;
export const DESK_MIN_WIDTH = 1024;

/** The class of a window `width` px wide. A width that is not a number counts as a phone's. */
export function windowClassOf(width: number): WindowClass {
  if (!(width >= TABLET_MIN_WIDTH)) return 'phone';
  return width >= DESK_MIN_WIDTH ? 'desk' : 'tablet';
}

/** The window's size and class, following every change of the window. */
export function useWindowClass(): { width: number; height: number; windowClass: WindowClass } {
  const { width, height } = useWindowDimensions();
  return { width, height, windowClass: windowClassOf(width) };
}

/** The widest a content column grows, by what it holds. */
export const MEASURE = {
  /** Forms and cards of a few fields: the login card, the password change, my data. */
  form: 480,
  /** Sheets and floating panels. */
  sheet: 560,
  /** Details and lists of cards. */
  detail: 720,
  /** A page of several columns: the public cards, the dashboard, a product beside its picture. */
  page: 1040,
} as const;

/**
 * The width of a content column in a window `windowWidth` px wide, with `margins` px outside it:
 * on a phone the window less the margins, as every screen lays itself out there; from the tablet
 * class up no wider than `maxWidth`.
 */
export function measuredWidth(windowWidth: number, maxWidth: number, margins = 40): number {
  const available = Math.max(0, windowWidth - margins);
  return windowClassOf(windowWidth) === 'phone' ? available : Math.min(available, maxWidth);
}

/**
 * The space at each side of a content column that grows no wider than `maxWidth`, in a window
 * `windowWidth` px wide: `margin` on a phone, as the phone layouts are drawn; from the tablet class
 * up what centres the column, never less than `margin`. The column between is `measuredWidth`'s.
 */
export function measuredInset(windowWidth: number, maxWidth: number, margin = 20): number {
  if (windowClassOf(windowWidth) === 'phone') return margin;
  return Math.max(margin, (windowWidth - maxWidth) / 2);
}

/** The widths a grid's tiles keep from the tablet class up. */
export interface TileBand {
  min: number;
  max: number;
}

/**
 * How many columns a grid `available` px wide shows, its tiles `gap` px apart: two on a phone,
 * as the phone layouts are drawn; from the tablet class up the fewest that keep every tile no
 * wider than the band's maximum, and never so many that a tile falls under its minimum.
 */
export function gridColumns(windowWidth: number, available: number, band: TileBand, gap = 0): number {
  if (windowClassOf(windowWidth) === 'phone' || !(available > 0)) return 2;
  const fewest = Math.ceil((available + gap) / (band.max + gap));
  const most = Math.max(2, Math.floor((available + gap) / (band.min + gap)));
  return Math.max(2, Math.min(fewest, most));
}
