import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';

import { REFRESH_HEADER_HEIGHT, REFRESH_TITLE, type ListRefreshParts, type ListRefreshProps } from './listRefreshParts';

/** A list refreshed with the "Atualizar" control at its top: a browser has no pull gesture. */
export function listRefresh({ refreshing, onRefresh, color, testID = 'list-refresh' }: ListRefreshProps): ListRefreshParts {
  return {
    header: (
      <View style={styles.row}>
        <Button
          title={REFRESH_TITLE}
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
    ),
    headerHeight: REFRESH_HEADER_HEIGHT,
  };
}

const styles = StyleSheet.create({
  row: { height: REFRESH_HEADER_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
