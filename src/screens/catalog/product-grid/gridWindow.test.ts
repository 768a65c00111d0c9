import { isNearEnd, rowCountOf, rowWindow } from './gridWindow';

const grid = { rowHeight: 300, rowCount: 10000, overscan: 1, maxRows: 30 };

describe('the rows a windowed grid draws', () => {
  it.each([
    ['at the top: the screen and one screen below', 0, { first: 0, last: 5 }],
    ['half a row down: one row more below', 150, { first: 0, last: 6 }],
    ['in the middle: one screen above and one below', 300000, { first: 997, last: 1005 }],
    ['at the very end: nothing past the last row', 10000 * 300 - 900, { first: 9994, last: 9999 }],
    ['scrolled past the end, as a bounce does', 10000 * 300 + 500, { first: 9998, last: 9999 }],
    ['scrolled above the top, as a bounce does', -200, { first: 0, last: 5 }],
  ])('%s', (_case, offset, expected) => {
    expect(rowWindow({ ...grid, offset, viewport: 900 })).toEqual(expected);
  });

  it('draws no more than the most rows, however tall the box', () => {
    expect(rowWindow({ ...grid, offset: 0, viewport: 1000000 })).toEqual({ first: 0, last: 29 });
  });

  it.each([
    ['no rows', { rowCount: 0 }],
    ['rows of no height', { rowHeight: 0 }],
  ])('draws nothing for %s', (_case, change) => {
    const window = rowWindow({ ...grid, ...change, offset: 0, viewport: 900 });
    expect(window.last).toBeLessThan(window.first);
  });

  it('draws every row of a list shorter than its box', () => {
    expect(rowWindow({ ...grid, rowCount: 2, offset: 0, viewport: 900 })).toEqual({ first: 0, last: 1 });
  });

  it('puts an odd product in a row of its own', () => {
    expect([rowCountOf(0, 2), rowCountOf(1, 2), rowCountOf(30, 2), rowCountOf(31, 2), rowCountOf(31, 1)]).toEqual([0, 1, 15, 16, 31]);
  });
});

describe('the end of the list', () => {
  it.each([
    [0, 800, 10000, false],
    [9130, 800, 10000, true],
    [9000, 800, 10000, false],
    [9120, 800, 10000, true],
    [0, 800, 500, true],
  ])('scrolled to %p of %p visible in %p is near the end: %p', (offset, viewport, length, near) => {
    expect(isNearEnd(offset, viewport, length, 0.1)).toBe(near);
  });
});
