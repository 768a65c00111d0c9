import type { Insets } from 'react-native';

/** The smallest area a finger should have to hit, in both directions. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The hit slop that lets a control smaller than the minimum touch target take taps over
 * the minimum area around its centre, without changing how it is drawn.
 */
export function hitSlopFor(width: number, height: number = width): Insets {
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** What a pressable takes to reach the minimum touch area around it. */
export interface TouchTarget {
  hitSlop: Insets;
}
