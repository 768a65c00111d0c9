import Constants from 'expo-constants';

import { platformSide, type PlatformSide } from '@/services/platformSide';

/** The `version` of package.json, which the build's config carries (`app.config.ts`). */
const OWN_VERSION = Constants.expoConfig?.version ?? '';

/** The app's own version, fixed at build time. */
export const VERSION_RECORD = {
  version_number_android: OWN_VERSION,
  version_number_ios: OWN_VERSION,
  ota_android: 'a',
  ota_ios: ':i',
} as const;

/** The version number of a platform's build. */
export function ownVersionFor(side: PlatformSide): string {
  return side === 'ios' ? VERSION_RECORD.version_number_ios : VERSION_RECORD.version_number_android;
}

/** The version number followed by its suffix: "1.1.9a" on Android, "1.1.9:i" on iOS. */
export function versionTextFor(side: PlatformSide): string {
  return side === 'ios'
    ? `${VERSION_RECORD.version_number_ios}${VERSION_RECORD.ota_ios}`
    : `${VERSION_RECORD.version_number_android}${VERSION_RECORD.ota_android}`;
}

/** The store's name on the mandatory update button. */
export function storeNameFor(side: PlatformSide): string {
  return side === 'ios' ? 'AppStore' : 'Google Play';
}

/** This build's version text, shown on the account screens after "Versão ". */
export const versionText = versionTextFor(platformSide);
