import { StyleSheet } from 'react-native';

import { themes, withAlpha } from '@/components/theme';

const { color } = themes.light.theme;

/** The menu list's height; it scrolls when the entries do not fit. */
export const MENU_LIST_HEIGHT = 435;
export const MENU_ENTRY_HEIGHT = 60;
/** How far an entry's touch area reaches above its line of text. */
const ENTRY_REACH = 11;

export const styles = StyleSheet.create({
  // The list reaches the first entry's touch area above it; the entries stay where they were.
  list: { width: '100%', height: MENU_LIST_HEIGHT + ENTRY_REACH, marginTop: -ENTRY_REACH, flexGrow: 0 },
  listContent: { paddingTop: ENTRY_REACH },
  entry: { minHeight: MENU_ENTRY_HEIGHT },
  separator: { width: '100%', height: 0.8, marginTop: 24, marginBottom: 24, backgroundColor: withAlpha(color['#FFFFFF'], '80') },
});
