import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isFocusLost, rememberFocus } from '@/components/a11y/screenFocus';
import { touchTarget } from '@/components/a11y/touchTarget';
import { useModalFocus } from '@/components/bottom-sheet/useModalFocus';
import { Icon } from '@/components/icons';
import { useTheme } from '@/components/theme';
import { ToastAnnouncement } from '@/components/toast/ToastAnnouncement';
import {
  TOAST_CLOSE_SIDE,
  toastHiddenOffset,
  toastMessageColumnHeight,
  toastOpenOffset,
} from '@/components/toast/toastGeometry';
import { useToastStyles } from '@/components/toast/toastStyles';
import { NATIVE_DRIVER, SLIDE_MS, slide } from '@/services/animation';

/** What a screen does with its panel. */
export interface ToastHandle {
  open(): void;
  /** Closes the panel as its close button does. */
  close(): void;
}

export interface ToastProps {
  title?: string;
  /** One line each; with none the panel draws nothing. */
  messages?: readonly string[];
  /** Receives the handle when the panel is created and each time it is attached again. */
  onRef?: (handle: ToastHandle) => void;
  /** Called when a close has finished. */
  onClosed?: () => void;
  /** Screens name the kind of message ("danger"); every kind looks the same. */
  type?: string;
  /** Prefix of the test ids of the panel's parts. */
  testID?: string;
}

const NO_MESSAGES: readonly string[] = [];
const CLOSE_SLOP = touchTarget(TOAST_CLOSE_SIDE);

/** The title and the lines as one text to read out, each closed by a full stop unless it has its own mark. */
export function spokenToastText(title: string, messages: readonly string[]): string {
  return [title, ...messages]
    .map((line) => String(line).trim())
    .filter((line) => line !== '')
    .map((line) => (/[.!?:;]$/.test(line) ? line : `${line}.`))
    .join(' ');
}

const move = (offset: Animated.Value, value: number) => slide({ obj: offset, value, useNativeDriver: NATIVE_DRIVER });

/**
 * A blue panel that slides down from the top edge with its message lines and title, drawn
 * in the overlay layer. It stays until its close button is tapped. While closed it waits
 * off-screen, hidden from screen readers and out of the keyboard's reach; opening it
 * reads its text out. While open it is a dialog for the keyboard: the focus moves into it,
 * so that its close button is the next stop, Tab stays inside, Escape closes it, and the
 * focus goes back where the user was.
 */
export function Toast({ title = '', messages = NO_MESSAGES, onRef, onClosed, testID = 'toast' }: ToastProps) {
  const styles = useToastStyles();
  const { theme } = useTheme();
  const count = messages.length;
  const [offset] = useState(() => new Animated.Value(toastHiddenOffset(count)));
  const motion = useRef<{
    isOpen: boolean;
    running?: Animated.CompositeAnimation;
    closeTimer?: ReturnType<typeof setTimeout>;
    restoreFocus?: () => void;
  }>({
    isOpen: false,
  });
  // What screen readers and the keyboard reach: only an open panel.
  const [isOpen, setIsOpen] = useState(false);
  const latest = useRef({ count, onClosed });
  useEffect(() => {
    latest.current = { count, onClosed };
  });

  const [handle] = useState<ToastHandle>(() => ({
    open() {
      const state = motion.current;
      clearTimeout(state.closeTimer);
      // The control the user left for the panel, to go back to when it closes.
      if (!state.isOpen) state.restoreFocus = rememberFocus();
      state.isOpen = true;
      setIsOpen(true);
      state.running?.stop();
      state.running = move(offset, toastOpenOffset());
    },
    close() {
      const state = motion.current;
      state.isOpen = false;
      setIsOpen(false);
      state.running?.stop();
      state.running = move(offset, toastHiddenOffset(latest.current.count));
      clearTimeout(state.closeTimer);
      const restoreFocus = state.restoreFocus;
      state.restoreFocus = undefined;
      state.closeTimer = setTimeout(() => {
        // The close button is out of sight now: the focus goes back where the user was.
        if (isFocusLost()) restoreFocus?.();
        latest.current.onClosed?.();
      }, SLIDE_MS);
    },
  }));

  const [panel, setPanel] = useState<View | null>(null);
  const onPanelRef = useCallback((node: unknown) => setPanel((node as View | null) ?? null), []);
  // The panel's text is read out by its announcement; the screen reader's focus stays put.
  useModalFocus({ isOpen, container: panel, title: null, onEscape: handle.close, isModal: false });

  const hasMessages = count > 0;
  useEffect(() => {
    onRef?.(handle);
    // Handed over when created and whenever the panel is attached again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle, hasMessages]);

  // A closed panel keeps out of sight whatever its number of lines; a panel left without
  // lines closes, so that new lines wait for the next `open`.
  useEffect(() => {
    const state = motion.current;
    if (state.isOpen && count > 0) return;
    state.isOpen = false;
    setIsOpen(false);
    state.running?.stop();
    offset.setValue(toastHiddenOffset(count));
  }, [count, offset]);

  useEffect(() => {
    const state = motion.current;
    return () => {
      clearTimeout(state.closeTimer);
      state.running?.stop();
    };
  }, []);

  if (!hasMessages) return null;

  const spoken = spokenToastText(String(title), messages);
  return (
    <Portal>
      <ToastAnnouncement text={spoken} isOpen={isOpen} testID={`${testID}-announcement`} />
      <Animated.View
        ref={onPanelRef}
        testID={testID}
        role={isOpen ? 'dialog' : undefined}
        aria-label={isOpen ? String(title) || String(messages[0]) : undefined}
        tabIndex={-1}
        aria-hidden={!isOpen}
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
      >
        <SafeAreaView edges={['top']} style={styles.safeArea}>
          <View style={styles.row}>
            <View style={[styles.messages, { height: toastMessageColumnHeight(count) }]} testID={`${testID}-messages`}>
              {messages.map((message, index) => (
                <Text key={index} style={styles.message}>
                  {String(message)}
                </Text>
              ))}
            </View>
            <Pressable
              style={styles.closeButton}
              onPress={handle.close}
              {...CLOSE_SLOP}
              focusable={isOpen}
              tabIndex={isOpen ? 0 : -1}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              testID={`${testID}-close`}
            >
              <Icon name="x" color={theme.color['#FFFFFF']} size={21} />
            </Pressable>
          </View>
          <View style={styles.titleRow}>
            <Text style={styles.title} testID={`${testID}-title`}>
              {String(title).toUpperCase()}
            </Text>
          </View>
        </SafeAreaView>
      </Animated.View>
    </Portal>
  );
}
