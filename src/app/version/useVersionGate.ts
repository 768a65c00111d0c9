import { useEffect, useState } from 'react';

import { platformSide, type PlatformSide } from '@/app/platformSide';

import { lookupStoreVersion, type StoreAnswer } from './storeLookup';
import { isVersionUpToDate } from './versionNumber';
import { ownVersionFor } from './versionRecord';

export interface VersionGateState {
  loading: boolean;
  isUpToDate: boolean;
}

/**
 * The gate's verdict. A store that cannot be asked lets the visitor in: an outage of the
 * store must not lock every user out. A version it names but that cannot be read counts
 * as newer.
 */
export function isUpToDateWith(answer: StoreAnswer, side: PlatformSide): boolean {
  if (answer.kind === 'unavailable') return true;
  return isVersionUpToDate(answer.version, ownVersionFor(side));
}

/** Compares the app's version with the store's once, when the public area is built. */
export function useVersionGate(lookup: typeof lookupStoreVersion = lookupStoreVersion): VersionGateState {
  const [state, setState] = useState<VersionGateState>({ loading: true, isUpToDate: false });
  useEffect(() => {
    let live = true;
    void lookup(platformSide).then((answer) => {
      if (live) setState({ loading: false, isUpToDate: isUpToDateWith(answer, platformSide) });
    });
    return () => {
      live = false;
    };
  }, [lookup]);
  return state;
}
