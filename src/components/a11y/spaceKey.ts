import type { PressableProps } from 'react-native';

/**
 * Spread on a control that is not a button (a checkbox) to let the space bar press it, as
 * it does on the web. Elsewhere the platform's own keyboard and screen reader press it: it
 * adds nothing.
 */
export const pressOnSpace: Partial<PressableProps> = {};
