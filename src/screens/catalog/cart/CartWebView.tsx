import { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { CART_STYLE_SCRIPT, type CartExit } from './cartPage';
import { styles } from './styles';

export interface CartWebViewProps {
  /** The cart page; the view loads it afresh whenever `loadId` changes. */
  url: string;
  loadId: number;
  /** A page finished loading, with its address; the app's style is already in it. */
  onPageLoaded: (address: string) => void;
  /** Leaves the cart for the app's own page of a shop page that leads back into the app. */
  onExit: (exit: CartExit) => void;
}

function PageLoading() {
  return (
    <View style={styles.pageLoading}>
      <ActivityIndicator size="small" accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * The shop's pages in a web view: every origin allowed, scripts and page storage on, fitted
 * to the width, the mobile pages asked for, on white; the app's style goes into every page
 * that finishes loading.
 */
export function CartWebView({ url, loadId, onPageLoaded }: CartWebViewProps) {
  const view = useRef<WebView>(null);
  return (
    <View style={styles.frame} testID="cart-web-view">
      <WebView
        key={loadId}
        ref={view}
        source={{ uri: url }}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        startInLoadingState
        renderLoading={PageLoading}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        contentMode="mobile"
        style={styles.transparent}
        onLoadEnd={(event) => {
          view.current?.injectJavaScript(CART_STYLE_SCRIPT);
          onPageLoaded(event.nativeEvent.url);
        }}
      />
    </View>
  );
}
