import { useEffect, useRef } from 'react';

import { isFocusLost, landFocus } from '@/components/a11y/screenFocus';
import type { ModalFocus } from '@/components/bottom-sheet/useModalFocus';
import { SLIDE_MS } from '@/services/animation';

/** The sheets open on the page, newest last: only the newest takes the keys. */
const openSheets: object[] = [];

const TAB_STOP = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls the Tab key reaches inside `container`, in page order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TAB_STOP)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * Makes an opened sheet a modal for the keyboard: the focus moves into the card, the Tab
 * key cycles through the card's controls and never leaves it, Escape closes the sheet (as
 * the back button does on Android), and when a close begins the focus goes back to the
 * control that had it before the sheet opened, or, when that one is gone, to the screen's title.
 */
export function useModalFocus({ isOpen, container, onEscape, isModal = true }: ModalFocus): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    // On the web a view is its page element.
    const card = container as unknown as HTMLElement | null;
    if (!isOpen || card === null || typeof document === 'undefined') return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const sheet = {};
    openSheets.push(sheet);
    const isNewest = () => openSheets[openSheets.length - 1] === sheet;
    card.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isNewest()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(card);
      const active = document.activeElement;
      if (stops.length === 0) {
        event.preventDefault();
        card.focus({ preventScroll: true });
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const outside = active === card || !(active instanceof Node) || !card.contains(active);
      if (!isModal && active !== card && outside) return;
      if (event.shiftKey && (active === first || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || (outside && active !== card))) {
        event.preventDefault();
        first.focus();
      }
    };
    // A click or a script that puts the focus behind the sheet brings it back in.
    const onFocusIn = (event: FocusEvent) => {
      if (isModal && isNewest() && event.target instanceof Node && !card.contains(event.target)) card.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      openSheets.splice(openSheets.indexOf(sheet), 1);
      // A panel the user clicked away from leaves the focus where they put it.
      const leftInside = isModal || card.contains(document.activeElement) || isFocusLost();
      if (leftInside && opener !== null && opener.isConnected) opener.focus({ preventScroll: true });
      // An opener that the choice took away or hid (a list drawn anew) leaves the focus on
      // the screen's title once the sheet is gone, not on the page.
      setTimeout(() => {
        if (openSheets.length === 0 && isFocusLost()) landFocus();
      }, SLIDE_MS + 50);
    };
  }, [isOpen, container, isModal]);
}
