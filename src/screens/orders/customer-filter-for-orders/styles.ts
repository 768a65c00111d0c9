import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

export const styles = StyleSheet.create({
  texts: { flex: 1 },
  // On a narrow phone the name gives way, so that the customer number is never cut.
  name: { flexShrink: 1 },
  number: { flexShrink: 0 },
  box: { width: 40, height: 100, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 70, backgroundColor: color['#ECF0F3'], flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
