/*
 * Wraps gallery samples in a titled block with a test id, and prints small grey captions between
 * them. Both components read colours from the theme in effect when they render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';

/** A titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  // The title also forms the test id, "Toast" giving "gallery-Toast", so titles must differ within
  // the gallery.
  const { theme } = useTheme();
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <Label fontSize={21} fontFamily={theme.fontFamily.bold} color={theme.color['#043155']}>
        {title}
      </Label>
      <Spacer height={8} />
      {children}
    </View>
  );
}

/** A grey line that says what follows. */
export function GalleryCaption({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <Label fontSize={12} color={theme.color['#9BA0B8']} style={styles.caption}>
      {children}
    </Label>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  caption: { marginTop: 10, marginBottom: 4 },
});
