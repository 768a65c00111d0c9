import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useAuth } from '@/app/session';
import { Icon } from '@/components/icons';
import { makeStyles, useTheme } from '@/components/theme';
import { useApi } from '@/services/api/operations';
import type { ApiResult } from '@/services/api/types';

/** The route of the cart. */
export const CART_ROUTE = 'cart-tab';

export interface CartButtonProps {
  /** Colour of the cart icon. */
  color?: string;
  /** Background of the badge. */
  tooltipColor?: string;
  /** Colour of the count; the icon's colour unless given. */
  textColor?: string;
  testID?: string;
}

/** The number of lines in the user's cart, from the answer of `cartItems`: 0 unless it succeeded with a list. */
export function cartCount(result: ApiResult): number {
  return result.success && Array.isArray(result.content) ? result.content.length : 0;
}

/** The root route that holds the tab set, the cart tab among its tabs. */
const TAB_SET_ROUTE: keyof RootStackParamList = 'main-tabs';

type Navigation = NavigationProp<ParamListBase>;

const holdsRoute = (navigation: Navigation, name: string) => navigation.getState()?.routeNames.includes(name) === true;

/**
 * Opens the cart. A screen inside the tab set (or a stack within it) reaches the cart
 * tab directly; a detail above the tab set (product, order, budget) goes back down to
 * the tab set and opens its cart tab, which it could not reach by name alone.
 */
function openCart(navigation: Navigation) {
  for (let nav: Navigation | undefined = navigation; nav !== undefined; nav = nav.getParent()) {
    if (holdsRoute(nav, CART_ROUTE)) {
      navigation.navigate(CART_ROUTE);
      return;
    }
  }
  for (let nav: Navigation | undefined = navigation; nav !== undefined; nav = nav.getParent()) {
    if (holdsRoute(nav, TAB_SET_ROUTE)) {
      nav.navigate(TAB_SET_ROUTE, { screen: CART_ROUTE }, { pop: true });
      return;
    }
  }
  navigation.navigate(CART_ROUTE);
}

/**
 * The cart icon with the number of lines of the cart. It counts when it first shows and
 * again after every change of the cart; the answer that arrives last is the one shown.
 */
export function CartButton({ color, tooltipColor, textColor, testID = 'cart-button' }: CartButtonProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const { checkCart } = useAuth();
  const api = useApi();
  const navigation = useNavigation<Navigation>();
  const [count, setCount] = useState(0);

  // Component-wide, not per count: an older count still on its way is not dropped when a
  // newer one starts, so whichever answer arrives last is the one shown.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    const show = (next: number) => {
      if (isMounted.current) setCount(next);
    };
    api.cartItems().then(
      (result) => show(cartCount(result)),
      () => show(0),
    );
  }, [api, checkCart]);

  const iconColor = color ?? theme.color['#FFFFFF'];
  return (
    <Pressable
      style={styles.button}
      onPress={() => openCart(navigation)}
      accessibilityRole="button"
      accessibilityLabel="Carrinho"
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
