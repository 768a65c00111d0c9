/**
 * Where the keyboard focus goes when a screen opens or an overlay closes: never left on the
 * page itself nor on a control that is out of sight (a closed panel above the top edge, a
 * screen under the one on show), but on the screen's title or the control the user left.
 */

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Whether `element` is on the page, drawn, inside the window and not covered by another screen or an overlay. */
function isInSight(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (typeof element.checkVisibility === 'function' && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  if (element.closest('[aria-hidden="true"], [inert]') !== null) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const x = Math.min(Math.max(box.left + Math.min(box.width / 2, 8), 0), window.innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
  if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) return false;
  const top = document.elementFromPoint(x, y);
  return top !== null && (element === top || element.contains(top) || top.contains(element));
}

export function focusScreenTitle(): boolean {
  if (typeof document === 'undefined') return false;
  const title = Array.from(document.querySelectorAll(HEADINGS)).find(isInSight);
  if (title === undefined) return false;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
  return document.activeElement === title;
}

export function focusIfInSight(element: Element | null | undefined): boolean {
  if (element === undefined || !isInSight(element) || element === document.body) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * The control the screen on show would rather give the focus to than its title (the tile the
 * user opened), and its test id: a list drawn anew meanwhile has another element for it.
 */
let preferred: { element: Element; testId: string | null } | undefined;

export function preferFocusOn(element: Element | undefined): void {
  preferred = element === undefined ? undefined : { element, testId: element.getAttribute('data-testid') };
}

export function focusPreferred(): boolean {
  if (preferred === undefined) return false;
  const { element, testId } = preferred;
  if (focusIfInSight(element)) return true;
  if (testId === null) return false;
  const again = Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`)).find(isInSight);
  return again !== undefined && focusIfInSight(again);
}

export function hasPreferredFocus(): boolean {
  return preferred !== undefined;
}

export function landFocus(): boolean {
  return focusPreferred() || focusScreenTitle();
}

/** How long after the focus left a control the keeper looks whether it landed anywhere. */
const SETTLE_MS = 400;
let keeperInstalled = false;

export function keepFocusInSight(): void {
  if (typeof document === 'undefined' || keeperInstalled) return;
  keeperInstalled = true;
  let pending: ReturnType<typeof setTimeout> | undefined;
  // A control that the screen removed or hid while it had the focus (a button that gave way
  // to the next step, a form drawn anew) leaves the focus on the page: it goes to the
  // title of the screen in sight instead, once the screen has settled.
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.relatedTarget !== null) return;
      clearTimeout(pending);
      pending = setTimeout(() => {
        if (isFocusLost() && document.hasFocus()) landFocus();
      }, SETTLE_MS);
    },
    true,
  );
}

export function isFocusLost(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement || !isInSight(active);
}

export function isFocusOnStandIn(): boolean {
  if (typeof document === 'undefined') return false;
  return isFocusLost() || (document.activeElement?.matches(HEADINGS) ?? false);
}

export function rememberFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const opener = document.activeElement;
  return () => {
    if (isInSight(opener) && opener !== document.body) {
      opener.focus({ preventScroll: true });
      if (document.activeElement === opener) return;
    }
    landFocus();
  };
}
