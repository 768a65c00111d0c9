import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { themes } from '@/components/theme';

export interface BackgroundProps {
  children?: ReactNode;
  testID?: string;
}

/** The account screens' background picture, stretched to the full screen, with 20-px side margins. */
export function ProfileBackground({ children, testID }: BackgroundProps) {
  return (
    <ImageBackground
      source={images.profileBackground}
      resizeMode="stretch"
      style={styles.background}
      imageStyle={styles.picture}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: themes.light.theme.color['#043155'] },
  // Without a size of its own the picture would keep its natural size on the web.
  picture: { width: '100%', height: '100%' },
  content: { flex: 1, paddingLeft: 20, paddingRight: 20 },
});
