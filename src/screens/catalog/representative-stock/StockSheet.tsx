/*
 * Shows the lots and forecasts of one product in a scrollable bottom sheet. It has no open flag:
 * the parent gets a handle through onRef and works the sheet with it.
 */
import { ScrollView } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import type { CatalogueProduct } from '@/services/api/types';
import { sheetLayout } from '@/screens/catalog/sheetLayout';
import { StockLots } from '@/screens/catalog/StockLots';

export interface StockSheetProps {
  /**
   * Undefined while no product has been chosen; the sheet then renders with empty lists of lots
   * and forecasts.
   */
  product: CatalogueProduct | undefined;
  height: number;
  onRef: (handle: BottomSheetHandle) => void;
}

/** The sheet "Estoque" of a stock tile: its lots, then its expected production or import. */
export function StockSheet({ product, height, onRef }: StockSheetProps) {
  return (
    <BottomSheet headerTitle="Estoque" height={height} onRef={onRef} testID="stock-sheet">
      <ScrollView contentContainerStyle={sheetLayout.content} testID="stock-sheet-list">
        <StockLots lots={product?.Estoque ?? []} forecasts={product?.PrevisaoProducao ?? []} look="sheet" />
      </ScrollView>
    </BottomSheet>
  );
}
