/** The accent of the result screens, written here as it is not a theme colour. */
export const RESULT_ACCENT = '#24BBD4';
