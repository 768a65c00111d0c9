import type { CatalogueProduct } from '@/services/api/types';

export interface HomeProductTileProps {
  product: CatalogueProduct;
  contentWidth: number;
  /** The grid's columns: two on a phone. */
  columns?: number;
  onPress: (product: CatalogueProduct) => void;
}
