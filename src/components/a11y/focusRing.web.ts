import type { ViewProps } from 'react-native';

const RING_STYLE_ID = 'solvana-focus-ring';

type Marked = ViewProps & { dataSet: { focusRing: string } };
const entryBox: Marked = { dataSet: { focusRing: 'entry' } };
const controlBox: Marked = { dataSet: { focusRing: 'control' } };

/**
 * Spread on the box of a text entry: the ring of a focused entry goes around the box, so
 * that a box that clips its content (the search bar) or frames its entry (the text
 * field) shows one whole ring, and the box's border stays as it is.
 */
export const entryFocusRing: ViewProps = entryBox;

/** Spread on a box that clips the one control it holds (a button): the ring goes around the box. */
export const controlFocusRing: ViewProps = controlBox;

/**
 * One focus ring for the whole app, drawn only for keyboard focus (`:focus-visible`):
 * around the marked boxes instead of the controls inside them, around every other
 * control itself. Installed once per page.
 */
export function installFocusRing(ringColor: string): void {
  if (typeof document === 'undefined' || document.getElementById(RING_STYLE_ID) !== null) return;
  const ring = `outline: 2px solid ${ringColor}; outline-offset: 2px;`;
  const entry = '[data-focus-ring="entry"]';
  const control = '[data-focus-ring="control"]';
  const style = document.createElement('style');
  style.id = RING_STYLE_ID;
  style.textContent = [
    `:focus-visible { ${ring} }`,
    // Containers that take the focus only from the app (an opened sheet) draw no ring.
    `[tabindex="-1"]:focus-visible { outline: none; }`,
    `${entry} > input:focus-visible, ${entry} > textarea:focus-visible, ${control} > :focus-visible { outline: none; }`,
    `${entry}:has(> input:focus-visible, > textarea:focus-visible), ${control}:has(> :focus-visible) { ${ring} }`,
  ].join('\n');
  document.head.appendChild(style);
}
