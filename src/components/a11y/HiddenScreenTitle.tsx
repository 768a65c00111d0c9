import { StyleSheet, Text } from 'react-native';

export interface HiddenScreenTitleProps {
  /** The screen's name, as its tab or its menu entry calls it. */
  title: string;
  testID?: string;
}

/**
 * The title of a screen that draws none (the home, the cart): screen readers and the
 * keyboard's focus find the screen by it; it takes no room and draws nothing.
 */
export function HiddenScreenTitle({ title, testID }: HiddenScreenTitleProps) {
  return (
    <Text accessibilityRole="header" style={styles.hidden} testID={testID}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // One pixel in the screen's top corner, above what is drawn there so that it counts as in
  // sight, in no colour.
  hidden: {
    zIndex: 1,
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    fontSize: 1,
  },
});
