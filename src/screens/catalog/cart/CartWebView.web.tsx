import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { appPageOrigin, frameSandbox } from '@/screens/shared/frameSandbox';

import type { CartWebViewProps } from './CartWebView';
import { styles } from './styles';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent', display: 'block' } as const;

/**
 * On the web the shop's cart page is a frame of the shop's own origin, shown as the shop
 * draws it: a page of another origin can neither be restyled nor watched, and it may not
 * reach the app (see frameSandbox). The two ways the shop's pages lead back into the app
 * are the app's own controls above the frame, leading where the shop's "Ver pedidos
 * futuros" and "Continuar comprando" lead on the phones; finishing the order is the shop's.
 */
export function CartWebView({ url, loadId, onExit }: CartWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedFor, setLoadedFor] = useState<number | undefined>(undefined);
  return (
    <View style={styles.frame} testID="cart-web-view">
      <View style={styles.webControls}>
        <View style={styles.webControl}>
          <Button
            title="Continuar comprando"
            type="outline"
            fontSize={14}
            onPress={() => onExit('home-tab')}
            testID="cart-continue-shopping"
          />
        </View>
        <View style={styles.webControl}>
          <Button title="Pedidos futuros" type="outline" fontSize={14} onPress={() => onExit('orders-future')} testID="cart-future-orders" />
        </View>
      </View>
      <View style={styles.frame}>
        <iframe
          key={loadId}
          ref={frame}
          src={url}
          sandbox={frameSandbox(url, appPageOrigin())}
          referrerPolicy="no-referrer"
          onLoad={() => setLoadedFor(loadId)}
          style={FRAME_STYLE}
          title="Carrinho"
          data-testid="cart-frame"
        />
        {loadedFor === undefined ? (
          <View style={[StyleSheet.absoluteFill, styles.pageLoading]} pointerEvents="none">
            <ActivityIndicator size="small" accessibilityLabel="Carregando" />
          </View>
        ) : null}
      </View>
    </View>
  );
}
