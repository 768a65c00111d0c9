/*
 * Styles the line between two data rows, coloured from the light theme at module load.
 */
import { StyleSheet } from 'react-native';

import { themes, withAlpha } from '@/components/theme';

const { color } = themes.light.theme;

export const styles = StyleSheet.create({
  separator: { width: '100%', height: 1, marginTop: 16, marginBottom: 16, backgroundColor: withAlpha(color['#FFFFFF'], '80') },
});
