import { useRef } from 'react';
import { View } from 'react-native';

import { debugLog } from '@/services/log';

import { hidePageParts } from './hidingScript';
import { styles } from './styles';
import type { WebPageProps } from './WebPage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'white' } as const;

/**
 * On the web the page is an iframe of the same origin; after every load the hiding steps
 * run right in its document.
 */
export function WebPage({ url, selectors, onLoadEnd, title }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    try {
      const page = frame.current?.contentDocument;
      if (page) hidePageParts(page, selectors);
    } catch {
      debugLog('web page: the page is not of this origin, its parts stay');
    }
    onLoadEnd();
  };
  return (
    <View style={styles.frame} testID="web-page">
      <iframe ref={frame} src={url} onLoad={onLoad} style={FRAME_STYLE} title={title !== undefined && title !== '' ? title : 'Página'} data-testid="web-page-frame" />
    </View>
  );
}
