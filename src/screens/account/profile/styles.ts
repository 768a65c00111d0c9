import { StyleSheet } from 'react-native';

import { themes, withAlpha } from '@/components/theme';

const { color } = themes.light.theme;

/** The menu list's height; it scrolls when the entries do not fit. */
export const MENU_LIST_HEIGHT = 435;
export const MENU_ENTRY_HEIGHT = 60;

export const styles = StyleSheet.create({
  list: { width: '100%', height: MENU_LIST_HEIGHT, flexGrow: 0 },
  entry: { minHeight: MENU_ENTRY_HEIGHT },
  separator: { width: '100%', height: 0.8, marginTop: 24, marginBottom: 24, backgroundColor: withAlpha(color['#FFFFFF'], '80') },
});
