/*
 * Pins how version texts become numbers, how two of them compare, and which version text and store
 * name each platform gets.
 */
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

  // Only two dots are removed, so '1.1.9.3.4' becomes '119.3.4', which is no decimal.
  it.each(['1.1.9a', '', 'abc', '1.1.9.3.4', 'v1.2'])('"%s" is not a number', (text) => {
    expect(versionNumber(text)).toBeNaN();
  });
});

describe('comparing the store version with the own version', () => {
  // NaN on either side gives false, and equal numbers count as up to date: a store at 1110 is
  // newer than 119, one at 118 is not.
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

describe('the version text', () => {
  it.each([
    ['android', '1.1.9a', 'Google Play'],
    ['ios', '1.1.9:i', 'AppStore'],
  ] as const)('on %s reads %s and the store is %s', (side, text, store) => {
    expect(versionTextFor(side)).toBe(text);
    expect(storeNameFor(side)).toBe(store);
  });
});
