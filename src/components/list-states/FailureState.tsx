import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Label } from '@/components/layout';
import { useTheme } from '@/components/theme';

export const RETRY_TITLE = 'Tentar novamente';

export interface FailureStateProps {
  /** The screen's own failure text. */
  text: string;
  /** Asks again; without it no retry is offered (where a screen's failure is final). */
  onRetry?: () => void;
  color?: string;
  testID?: string;
}

/** What a screen or list shows when its data could not be loaded, with a retry where the screen allows one. */
export function FailureState({ text, onRetry, color, testID = 'failure-state' }: FailureStateProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <Label fontSize={16} color={color ?? theme.color['#404040']} textAlign="center">
        {text}
      </Label>
      {onRetry !== undefined && (
        <View style={styles.retry}>
          <Button title={RETRY_TITLE} type="outline" onPress={onRetry} width={200} testID={`${testID}-retry`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, paddingHorizontal: 20, alignItems: 'center' },
  retry: { marginTop: 16 },
});
