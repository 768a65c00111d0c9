import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

interface GestureRootProps {
  children: ReactNode;
  /** Called whenever the root is laid out, the first time as the first screen is. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The root of the gesture library on Android and iOS, filling the window. */
export function GestureRoot({ children, onLayout }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={styles.root} onLayout={onLayout}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
