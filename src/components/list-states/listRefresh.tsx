import { RefreshControl } from 'react-native';

import type { ListRefreshParts, ListRefreshProps } from './listRefreshParts';
import { REFRESH_FAILURE_HEIGHT, RefreshFailure } from './RefreshFailure';

/** A list refreshed by pulling it down from its top: the platform's own gesture and spinner. */
export function listRefresh({ refreshing, onRefresh, failureText, color, testID = 'list-refresh' }: ListRefreshProps): ListRefreshParts {
  const failed = failureText !== undefined && !refreshing;
  return {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} colors={color === undefined ? undefined : [color]} testID={testID} />
    ),
    header: failed ? <RefreshFailure text={failureText} onRetry={onRefresh} testID={`${testID}-failure`} /> : null,
    headerHeight: failed ? REFRESH_FAILURE_HEIGHT : 0,
  };
}
