import { useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/operations';
import { readCartCount } from '@/services/api/read/catalogue';

import { readResult } from './apiQueryError';

export const cartKeys = {
  all: ['cart'] as const,
  count: () => [...cartKeys.all, 'count'] as const,
};

/**
 * The number of lines in the session's cart. Every cart button counts when it first
 * shows (a count already on its way is shared), and again whenever the cart changes
 * (the session's `updateCart` invalidates it); a failure counts 0.
 */
export function useCartCountQuery() {
  const query = useQuery({
    queryKey: cartKeys.count(),
    queryFn: async () => readResult(await api.cartItems(), readCartCount),
  });
  return query.isSuccess ? query.data : 0;
}
