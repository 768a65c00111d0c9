import { Fragment, memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { CatalogueProduct } from '@/services/api/types';
import { listRefresh } from '@/components/list-states';

import { END_REACHED_FRACTION, TILES_PER_BATCH, type ProductGridProps } from './gridProps';
import { GridScrollBox } from './GridScrollBox';
import type { GridScroll } from './gridScrollBoxProps';
import { isNearEnd, rowCountOf, rowWindow, type RowWindow } from './gridWindow';

/** Rows kept drawn above and below the visible ones, as a part of the visible height. */
const OVERSCAN = 1;
/**
 * However tall and wide the box, at most this many tiles are drawn at once: a desk's window of
 * eight columns keeps about a screen of rows above and below the visible ones.
 */
export const MOST_TILES = 96;

interface GridRowProps {
  /** The products of the row, from the first column on. */
  products: readonly CatalogueProduct[];
  index: number;
  numColumns: number;
  top: number;
  height: number;
  columnGap: number;
  renderProduct: (product: CatalogueProduct, index: number) => ReactElement;
}

/** One row, placed where its number puts it: nothing about it is measured. */
const GridRow = memo(
  function GridRow({ products, index, numColumns, top, height, columnGap, renderProduct }: GridRowProps) {
    const firstIndex = index * numColumns;
    return (
      <View style={[styles.row, { top, height, columnGap }]}>
        {products.map((product, column) => (
          // By column, as the two tiles of a phone's row always were: a row taken by other products keeps its tiles' elements.
          <Fragment key={column}>{renderProduct(product, firstIndex + column)}</Fragment>
        ))}
      </View>
    );
  },
  // A row's products are a new list at every drawing: the row is the same while they are.
  (previous, next) =>
    previous.index === next.index &&
    previous.numColumns === next.numColumns &&
    previous.top === next.top &&
    previous.height === next.height &&
    previous.columnGap === next.columnGap &&
    previous.renderProduct === next.renderProduct &&
    previous.products.length === next.products.length &&
    previous.products.every((product, column) => product === next.products[column]),
);

interface GridRowsProps {
  products: readonly CatalogueProduct[];
  numColumns: number;
  rowHeight: number;
  columnGap: number;
  renderProduct: (product: CatalogueProduct, index: number) => ReactElement;
  viewport: number;
  laidOut: boolean;
  /** Where the grid tells the rows which row is at the top of the box. */
  topRow: TopRow;
}

/** The row at the top of the scroll box, as the scroll events last put it, handed to the rows that follow it. */
class TopRow {
  private row = 0;
  private follower: ((row: number) => void) | undefined;

  get current(): number {
    return this.row;
  }

  /** The box was scrolled to `row`; nothing is drawn while the row at the top stays the same. */
  moveTo(row: number): void {
    if (row === this.row) return;
    this.row = row;
    this.follower?.(row);
  }

  follow(follower: (row: number) => void): () => void {
    this.follower = follower;
    return () => {
      if (this.follower === follower) this.follower = undefined;
    };
  }
}

/**
 * The rows near the visible part of the box. Only this part of the grid is drawn again when
 * the row at the top changes: the scroll box, the refresh control above the rows and the
 * footer below them stay as they are.
 */
const GridRows = memo(function GridRows({ products, numColumns, rowHeight, columnGap, renderProduct, viewport, laidOut, topRow }: GridRowsProps) {
  const [rowAtTop, setRowAtTop] = useState(topRow.current);
  useLayoutEffect(() => {
    const follow = (row: number) => startTransition(() => setRowAtTop(row));
    // A scroll that came before the rows were first drawn.
    follow(topRow.current);
    return topRow.follow(follow);
  }, [topRow]);
  const rowCount = rowCountOf(products.length, numColumns);
  const maxRows = Math.max(1, Math.floor(MOST_TILES / numColumns));
  // The first drawing is one batch; the rows around it follow once the box is laid out.
  const windowOf = (offset: number, rows: number): RowWindow =>
    rowWindow({
      offset,
      // The top row may be scrolled up to a whole row further than its number says.
      viewport: viewport + rowHeight,
      rowHeight,
      rowCount: rows,
      overscan: laidOut ? OVERSCAN : 0,
      maxRows: laidOut ? maxRows : Math.max(1, Math.floor(TILES_PER_BATCH / numColumns)),
    });
  const drawn = windowOf(rowAtTop * rowHeight, rowCount);
  // Every drawn row has one of as many places as the grid draws rows in the middle of a long
  // list, its number modulo that: a row keeps its place while it stays drawn, and the row
  // coming into view takes the place of the one that left, its page elements redrawn with
  // the new products rather than made anew.
  const middle = windowOf(1000 * rowHeight, 2000);
  const places = Math.max(1, middle.last - middle.first + 1, drawn.last - drawn.first + 1);

  const rows: ReactElement[] = [];
  for (let row = drawn.first; row <= drawn.last; row += 1) {
    const inRow = products.slice(row * numColumns, (row + 1) * numColumns);
    if (inRow.length === 0) continue;
    rows.push(
      <GridRow
        key={row % places}
        products={inRow}
        index={row}
        numColumns={numColumns}
        top={row * rowHeight}
        height={rowHeight}
        columnGap={columnGap}
        renderProduct={renderProduct}
      />,
    );
  }
  return <View style={{ height: rowCount * rowHeight }}>{rows}</View>;
});

/**
 * The catalogue grid for rows of one known height, drawn in a plain scroll box: the rows near
 * the visible part are placed by their number times the row height, and the rest are not
 * drawn. No row is measured, so scrolling costs only the rows that come into view, whatever
 * the size of the showcase; the scroll box and its content are the only boxes whose size is
 * watched. Takes the props of every catalogue grid; `rowHeight` must be given.
 */
export function WindowedProductGrid({
  products,
  numColumns,
  rowHeight = 0,
  columnGap = 0,
  renderProduct,
  footer,
  onEndReached,
  onScroll,
  refresh,
  testID,
}: ProductGridProps) {
  // Above the rows, the list's refresh: "Atualizar" in the browser, of a known height.
  const refreshParts = refresh === undefined ? undefined : listRefresh(refresh);
  const headerHeight = refreshParts?.headerHeight ?? 0;
  const { height: windowHeight } = useWindowDimensions();
  const [view, setView] = useState({ viewport: windowHeight, laidOut: false });
  const [contentLength, setContentLength] = useState(0);
  // The rows follow the row at the top of the box; a scroll event within the same row costs no drawing.
  const [topRow] = useState(() => new TopRow());
  const offsetRef = useRef(0);

  // The end is reported once for each length of the content, and again once the list has left
  // its end, as the platform's lists do.
  const reportedAt = useRef(-1);
  const maybeReportEnd = useCallback(
    (offset: number, viewport: number, length: number) => {
      if (length <= 0 || viewport <= 0) return;
      if (!isNearEnd(offset, viewport, length, END_REACHED_FRACTION)) {
        reportedAt.current = -1;
        return;
      }
      if (reportedAt.current === length) return;
      reportedAt.current = length;
      onEndReached();
    },
    [onEndReached],
  );

  // The browser's box gives the offset alone: the sizes are the ones last laid out.
  const sizes = useRef({ viewport: view.viewport, contentLength });
  useEffect(() => {
    sizes.current = { viewport: view.viewport, contentLength };
  }, [contentLength, view.viewport]);

  /** The box was scrolled to `offset`: the rows to draw, the end, and the screen's own effects. */
  const handleScrolled = useCallback(
    ({ offset, viewport, length, event }: GridScroll) => {
      offsetRef.current = offset;
      const rowAtTop = rowHeight > 0 ? Math.max(0, Math.floor((offset - headerHeight) / rowHeight)) : 0;
      topRow.moveTo(rowAtTop);
      maybeReportEnd(offset, viewport ?? sizes.current.viewport, length ?? sizes.current.contentLength);
      onScroll?.(event ?? ({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as NativeSyntheticEvent<NativeScrollEvent>));
    },
    [headerHeight, maybeReportEnd, onScroll, rowHeight, topRow],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const viewport = event.nativeEvent.layout.height;
    setView((current) => (current.viewport === viewport && current.laidOut ? current : { ...current, viewport, laidOut: true }));
  }, [setView]);

  const handleContentSize = useCallback((_width: number, height: number) => setContentLength(height), [setContentLength]);

  // A list shorter than its box, or one that a new page did not fill, is at its end without a scroll.
  useEffect(() => {
    if (view.laidOut) maybeReportEnd(offsetRef.current, view.viewport, contentLength);
  }, [contentLength, maybeReportEnd, view]);

  return (
    <GridScrollBox
      onScrolled={handleScrolled}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      refreshControl={refreshParts?.refreshControl}
      testID={testID}
    >
      {refreshParts?.header}
      <GridRows
        products={products}
        numColumns={numColumns}
        rowHeight={rowHeight}
        columnGap={columnGap}
        renderProduct={renderProduct}
        viewport={view.viewport}
        laidOut={view.laidOut}
        topRow={topRow}
      />
      {footer}
    </GridScrollBox>
  );
}

const styles = StyleSheet.create({
  // A row's size, layout and paint are its own: a row coming into view costs the layout and
  // the painting of that row alone (its tiles stay within it, the gap below included).
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-start', contain: 'strict' } as ViewStyle,
});
