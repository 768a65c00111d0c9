import type { NavigationState, PartialState } from '@react-navigation/native';

import { installGridKeys } from '@/components/a11y/gridKeys';
import { focusPreferred, focusScreenTitle, hasPreferredFocus, isFocusLost, keepFocusInSight, preferFocusOn } from '@/components/a11y/screenFocus';

/** A new screen slides in this long; until then the one it covers may still be in sight. */
const SLIDE_IN_MS = 350;
/** How often, and how long, to look for the new screen's title (a detail shows it once loaded). */
const LOOK_EVERY_MS = 100;
const LOOK_FOR_MS = 5000;

type AnyState = NavigationState | PartialState<NavigationState>;

let looking: ReturnType<typeof setInterval> | undefined;
/** The screen on show, by its route key. */
let shownKey: string | undefined;
/** The control each screen still in the stacks had the focus on when the user left it. */
const leftOn = new Map<string, Element>();

/** The key of the route on show: the focused route of the focused route's own navigator, and so on down. */
function focusedKey(state: AnyState | undefined): string | undefined {
  if (state === undefined || state.routes.length === 0) return undefined;
  const route = state.routes[Math.min(state.index ?? 0, state.routes.length - 1)];
  return focusedKey(route.state as AnyState | undefined) ?? route.key;
}

/** Every route key the navigation still holds. */
function keysOf(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    keysOf(route.state as AnyState | undefined, into);
  }
  return into;
}

/**
 * After a change of screen, the keyboard focus goes to the screen on show unless it is
 * somewhere the user can still see (a tab of the tab bar, a field the screen focused): a
 * focus left on the control that opened the screen, now covered, or on the page, moves to
 * the control the user left this screen from when they come back to it (the tile of a
 * list), else to the new screen's title as soon as it shows.
 */
export function followScreenChange(state?: NavigationState): void {
  if (typeof document === 'undefined') return;
  keepFocusInSight();
  installGridKeys();
  clearInterval(looking);
  const before = document.activeElement;
  const key = focusedKey(state);
  if (shownKey !== undefined && key !== shownKey && before !== null && before !== document.body) leftOn.set(shownKey, before);
  if (state !== undefined) {
    const held = keysOf(state, new Set());
    for (const gone of [...leftOn.keys()].filter((k) => !held.has(k))) leftOn.delete(gone);
  }
  shownKey = key;
  preferFocusOn(key === undefined ? undefined : leftOn.get(key));
  const since = Date.now();
  // The title this follower put the focus on while the control it prefers was not drawn yet.
  let onTitle: Element | null = null;
  looking = setInterval(() => {
    const waited = Date.now() - since;
    const active = document.activeElement;
    const movedByUser = active !== before && active !== onTitle && !isFocusLost();
    if (movedByUser || waited > LOOK_FOR_MS) {
      clearInterval(looking);
      return;
    }
    if (waited < SLIDE_IN_MS) return;
    if (focusPreferred()) {
      clearInterval(looking);
      return;
    }
    if (isFocusLost() && focusScreenTitle()) onTitle = document.activeElement;
    // Without a control to come back to, the title is where the focus stays.
    if (onTitle !== null && !hasPreferredFocus()) clearInterval(looking);
  }, LOOK_EVERY_MS);
}
