import { createContext } from 'react';

import { themes, type ThemeEntry } from '@/components/theme/themes';

/** Holds the current theme; outside a provider it reads the `light` theme. */
export const ThemeContext = createContext<ThemeEntry>(themes.light);
