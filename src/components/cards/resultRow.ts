import type { ViewStyle } from 'react-native';

/** Rows of the billings and budgets lists stand this far apart, on the page background. */
export const RESULT_ROW_GAP = 10;

/** Behind a row card of a result list: the first row on #ECF0F3 (it meets the list header), the others on transparent. */
export function resultRowStyle(index: number): ViewStyle {
  return { backgroundColor: index === 0 ? '#ECF0F3' : 'transparent' };
}
