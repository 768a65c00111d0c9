import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/layout';
import { useTheme } from '@/components/theme';
import { useAuth } from '@/state/session';

/** The words before the viewed customer's name. */
export const VIEWED_CUSTOMER_PREFIX = 'Visualizando: ';

/**
 * While a representative views a customer's account, whose account is on show: the
 * customer's name, on one line. Nothing otherwise.
 */
export function ViewedCustomerMarker({ testID = 'viewed-customer' }: { testID?: string }) {
  const { manager, user } = useAuth();
  const { theme } = useTheme();
  const name = typeof user?.nome === 'string' ? user.nome.trim() : '';
  if (manager === undefined || name === '') return null;
  return (
    <View style={styles.box} testID={testID}>
      <Label fontSize={14} color={theme.color['#1260A3']} fontFamily={theme.fontFamily.bold} numberOfLines={1}>
        {`${VIEWED_CUSTOMER_PREFIX}${name}`}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 4 },
});
