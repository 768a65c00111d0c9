/**
 * In a browser the page makes room for a keyboard itself, and a sheet that shrank as a
 * field lost the focus would move "Calcular" away from under the pointer that pressed it.
 */
export const CALCULATOR_GROWS_WITH_FOCUS = false;
