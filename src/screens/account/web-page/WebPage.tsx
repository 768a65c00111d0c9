import { useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { styles } from './styles';

export interface WebPageProps {
  url: string;
  /** The hiding steps as a script for the page. */
  script: string;
  /** The same steps as the parts' selectors, for a page reached directly. */
  selectors: string[];
  onLoadEnd: () => void;
  /** What the page is called for screen readers: the title of the screen that shows it. */
  title?: string;
}

/** The page in a web view: scripts and page storage on, fitted to the screen, its parts hidden after every load. */
export function WebPage({ url, script, onLoadEnd }: WebPageProps) {
  const view = useRef<WebView>(null);
  return (
    <View style={styles.frame} testID="web-page">
      <WebView
        ref={view}
        source={{ uri: url }}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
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
