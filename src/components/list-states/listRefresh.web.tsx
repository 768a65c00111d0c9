import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';

import type { ListRefreshParts, ListRefreshProps } from './listRefreshParts';
import { REFRESH_FAILURE_HEIGHT, RefreshFailure } from './RefreshFailure';

/** The height of the "Atualizar" row at the top of a list. */
const REFRESH_HEADER_HEIGHT = 52;

/** A list refreshed with the "Atualizar" control at its top: a browser has no pull gesture. */
export function listRefresh({ refreshing, onRefresh, failureText, color, testID = 'list-refresh' }: ListRefreshProps): ListRefreshParts {
  const failed = failureText !== undefined && !refreshing;
  return {
    header: (
      <>
        <View style={styles.row}>
          <Button
            title="Atualizar"
            type="link"
            icon="refresh"
            status={refreshing ? 'loading' : undefined}
            fontColor={color}
            fontSize={14}
            width={120}
            height={44}
            onPress={onRefresh}
            testID={testID}
          />
        </View>
        {failed && <RefreshFailure text={failureText} onRetry={onRefresh} testID={`${testID}-failure`} />}
      </>
    ),
    headerHeight: REFRESH_HEADER_HEIGHT + (failed ? REFRESH_FAILURE_HEIGHT : 0),
  };
}

const styles = StyleSheet.create({
  row: { height: REFRESH_HEADER_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
