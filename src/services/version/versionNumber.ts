const DECIMAL = /^\d+(?:\.\d+)?$/;

/**
 * The number a version text stands for: the first "." and the next one are deleted and
 * what remains is read as a decimal ("1.1.9" → 119, "1.1.10" → 1110, "1.1.9.3" → 119.3).
 * Anything that does not read as a number gives NaN.
 */
export function versionNumber(text: string): number {
  const joined = text.trim().replace('.', '').replace('.', '');
  return DECIMAL.test(joined) ? Number(joined) : Number.NaN;
}

/** Up to date when the store's number is at most the own one; any comparison with NaN is false. */
export function isVersionUpToDate(storeVersion: string, ownVersion: string): boolean {
  return versionNumber(storeVersion) <= versionNumber(ownVersion);
}
