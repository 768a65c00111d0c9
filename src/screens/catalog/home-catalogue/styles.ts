import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

/** The header band below the status bar, and where the banner sits from the top of the screen. */
export const HEADER_HEIGHT = 130;
export const BANNER_TOP = 140;
export const BANNER_HEIGHT = 90;
export const LOGO_SIZE = 120;
/** Space between rows of tiles. */
export const ROW_GAP = 16;
/** Empty space after the last tile. */
export const END_SPACE = 120;

/** The widths a home tile keeps on tablets and desks, where the grid adds columns instead. */
export const HOME_TILE_BAND = { min: 160, max: 240 } as const;

/**
 * A tile is its column of the content width wide; its height is 1.52 times its width and its
 * picture 0.8 of it. On a phone's two columns: half the content width wide, 0.76 of it high, the
 * picture 0.4 of it.
 */
export function tileSize(contentWidth: number, columns = 2) {
  // Two tiles side by side: the content width itself on a phone, so its figures are the phone's to the last bit.
  const pair = (2 * contentWidth) / columns;
  return { width: pair / 2, height: 0.76 * pair, pictureHeight: 0.4 * pair };
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['#FFFFFF'] },
  header: { justifyContent: 'flex-end', paddingBottom: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, alignSelf: 'center' },
  counter: { marginTop: 12, marginBottom: 12 },
  banner: {
    position: 'absolute',
    height: BANNER_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: color['#000000'],
  },
  bannerPicture: { opacity: 0.45 },
  bannerTexts: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  tileTexts: { flex: 1, paddingHorizontal: 8, paddingTop: 6 },
  footerSpinner: { paddingVertical: 16 },
});
