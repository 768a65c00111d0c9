/*
 * Draws the pressable barcode icon that starts a scan and hands the press to the caller through
 * `onPress`. It holds no state: when the button shows and what a press leads to are the caller's
 * concern, and `SCAN_TITLE` gives screen readers the name the drawing cannot.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from '@/components/icons/svg';

import { themes } from '@/components/theme';

import { SCAN_TITLE } from './scanCode';

const { color } = themes.light.theme;

/** The scan button at the end of a catalogue's search box: a barcode in a frame. */
export function ScanButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={SCAN_TITLE} hitSlop={6} style={styles.button} testID={testID}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16" stroke={color['#043155']} strokeWidth={1.8} fill="none" strokeLinecap="round" />
        <Rect x={6.5} y={7} width={1.6} height={10} fill={color['#043155']} />
        <Rect x={9.5} y={7} width={0.9} height={10} fill={color['#043155']} />
        <Rect x={11.8} y={7} width={2} height={10} fill={color['#043155']} />
        <Rect x={15} y={7} width={0.9} height={10} fill={color['#043155']} />
        <Rect x={16.8} y={7} width={0.9} height={10} fill={color['#043155']} />
      </Svg>
    </Pressable>
  );
}

/**
 * The 24-point icon sits centred in a 44-point square; with `hitSlop` 6 on each side, touches can
 * count over up to 6 + 44 + 6 = 56 points each way.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
