import type { Insets } from 'react-native';

import { hitSlopFor, type TouchTarget } from './touchTarget.shared';

export { hitSlopFor, MIN_TOUCH_TARGET, type TouchTarget } from './touchTarget.shared';

const STYLE_ID = 'solvana-touch-targets';
const installed = new Set<string>();
const BORDER_ALLOWANCE = 1;

/** The page's rule for one slop: an invisible layer around the control that takes its taps. */
function installRule(key: string, slop: Insets): void {
  if (typeof document === 'undefined' || installed.has(key)) return;
  installed.add(key);
  let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null;
  if (style === null) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  // The layer is placed from inside the control's border: it reaches past a border of up to
  // this width as well.
  const px = (value: number | undefined) => `${-((value ?? 0) + BORDER_ALLOWANCE)}px`;
  // Above the boxes drawn after it (a spacer beside a header's button), as a hit slop is.
  style.appendChild(
    document.createTextNode(
      // Twice the attribute: it outweighs the boxes' own class for their stacking order.
      `[data-touch-target="${key}"][data-touch-target] { z-index: 1; }\n` +
        `[data-touch-target="${key}"]::before { content: ""; position: absolute; ` +
        `top: ${px(slop.top)}; bottom: ${px(slop.bottom)}; left: ${px(slop.left)}; right: ${px(slop.right)}; }\n`,
    ),
  );
}

/**
 * The browser has no hit slop: the control gets a layer of its own around it (a `::before`
 * of the slop's size), which the browser hit-tests as the control itself. The control is
 * drawn as before.
 */
export function touchTarget(width: number, height: number = width): TouchTarget {
  const hitSlop = hitSlopFor(width, height);
  const key = [hitSlop.top, hitSlop.left].map((value) => String(value ?? 0).replace('.', '_')).join('-');
  installRule(key, hitSlop);
  return { hitSlop, dataSet: { touchTarget: key } } as TouchTarget;
}
