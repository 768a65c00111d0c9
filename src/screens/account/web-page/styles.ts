/*
 * Styles shared by the screen and both page components; the colours are read from the light theme
 * when the module loads.
 */
import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color['#FFFFFF'] },
  band: { width: '100%', backgroundColor: color['#043155'] },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, paddingRight: 16 },
  frame: { flex: 1, backgroundColor: 'white' },
});
