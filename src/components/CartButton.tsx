import { Pressable, Text, View } from 'react-native';

import { touchTarget } from '@/components/a11y/touchTarget';
import { Icon } from '@/components/icons';
import { makeStyles, useTheme } from '@/components/theme';

const BUTTON_SIDE = 40;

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

/** What a screen reader says for the button: the cart and its number of lines. */
export function cartButtonLabel(count: number): string {
  return `Carrinho, ${count} ${count === 1 ? 'item' : 'itens'}`;
}

const BUTTON_SLOP = touchTarget(BUTTON_SIDE);

/** The cart icon with the number of lines of the cart in its badge, always shown (also 0). */
export function CartButton({ count, onPress, color, tooltipColor, textColor, testID = 'cart-button' }: CartButtonProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const iconColor = color ?? theme.color['#FFFFFF'];
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      {...BUTTON_SLOP}
      accessibilityRole="button"
      accessibilityLabel={cartButtonLabel(count)}
      testID={testID}
    >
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
  button: { width: BUTTON_SIDE, height: BUTTON_SIDE, alignItems: 'center', justifyContent: 'center' },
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
