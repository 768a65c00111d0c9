import type { TextStyle } from 'react-native';

// The browser breaks a word that does not fit its box anywhere, figures too ("R$ 10.843," / "26").
const web = { flexShrink: 0, whiteSpace: 'nowrap' } as unknown as TextStyle;

/** What keeps a text on one line where its box could narrow it: the browser never breaks it, and the box gives way. */
export const noWrapStyle: TextStyle = web;
