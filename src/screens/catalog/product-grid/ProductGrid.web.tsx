import type { ComponentType } from 'react';

import { FlatProductGrid } from './FlatProductGrid';
import type { ProductGridProps } from './gridProps';
import { WindowedProductGrid } from './WindowedProductGrid';

export type { ProductGridProps } from './gridProps';

/**
 * In the browser, a grid whose rows have one known height is drawn by `WindowedProductGrid`,
 * which places its rows without measuring them (react-native-web's lists watch the size of
 * every row they draw, which kept the main thread busy all through a scroll); rows of other
 * heights stay on FlatList. `npm run bench:catalogue` builds the other list components into
 * the grid with EXPO_PUBLIC_CATALOGUE_LIST (`flat-list`, `flash-list`), to compare them; no
 * build of the app sets it, and the bundler drops those branches from every build without it.
 */
const KNOWN_HEIGHT_LIST: ComponentType<ProductGridProps> =
  process.env.EXPO_PUBLIC_CATALOGUE_LIST === 'flash-list'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in the benchmark's build
      (require('./FlashProductGrid') as typeof import('./FlashProductGrid')).FlashProductGrid
    : process.env.EXPO_PUBLIC_CATALOGUE_LIST === 'flat-list'
      ? FlatProductGrid
      : WindowedProductGrid;

/** The scrolling grid (or single column) of product tiles shared by the catalogue screens. */
export function ProductGrid(props: ProductGridProps) {
  const List = props.rowHeight === undefined ? FlatProductGrid : KNOWN_HEIGHT_LIST;
  return <List {...props} />;
}
