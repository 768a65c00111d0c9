import { memo, startTransition, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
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

import { END_REACHED_FRACTION, SCROLL_EVENT_MS, TILES_PER_BATCH, type ProductGridProps } from './gridProps';
import { isNearEnd, rowCountOf, rowWindow, type RowWindow } from './gridWindow';

/** Rows kept drawn above and below the visible ones, as a part of the visible height. */
const OVERSCAN = 1;
/** However tall the box, at most this many tiles are drawn at once. */
const MOST_TILES = 48;

interface GridRowProps {
  first: CatalogueProduct;
  second: CatalogueProduct | undefined;
  index: number;
  numColumns: 1 | 2;
  top: number;
  height: number;
  columnGap: number;
  renderProduct: (product: CatalogueProduct, index: number) => ReactElement;
}

/** One row, placed where its number puts it: nothing about it is measured. */
const GridRow = memo(function GridRow({ first, second, index, numColumns, top, height, columnGap, renderProduct }: GridRowProps) {
  const firstIndex = index * numColumns;
  return (
    <View style={[styles.row, { top, height, columnGap }]}>
      {renderProduct(first, firstIndex)}
      {second !== undefined && renderProduct(second, firstIndex + 1)}
    </View>
  );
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
  const rowCount = rowCountOf(products.length, numColumns);
  const maxRows = Math.max(1, Math.floor(MOST_TILES / numColumns));
  // The grid draws again only when the row at the top of the box changes, not at every scroll event.
  const [view, setView] = useState({ rowAtTop: 0, viewport: windowHeight, laidOut: false });
  const [contentLength, setContentLength] = useState(0);
  // The first drawing is one batch; the rows around it follow once the box is laid out.
  const windowOf = (offset: number, rows: number): RowWindow =>
    rowWindow({
      offset,
      // The top row may be scrolled up to a whole row further than its number says.
      viewport: view.viewport + rowHeight,
      rowHeight,
      rowCount: rows,
      overscan: view.laidOut ? OVERSCAN : 0,
      maxRows: view.laidOut ? maxRows : Math.max(1, Math.floor(TILES_PER_BATCH / numColumns)),
    });
  const drawn = windowOf(view.rowAtTop * rowHeight, rowCount);
  // Every drawn row has one of as many places as the grid draws rows in the middle of a long
  // list, its number modulo that: a row keeps its place while it stays drawn, and the row
  // coming into view takes the place of the one that left, its page elements redrawn with
  // the new products rather than made anew.
  const middle = windowOf(1000 * rowHeight, 2000);
  const places = Math.max(1, middle.last - middle.first + 1, drawn.last - drawn.first + 1);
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

  /** The box was scrolled to `offset`: the rows to draw, the end, and the screen's own effects. */
  const scrolledTo = useCallback(
    (offset: number, viewport: number, length: number, event?: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = offset;
      const rowAtTop = rowHeight > 0 ? Math.max(0, Math.floor((offset - headerHeight) / rowHeight)) : 0;
      startTransition(() => setView((current) => (current.rowAtTop === rowAtTop ? current : { ...current, rowAtTop })));
      maybeReportEnd(offset, viewport, length);
      onScroll?.(event ?? ({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as NativeSyntheticEvent<NativeScrollEvent>));
    },
    [headerHeight, maybeReportEnd, onScroll, rowHeight, setView],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      scrolledTo(contentOffset.y, layoutMeasurement.height, contentSize.height, event);
    },
    [scrolledTo],
  );

  // In the browser the scroll box's own scroll events are listened to, passively: each costs
  // the few lines above, not a synthetic event dispatched through the page's handlers.
  const scrollBox = useRef<ScrollView>(null);
  const [listensItself, setListensItself] = useState(false);
  const latest = useRef({ scrolledTo, viewport: view.viewport, contentLength });
  useEffect(() => {
    latest.current = { scrolledTo, viewport: view.viewport, contentLength };
  }, [contentLength, scrolledTo, view.viewport]);
  useEffect(() => {
    const node = scrollBox.current?.getScrollableNode() as { scrollTop?: number; addEventListener?: unknown } | undefined;
    if (node === undefined || typeof node.addEventListener !== 'function') return;
    const box = node as HTMLElement;
    const listener = () => latest.current.scrolledTo(box.scrollTop, latest.current.viewport, latest.current.contentLength);
    box.addEventListener('scroll', listener, { passive: true });
    setListensItself(true);
    return () => box.removeEventListener('scroll', listener);
  }, []);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const viewport = event.nativeEvent.layout.height;
    setView((current) => (current.viewport === viewport && current.laidOut ? current : { ...current, viewport, laidOut: true }));
  }, [setView]);

  const handleContentSize = useCallback((_width: number, height: number) => setContentLength(height), [setContentLength]);

  // A list shorter than its box, or one that a new page did not fill, is at its end without a scroll.
  useEffect(() => {
    if (view.laidOut) maybeReportEnd(offsetRef.current, view.viewport, contentLength);
  }, [contentLength, maybeReportEnd, view]);

  const rows: ReactElement[] = [];
  for (let row = drawn.first; row <= drawn.last; row += 1) {
    const first = products[row * numColumns];
    if (first === undefined) continue;
    rows.push(
      <GridRow
        key={row % places}
        first={first}
        second={numColumns === 2 ? products[row * numColumns + 1] : undefined}
        index={row}
        numColumns={numColumns}
        top={row * rowHeight}
        height={rowHeight}
        columnGap={columnGap}
        renderProduct={renderProduct}
      />,
    );
  }

  return (
    <ScrollView
      ref={scrollBox}
      onScroll={listensItself ? undefined : handleScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshParts?.refreshControl}
      testID={testID}
    >
      {refreshParts?.header}
      <View style={{ height: rowCount * rowHeight }}>{rows}</View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A row's size and layout are its own: a row coming into view costs the layout of that row alone.
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-start', contain: 'size layout style' } as ViewStyle,
});
