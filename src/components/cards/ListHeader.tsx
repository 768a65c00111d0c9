import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';

export interface ListHeaderProps {
  /** Two children, drawn at both ends ("Encontrados" and the count). */
  children?: ReactNode;
  testID?: string;
}

/** The block over a result list. */
export function ListHeader({ children, testID = 'list-header' }: ListHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID={testID}>
      {children}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: theme.color['#ECF0F3'],
  },
}));
