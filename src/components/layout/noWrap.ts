import type { TextStyle } from 'react-native';

/**
 * What keeps a text on one line where its box could narrow it: on the phones the text
 * keeps its own width (`flexShrink` 0) and its figures hold together with no-break spaces.
 */
export const noWrapStyle: TextStyle = { flexShrink: 0 };
