/**
 * The app's one visual theme. Colours are named by their own hex codes: a screen
 * writes `theme.color['#1260A3']`, never a role name.
 */

/** The twenty colours of the app, in the order of the colour table. */
export const COLOR_CODES = [
  '#043155',
  '#1260A3',
  '#3176AF',
  '#3D5EF1',
  '#143ED2',
  '#6582DF',
  '#9BA0B8',
  '#010101',
  '#404040',
  '#858585',
  '#A3A4A5',
  '#E1E1E1',
  '#E4E4E4',
  '#ECF0F3',
  '#F9F9F9',
  '#EA5F61',
  '#000000',
  '#FFFFFF',
  '#198754',
  '#F59E00',
] as const;

export type ColorCode = (typeof COLOR_CODES)[number];

/** Each key holds its own code. */
export type ColorTable = { readonly [K in ColorCode]: K };

export interface FontFamilyTable {
  readonly regular: 'SourceSansPro-Regular';
  /** What the app calls bold is the semi-bold cut. */
  readonly bold: 'SourceSansPro-SemiBold';
}

export interface FontSizeTable {
  readonly s9: '9px';
  readonly s11: '11px';
  readonly s12: '12px';
  readonly s13: '13px';
  readonly s14: '14px';
  readonly s16: '16px';
  readonly s18: '18px';
  readonly s21: '21px';
  readonly s24: '24px';
  readonly s30: '30px';
  readonly s36: '36px';
  readonly s48: '48px';
  readonly s54: '54px';
}

export interface Theme {
  readonly color: ColorTable;
  readonly fontFamily: FontFamilyTable;
  readonly fontSize: FontSizeTable;
}

export interface ThemeEntry {
  readonly theme: Theme;
}

/** The alpha suffixes the app appends to a colour code. */
export type AlphaSuffix = '08' | '25' | '30' | '40' | '50' | '75' | '80' | '90';

/** A theme code with two alpha digits: `withAlpha('#000000', '80')` is black at 50 %. */
export function withAlpha<C extends ColorCode, A extends AlphaSuffix>(code: C, alpha: A): `${C}${A}` {
  return `${code}${alpha}`;
}

/** Builds a fresh theme record; every call returns the same values. */
export function makeLightTheme(): Theme {
  const color = Object.fromEntries(COLOR_CODES.map((code) => [code, code])) as unknown as ColorTable;
  return {
    color,
    fontFamily: { regular: 'SourceSansPro-Regular', bold: 'SourceSansPro-SemiBold' },
    fontSize: {
      s9: '9px',
      s11: '11px',
      s12: '12px',
      s13: '13px',
      s14: '14px',
      s16: '16px',
      s18: '18px',
      s21: '21px',
      s24: '24px',
      s30: '30px',
      s36: '36px',
      s48: '48px',
      s54: '54px',
    },
  };
}

/** The theme registry: the app has one theme, `light`. */
export const themes: { readonly light: ThemeEntry } = { light: { theme: makeLightTheme() } };

/** Turns a size of the scale ("18px") into the number the platform's styles take (18). */
export function px(size: FontSizeTable[keyof FontSizeTable]): number {
  return Number.parseInt(size, 10);
}
