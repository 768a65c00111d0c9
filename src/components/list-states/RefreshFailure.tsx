import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Label } from '@/components/layout';
import { useTheme } from '@/components/theme';

import { RETRY_TITLE } from './FailureState';

/** The height of the failure row of a refresh: two lines of text over "Tentar novamente", never measured. */
export const REFRESH_FAILURE_HEIGHT = 112;

export interface RefreshFailureProps {
  /** The list's own failure text. */
  text: string;
  /** Asks for the list again, as the refresh did. */
  onRetry: () => void;
  color?: string;
  testID: string;
}

/**
 * What a list says over its rows when its last refresh failed: the rows shown before stay
 * below, and "Tentar novamente" refreshes again. Of one fixed height, so that lists that
 * place their rows by number know where the rows begin.
 */
export function RefreshFailure({ text, onRetry, color, testID }: RefreshFailureProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row} testID={testID} accessibilityLiveRegion="polite">
      <View style={[styles.box, { backgroundColor: theme.color['#FFFFFF'], borderColor: theme.color['#ECF0F3'] }]}>
        <Label fontSize={14} lineHeight={20} color={color ?? theme.color['#404040']} textAlign="center" numberOfLines={2}>
          {text}
        </Label>
        <Button title={RETRY_TITLE} type="outline" onPress={onRetry} width={200} height={40} testID={`${testID}-retry`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A card of its own, so that it reads the same over a list's light ground and over a header's gradient.
  row: { height: REFRESH_FAILURE_HEIGHT, paddingBottom: 8 },
  box: { flex: 1, borderRadius: 8, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'space-between' },
});
