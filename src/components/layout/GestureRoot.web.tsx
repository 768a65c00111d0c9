import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

interface GestureRootProps {
  children: ReactNode;
  /** Called whenever the root is laid out, the first time as the first screen is. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** In the browser no gesture library runs (the sheet's drag uses the platform's responder): a plain root filling the window. */
export function GestureRoot({ children, onLayout }: GestureRootProps) {
  return (
    <View style={styles.root} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
