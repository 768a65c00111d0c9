import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routes';
import type { BottomSheetHandle } from '@/components/BottomSheet';

import { useAddToCart, type AddToCartState } from './useAddToCart';
import { useCalculator, type CalculatorState } from './useCalculator';
import { useProductDetail, type ProductDetailView } from './useProductDetail';
import { useLatest } from './sequenceState';

export type ProductDetailState = AddToCartState & CalculatorState & ProductDetailView;

/**
 * Product detail: the detail 500 ms after the screen shows, the add-to-cart sequence, the
 * calculator whose estimate feeds that sequence, and the stock sheet.
 */
export function useProductDetailController() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'product-detail'>>();

  const detail = useProductDetail(route.params?.product);
  const productRef = useLatest(detail.product);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const { state: cartState, checkQuantityOf, ...cart } = useAddToCart(productRef, goBack);
  const { state: calculatorState, ...calculator } = useCalculator(productRef, checkQuantityOf);

  const stockSheet = useRef<BottomSheetHandle | null>(null);
  const openStock = useCallback(() => stockSheet.current?.open(), []);
  const onStockRef = useCallback((handle: BottomSheetHandle) => {
    stockSheet.current = handle;
  }, []);

  const state: ProductDetailState = { ...cartState, ...calculatorState, ...detail };

  return { state, goBack, openStock, onStockRef, ...cart, ...calculator };
}
