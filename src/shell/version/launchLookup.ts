import { platformSide } from '@/services/platformSide';
import { lookupStoreVersion, type StoreAnswer } from '@/services/version/storeLookup';

/** A store lookup under way, with its answer once it has come. */
export interface PendingLookup {
  answer?: StoreAnswer;
  promise: Promise<StoreAnswer>;
}

let atLaunch: PendingLookup | undefined;

/**
 * Asks the store as the app's code starts to run (the entry's first module calls this), so that
 * the answer is usually there by the time the public area is first built instead of being asked
 * for only then.
 */
export function startLaunchLookup(lookup: typeof lookupStoreVersion = lookupStoreVersion): void {
  if (atLaunch !== undefined) return;
  const pending: PendingLookup = { promise: lookup(platformSide) };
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
