import type { OrderStatusGroup } from '@/services/api/types';

/** A status category of the order lists: one page of the pager each. */
export interface OrderCategory {
  id: number;
  /** The server's code, sent as `Status`. */
  value: OrderStatusGroup;
  /** Shown on the pager and passed to the order detail as its status. */
  label: string;
}

/** The three categories, always in this order. */
export const ORDER_CATEGORIES: readonly OrderCategory[] = [
  { id: 0, value: 'ABERTO', label: 'Em aberto' },
  { id: 1, value: 'CARREGANDO', label: 'Em carregamento' },
  { id: 2, value: 'FATURADO', label: 'Faturados' },
];

export const ORDER_STATUSES: readonly OrderStatusGroup[] = ORDER_CATEGORIES.map((category) => category.value);

/** The invoiced category's label: its orders show their invoice and their steps oldest first. */
export const INVOICED_LABEL = 'Faturados';

/** The order type the detail asks with: the category's id plus 1. */
export function orderTypeOf(category: OrderCategory): number {
  return category.id + 1;
}
