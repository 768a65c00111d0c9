import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { platformSide } from '@/app/platformSide';
import { settings } from '@/app/settings';
import { storeNameFor } from '@/app/version/versionRecord';
import { debugLog } from '@/services/log';

export interface MandatoryUpdateState {
  kind: 'fail';
  icon: 'alert-octagon';
  storeName: string;
}

/** The store page of this platform, opened outside the app. */
export function storePageAddress(): string {
  return platformSide === 'ios' ? settings.appStorePageUrl : settings.playStorePageUrl;
}

/** The mandatory update: one button that opens the store page; the screen itself never changes. */
export function useMandatoryUpdateController() {
  const [state] = useState<MandatoryUpdateState>(() => ({
    kind: 'fail',
    icon: 'alert-octagon',
    storeName: storeNameFor(platformSide),
  }));

  const onOpenStore = useCallback(() => {
    Linking.openURL(storePageAddress()).catch(() => debugLog('update: the store page could not be opened'));
  }, []);

  return { state, onOpenStore };
}
