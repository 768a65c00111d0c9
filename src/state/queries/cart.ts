import { useMutation, useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/operations';
import { readCartCount } from '@/services/api/read/catalogue';
import { readCartCheck } from '@/services/api/read/product';
import type { CartInsertBody, CartInsertValidateBody } from '@/services/api/types';

import { readResult } from './apiQueryError';
import { cartKeys } from './cartKeys';

export { cartKeys } from './cartKeys';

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

/**
 * The backend's check of a quantity before it goes into the cart ("CARRINHOINSERIRVALIDA"):
 * an error with the corrected quantity, a suggestion, or neither. Rejects with its
 * `ApiQueryError` on failure. It changes nothing, so it counts nothing again.
 */
export function useCartInsertValidateMutation() {
  return useMutation({
    mutationFn: async (body: CartInsertValidateBody) => readResult(await api.cartInsertValidate(body), readCartCheck),
  });
}

/**
 * Puts a product into the cart ("CARRINHOINSERIR"); rejects with its `ApiQueryError` when it
 * was not put in. The screens ask the cart count again themselves (the session's
 * `updateCart`), at the moments they do so.
 */
export function useCartInsertMutation() {
  return useMutation({
    mutationFn: async (body: CartInsertBody) => {
      readResult(await api.cartInsert(body), () => undefined);
    },
  });
}
