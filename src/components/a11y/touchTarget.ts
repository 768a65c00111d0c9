import { hitSlopFor, type TouchTarget } from './touchTarget.shared';

export { hitSlopFor, MIN_TOUCH_TARGET, type TouchTarget } from './touchTarget.shared';

/**
 * Spread on a pressable drawn `width` by `height` (a square without `height`; a side that
 * is large enough may be given as `MIN_TOUCH_TARGET`): it takes taps over at least the
 * minimum touch area around its centre, and draws as before.
 */
export function touchTarget(width: number, height: number = width): TouchTarget {
  return { hitSlop: hitSlopFor(width, height) };
}
