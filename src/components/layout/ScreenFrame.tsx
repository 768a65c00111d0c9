import { useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { themes } from '@/components/theme/themes';
import { measuredInset } from '@/components/layout/windowClass';

export const SCREEN_FRAME_GAP = 16;

export interface ScreenFrameProps {
  children?: ReactNode;
  isHidden?: boolean;
  /** The widest the content grows from the tablet class up, centred; unset, it spans the window there too. */
  measure?: number;
  testID?: string;
}

/**
 * The frame of the representative area's list screens: the page background, a navy
 * band behind the status bar as high as the top inset, and the content between two
 * 16-px gaps, or with a `measure` on tablets and desks between the gaps that centre it.
 */
export function ScreenFrame({ children, isHidden = false, measure, testID = 'screen-frame' }: ScreenFrameProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const { width } = useWindowDimensions();
  if (isHidden) return null;
  const gap = measure === undefined ? styles.gap : { width: measuredInset(width, measure, SCREEN_FRAME_GAP) };
  return (
    <View testID={testID} style={styles.frame}>
      <View testID={`${testID}-status-band`} style={[styles.band, { height: insets?.top ?? 0, width }]} />
      <View style={styles.row}>
        <View style={gap} testID={`${testID}-start-gap`} />
        <View style={styles.content}>{children}</View>
        <View style={gap} testID={`${testID}-end-gap`} />
      </View>
    </View>
  );
}

const { color } = themes.light.theme;

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column', backgroundColor: color['#F9F9F9'] },
  band: { backgroundColor: color['#043155'] },
  row: { flex: 1, flexDirection: 'row' },
  // The margins take no taps: a control at the content's edge takes them over its whole touch area.
  gap: { width: SCREEN_FRAME_GAP, pointerEvents: 'none' },
  content: { flex: 1, flexDirection: 'column' },
});
