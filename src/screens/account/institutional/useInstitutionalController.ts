import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AppNavigation } from '@/app/navigation/routes';
import { settings, type InstitutionalCard } from '@/config/settings';
import { useApi } from '@/services/api/operations';

export interface InstitutionalState {
  loading: boolean;
  cards: InstitutionalCard[];
}

/** The institutional cards; `banner` is asked first and its answer, even a failure, is not used. */
export function useInstitutionalController() {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const [state, setState] = useState<InstitutionalState>({ loading: true, cards: [] });

  useEffect(() => {
    let live = true;
    void api.banner().then(() => {
      if (live) setState({ loading: false, cards: settings.institutionalCards });
    });
    return () => {
      live = false;
    };
  }, [api]);

  const onPressCard = useCallback(
    (card: InstitutionalCard) => {
      if (card.Url === '') return;
      navigation.navigate('webview', card);
    },
    [navigation],
  );

  return { state, onPressCard };
}
