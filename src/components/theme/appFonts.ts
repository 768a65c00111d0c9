/** The app waits at most this long for its fonts, then draws with the platform's font. */
export const FONT_LOAD_TIMEOUT_MS = 4000;

/** The two font files shipped with the app, under the family names the theme uses. */
export const APP_FONTS = {
  'SourceSansPro-Regular': require('@/assets/fonts/SourceSansPro-Regular.ttf'),
  'SourceSansPro-SemiBold': require('@/assets/fonts/SourceSansPro-SemiBold.ttf'),
} as const;
