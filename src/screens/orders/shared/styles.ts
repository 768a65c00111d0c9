import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

/** The pages of a category pager start on the header's gradient: their refresh is drawn in white. */
export const REFRESH_COLOR = themes.light.theme.color['#FFFFFF'];

export const styles = StyleSheet.create({
  pager: { flex: 1 },
  // Over the pages below, which the labels' touch areas reach into.
  labels: { zIndex: 1, height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  underline: { height: 1 },
  underlineGap: { height: 6 },
  pages: { flex: 1 },
  pagesContent: { flexGrow: 1 },
  page: { height: '100%' },
});
