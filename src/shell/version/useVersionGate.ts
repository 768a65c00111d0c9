import { useEffect, useState } from 'react';

import { platformSide } from '@/services/platformSide';
import { isUpToDateWith } from '@/services/version/isUpToDateWith';
import { lookupStoreVersion } from '@/services/version/storeLookup';

export interface VersionGateState {
  loading: boolean;
  isUpToDate: boolean;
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
