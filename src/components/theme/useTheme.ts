import { useContext } from 'react';

import { ThemeContext } from '@/components/theme/ThemeContext';
import type { ThemeEntry } from '@/components/theme/themes';

/** The current theme as `{ theme }`; read `theme.color['#...']`, `theme.fontFamily`, `theme.fontSize`. */
export function useTheme(): ThemeEntry {
  return useContext(ThemeContext);
}
