/**
 * The build number the stores compare (Android's `versionCode`, iOS's `buildNumber`), derived
 * from the one version of `package.json`: major × 10000 + minor × 100 + patch. Read by
 * `app.config.ts` at build time.
 */

const VERSION_PATTERN = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;

/** Minor and patch each take two decimal digits of the build number. */
const PART_LIMIT = 100;

/** Android refuses a `versionCode` above this. */
const ANDROID_VERSION_CODE_LIMIT = 2_100_000_000;

/**
 * The build number of a version "major.minor.patch". Stops with an error for any other text,
 * and for a minor or patch of 100 or more: those would give a number a lower version already
 * had (1.1.100 would be 10200, the number of 1.2.0), and a store refuses a build whose number
 * is not above the last one's.
 */
export function storeBuildNumber(version: string): number {
  const match = VERSION_PATTERN.exec(version);
  if (match === null) {
    throw new Error(`The version "${version}" is not major.minor.patch (three whole numbers, as 1.2.3).`);
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor >= PART_LIMIT || patch >= PART_LIMIT) {
    throw new Error(
      `The version "${version}" has a minor or patch of ${PART_LIMIT} or more: the store build number ` +
        `(major × 10000 + minor × 100 + patch) would not go up. Raise the minor or the major instead.`,
    );
  }
  const buildNumber = major * PART_LIMIT * PART_LIMIT + minor * PART_LIMIT + patch;
  if (buildNumber > ANDROID_VERSION_CODE_LIMIT) {
    throw new Error(`The version "${version}" gives a build number above what Android accepts.`);
  }
  return buildNumber;
}
