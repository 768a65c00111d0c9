import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { makeStyles, useTheme } from '@/components/theme';

export interface CartButtonProps {
  /** The number of lines in the cart. */
  count: number;
  /** What a tap does: open the cart. */
  onPress: () => void;
  /** Colour of the cart icon. */
  color?: string;
  /** Background of the badge. */
  tooltipColor?: string;
  /** Colour of the count; the icon's colour unless given. */
  textColor?: string;
  testID?: string;
}

/** The cart icon with the number of lines of the cart in its badge, always shown (also 0). */
export function CartButton({ count, onPress, color, tooltipColor, textColor, testID = 'cart-button' }: CartButtonProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const iconColor = color ?? theme.color['#FFFFFF'];
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Carrinho" testID={testID}>
      <Icon name="cart" color={iconColor} size={28} />
      <View style={[styles.tooltip, { backgroundColor: tooltipColor ?? theme.color['#143ED2'] }]} testID={`${testID}-badge`}>
        <Text style={[styles.count, { color: textColor ?? iconColor }]} testID={`${testID}-count`}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: theme.fontFamily.bold, fontSize: 13, lineHeight: 16 },
}));
