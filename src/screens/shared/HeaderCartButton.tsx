import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import { CartButton, type CartButtonProps } from '@/components/CartButton';
import { useCartCountQuery } from '@/state/queries/cart';

/** The route of the cart. */
export const CART_ROUTE = 'cart-tab';

/** The root route that holds the tab set, the cart tab among its tabs. */
const TAB_SET_ROUTE: keyof RootStackParamList = 'main-tabs';

type Navigation = NavigationProp<ParamListBase>;

const holdsRoute = (navigation: Navigation, name: string) => navigation.getState()?.routeNames.includes(name) === true;

/**
 * Opens the cart. A screen inside the tab set (or a stack within it) reaches the cart
 * tab directly; a detail above the tab set (product, order, budget) goes back down to
 * the tab set and opens its cart tab, which it could not reach by name alone.
 */
export function openCart(navigation: Navigation) {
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

export type HeaderCartButtonProps = Omit<CartButtonProps, 'count' | 'onPress'>;

/** The cart button of a screen's header: the session cart's count, and a tap that opens the cart. */
export function HeaderCartButton(props: HeaderCartButtonProps) {
  const count = useCartCountQuery();
  const navigation = useNavigation<Navigation>();
  const onPress = useCallback(() => openCart(navigation), [navigation]);
  return <CartButton {...props} count={count} onPress={onPress} />;
}
