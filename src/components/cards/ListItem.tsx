import type { ReactNode } from 'react';
import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, withAlpha } from '@/components/theme';

/** Row cards of result lists, product tiles, and the rows of the customer selection. */
export type ListItemVariant = 'row' | 'tile' | 'selection';

export interface ListItemProps {
  variant?: ListItemVariant;
  /** Tile size, given by the screen. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** Tiles are white unless given. */
  background?: string;
  /** Lays the children out in a row, centred vertically (billings and budgets). */
  inRow?: boolean;
  /** A tile in a horizontal strip keeps 10 px to its right. */
  inStrip?: boolean;
  /** Makes the card a tap area; give it an `accessibilityLabel` then. */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The card looks shared by the list screens. */
export function ListItem({
  variant = 'row',
  width,
  height,
  background,
  inRow = false,
  inStrip = false,
  onPress,
  accessibilityLabel,
  style,
  children,
  testID,
}: ListItemProps) {
  const styles = useStyles();
  const own: ViewStyle = {};
  if (variant === 'tile') {
    if (width !== undefined) own.width = width;
    if (height !== undefined) own.height = height;
    if (inStrip) own.marginRight = 10;
  }
  if (background !== undefined) own.backgroundColor = background;
  const look = [styles[variant], inRow && styles.inRow, own, style];

  if (onPress === undefined) {
    return (
      <View style={look} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={look}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    width: '100%',
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.color['#ECF0F3'],
    backgroundColor: theme.color['#FFFFFF'],
  },
  tile: {
    backgroundColor: theme.color['#FFFFFF'],
    borderRadius: 5,
    borderWidth: 0.7,
    borderColor: withAlpha(theme.color['#010101'], '25'),
    overflow: 'hidden',
  },
  selection: {
    width: '100%',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.color['#E4E4E4'],
    backgroundColor: theme.color['#ECF0F3'],
  },
  inRow: { flexDirection: 'row', alignItems: 'center' },
}));
