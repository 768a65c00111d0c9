import { focusScreenTitle, isFocusLost } from '@/components/a11y/screenFocus';

/** A new screen slides in this long; until then the one it covers may still be in sight. */
const SLIDE_IN_MS = 350;
/** How often, and how long, to look for the new screen's title (a detail shows it once loaded). */
const LOOK_EVERY_MS = 100;
const LOOK_FOR_MS = 5000;

let looking: ReturnType<typeof setInterval> | undefined;

/**
 * After a change of screen, the keyboard focus goes to the title of the screen on show
 * unless it is somewhere the user can still see (a tab of the tab bar, a field the screen
 * focused): a focus left on the control that opened the screen, now covered, or on the
 * page, moves to the new title as soon as it shows.
 */
export function followScreenChange(): void {
  if (typeof document === 'undefined') return;
  clearInterval(looking);
  const before = document.activeElement;
  const since = Date.now();
  looking = setInterval(() => {
    const waited = Date.now() - since;
    const moved = document.activeElement !== before && !isFocusLost();
    if (moved || waited > LOOK_FOR_MS) {
      clearInterval(looking);
      return;
    }
    if (waited >= SLIDE_IN_MS && isFocusLost() && focusScreenTitle()) clearInterval(looking);
  }, LOOK_EVERY_MS);
}
