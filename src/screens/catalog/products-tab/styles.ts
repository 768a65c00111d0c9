/*
 * Holds the spacing constants and styles of the products tab. RepresentativeStockScreen uses GAP
 * and several of these styles too, so a change here shows on both tabs.
 */
import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

/**
 * Read once at import, always from the light theme.
 */
const { color } = themes.light.theme;

/** Space between tiles and between rows. */
export const GAP = 10;
/** Empty space after the last tile or row. */
export const END_SPACE = 450;

/**
 * The chip's radius of 17 is half its height of 34, which gives fully round ends; change both
 * together.
 */
export const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  counter: { flex: 1 },
  filter: { marginLeft: 8, padding: 6 },
  loadingBox: { height: 400 },
  hidden: { display: 'none' },
  breadcrumb: { marginTop: 4, marginBottom: 8 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  chevrons: { marginHorizontal: 8 },
  lines: { flex: 1 },
  lineChip: {
    height: 34,
    borderRadius: 17,
    borderWidth: 0.7,
    borderColor: color['#010101'],
    backgroundColor: color['#FFFFFF'],
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 6,
  },
  empty: { alignItems: 'center', paddingVertical: 16 },
});
