import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { textWidth } from '@/components/layout/textWidth';
import { themes } from '@/components/theme/themes';

const { color, fontFamily } = themes.light.theme;

/** The flag's size where its row has room for it. */
export const STATUS_FLAG_WIDTH = 168;
export const STATUS_FLAG_HEIGHT = 50;
/** The notch at the flag's left end, which the status text keeps clear of. */
const NOTCH = 18;
const STATUS_END = 10;

export interface StatusFlagProps {
  /**
   * The status, in white at 16 px, centred in the flag. It is always shown whole: a status
   * too long for the flag takes two lines, and the flag grows higher when it needs more.
   */
  status?: string;
  /** Other content, centred vertically at the flag's right end, in place of `status`. */
  children?: ReactNode;
  isHidden?: boolean;
  testID?: string;
}

/**
 * The flag that carries an order's or a budget's status, 7 px beyond the right edge of its
 * row: 168 × 50 (wider for a long status) where the row has room, narrower beside a title that needs the room on a
 * small phone (the status then wraps), never cutting the status off.
 */
export function StatusFlag({ status, children, isHidden = false, testID = 'status-flag' }: StatusFlagProps) {
  if (isHidden) return null;
  return (
    <View style={[statusFlagStyles.flag, status !== undefined && { width: flagWidth(status) }]} testID={testID}>
      <Image source={images.statusFlag} resizeMode="stretch" style={statusFlagStyles.picture} />
      {status !== undefined ? (
        <View style={statusFlagStyles.statusBox}>
          <Text style={statusFlagStyles.status} testID={`${testID}-text`}>
            {status}
          </Text>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/** The flag's width for `status` on one line: 168, or more for a long status. */
function flagWidth(status: string): number {
  return Math.max(STATUS_FLAG_WIDTH, Math.ceil(textWidth(status, 16) + NOTCH + STATUS_END + 2));
}

/** The flag and the marks of the order progress timeline. */
export const statusFlagStyles = StyleSheet.create({
  flag: {
    width: STATUS_FLAG_WIDTH,
    minHeight: STATUS_FLAG_HEIGHT,
    maxWidth: '100%',
    flexShrink: 1,
    marginRight: -7,
    alignSelf: 'flex-end',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  statusBox: { alignSelf: 'stretch', paddingLeft: NOTCH, paddingRight: STATUS_END, paddingVertical: 4, alignItems: 'center' },
  status: { color: color['#FFFFFF'], fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 19, textAlign: 'center' },
  /** A step of the timeline. */
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The line between two steps. */
  line: { width: 1, flex: 1 },
});
