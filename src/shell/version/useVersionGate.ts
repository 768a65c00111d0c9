import { useEffect, useState } from 'react';

import { platformSide } from '@/services/platformSide';
import { isUpToDateWith } from '@/services/version/isUpToDateWith';
import { lookupStoreVersion, type StoreAnswer } from '@/services/version/storeLookup';

import { takeLaunchLookup, type PendingLookup } from './launchLookup';

export interface VersionGateState {
  loading: boolean;
  isUpToDate: boolean;
}

const CHECKING: VersionGateState = { loading: true, isUpToDate: false };
const decided = (answer: StoreAnswer): VersionGateState => ({ loading: false, isUpToDate: isUpToDateWith(answer, platformSide) });

/**
 * Compares the app's version with the store's once, when the public area is built. The first
 * build takes the lookup the entry started at launch (and, when its answer is already there,
 * shows no check at all); every later build, after a logout, asks the store again.
 */
export function useVersionGate(lookup: typeof lookupStoreVersion = lookupStoreVersion): VersionGateState {
  const [launch] = useState<PendingLookup | undefined>(() => (lookup === lookupStoreVersion ? takeLaunchLookup() : undefined));
  const [state, setState] = useState<VersionGateState>(() => (launch?.answer !== undefined ? decided(launch.answer) : CHECKING));
  // Whether the first draw still waited for the store: only then is an answer awaited.
  const [askNow] = useState(state.loading);
  useEffect(() => {
    if (!askNow) return undefined;
    let live = true;
    void (launch?.promise ?? lookup(platformSide)).then((answer) => {
      if (live) setState(decided(answer));
    });
    return () => {
      live = false;
    };
  }, [askNow, launch, lookup]);
  return state;
}
