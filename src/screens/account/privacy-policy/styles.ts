/*
 * Lays out the policy panel: the free area fills what the header and footer leave, the box takes
 * 95% of it, and the bordered panel fills the box.
 */
import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color, fontFamily } = themes.light.theme;

export const styles = StyleSheet.create({
  free: { flex: 1, width: '100%' },
  box: { height: '95%', width: '100%' },
  panel: {
    flex: 1,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#043359',
    backgroundColor: '#053964',
  },
  text: { color: color['#FFFFFF'], fontFamily: fontFamily.regular, fontSize: 14, textAlign: 'justify' },
});
