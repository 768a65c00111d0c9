/** The store button's colour, written here as it is not a theme colour. */
export const STORE_BUTTON_COLOR = '#24BBD4';
export const STORE_BUTTON_WIDTH = 200;
