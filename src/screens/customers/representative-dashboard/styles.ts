import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

/** The ring's drawing, drawn at this size and clipped by its box. */
export const DRAWING_WIDTH = 290;
export const DRAWING_HEIGHT = 300;

/** How far the captions' bottom edges sit above the end of the scrolling content. */
export const OBJECTIVE_CAPTION_BOTTOM = 270;
export const REALISED_CAPTION_BOTTOM = 30;
/** The captions' rules, and the leader lines that leave them. */
const RULE = 160;
const LEADER = 80;
const LINE = 2;
/** The captions stand this far in from the sides, where the content column begins. */
const CAPTION_SIDE = 20;
/**
 * From the tablet class up the title, the ring and its captions keep the width of the phone the
 * captions are drawn for, centred; on a phone they take the screen's.
 */
export const CHART_BAND_WIDTH = 390;

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color['#F9F9F9'] },
  content: { alignItems: 'center' },
  header: { width: '100%' },
  logoRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  greeting: { flexShrink: 1 },
  // The captions are placed from this box's sides and bottom.
  chartSection: { alignSelf: 'stretch', alignItems: 'center' },
  chartBox: {
    width: 300,
    height: 220,
    paddingRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Never shrunk to the box: the box clips it.
  drawing: { width: DRAWING_WIDTH, height: DRAWING_HEIGHT, flexShrink: 0 },
  objectiveCaption: { position: 'absolute', bottom: OBJECTIVE_CAPTION_BOTTOM, left: CAPTION_SIDE, minWidth: RULE },
  objectiveRule: { width: RULE, height: LINE, backgroundColor: color['#3D5EF1'] },
  objectiveLeader: { marginLeft: RULE - LINE, width: LINE, height: LEADER, backgroundColor: color['#3D5EF1'] },
  objectiveWord: { position: 'absolute', bottom: 54, left: 0 },
  realisedCaption: { position: 'absolute', bottom: REALISED_CAPTION_BOTTOM, right: CAPTION_SIDE, width: RULE, alignItems: 'flex-end' },
  realisedLeader: { alignSelf: 'flex-start', width: LINE, height: LEADER, backgroundColor: color['#F59E00'] },
  realisedRule: { width: RULE, height: LINE, backgroundColor: color['#F59E00'] },
  realisedWord: { height: 28, justifyContent: 'center' },
  realisedAmount: { position: 'absolute', bottom: 34, right: 0 },
});
