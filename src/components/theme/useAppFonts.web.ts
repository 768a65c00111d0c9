// Not the font files of the phones (./appFonts): the browser's come with the page.
export { FONT_LOAD_TIMEOUT_MS } from './fontLoadTimeout';

/**
 * In the browser the page brings the fonts itself: index.html preloads the two faces as WOFF2
 * (made by scripts/make-web-fonts.mjs) and declares them with `font-display: swap`, so their
 * files arrive while the app's JavaScript loads and no screen waits for them; a text drawn
 * before they are there shows in the browser's font and takes the app's when it comes.
 */
export function useAppFonts(): boolean {
  return true;
}
