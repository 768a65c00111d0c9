import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images';
import { MEASURE, measuredInset } from '@/components/layout';
import { themes } from '@/components/theme';

export interface BackgroundProps {
  children?: ReactNode;
  /** The widest the content grows on tablets and desks, centred: a form's measure unless told. */
  measure?: number;
  /** The content scrolls when it is taller than the screen (a form on a short phone), else it fills it as before. */
  scrolls?: boolean;
  testID?: string;
}

/**
 * The account screens' background picture, stretched to the full screen, with 20-px side margins
 * on a phone; on tablets and desks the content keeps `measure` in the middle of the picture.
 */
export function ProfileBackground({ children, measure = MEASURE.form, scrolls = false, testID }: BackgroundProps) {
  const side = measuredInset(useWindowDimensions().width, measure);
  const sides = { paddingLeft: side, paddingRight: side };
  return (
    <ImageBackground
      source={images.profileBackground}
      resizeMode="stretch"
      style={styles.background}
      imageStyle={styles.picture}
      testID={testID}
    >
      {scrolls ? (
        <ScrollView style={styles.scroll} contentContainerStyle={[styles.scrollContent, sides]} keyboardShouldPersistTaps="handled" testID={testID && `${testID}-scroll`}>
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.content, sides]}>{children}</View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: themes.light.theme.color['#043155'] },
  // Without a size of its own the picture would keep its natural size on the web.
  picture: { width: '100%', height: '100%' },
  content: { flex: 1, paddingLeft: 20, paddingRight: 20 },
  scroll: { flex: 1 },
  // At least the screen's height, so that the spacers share what is left as before.
  scrollContent: { flexGrow: 1, paddingLeft: 20, paddingRight: 20 },
});
