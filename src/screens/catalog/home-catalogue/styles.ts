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

/** A tile is half the content width wide and 0.76 of it high; its picture 0.4 of it. */
export function tileSize(contentWidth: number) {
  return { width: contentWidth / 2, height: 0.76 * contentWidth, pictureHeight: 0.4 * contentWidth };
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
