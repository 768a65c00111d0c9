import { useEffect, useMemo, useState } from 'react';

import { asRecord, text } from '@/services/api/read/fields';
import type { ProductDetail } from '@/services/api/types';
import { decimalToMoney } from '@/services/format/mask';
import { useProductDetailQuery, type ProductDetailRequest } from '@/state/queries/product';

/** The detail is asked for this long after the screen shows (or its product changes). */
export const DETAIL_DELAY_MS = 500;

export const DETAIL_FAILURE_TEXT = 'Não foi possível carregar detalhe do produto.';

/** The detail request of a list product: its rewritten name, and its opportunities flag when it has one. */
function detailRequest(listProduct: unknown): ProductDetailRequest {
  const record = asRecord(listProduct);
  return 'FlagListaDeOportunidades' in record
    ? { rewrittenName: text(record.NomeReescrita), opportunityListFlag: record.FlagListaDeOportunidades }
    : { rewrittenName: text(record.NomeReescrita) };
}

export interface ProductDetailView {
  /** The detail is on its way (or about to be asked for). */
  loading: boolean;
  /** The product; none after a failed fetch. */
  product?: ProductDetail;
  /** The price with taxes in the money format. */
  price: string;
}

/** The detail of the list product the screen was opened with, asked for 500 ms after it shows. */
export function useProductDetail(listProduct: unknown): ProductDetailView {
  const request = useMemo(() => detailRequest(listProduct), [listProduct]);
  const requestId = JSON.stringify([request.rewrittenName, request.opportunityListFlag ?? null]);
  const [askedFor, setAskedFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setAskedFor(requestId), DETAIL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [requestId]);
  const detail = useProductDetailQuery(request, { enabled: askedFor === requestId });
  const product = askedFor === requestId && detail.data ? detail.data : undefined;
  const loading = askedFor !== requestId || detail.isPending;
  return {
    loading,
    product,
    price: product === undefined ? '' : decimalToMoney(product.ProdutoImposto.ValorComImpostos).add(),
  };
}
