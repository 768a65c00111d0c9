import * as fc from 'fast-check';

import { storeBuildNumber } from './storeBuildNumber';
import appPackage from '../../package.json';

describe('the store build number', () => {
  it.each([
    ['1.1.9', 10109],
    ['1.2.0', 10200],
    ['1.9.9', 10909],
    ['2.0.0', 20000],
    ['0.0.1', 1],
    ['10.0.0', 100000],
    ['12.3.4', 120304],
  ])('version %s gives %i', (version, buildNumber) => {
    expect(storeBuildNumber(version)).toBe(buildNumber);
  });

  it.each([
    ['a patch of 10', '1.1.10', /minor or patch of 10 or more.*1\.1\.10 as 1110, 1\.2\.0 as 120/],
    ['a minor of 10', '1.10.0', /minor or patch of 10 or more/],
    ['a patch of 99', '1.1.99', /minor or patch of 10 or more/],
    ['a minor of 100', '1.100.0', /minor or patch of 10 or more/],
    ['two parts', '1.2', /not major\.minor\.patch/],
    ['four parts', '1.1.9.3', /not major\.minor\.patch/],
    ['a suffix', '1.1.9-beta', /not major\.minor\.patch/],
    ['a leading zero', '1.01.9', /not major\.minor\.patch/],
    ['a major past what Android takes', '210001.0.0', /above what Android accepts/],
  ])('%s (%s) stops the build', (_case, version, message) => {
    expect(() => storeBuildNumber(version)).toThrow(message);
  });

  it('goes up whenever the version goes up', () => {
    const part = fc.integer({ min: 0, max: 9 });
    const version = fc.tuple(fc.integer({ min: 0, max: 20000 }), part, part);
    fc.assert(
      fc.property(version, version, (a, b) => {
        const [lower, higher] = [a, b].sort((x, y) => x[0] - y[0] || x[1] - y[1] || x[2] - y[2]);
        fc.pre(lower.join('.') !== higher.join('.'));
        expect(storeBuildNumber(higher.join('.'))).toBeGreaterThan(storeBuildNumber(lower.join('.')));
      }),
    );
  });

  it("holds for the app's own version", () => {
    expect(storeBuildNumber(appPackage.version)).toBeGreaterThan(0);
  });
});
