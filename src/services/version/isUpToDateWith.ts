import type { PlatformSide } from '@/services/platformSide';

import type { StoreAnswer } from './storeLookup';
import { isVersionUpToDate } from './versionNumber';
import { ownVersionFor } from './versionRecord';

/**
 * The gate's verdict. A store that cannot be asked lets the visitor in: an outage of the
 * store must not lock every user out. A version it names but that cannot be read counts
 * as newer.
 */
export function isUpToDateWith(answer: StoreAnswer, side: PlatformSide): boolean {
  if (answer.kind === 'unavailable') return true;
  return isVersionUpToDate(answer.version, ownVersionFor(side));
}
