import { useMutation, useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/operations';
import { asUnread } from '@/services/api/request';
import { readProductDetail, readQuantityEstimate } from '@/services/api/read/product';
import type { QuantityCalculateBody } from '@/services/api/types';

import { readResult } from './apiQueryError';
import { keepAs } from './offline/keptAnswers';
import { keptRecord } from './offline/keptReaders';
import { useKeptView } from './offline/useKeptView';

/** What the detail is asked for with: the list product's rewritten name and opportunities flag. */
export interface ProductDetailRequest {
  rewrittenName: string;
  /** As the list record holds it; absent when it has none (then the body leaves it out). */
  opportunityListFlag?: unknown;
}

export const productKeys = {
  all: ['product'] as const,
  detail: ({ rewrittenName, opportunityListFlag }: ProductDetailRequest) =>
    [...productKeys.all, 'detail', rewrittenName, opportunityListFlag ?? null] as const,
};

/** A kept product detail: `null` when the answer held no product, else the product's record. */
const readKeptProduct = keptRecord((record) => readProductDetail(asUnread([record])));
const readKeptProductDetail = (kept: unknown) => (kept === null ? null : readKeptProduct(kept));

/**
 * The product detail ("PRODUTODETALHE"), asked for once the screen lets it (`enabled`);
 * `null` when the answer holds no product.
 */
export function useProductDetailQuery(request: ProductDetailRequest, options: { enabled?: boolean } = {}) {
  useKeptView(productKeys.detail(request));
  return useQuery({
    queryKey: productKeys.detail(request),
    meta: keepAs(productKeys.detail(request), readKeptProductDetail),
    queryFn: async () => readResult(await api.productDetail(request.rewrittenName, request.opportunityListFlag), readProductDetail),
    enabled: options.enabled,
  });
}

/** How many units a project needs ("PRODUTOCALCULODEQUANTIDADE"); rejects with its `ApiQueryError` on failure. */
export function useQuantityCalculateMutation() {
  return useMutation({
    mutationFn: async (body: QuantityCalculateBody) => readResult(await api.quantityCalculate(body), readQuantityEstimate),
  });
}
