/** The largest answer body the backend client reads unless the build sets another: 32 MB. */
export const DEFAULT_MAX_ANSWER_BYTES = 32 * 1024 * 1024;
/** The range a build may set. */
export const MIN_MAX_ANSWER_BYTES = 1024;
export const MAX_MAX_ANSWER_BYTES = 512 * 1024 * 1024;

/**
 * The longest text the app sends in one free-text field (a budget reply, a password, a
 * search) unless the build sets another: the development backend refuses longer ones.
 */
export const DEFAULT_MAX_TEXT_LENGTH = 4000;
/** The range a build may set. */
export const MIN_MAX_TEXT_LENGTH = 100;
export const MAX_MAX_TEXT_LENGTH = 1_000_000;
