/**
 * Where the keyboard focus goes when a screen opens or an overlay closes. The phones' screen
 * readers move their own focus to a new screen and back from a closed overlay: nothing to do.
 */

/** Puts the focus on the title of the screen in sight; false when there is none (yet). */
export function focusScreenTitle(): boolean {
  return false;
}

/** Puts the focus on `element` if the user can see it; false when it is gone, hidden or covered. */
export function focusIfInSight(_element: unknown): boolean {
  return false;
}

/** Names the control the screen on show gives the focus to before its title (none: the title). */
export function preferFocusOn(_element: unknown): void {}

/** Puts the focus on the preferred control (or the control drawn anew for it) if it is in sight. */
export function focusPreferred(): boolean {
  return false;
}

/** Whether the screen on show names a control to give the focus to. */
export function hasPreferredFocus(): boolean {
  return false;
}

/** Puts the focus on the preferred control if it is in sight, else on the screen's title. */
export function landFocus(): boolean {
  return false;
}

/**
 * From now on a focus that falls to the page (its control removed or hidden by the app) goes
 * to the title of the screen in sight. Installed once per page.
 */
export function keepFocusInSight(): void {}

/** Whether the focus is nowhere the user can see (the page itself, or a control now hidden). */
export function isFocusLost(): boolean {
  return false;
}

/** Whether the focus is lost, or on a screen title that took it in a lost focus's stead. */
export function isFocusOnStandIn(): boolean {
  return false;
}

/** Remembers the control that has the focus now; the returned call puts the focus back on it, or on the screen's title. */
export function rememberFocus(): () => void {
  return () => undefined;
}
