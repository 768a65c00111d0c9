import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Label } from '@/components/layout/Label';
import { useTheme } from '@/components/theme/useTheme';

import { REFRESH_HEADER_HEIGHT, REFRESH_TITLE, type ListRefreshParts, type ListRefreshProps } from './listRefreshParts';

/** A list refreshed with the "Atualizar" control at its top: a browser has no pull gesture. */
export function listRefresh(props: ListRefreshProps): ListRefreshParts {
  return { header: <RefreshButton {...props} />, headerHeight: REFRESH_HEADER_HEIGHT };
}

function RefreshButton({ refreshing, onRefresh, color, testID = 'list-refresh' }: ListRefreshProps) {
  const { theme } = useTheme();
  const tint = color ?? theme.color['#1260A3'];
  return (
    <View style={styles.row}>
      <Pressable
        onPress={refreshing ? undefined : onRefresh}
        accessibilityRole="button"
        accessibilityLabel={REFRESH_TITLE}
        aria-busy={refreshing}
        aria-disabled={refreshing}
        style={styles.button}
        testID={testID}
      >
        {refreshing ? <ActivityIndicator size="small" color={tint} /> : <Icon name="refresh" color={tint} size={18} />}
        <Label fontSize={14} color={tint} fontFamily={theme.fontFamily.bold}>
          {REFRESH_TITLE}
        </Label>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: REFRESH_HEADER_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 12, borderRadius: 8 },
});
