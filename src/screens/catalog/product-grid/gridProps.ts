import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ListRefreshProps } from '@/components/list-states';
import type { CatalogueProduct } from '@/services/api/types';

/** The grids draw at most this many tiles in one go, the first screen included. */
export const TILES_PER_BATCH = 15;
/** Scroll positions reach the screen's scroll effects this often, in milliseconds. */
export const SCROLL_EVENT_MS = 4;
/** The next page is asked for when the list is scrolled to within this part of its visible length from its end. */
export const END_REACHED_FRACTION = 0.1;

export interface ProductGridProps {
  products: readonly CatalogueProduct[];
  /** One product a row, or the grid's columns (two on a phone, more on wider windows). */
  numColumns: number;
  /**
   * The height of every row, the gap below it included, when all rows are alike: the grid
   * then places rows without measuring them, so a showcase of thousands costs no more to
   * show than one of a few.
   */
  rowHeight?: number;
  /** Space below each row. */
  rowGap: number;
  /** Space between the tiles of a row. */
  columnGap?: number;
  /** Draws one product; keep it stable and the tile memoised, so that no tile is drawn again without a change. */
  renderProduct: (product: CatalogueProduct, index: number) => ReactElement;
  /** After the last row: the footer spinner and the empty space. */
  footer: ReactElement;
  /** The list was scrolled near its end. */
  onEndReached: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** How the list is refreshed from its first page (the pull gesture, or "Atualizar" in the browser). */
  refresh?: ListRefreshProps;
  testID: string;
}

/** Tiles are keyed by their product code; a product without one by its place. */
export function productKey(product: CatalogueProduct, index: number): string {
  const code = String(product.Sku);
  return code === '' ? `#${index}` : code;
}
