import { FlashProductGrid } from './FlashProductGrid';
import { FlatProductGrid } from './FlatProductGrid';
import type { ProductGridProps } from './gridProps';

export type { ProductGridProps } from './gridProps';

/**
 * The list component of the catalogue grids. `npm run bench:catalogue` measures both on the
 * production web build with a showcase of 300 and of 20000 products; the app ships FlatList
 * with fixed row heights, and the benchmark builds the other one by setting
 * EXPO_PUBLIC_CATALOGUE_LIST=flash-list. No build of the app sets it.
 */
const GRID_LIST = process.env.EXPO_PUBLIC_CATALOGUE_LIST === 'flash-list' ? FlashProductGrid : FlatProductGrid;

/** The scrolling grid (or single column) of product tiles shared by the catalogue screens. */
export function ProductGrid(props: ProductGridProps) {
  return <GRID_LIST {...props} />;
}
