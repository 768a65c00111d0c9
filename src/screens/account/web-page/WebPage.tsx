import { useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { styles } from './styles';

export interface WebPageProps {
  /** The page's address; the empty text shows an empty page. */
  url: string;
  /** The hiding steps as a script for the page. */
  script: string;
  onLoadEnd: () => void;
  /** What the page is called for screen readers: the title of the screen that shows it. */
  title?: string;
  /** Asked before the view loads another address: true lets it load, false keeps the page where it is. */
  onNavigate: (address: string) => boolean;
}

/**
 * The page in a web view: scripts and page storage on, fitted to the screen, its parts
 * hidden after every load. Every address the page asks for passes `onNavigate` (no
 * address is let through or handed to the system by the web view itself); frames inside
 * the page load as they are, since they cannot move the view.
 */
export function WebPage({ url, script, onLoadEnd, onNavigate }: WebPageProps) {
  const view = useRef<WebView>(null);
  return (
    <View style={styles.frame} testID="web-page">
      <WebView
        ref={view}
        source={{ uri: url === '' ? 'about:blank' : url }}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || onNavigate(request.url)}
        injectedJavaScript={script}
        onLoadEnd={() => {
          view.current?.injectJavaScript(script);
          onLoadEnd();
        }}
        style={styles.frame}
      />
    </View>
  );
}
