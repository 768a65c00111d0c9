import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { GridScrollBoxProps } from './gridScrollBoxProps';

/**
 * The scroll box of the windowed grid in the browser: a box of the page that scrolls itself,
 * styled as react-native-web's scroll view is, whose scroll events are listened to passively.
 * The scroll view would run every scroll event (and the end of each) through React's event
 * handlers and its own timers, which a fast scroll pays for at every frame. The browser has
 * no pull gesture, so there is no refresh control to host.
 */
export function GridScrollBox({ onScrolled, onLayout, onContentSizeChange, testID, children }: GridScrollBoxProps) {
  const box = useRef<View>(null);
  const latest = useRef(onScrolled);
  useEffect(() => {
    latest.current = onScrolled;
  }, [onScrolled]);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    const listener = () => latest.current({ offset: node.scrollTop });
    node.addEventListener('scroll', listener, { passive: true });
    return () => node.removeEventListener('scroll', listener);
  }, []);
  const handleContentLayout = useCallback(
    (event: LayoutChangeEvent) => onContentSizeChange(event.nativeEvent.layout.width, event.nativeEvent.layout.height),
    [onContentSizeChange],
  );
  return (
    <View ref={box} style={styles.box} onLayout={onLayout} testID={testID}>
      <View collapsable={false} onLayout={handleContentLayout}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // What react-native-web gives a vertical scroll view.
  box: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', overflowX: 'hidden', overflowY: 'auto', transform: 'translateZ(0)', WebkitOverflowScrolling: 'touch' } as ViewStyle,
});
