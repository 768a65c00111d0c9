import { Portal } from '@gorhom/portal';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { dragOffset, dragRelease, sheetGeometry } from '@/components/bottom-sheet/sheetGeometry';
import { createSheetMotion, type BottomSheetHandle } from '@/components/bottom-sheet/sheetMotion';
import { useSheetStyles } from '@/components/bottom-sheet/sheetStyles';
import { Icon } from '@/components/icons';
import { useTheme } from '@/components/theme';

export type { BottomSheetHandle } from '@/components/bottom-sheet/sheetMotion';
export { SHEET_SLIDE_MS } from '@/components/bottom-sheet/sheetGeometry';

export interface BottomSheetProps {
  headerTitle?: string;
  /** Height of the area below the header; the sheet takes the full height without it. */
  height?: number;
  /** Placed under the content, centred (button bars). */
  footerComponent?: ReactNode;
  /** Receives the sheet's handle once, when the sheet is created. */
  onRef?: (handle: BottomSheetHandle) => void;
  /** Called each time a close has finished. */
  onClosed?: () => void;
  /** Built anew each time the sheet opens. */
  children?: ReactNode;
  /** Prefix of the test ids of the sheet's parts. */
  testID?: string;
}

/**
 * A modal card that slides up from the bottom over a dimmed screen, drawn in the
 * overlay layer above tab bars and headers. Closed by its "x", a tap above it, a drag
 * down on its header, the device's back button or the handle's `close`.
 */
export function BottomSheet({
  headerTitle,
  height,
  footerComponent,
  onRef,
  onClosed,
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const styles = useSheetStyles();
  const { theme } = useTheme();
  const window = useWindowDimensions();
  const geometry = sheetGeometry(window.height, height);
  const [isShown, setIsShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(geometry.fullHeight));

  const [motion] = useState(() => createSheetMotion({ offset, setShown: setIsShown }, { geometry, onClosed }));
  // The motion runs outside rendering, with the owner's latest sizes and callback.
  useEffect(() => {
    motion.configure({ geometry, onClosed });
  });

  useEffect(() => {
    onRef?.({ open: motion.open, close: motion.close });
    motion.close();
    return () => motion.dispose();
    // The handle is handed over once, when the sheet is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motion]);

  const drag = useMemo(
    () =>
      // The card follows the finger from the first pixel, so short drags move it too.
      Gesture.Pan()
        .minDistance(0)
        .runOnJS(true)
        .withTestId(`${testID}-drag`)
        .onUpdate((event) => offset.setValue(dragOffset(event.translationY)))
        .onEnd((event) => {
          const release = dragRelease(event.translationY);
          if (release === 'back-to-top') motion.backToTop();
          else if (release === 'close') motion.close();
        }),
    [motion, offset, testID],
  );

  if (!isShown) return null;

  return (
    <Portal>
      <View style={styles.backdrop} testID={testID}>
        <Pressable
          style={styles.above}
          onPress={motion.close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID={`${testID}-backdrop`}
        />
        <Animated.View
          testID={`${testID}-card`}
          style={[styles.card, { height: geometry.cardHeight, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.header}>
            <GestureDetector gesture={drag}>
              <View style={styles.dragStrip} testID={`${testID}-drag-strip`} />
            </GestureDetector>
            <View style={styles.grabBar} />
            {/* Above the drag strip only the "x" takes touches; the rest of the strip drags. */}
            <View style={[styles.titleRow, { width: window.width - 40 }]}>
              <View style={styles.titleBox}>
                <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
                  {headerTitle}
                </Text>
              </View>
              <Pressable
                style={styles.closeButton}
                onPress={motion.close}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                testID={`${testID}-close`}
              >
                <Icon name="x" color={theme.color['#FFFFFF']} size={20} />
              </Pressable>
            </View>
          </View>
          <View style={styles.content}>{children}</View>
          {footerComponent !== undefined && <View style={styles.footer}>{footerComponent}</View>}
        </Animated.View>
      </View>
    </Portal>
  );
}
