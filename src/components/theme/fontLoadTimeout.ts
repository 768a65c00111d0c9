/** The app waits at most this long for its fonts, then draws with the platform's font. */
export const FONT_LOAD_TIMEOUT_MS = 4000;
