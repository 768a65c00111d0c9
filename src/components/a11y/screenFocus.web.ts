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

export function isFocusLost(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement || !isInSight(active);
}

export function rememberFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const opener = document.activeElement;
  return () => {
    if (isInSight(opener) && opener !== document.body) {
      opener.focus({ preventScroll: true });
      if (document.activeElement === opener) return;
    }
    focusScreenTitle();
  };
}
