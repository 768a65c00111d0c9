export { HeaderGradient, HEADER_GRADIENT_END, HEADER_GRADIENT_START, HEADER_SIDE_PADDING } from '@/components/theme/HeaderGradient';
export type { HeaderGradientProps } from '@/components/theme/HeaderGradient';
export { makeStyles } from '@/components/theme/makeStyles';
export { ThemeProvider } from '@/components/theme/ThemeProvider';
export type { ThemeProviderProps } from '@/components/theme/ThemeProvider';
export { COLOR_CODES, makeLightTheme, px, themes, withAlpha } from '@/components/theme/themes';
export type { AlphaSuffix, ColorCode, ColorTable, FontFamilyTable, FontSizeTable, Theme, ThemeEntry } from '@/components/theme/themes';
export { FONT_LOAD_TIMEOUT_MS, useAppFonts } from '@/components/theme/useAppFonts';
export { useTheme } from '@/components/theme/useTheme';
