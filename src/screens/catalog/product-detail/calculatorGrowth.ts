/**
 * Whether the calculator sheet grows while one of its fields has the focus, to keep the
 * fields above the keyboard.
 */
export const CALCULATOR_GROWS_WITH_FOCUS = true;
