import { Platform, StyleSheet } from 'react-native';

import { themes } from '@/components/theme/themes';

const { color, fontFamily } = themes.light.theme;

export const FIELD_HEIGHT = 48;
export const TEXTAREA_HEIGHT = 120;
/** A finger's height: the entry takes taps over the box's height less its border. */
export const ENTRY_HEIGHT = 44;
export const SIDE_BUTTON_SIDE = 40;
export const LEFT_ICON_SIZE = 16;
export const RIGHT_ICON_SIZE = 18;
export const DONE_BUTTON_SIDE = 20;
export const DONE_BUTTON_TOP = 90;
const BOX_PADDING = 4;
const BOX_BORDER = 0.7;
/** The textarea's entry fills its box inside the padding and the border, so its last line shows whole. */
export const TEXTAREA_ENTRY_HEIGHT = TEXTAREA_HEIGHT - 2 * (BOX_PADDING + BOX_BORDER);

export const textFieldStyles = StyleSheet.create({
  box: {
    width: '100%',
    height: FIELD_HEIGHT,
    padding: BOX_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    borderWidth: BOX_BORDER,
    borderRadius: 5,
  },
  textareaBox: { height: TEXTAREA_HEIGHT, alignItems: 'flex-start', borderRadius: 15 },
  leftIcon: { width: SIDE_BUTTON_SIDE, height: SIDE_BUTTON_SIDE, alignItems: 'center', justifyContent: 'center' },
  entry: {
    flex: 1,
    // A browser's text input is some twenty characters wide at the least; without this a narrow field overflows its box.
    minWidth: 0,
    height: ENTRY_HEIGHT,
    marginLeft: 12,
    marginRight: 12,
    fontFamily: fontFamily.regular,
    fontSize: 18,
    textAlignVertical: 'top',
    paddingBottom: Platform.OS === 'android' ? 8 : 0,
    // The box keeps its border on focus, and on the web draws the keyboard focus ring
    // around itself: the entry draws none of its own.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  textareaEntry: { height: TEXTAREA_ENTRY_HEIGHT },
  rightButton: { width: SIDE_BUTTON_SIDE, height: SIDE_BUTTON_SIDE, alignItems: 'center', justifyContent: 'center' },
  doneButton: {
    width: DONE_BUTTON_SIDE,
    height: DONE_BUTTON_SIDE,
    borderRadius: DONE_BUTTON_SIDE / 2,
    backgroundColor: color['#858585'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneInFlow: { marginTop: DONE_BUTTON_TOP - BOX_PADDING },
  doneOverlaid: { position: 'absolute', right: BOX_PADDING, top: DONE_BUTTON_TOP },
  doneChevron: { top: -3 },
});
