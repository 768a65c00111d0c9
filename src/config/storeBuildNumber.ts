/**
 * The release numbering: which versions of `package.json` may be released, and the build
 * number the stores compare (Android's `versionCode`, iOS's `buildNumber`), derived from
 * the version: major × 10000 + minor × 100 + patch. Read by `app.config.ts` at build time
 * and by `scripts/check-version.mjs` when `npm version` raises the version.
 */

const VERSION_PATTERN = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;

/** Minor and patch each take two decimal digits of the build number. */
const BUILD_NUMBER_PART = 100;

/**
 * The version gate of every copy already installed reads a version by deleting its dots
 * ("1.2.0" is 120, "1.1.10" is 1110), so a minor or patch of two digits would order that
 * release above later ones. Below 10, the number goes up with every release.
 */
export const RELEASE_PART_LIMIT = 10;

/** Android refuses a `versionCode` above this. */
const ANDROID_VERSION_CODE_LIMIT = 2_100_000_000;

/**
 * The build number of a version "major.minor.patch". Stops with an error that says why for
 * any other text, and for a minor or patch of 10 or more: the installed apps' version gate
 * would misorder it (1.1.10 reads as 1110, above 1.2.0's 120, so a phone on 1.2.0 would be
 * locked behind the mandatory update while the store still offers 1.1.10, and one on 1.1.10
 * never asked to update to 1.2.0).
 */
export function storeBuildNumber(version: string): number {
  const match = VERSION_PATTERN.exec(version);
  if (match === null) {
    throw new Error(`The version "${version}" is not major.minor.patch (three whole numbers, as 1.2.3).`);
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor >= RELEASE_PART_LIMIT || patch >= RELEASE_PART_LIMIT) {
    throw new Error(
      `The version "${version}" has a minor or patch of ${RELEASE_PART_LIMIT} or more. The version gate of the ` +
        `installed apps reads a version without its dots (1.1.10 as 1110, 1.2.0 as 120), so this release would ` +
        `be ordered above later ones. Raise the minor instead (after 1.1.9 comes 1.2.0), or the major after x.9.9.`,
    );
  }
  const buildNumber = major * BUILD_NUMBER_PART * BUILD_NUMBER_PART + minor * BUILD_NUMBER_PART + patch;
  if (buildNumber > ANDROID_VERSION_CODE_LIMIT) {
    throw new Error(`The version "${version}" gives a build number above what Android accepts.`);
  }
  return buildNumber;
}
