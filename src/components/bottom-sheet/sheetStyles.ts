import { StyleSheet } from 'react-native';

import {
  SHEET_CLOSE_HEIGHT,
  SHEET_CLOSE_WIDTH,
  SHEET_DRAG_STRIP_HEIGHT,
  SHEET_HEADER_MAX_HEIGHT,
  SHEET_HEADER_MIN_HEIGHT,
} from '@/components/bottom-sheet/sheetGeometry';
import { makeStyles, withAlpha } from '@/components/theme';

export const useSheetStyles = makeStyles((theme) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(theme.color['#000000'], '80'),
    justifyContent: 'flex-end',
  },
  above: { flex: 1 },
  card: { width: '100%', backgroundColor: theme.color['#FFFFFF'], overflow: 'hidden' },
  header: {
    // Over the content below, which its close button's touch area reaches into.
    zIndex: 1,
    minHeight: SHEET_HEADER_MIN_HEIGHT,
    maxHeight: SHEET_HEADER_MAX_HEIGHT,
    backgroundColor: theme.color['#3D5EF1'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabBar: {
    width: 48,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: withAlpha(theme.color['#043155'], '50'),
    pointerEvents: 'none',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'box-none' },
  titleBox: { flex: 1, pointerEvents: 'none' },
  title: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 21,
    lineHeight: 40,
    color: theme.color['#FFFFFF'],
  },
  // The icon (20 px) at the right end, 12 px of touch area before it.
  closeButton: {
    width: SHEET_CLOSE_WIDTH,
    height: SHEET_CLOSE_HEIGHT,
    paddingLeft: SHEET_CLOSE_WIDTH - 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dragStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: SHEET_DRAG_STRIP_HEIGHT },
  // May be lower than what it holds, which then scrolls above the footer instead of running under it.
  content: { flex: 1, minHeight: 0 },
  footer: { alignItems: 'center' },
}));
