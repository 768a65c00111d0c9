import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/layout';

export interface ListFooterSpaceProps {
  /** More products are on their way or come on scrolling: the spinner. */
  expectsMore: boolean;
  /** Empty space after the last row. */
  space: number;
  testID?: string;
}

/** What follows the last tile or row of a product list: a spinner while more are to come, then empty space. */
export function ListFooterSpace({ expectsMore, space, testID = 'list-footer' }: ListFooterSpaceProps) {
  return (
    <View testID={testID}>
      {expectsMore && (
        <View style={styles.spinner} aria-busy testID={`${testID}-more`}>
          <ActivityIndicator size="small" accessibilityLabel="Carregando mais" />
        </View>
      )}
      <Spacer height={space} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16, alignItems: 'center' },
});
