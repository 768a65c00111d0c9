import { StyleSheet } from 'react-native';

import { themes, withAlpha } from '@/components/theme';

const { color } = themes.light.theme;

/** The logo's size over the form. */
export const LOGIN_LOGO_SIZE = 420;
/** The space inside the card, around the title, the fields and the button. */
export const LOGIN_CARD_PADDING = 16;

export const styles = StyleSheet.create({
  background: { flex: 1, overflow: 'hidden', backgroundColor: color['#043155'] },
  picture: { width: '100%', height: '100%' },
  // The logo is wider than a small phone; its margins are cut rather than the page scrolled sideways.
  logo: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '92%',
    padding: LOGIN_CARD_PADDING,
    borderRadius: 8,
    backgroundColor: withAlpha(color['#FFFFFF'], '80'),
    alignItems: 'center',
  },
  fields: { width: '100%' },
});
