import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In the browser no gesture library runs (the sheet's drag uses the platform's responder): a plain root filling the window. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
