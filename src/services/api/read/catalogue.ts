import type { CartItem, Unread } from '../types';

/** The cart's lines are only counted: an answer that is not a list counts 0. */
export function readCartCount(content: Unread<CartItem[]>): number {
  return Array.isArray(content) ? content.length : 0;
}
