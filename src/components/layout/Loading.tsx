import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoadingProps {
  /** The platform's spinner colour unless given; taken when the spinner first shows. */
  color?: string;
  isHidden?: boolean;
  testID?: string;
}

/** A box that takes the free space and centres a small spinner in it. */
export function Loading({ color, isHidden = false, testID = 'loading' }: LoadingProps) {
  const [firstColor] = useState(color);
  if (isHidden) return null;
  return (
    <View testID={testID} style={styles.box}>
      <ActivityIndicator size="small" color={firstColor} accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
