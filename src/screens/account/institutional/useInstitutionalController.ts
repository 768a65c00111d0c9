import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { settings, type InstitutionalCard } from '@/config/settings';
import { useBannerQuery } from '@/state/queries/account';

export interface InstitutionalState {
  loading: boolean;
  cards: InstitutionalCard[];
}

/** The institutional cards; `banner` is asked first and its answer, even a failure, is not used. */
export function useInstitutionalController() {
  const navigation = useNavigation<AppNavigation>();
  const banner = useBannerQuery();
  const state: InstitutionalState = banner.isSuccess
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
