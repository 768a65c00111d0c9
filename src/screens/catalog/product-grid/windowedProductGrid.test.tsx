import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { REFRESH_FAILURE_HEIGHT, type ListRefreshProps } from '@/components/list-states';
import type { CatalogueProduct } from '@/services/api/types';
import { renderWithTheme } from '@/test/renderWithTheme';
import { catalogueProducts } from '@/test/catalogueFixtures';

import { WindowedProductGrid } from './WindowedProductGrid';

// This grid is the browser's: its refresh is the browser's, "Atualizar" in a row above the rows.
jest.mock('@/components/list-states/listRefresh', () => jest.requireActual('@/components/list-states/listRefresh.web'));

const ROW = 300;
/** The height of the browser's "Atualizar" row. */
const ATUALIZAR_ROW = 52;

const renderProduct = (product: CatalogueProduct) => (
  <View testID={`tile-${String(product.Sku)}`} style={{ width: 150, height: ROW - 16 }}>
    <Text>{product.Nome}</Text>
  </View>
);

function renderGrid(count: number, onEndReached = jest.fn(), { numColumns = 2, rowHeight = ROW, refresh }: { numColumns?: number; rowHeight?: number; refresh?: ListRefreshProps } = {}) {
  (refresh === undefined ? render : renderWithTheme)(
    <WindowedProductGrid
      products={catalogueProducts(count)}
      numColumns={numColumns}
      rowHeight={rowHeight}
      rowGap={16}
      renderProduct={renderProduct}
      footer={<View testID="grid-footer" />}
      onEndReached={onEndReached}
      refresh={refresh}
      testID="grid"
    />,
  );
  return onEndReached;
}

const tiles = () => screen.queryAllByTestId(/^tile-/).map((tile) => String(tile.props.testID).replace('tile-', ''));
const layOut = (height: number) => fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } });
const contentIs = (height: number) => fireEvent(screen.getByTestId('grid'), 'contentSizeChange', 350, height);
const scrollTo = (y: number, contentHeight: number, viewport = 900) =>
  fireEvent.scroll(screen.getByTestId('grid'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 350, height: viewport }, contentSize: { width: 350, height: contentHeight } },
  });

describe('the browser’s catalogue grid', () => {
  it('draws one batch first, then the rows of the box and a screen below once it is laid out', () => {
    renderGrid(20000);
    expect(tiles().length).toBeGreaterThan(0);
    expect(tiles().length).toBeLessThanOrEqual(15);
    layOut(900);
    // 900 visible, a row the top may be scrolled into, and as much again below: 8 rows.
    expect(tiles()).toHaveLength(16);
    expect(tiles()[0]).toBe('102001');
  });

  it('draws the rows around the scrolled place and none of those far from it', () => {
    renderGrid(20000);
    layOut(900);
    scrollTo(ROW * 5000, ROW * 10000);
    const shown = tiles().map(Number);
    expect(shown.length).toBeLessThanOrEqual(48);
    // Row 5000 holds the products 10001 and 10002 of the list (codes from 102001).
    expect(shown).toContain(102001 + 10000);
    expect(Math.min(...shown)).toBeGreaterThanOrEqual(102001 + 2 * (5000 - 4));
    expect(Math.max(...shown)).toBeLessThanOrEqual(102001 + 2 * (5000 + 7) + 1);
    expect(shown).not.toContain(102001);
  });

  const noRefresh = () => undefined;
  it.each<[string, ListRefreshProps | undefined, number]>([
    ['nothing', undefined, 0],
    ['"Atualizar"', { refreshing: false, onRefresh: noRefresh }, ATUALIZAR_ROW],
    [
      '"Atualizar" and the failure of the last refresh',
      { refreshing: false, onRefresh: noRefresh, failureText: 'Não foi possível carregar os produtos.' },
      ATUALIZAR_ROW + REFRESH_FAILURE_HEIGHT,
    ],
  ])('with %s over the rows, draws the rows around the one at the top of the box, counted from below it', (_case, refresh, above) => {
    renderGrid(200, jest.fn(), { refresh });
    layOut(900);
    // One pixel short of row 10 reaching the top of the box: row 9 is still at the top.
    scrollTo(above + 10 * ROW - 1, above + 100 * ROW);
    const shown = tiles().map(Number);
    // The box, the row its top may be scrolled into, and as much again above and below: rows 5 to 16.
    expect(Math.min(...shown)).toBe(102001 + 2 * 5);
    expect(Math.max(...shown)).toBe(102001 + 2 * 16 + 1);
    expect(shown).toHaveLength(24);
  });

  it('places each row by its number and measures none of them', () => {
    renderGrid(100);
    layOut(900);
    scrollTo(ROW * 10, ROW * 50);
    const row = screen.getByTestId('tile-102021').parent?.parent;
    expect(row?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ position: 'absolute' }), expect.objectContaining({ top: 10 * ROW, height: ROW })]));
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function' && node.props.testID !== 'grid')).toHaveLength(0);
  });

  it('puts an odd last product alone in its row, and the footer after the rows', () => {
    renderGrid(3);
    layOut(900);
    expect(tiles()).toEqual(['102001', '102002', '102003']);
    expect(screen.getByTestId('grid-footer')).toBeOnTheScreen();
  });

  it('reports its end once for a length, and again after leaving the end', () => {
    const onEndReached = renderGrid(100);
    layOut(900);
    contentIs(ROW * 50);
    scrollTo(ROW * 20, ROW * 50);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(ROW * 50 - 900 - 50, ROW * 50);
    scrollTo(ROW * 50 - 900, ROW * 50);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(ROW * 10, ROW * 50);
    scrollTo(ROW * 50 - 900, ROW * 50);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('reports the end of a list shorter than its box without a scroll', () => {
    const onEndReached = renderGrid(2);
    layOut(900);
    contentIs(ROW + 120);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('lays a desk’s eight columns out row by row, and draws no more than 96 tiles around the scrolled place', () => {
    // A 1920 × 1080 window: eight tiles of 235 px, rows of 373 px in a box of about 700.
    const rowHeight = 373;
    renderGrid(20000, jest.fn(), { numColumns: 8, rowHeight });
    layOut(700);
    expect(tiles().slice(0, 9)).toEqual(['102001', '102002', '102003', '102004', '102005', '102006', '102007', '102008', '102009']);
    const row = screen.getByTestId('tile-102009').parent?.parent;
    expect(row?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: rowHeight })]));
    scrollTo(rowHeight * 1000, rowHeight * 2500, 700);
    const shown = tiles().map(Number);
    expect(shown.length).toBeLessThanOrEqual(96);
    // Row 1000 and a screen (two rows) above and below it.
    for (const row of [998, 1000, 1003]) expect(shown).toContain(102001 + 8 * row);
    expect(shown.length % 8).toBe(0);
  });

  it('puts what is left of the products in the last row of a wide grid', () => {
    renderGrid(11, jest.fn(), { numColumns: 4 });
    layOut(900);
    expect(tiles()).toHaveLength(11);
    const lastRow = screen.getByTestId('tile-102011').parent?.parent;
    expect(lastRow?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 2 * ROW })]));
  });
});
