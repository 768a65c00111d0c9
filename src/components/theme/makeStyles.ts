import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from '@/components/theme/themes';
import { useTheme } from '@/components/theme/useTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/**
 * Declares style rules that read the theme, and returns the hook that builds them:
 * `const useStyles = makeStyles((theme) => ({ title: { color: theme.color['#1260A3'] } }))`.
 */
export function makeStyles<T extends NamedStyles<T>>(rules: (theme: Theme) => T): () => T {
  return function useStyles(): T {
    const { theme } = useTheme();
    return useMemo(() => StyleSheet.create(rules(theme)), [theme]);
  };
}
