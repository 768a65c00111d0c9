import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { platformSide, type PlatformSide } from '@/services/platformSide';
import { settings, type Settings } from '@/config/settings';
import { withQuery } from '@/services/version/storeLookup';
import { storeNameFor } from '@/services/version/versionRecord';
import { debugLog } from '@/services/log';

export interface MandatoryUpdateState {
  kind: 'fail';
  icon: 'alert-octagon';
  storeName: string;
}

type StorePages = Pick<Settings, 'storePackageId' | 'playStorePageUrl' | 'appStorePageUrl'>;

/**
 * The store page of a platform, opened outside the app. The Play Store page names the app
 * by its package in the query key `id`; without it the store would open no app at all.
 */
export function storePageAddress(side: PlatformSide = platformSide, pages: StorePages = settings): string {
  return side === 'ios' ? pages.appStorePageUrl : withQuery(pages.playStorePageUrl, { id: pages.storePackageId });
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
