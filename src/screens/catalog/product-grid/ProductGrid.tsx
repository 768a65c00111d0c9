import type { ComponentType } from 'react';

import { FlatProductGrid } from './FlatProductGrid';
import type { ProductGridProps } from './gridProps';

export type { ProductGridProps } from './gridProps';

/**
 * The list component of the catalogue grids. `npm run bench:catalogue` measures FlatList
 * with fixed row heights against FlashList v2 on the production web build, with showcases
 * of 300 and 20000 products, and the app ships FlatList. The benchmark builds the other one
 * by setting EXPO_PUBLIC_CATALOGUE_LIST=flash-list; no build of the app sets it, and the
 * bundler drops the FlashList branch (and FlashList with it) from every build without it.
 */
const GRID_LIST: ComponentType<ProductGridProps> =
  process.env.EXPO_PUBLIC_CATALOGUE_LIST === 'flash-list'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in the benchmark's build
      (require('./FlashProductGrid') as typeof import('./FlashProductGrid')).FlashProductGrid
    : FlatProductGrid;

/** The scrolling grid (or single column) of product tiles shared by the catalogue screens. */
export function ProductGrid(props: ProductGridProps) {
  return <GRID_LIST {...props} />;
}
