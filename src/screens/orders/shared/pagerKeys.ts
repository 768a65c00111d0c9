import type { RefObject } from 'react';

/** The phones have no Tab key: their screen readers move through the labels by themselves. */
export function useTabListKeys(_list: RefObject<unknown>, _onKey: (key: 'next' | 'previous' | 'first' | 'last') => void): void {}

/** The phones' screen readers read the page on show. */
export function keepPagesOutOfReach(_pages: readonly unknown[], _shown: number): void {}

/** Puts the focus on a label (the keyboard's choice); nothing to do on the phones. */
export function focusLabel(_label: unknown): void {}
