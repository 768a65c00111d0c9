import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/layout';
import { FailureState } from '@/components/list-states';

/** The footer of a product list whose further page failed. */
export const MORE_PRODUCTS_FAILED_TEXT = 'Não foi possível carregar mais produtos.';
/** Over the products a list keeps showing when asking for them again failed. */
export const PRODUCTS_REFRESH_FAILED_TEXT = 'Não foi possível carregar os produtos.';

export interface ListFooterSpaceProps {
  /** More products are on their way or come on scrolling: the spinner. */
  expectsMore: boolean;
  /** Empty space after the last row. */
  space: number;
  /** A further page failed: the failure text, with "Tentar novamente" that asks for it again. */
  moreFailed?: boolean;
  onRetry?: () => void;
  testID?: string;
}

/** What follows the last tile or row of a product list: a spinner while more are to come (or why no more came), then empty space. */
export function ListFooterSpace({ expectsMore, space, moreFailed = false, onRetry, testID = 'list-footer' }: ListFooterSpaceProps) {
  return (
    <View testID={testID}>
      {moreFailed && <FailureState text={MORE_PRODUCTS_FAILED_TEXT} onRetry={onRetry} testID={`${testID}-failure`} />}
      {expectsMore && !moreFailed && (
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
