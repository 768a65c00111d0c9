import { useState } from 'react';

import type { CalculatorGrowth } from './calculatorGrowth';

/**
 * In a browser the sheet grows when a field first takes the focus, so that the text above
 * the fields and the estimate stay in sight beside a phone's keyboard, and it stays grown
 * until it closes: a sheet that shrank as a field lost the focus would move "Calcular" away
 * from under the pointer that pressed it.
 */
export function useCalculatorGrowth(fieldFocused: boolean): CalculatorGrowth {
  const [grown, setGrown] = useState(false);
  // Latched while drawing: a focus seen once keeps the sheet grown.
  if (fieldFocused && !grown) setGrown(true);
  return { grown: grown || fieldFocused, reset: () => setGrown(false) };
}
