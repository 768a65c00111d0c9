import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HiddenScreenTitle } from '@/components/a11y/HiddenScreenTitle';

import { CartWebView } from './CartWebView';
import { styles } from './styles';
import { useCartController } from './useCartController';

/** The cart tab: the shop's own cart page of the session, under a band the height of the status bar. */
export function CartScreen() {
  const { state, url, onPageLoaded, onExit } = useCartController();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="cart-screen">
      <HiddenScreenTitle title="Carrinho" testID="cart-title" />
      <View style={[styles.band, { height: insets.top }]} />
      {state.loading ? null : <CartWebView url={url} loadId={state.loadId} onPageLoaded={onPageLoaded} onExit={onExit} />}
    </View>
  );
}
