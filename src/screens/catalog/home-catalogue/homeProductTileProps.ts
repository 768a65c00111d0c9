import type { CatalogueProduct } from '@/services/api/types';

export interface HomeProductTileProps {
  product: CatalogueProduct;
  contentWidth: number;
  onPress: (product: CatalogueProduct) => void;
}
