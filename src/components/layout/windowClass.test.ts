/*
 * Checks the window's width classes and the arithmetic built on them: column width, side inset and
 * grid columns. Each group pins values at the class borders with tables, since every result first
 * depends on whether the width counts as a phone's. Random widths then check what must hold
 * between functions or across a range: inset and column fill the window, and tiles stay in their
 * band.
 */
import * as fc from 'fast-check';

import { gridColumns, measuredInset, measuredWidth, windowClassOf } from '@/components/layout/windowClass';

describe('windowClassOf', () => {
  it.each([
    [0, 'phone'],
    [320, 'phone'],
    [599.5, 'phone'],
    [600, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desk'],
    [1920, 'desk'],
    [Number.NaN, 'phone'],
    [-1, 'phone'],
  ])('a window %p px wide is a %s', (width, kind) => {
    // NaN fails the `>=` comparison with 600, so it ends as a phone without a check of its own.
    expect(windowClassOf(width)).toBe(kind);
  });
});

describe('measuredWidth', () => {
  it.each([
    // A phone's column is the window less its margins, whatever the measure.
    [320, 200, 40, 280],
    [390, 200, 40, 350],
    [599, 480, 40, 559],
    // From the tablet class up the measure holds.
    [600, 480, 40, 480],
    [768, 720, 40, 720],
    [1280, 480, 40, 480],
    // A window narrower than its measure keeps its margins.
    [700, 720, 40, 660],
    [20, 480, 40, 0],
  ])('a window %p px wide, measure %p, margins %p: %p', (width, measure, margins, expected) => {
    // At 700 px the 660 px left by the margins is under the 720 measure and wins; at 20 px the
    // subtraction gives -20, held at 0.
    expect(measuredWidth(width, measure, margins)).toBe(expected);
  });
});

describe('measuredInset', () => {
  it.each([
    // A phone keeps its margin, whatever the measure.
    [320, 200, 20, 20],
    [599, 480, 16, 16],
    // From the tablet class up the column is centred.
    [768, 720, 20, 24],
    [1280, 720, 20, 280],
    [1920, 1040, 20, 440],
    // A window narrower than its measure with its margins keeps the margins.
    [700, 720, 20, 20],
    [1024, 1040, 20, 20],
  ])('a window %p px wide, measure %p, margin %p: %p at each side', (width, measure, margin, expected) => {
    // At 768 px the inset is (768 - 720) / 2 = 24; at 700 px that formula gives -10, so the margin
    // of 20 stands.
    expect(measuredInset(width, measure, margin)).toBe(expected);
  });

  it('leaves between its sides the column measuredWidth gives', () => {
    fc.assert(
      fc.property(fc.integer({ min: 60, max: 4000 }), fc.integer({ min: 200, max: 1200 }), fc.integer({ min: 0, max: 30 }), (width, measure, margin) => {
        // `measuredInset` takes the margin of one side and `measuredWidth` the sum of both, hence
        // the doubling. Widths start at 60, twice the largest margin, so the column never reaches
        // the clamp at 0, where the two would part.
        expect(width - 2 * measuredInset(width, measure, margin)).toBeCloseTo(measuredWidth(width, measure, 2 * margin), 6);
      }),
    );
  });
});

describe('gridColumns', () => {
  const band = { min: 160, max: 240 };

  it.each([320, 360, 390, 599])('draws two columns on a phone %p px wide, as the phone layout does', (width) => {
    expect(gridColumns(width, width - 40, band, 10)).toBe(2);
  });

  it.each([
    [768, 728, 0, 4],
    [1280, 1240, 0, 6],
    [1920, 1880, 0, 8],
    [1024, 984, 10, 4],
  ])('a window %p px wide with %p px for the grid, tiles %p px apart, has %p columns', (width, available, gap, columns) => {
    // For 728 px without gaps, 728 / 240 rounds up to 4 columns of 182 px. With a gap, one is
    // added to both room and tile: (984 + 10) / (240 + 10) rounds up to 4.
    expect(gridColumns(width, available, band, gap)).toBe(columns);
  });

  it('keeps every tile within its band from the tablet class up', () => {
    fc.assert(
      fc.property(fc.integer({ min: 600, max: 4000 }), fc.integer({ min: 0, max: 40 }), fc.integer({ min: 0, max: 16 }), (width, margins, gap) => {
        const available = width - margins;
        const columns = gridColumns(width, available, band, gap);
        const tile = (available - (columns - 1) * gap) / columns;
        expect(tile).toBeLessThanOrEqual(band.max);
        expect(tile).toBeGreaterThanOrEqual(band.min);
      }),
    );
  });

  it('falls back to two columns for a grid of no width', () => {
    // The width is a desk's, so the two columns come from the check on `available`, not from the
    // phone's rule.
    expect(gridColumns(1280, 0, band)).toBe(2);
    expect(gridColumns(1280, Number.NaN, band)).toBe(2);
  });
});
