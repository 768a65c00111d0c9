import { Platform } from 'react-native';

import { platformSide } from '@/services/platformSide';
import { isUpToDateWith } from '@/services/version/isUpToDateWith';
import { lookupStoreVersion, type StoreAnswer } from '@/services/version/storeLookup';
import { startBannerCall } from '@/state/queries/account';
import { opensOnTheCards } from '@/shell/navigation/linking';

/** A store lookup under way, with its answer once it has come. */
export interface PendingLookup {
  answer?: StoreAnswer;
  promise: Promise<StoreAnswer>;
}

let atLaunch: PendingLookup | undefined;

/** Whether the visitor's first screen will be the institutional cards: always on the phones; in the browser, unless the address names another. */
const firstScreenIsTheCards = (): boolean =>
  Platform.OS !== 'web' || typeof window === 'undefined' || opensOnTheCards(`${window.location.pathname}${window.location.search}`);

/**
 * Asks the store as the app's code starts to run (the entry's first module calls this), so that
 * the answer is usually there by the time the public area is first built instead of being asked
 * for only then. When it lets the visitor in and the cards come first, their call to the
 * backend goes out at once too.
 */
export function startLaunchLookup(lookup: typeof lookupStoreVersion = lookupStoreVersion): void {
  if (atLaunch !== undefined) return;
  const pending: PendingLookup = { promise: lookup(platformSide) };
  void pending.promise.then((answer) => {
    pending.answer = answer;
    if (isUpToDateWith(answer, platformSide) && firstScreenIsTheCards()) startBannerCall();
  });
  atLaunch = pending;
}

/** The lookup started at launch, handed to the first public area built only: every later build asks again. */
export function takeLaunchLookup(): PendingLookup | undefined {
  const pending = atLaunch;
  atLaunch = undefined;
  return pending;
}
