import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { FIRST_SCREEN_WAITS } from '@/config/firstScreenWaits';
import { settings, type InstitutionalCard } from '@/config/settings';
import { useBannerQuery } from '@/state/queries/banner';

export interface InstitutionalState {
  loading: boolean;
  cards: InstitutionalCard[];
}

/**
 * The institutional cards; `banner` is asked first and its answer, even a failure, is not
 * used. On the phones the cards wait for that answer; in the browser they show at once
 * while the call goes out all the same.
 */
export function useInstitutionalController() {
  const navigation = useNavigation<AppNavigation>();
  const banner = useBannerQuery();
  const state: InstitutionalState = banner.isSuccess || !FIRST_SCREEN_WAITS
    ? { loading: false, cards: settings.institutionalCards }
    : { loading: true, cards: [] };

  const onPressCard = useCallback(
    (card: InstitutionalCard) => {
      if (card.Url === '') return;
      navigation.navigate('webview', card);
    },
    [navigation],
  );

  return { state, onPressCard };
}
