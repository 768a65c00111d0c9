import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface KeptDataBannerProps {
  /** What the user reads: why the data shown is not the backend's latest answer, and how old it is. */
  text: string;
  isHidden?: boolean;
  testID?: string;
}

/**
 * The strip above the screens that says the data on show was kept on the device: while
 * the request is on its way, or because no answer came. A polite live region, so that a
 * screen reader tells it once when it appears.
 */
export function KeptDataBanner({ text, isHidden = false, testID = 'kept-data-banner' }: KeptDataBannerProps) {
  const insets = useSafeAreaInsets();
  if (isHidden) return null;
  return (
    <View style={[styles.strip, { paddingTop: insets.top + 6 }]} accessibilityLiveRegion="polite" role="status" testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#043155', paddingHorizontal: 20, paddingBottom: 6 },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
