import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** Every script a test web view was asked to run. */
export const injectedScripts: string[] = [];

interface MockWebViewProps extends ViewProps {
  source?: { uri?: string };
  onLoadEnd?: () => void;
}

/**
 * Stands in for react-native-webview, which has no native side under test:
 * `jest.mock('react-native-webview', () => require('@/test/webViewMock'))`.
 */
export const WebView = forwardRef<{ injectJavaScript(script: string): void }, MockWebViewProps>(
  function MockWebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void injectedScripts.push(script) }));
    return <View testID="web-view" {...props} />;
  },
);
