import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailureState } from './FailureState';

export interface ListFooterProps {
  /** A further page is on its way: the footer spinner. */
  isLoadingMore: boolean;
  /** The last further page failed: its text, and a retry where the screen allows one. */
  failureText?: string;
  onRetry?: () => void;
  color?: string;
  testID?: string;
}

/** The end of a paged list: a spinner while the next page loads, the failure of a page that did not. */
export function ListFooter({ isLoadingMore, failureText, onRetry, color, testID = 'list-footer' }: ListFooterProps) {
  if (isLoadingMore) {
    return (
      <View style={styles.spinner} testID={testID} aria-busy>
        <ActivityIndicator size="small" color={color} accessibilityLabel="Carregando mais" />
      </View>
    );
  }
  if (failureText !== undefined) return <FailureState text={failureText} onRetry={onRetry} testID={`${testID}-failure`} />;
  return <View style={styles.end} testID={testID} />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 20, alignItems: 'center' },
  end: { height: 20 },
});
