/*
 * Checks how version texts become numbers, how the update gate compares them, and how the app's
 * own version is shown. The gate compares single numbers, not part by part, so its order is tested
 * together with `storeBuildNumber`, which throws for versions it refuses. For the versions it
 * accepts, a property test holds the gate to a comparison part by part.
 */
import * as fc from 'fast-check';

import { storeBuildNumber } from '@/config/storeBuildNumber';

import { isVersionUpToDate, versionNumber } from './versionNumber';
import { storeNameFor, versionTextFor } from './versionRecord';

describe('version number of a version text', () => {
  it.each([
    ['1.1.9', 119],
    ['1.1.10', 1110],
    ['1.2', 12],
    ['1.1.9.3', 119.3],
    ['2.0', 20],
    ['10', 10],
  ])('%s reads as %d', (text, number) => {
    expect(versionNumber(text)).toBe(number);
  });

  // `1.1.9.3.4` keeps two dots after the first two go (`119.3.4`). The empty text needs the
  // pattern check, since `Number('')` would give 0.
  it.each(['1.1.9a', '', 'abc', '1.1.9.3.4', 'v1.2'])('"%s" is not a number', (text) => {
    expect(versionNumber(text)).toBeNaN();
  });
});

describe('comparing the store version with the own version', () => {
  // `1.1.10` reads as 1110, above 119, so an update is due. An unreadable text on either side
  // gives NaN and therefore `false`.
  it.each([
    ['1.1.9', '1.1.9', true],
    ['1.1.10', '1.1.9', false],
    ['2.0', '1.1.9', true],
    ['1.2.0', '1.1.19', true],
    ['1.1.9a', '1.1.9', false],
    ['1.1.8', '1.1.9', true],
    ['1.1.9', 'x', false],
  ])('store %s against own %s: up to date %s', (store, own, upToDate) => {
    expect(isVersionUpToDate(store, own)).toBe(upToDate);
  });
});

describe('the releases the numbering lets out, as the gate orders them', () => {
  const releasable = (version: string) => {
    try {
      storeBuildNumber(version);
      return true;
    } catch {
      return false;
    }
  };

  // The versions whose two-digit parts the gate misorders are the ones the numbering refuses.
  it.each([
    ['1.1.9', '1.2.0', true, true],
    ['1.9.9', '2.0.0', true, true],
    ['9.9.9', '10.0.0', true, true],
    ['1.1.10', '1.2.0', false, true],
    ['1.10.0', '1.11.0', false, false],
  ])('%s before %s: releasable %s and %s', (older, newer, olderReleasable, newerReleasable) => {
    expect([releasable(older), releasable(newer)]).toEqual([olderReleasable, newerReleasable]);
    // Pairs with a refused version are checked for the refusal alone.
    if (olderReleasable && newerReleasable) {
      expect(isVersionUpToDate(newer, older)).toBe(false);
      expect(isVersionUpToDate(older, newer)).toBe(true);
    }
  });

  it('an installed release is asked to update exactly when the store has a later one', () => {
    // Parts a little past the limit, so that refused versions come up too and are left out.
    const part = fc.integer({ min: 0, max: 12 });
    const version = fc.tuple(fc.integer({ min: 0, max: 120 }), part, part);
    fc.assert(
      fc.property(version, version, (store, own) => {
        const [storeText, ownText] = [store.join('.'), own.join('.')];
        // `fc.pre` drops a pair with a refused version, and fast-check draws another.
        fc.pre(releasable(storeText) && releasable(ownText));
        // A zero difference falls through to the next part: 1.2.0 against 1.1.9 gives 0, then 1,
        // so the store is later, and the gate agrees with 120 against 119.
        const storeIsLater = store[0] - own[0] || store[1] - own[1] || store[2] - own[2];
        expect(isVersionUpToDate(storeText, ownText)).toBe(storeIsLater <= 0);
      }),
    );
  });
});

describe('the version text', () => {
  // `1.1.9` comes from the build's config, so these texts follow its version.
  it.each([
    ['android', '1.1.9a', 'Google Play'],
    ['ios', '1.1.9:i', 'AppStore'],
  ] as const)('on %s reads %s and the store is %s', (side, text, store) => {
    expect(versionTextFor(side)).toBe(text);
    expect(storeNameFor(side)).toBe(store);
  });
});
