import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import type { AppNavigation, WebPageParams } from '@/navigation/routes';
import { settings } from '@/config/settings';
import { debugLog } from '@/services/log';

import { hidingScript, isAllProductsPage } from './hidingScript';
import { decideLink, isSitePage, siteOrigins } from './siteLinks';

export interface WebPageState {
  title: string;
  /** The page to show: a page of the site's own origins, or the empty text (nothing is loaded). */
  url: string;
  /** The page of all products shows no back arrow and its title does not react. */
  canGoBack: boolean;
  /** Until the first load of the page has ended. */
  loading: boolean;
}

/**
 * A page of the maker's site with its own parts hidden after every load. The web view
 * stays on the site's own origins; a link anywhere else opens outside the app.
 */
export function useWebPageController(params: Partial<WebPageParams> | undefined) {
  const navigation = useNavigation<AppNavigation>();
  const origins = useMemo(() => siteOrigins(settings), []);
  const title = typeof params?.Titulo === 'string' ? params.Titulo : '';
  const asked = typeof params?.Url === 'string' ? params.Url : '';
  const url = isSitePage(asked, origins) ? asked : '';
  const [state, setState] = useState<WebPageState>({ title, url, canGoBack: !isAllProductsPage(title), loading: url !== '' });
  const script = useMemo(() => hidingScript(title), [title]);

  const onBack = useCallback(() => {
    if (state.canGoBack && navigation.canGoBack()) navigation.goBack();
  }, [navigation, state.canGoBack]);

  const onLoadEnd = useCallback(() => {
    setState((current) => (current.loading ? { ...current, loading: false } : current));
  }, []);

  /** Whether the web view may load `address`; an address of another origin is opened outside the app instead. */
  const onNavigate = useCallback(
    (address: string): boolean => {
      const decision = decideLink(address, origins);
      if (decision === 'open-outside') {
        Linking.openURL(address).catch(() => debugLog('web page: a link could not be opened outside the app'));
      }
      return decision === 'stay';
    },
    [origins],
  );

  return { state, script, onBack, onLoadEnd, onNavigate };
}
