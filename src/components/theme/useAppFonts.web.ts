import { useEffect, useState } from 'react';

import { debugLog } from '@/services/log';

import { APP_FONTS, FONT_LOAD_TIMEOUT_MS } from './appFonts';

export { APP_FONTS, FONT_LOAD_TIMEOUT_MS } from './appFonts';

/** Fonts this page has loaded already (a second mount draws at once). */
let loaded = false;

/**
 * True once the app's fonts are loaded, or once loading failed or took longer than
 * `FONT_LOAD_TIMEOUT_MS`: the texts then fall back to the browser's font. In the browser the
 * font files are plain addresses, loaded with the page's own font API; the font library of
 * the phones would add its share of code to the web app for the same two files.
 */
export function useAppFonts(): boolean {
  const [isReady, setIsReady] = useState(loaded);

  useEffect(() => {
    if (isReady) return undefined;
    let isActive = true;
    const finish = () => {
      if (isActive) setIsReady(true);
    };
    const timer = setTimeout(() => {
      debugLog('fonts: still loading, using the browser font');
      finish();
    }, FONT_LOAD_TIMEOUT_MS);
    const faces = Object.entries(APP_FONTS).map(([family, address]) => new FontFace(family, `url(${String(address)})`));
    Promise.all(faces.map((face) => face.load())).then(
      (ready) => {
        ready.forEach((face) => document.fonts.add(face));
        loaded = true;
        finish();
      },
      (error: unknown) => {
        debugLog('fonts: loading failed, using the browser font', { error: String(error) });
        finish();
      },
    );
    return () => {
      isActive = false;
      clearTimeout(timer);
    };
    // Fonts load once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isReady;
}
