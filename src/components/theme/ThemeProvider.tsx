import { useInsertionEffect, type ReactNode } from 'react';

import { installFocusRing } from '@/components/a11y/focusRing';
import { ThemeContext } from '@/components/theme/ThemeContext';
import { themes } from '@/components/theme/themes';

export interface ThemeProviderProps {
  children?: ReactNode;
}

/** Provides the app's theme to every screen and component below it. It only ever holds `light`. */
export function ThemeProvider({ children }: ThemeProviderProps) {
  useInsertionEffect(() => installFocusRing(themes.light.theme.color['#3D5EF1']), []);
  return <ThemeContext.Provider value={themes.light}>{children}</ThemeContext.Provider>;
}
