import type { ViewProps } from 'react-native';

/**
 * Spread on the box of a text entry, which then draws the entry's keyboard focus ring
 * around itself. Only the web draws a focus ring; elsewhere it adds nothing.
 */
export const entryFocusRing: ViewProps = {};

/** Spread on a box that clips the one control it holds (a button), which then draws that control's ring. */
export const controlFocusRing: ViewProps = {};

/** Puts the app's keyboard focus ring in place; only the web has one to draw. */
export function installFocusRing(_ringColor: string): void {}
