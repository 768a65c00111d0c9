import { RefreshControl } from 'react-native';

import type { ListRefreshParts, ListRefreshProps } from './listRefreshParts';

/** A list refreshed by pulling it down from its top: the platform's own gesture and spinner. */
export function listRefresh({ refreshing, onRefresh, color, testID = 'list-refresh' }: ListRefreshProps): ListRefreshParts {
  return {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} colors={color === undefined ? undefined : [color]} testID={testID} />
    ),
    header: null,
    headerHeight: 0,
  };
}
