import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { touchTarget } from '@/components/a11y/touchTarget';
import { SHEET_CLOSE_HEIGHT, SHEET_CLOSE_WIDTH, sheetGeometry } from '@/components/bottom-sheet/sheetGeometry';
import { DragStrip } from '@/components/bottom-sheet/DragStrip';
import { createSheetMotion, type BottomSheetHandle } from '@/components/bottom-sheet/sheetMotion';
import { useSheetStyles } from '@/components/bottom-sheet/sheetStyles';
import { useModalFocus } from '@/components/bottom-sheet/useModalFocus';
import { Icon } from '@/components/icons';
import { MEASURE, windowClassOf } from '@/components/layout/windowClass';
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

const CLOSE_SLOP = touchTarget(SHEET_CLOSE_WIDTH, SHEET_CLOSE_HEIGHT);

/**
 * The width of a sheet's card in a window `windowWidth` px wide: the whole window on a phone; on
 * tablets and desks a sheet's measure, centred over the dimmed screen. Content sized from the
 * window's width should take this instead.
 */
export function sheetWidth(windowWidth: number): number {
  return windowClassOf(windowWidth) === 'phone' ? windowWidth : Math.min(windowWidth, MEASURE.sheet);
}

/**
 * A modal card that slides up from the bottom over a dimmed screen, drawn in the
 * overlay layer above tab bars and headers. Closed by its "x", a tap above it, a drag
 * down on its header, the device's back button, the web's Escape key, a screen reader's
 * escape gesture or the handle's `close`. While open it holds the focus.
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
  const isPhone = windowClassOf(window.width) === 'phone';
  const cardWidth = sheetWidth(window.width);
  const [isShown, setIsShown] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(geometry.fullHeight));
  // Kept as state: the overlay layer draws the card a moment after the sheet opens, and the
  // focus moves in once it is there.
  const [card, setCard] = useState<View | null>(null);
  const [title, setTitle] = useState<Text | null>(null);
  const onCardRef = useCallback((node: unknown) => setCard((node as View | null) ?? null), []);

  const [motion] = useState(() =>
    createSheetMotion({ offset, setShown: setIsShown, setOpen: setIsOpen }, { geometry, onClosed }),
  );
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

  useModalFocus({ isOpen, container: card, title, onEscape: motion.close });

  if (!isShown) return null;

  return (
    <Portal>
      <View style={styles.backdrop} testID={testID}>
        {/* A tap beside the card closes it; the keyboard and screen readers have the "x" and Escape. */}
        <Pressable
          style={styles.above}
          onPress={motion.close}
          aria-hidden
          focusable={false}
          tabIndex={-1}
          testID={`${testID}-backdrop`}
        />
        <Animated.View
          ref={onCardRef}
          role="dialog"
          aria-modal
          aria-label={headerTitle}
          tabIndex={-1}
          onAccessibilityEscape={motion.close}
          testID={`${testID}-card`}
          style={[styles.card, !isPhone && { width: cardWidth, alignSelf: 'center' }, { height: geometry.cardHeight, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.header}>
            <DragStrip
              onDragBegin={motion.dragBegin}
              onDrag={motion.dragTo}
              onDragEnd={motion.dragEnd}
              style={styles.dragStrip}
              testID={`${testID}-drag-strip`}
            />
            <View style={styles.grabBar} />
            {/* Above the drag strip only the "x" takes touches; the rest of the strip drags. */}
            <View style={[styles.titleRow, { width: cardWidth - 40 }]}>
              <View style={styles.titleBox}>
                <Text ref={setTitle} style={styles.title} numberOfLines={1} role="heading" testID={`${testID}-title`}>
                  {headerTitle}
                </Text>
              </View>
              <Pressable
                style={styles.closeButton}
                onPress={motion.close}
                {...CLOSE_SLOP}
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
