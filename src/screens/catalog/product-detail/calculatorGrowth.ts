export interface CalculatorGrowth {
  /** The sheet is at the screen height / 1.5 rather than half of it. */
  grown: boolean;
  /** The sheet closed: the next opening starts at half the screen. */
  reset(): void;
}

/**
 * On the phones the calculator sheet grows while one of its fields has the focus, to keep
 * the fields and the estimate above the keyboard, and goes back to half the screen after.
 */
export function useCalculatorGrowth(fieldFocused: boolean): CalculatorGrowth {
  return { grown: fieldFocused, reset: () => undefined };
}
