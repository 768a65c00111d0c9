/**
 * Where the keyboard focus goes when a screen opens or an overlay closes. The phones' screen
 * readers move their own focus to a new screen and back from a closed overlay: nothing to do.
 */

/** Puts the focus on the title of the screen in sight; false when there is none (yet). */
export function focusScreenTitle(): boolean {
  return false;
}

/** Whether the focus is nowhere the user can see (the page itself, or a control now hidden). */
export function isFocusLost(): boolean {
  return false;
}

/** Remembers the control that has the focus now; the returned call puts the focus back on it, or on the screen's title. */
export function rememberFocus(): () => void {
  return () => undefined;
}
