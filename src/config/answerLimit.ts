/** The largest answer body the backend client reads unless the build sets another: 32 MB. */
export const DEFAULT_MAX_ANSWER_BYTES = 32 * 1024 * 1024;
/** The range a build may set. */
export const MIN_MAX_ANSWER_BYTES = 1024;
export const MAX_MAX_ANSWER_BYTES = 512 * 1024 * 1024;
