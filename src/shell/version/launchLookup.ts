import { Platform } from 'react-native';

import { platformSide } from '@/services/platformSide';
import { lookupStoreVersion, type StoreAnswer } from '@/services/version/storeLookup';
import { startBannerCall } from '@/state/queries/banner';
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
 * for only then. When the cards come first, their call to the backend goes out at the same
 * moment, not after the store's answer: on a slow network the cards then wait for the slower of
 * the two answers instead of for one after the other. An outdated app shows no cards and never
 * reads that call's answer, which nothing reads anyway.
 */
export function startLaunchLookup(lookup: typeof lookupStoreVersion = lookupStoreVersion): void {
  if (atLaunch !== undefined) return;
  const pending: PendingLookup = { promise: lookup(platformSide) };
  if (firstScreenIsTheCards()) startBannerCall();
  void pending.promise.then((answer) => {
    pending.answer = answer;
  });
  atLaunch = pending;
}

/** The lookup started at launch, handed to the first public area built only: every later build asks again. */
export function takeLaunchLookup(): PendingLookup | undefined {
  const pending = atLaunch;
  atLaunch = undefined;
  return pending;
}
