import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { debugLog } from '@/services/log';


import { APP_FONTS, FONT_LOAD_TIMEOUT_MS } from './appFonts';

export { APP_FONTS, FONT_LOAD_TIMEOUT_MS } from './appFonts';

/**
 * True once the app's fonts are loaded, or once loading failed or took longer than
 * `FONT_LOAD_TIMEOUT_MS`: the texts then fall back to the platform's font.
 */
export function useAppFonts(): boolean {
  const [isReady, setIsReady] = useState(() => Object.keys(APP_FONTS).every((name) => Font.isLoaded(name)));

  useEffect(() => {
    if (isReady) return undefined;
    let isActive = true;
    const finish = () => {
      if (isActive) setIsReady(true);
    };
    const timer = setTimeout(() => {
      debugLog('fonts: still loading, using the platform font');
      finish();
    }, FONT_LOAD_TIMEOUT_MS);
    Font.loadAsync(APP_FONTS).then(finish, (error: unknown) => {
      debugLog('fonts: loading failed, using the platform font', { error: String(error) });
      finish();
    });
    return () => {
      isActive = false;
      clearTimeout(timer);
    };
    // Fonts load once per app start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isReady;
}
