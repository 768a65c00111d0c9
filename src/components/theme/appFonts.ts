export { FONT_LOAD_TIMEOUT_MS } from './fontLoadTimeout';

/** The two font files shipped with the app, under the family names the theme uses. */
export const APP_FONTS = {
  'SourceSansPro-Regular': require('@/assets/fonts/SourceSansPro-Regular.ttf'),
  'SourceSansPro-SemiBold': require('@/assets/fonts/SourceSansPro-SemiBold.ttf'),
} as const;
