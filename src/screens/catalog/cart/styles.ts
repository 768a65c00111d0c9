/*
 * Layout and colours shared by the cart screen and both forms of its web view; colours come from
 * the light theme, looked up by hex value, whichever theme the device uses.
 */
import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color['#FFFFFF'] },
  band: { width: '100%', backgroundColor: color['#043155'] },
  frame: { flex: 1, backgroundColor: color['#FFFFFF'] },
  transparent: { flex: 1, backgroundColor: 'transparent' },
  webControls: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, paddingVertical: 8, backgroundColor: color['#FFFFFF'] },
  webControl: { flex: 1 },
  pageLoading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color['#FFFFFF'] },
});
