import { useRef } from 'react';
import { View } from 'react-native';

import { debugLog } from '@/services/log';

import { hidePageParts } from './hidingScript';
import { guardLinks } from './siteLinks';
import { styles } from './styles';
import type { WebPageProps } from './WebPage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'white' } as const;
/** The page may run its scripts and open windows, but never move the app's own page. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * On the web the page is an iframe. After every load of a page of this origin the hiding
 * steps run right in its document, and its links are guarded: a link that leaves the
 * site's own origins opens in a new browser tab instead of in the frame.
 */
export function WebPage({ url, selectors, onLoadEnd, onNavigate, title }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    try {
      const page = frame.current?.contentDocument;
      if (page) {
        hidePageParts(page, selectors);
        guardLinks(page, onNavigate);
      }
    } catch {
      debugLog('web page: the page is not of this origin, its parts stay');
    }
    onLoadEnd();
  };
  return (
    <View style={styles.frame} testID="web-page">
      <iframe
        ref={frame}
        src={url === '' ? 'about:blank' : url}
        onLoad={onLoad}
        style={FRAME_STYLE}
        sandbox={FRAME_SANDBOX}
        title={title !== undefined && title !== '' ? title : 'Página'}
        data-testid="web-page-frame"
      />
    </View>
  );
}
