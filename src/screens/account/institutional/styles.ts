import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

/** The band's height while the cards load, and once they show. */
export const LOADING_BAND_HEIGHT = 250;
export const LOADED_BAND_HEIGHT = 220;
/** The cards overlap the band's lower edge by this much. */
export const CARD_OVERLAP = 30;
export const CARD_GAP = 10;
export const PICTURE_OPACITY = 0.45;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color['#F9F9F9'] },
  scroll: { alignItems: 'center', paddingBottom: 20 },
  card: { borderRadius: 5, overflow: 'hidden', backgroundColor: color['#010101'] },
  picture: { ...StyleSheet.absoluteFill, opacity: PICTURE_OPACITY },
  cardText: { padding: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
