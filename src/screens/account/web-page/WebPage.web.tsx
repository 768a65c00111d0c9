import { View } from 'react-native';

import { appPageOrigin, frameSandbox } from '@/screens/shared/frameSandbox';

import { styles } from './styles';
import type { WebPageProps } from './WebPage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'white', display: 'block' } as const;

/**
 * On the web the page is a frame of the site's own origin, shown as the site draws it: a
 * page of another origin can neither have its parts hidden nor its links watched, and it
 * may not reach the app (see frameSandbox), so its links stay in the frame.
 */
export function WebPage({ url, onLoadEnd, title }: WebPageProps) {
  const address = url === '' ? 'about:blank' : url;
  return (
    <View style={styles.frame} testID="web-page">
      <iframe
        src={address}
        onLoad={onLoadEnd}
        style={FRAME_STYLE}
        sandbox={frameSandbox(address, appPageOrigin())}
        referrerPolicy="no-referrer"
        title={title !== undefined && title !== '' ? title : 'Página'}
        data-testid="web-page-frame"
      />
    </View>
  );
}
