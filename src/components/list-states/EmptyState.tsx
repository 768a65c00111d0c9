import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/layout';
import { useTheme } from '@/components/theme';

export interface EmptyStateProps {
  /** The screen's own text for an empty result. */
  text: string;
  color?: string;
  testID?: string;
}

/** What a list shows in place of its rows when the answer holds none. */
export function EmptyState({ text, color, testID = 'empty-state' }: EmptyStateProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="text">
      <Label fontSize={16} color={color ?? theme.color['#404040']} textAlign="center">
        {text}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, paddingHorizontal: 20, alignItems: 'center' },
});
