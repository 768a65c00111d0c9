import { useEffect, useRef, type RefObject } from 'react';

type Move = 'next' | 'previous' | 'first' | 'last';

const MOVES: Record<string, Move> = { ArrowRight: 'next', ArrowLeft: 'previous', Home: 'first', End: 'last' };

/** The arrow keys, Home and End on the labels move between them, as on any tab list. */
export function useTabListKeys(list: RefObject<unknown>, onKey: (key: Move) => void): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const element = list.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const move = MOVES[event.key];
      if (move === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      latest.current(move);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [list]);
}

/**
 * Only the page on show is reached by the Tab key and by screen readers: a focus that went
 * into a page out of view would scroll the pager to it behind the user's back.
 */
export function keepPagesOutOfReach(pages: readonly unknown[], shown: number): void {
  pages.forEach((page, index) => {
    if (!(page instanceof HTMLElement)) return;
    if (index === shown) page.removeAttribute('inert');
    else page.setAttribute('inert', '');
  });
}

export function focusLabel(label: unknown): void {
  if (label instanceof HTMLElement) label.focus();
}
