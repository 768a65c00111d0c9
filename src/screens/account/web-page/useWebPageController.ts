import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { AppNavigation, WebPageParams } from '@/app/navigation/routes';

import { hiddenParts, hidingScript, isAllProductsPage } from './hidingScript';

export interface WebPageState {
  title: string;
  url: string;
  /** The page of all products shows no back arrow and its title does not react. */
  canGoBack: boolean;
  /** Until the first load of the page has ended. */
  loading: boolean;
}

/** A page of the maker's site with its own parts hidden after every load. */
export function useWebPageController(params: Partial<WebPageParams> | undefined) {
  const navigation = useNavigation<AppNavigation>();
  const title = typeof params?.Titulo === 'string' ? params.Titulo : '';
  const url = typeof params?.Url === 'string' ? params.Url : '';
  const [state, setState] = useState<WebPageState>({ title, url, canGoBack: !isAllProductsPage(title), loading: true });
  const script = useMemo(() => hidingScript(title), [title]);
  const selectors = useMemo(() => hiddenParts(title), [title]);

  const onBack = useCallback(() => {
    if (state.canGoBack && navigation.canGoBack()) navigation.goBack();
  }, [navigation, state.canGoBack]);

  const onLoadEnd = useCallback(() => {
    setState((current) => (current.loading ? { ...current, loading: false } : current));
  }, []);

  return { state, script, selectors, onBack, onLoadEnd };
}
