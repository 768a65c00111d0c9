import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { debugLog } from '@/services/log';

import { appendCartStyle } from './cartPage';
import type { CartWebViewProps } from './CartWebView';
import { styles } from './styles';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

/**
 * On the web the shop's pages are an iframe of the same origin: after every load the app's
 * style goes right into its document and its address is read from it.
 */
export function CartWebView({ url, loadId, onPageLoaded }: CartWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedFor, setLoadedFor] = useState<number | undefined>(undefined);
  const onLoad = () => {
    setLoadedFor(loadId);
    let address = url;
    try {
      const page = frame.current?.contentDocument;
      if (page) appendCartStyle(page);
      address = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      debugLog('cart: the shop page is not of this origin; it keeps its own look');
    }
    onPageLoaded(address);
  };
  return (
    <View style={styles.frame} testID="cart-web-view">
      <iframe key={loadId} ref={frame} src={url} onLoad={onLoad} style={FRAME_STYLE} title="Carrinho" data-testid="cart-frame" />
      {loadedFor === undefined ? (
        <View style={[StyleSheet.absoluteFill, styles.pageLoading]} pointerEvents="none">
          <ActivityIndicator size="small" accessibilityLabel="Carregando" />
        </View>
      ) : null}
    </View>
  );
}
