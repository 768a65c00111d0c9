/*
 * Checks that one length description gives pixels on the phones and CSS in the browser. The
 * browser's module is imported by its own path, so both versions of the same functions run side by
 * side on the same lengths.
 */
import { drawnLength, fittingFontSize, lengthOf, pixelsOf, scaledLength } from './windowLength';
import * as web from './windowLength.web';

describe('a length of the window’s width', () => {
  it.each([
    [lengthOf(1, -40), 390, 350, 'calc(100vw - 40px)'],
    [lengthOf(0.5, -40), 390, 155, 'calc(50vw - 40px)'],
    [lengthOf(1 / 1.5, -40 / 1.5), 320, 186.66666666666669, 'calc(66.6667vw - 26.666666666666668px)'],
    [lengthOf(0.5, 15), 1280, 655, 'calc(50vw + 15px)'],
    [lengthOf(0, 250), 320, 250, 250],
    // A column that stops growing at its measure: half of it less 5, for the cards in pairs.
    [scaledLength(lengthOf(1, -40, 1040), 0.5, -5), 768, 359, 'min(calc(50vw - 25px), 515px)'],
    [scaledLength(lengthOf(1, -40, 1040), 0.5, -5), 1920, 515, 'min(calc(50vw - 25px), 515px)'],
  ])('%j at %d wide is %d pixels on the phones, and %j in the browser', (length, width, pixels, css) => {
    // The capped length scales to 0.5 of the width, offset -40 × 0.5 - 5 = -25 and cap 1040 × 0.5
    // - 5 = 515: at 768 px that is 359, at 1920 px the cap wins over 935. The browser's text is
    // the same for both widths, and a length with no share of the width stays a plain number.
    expect(pixelsOf(length, width)).toBeCloseTo(pixels, 6);
    expect(drawnLength(length, width)).toBeCloseTo(pixels, 6);
    expect(web.drawnLength(length, width)).toEqual(css);
  });
});

describe('fittingFontSize', () => {
  // The room is half the window less 37 px: 158 px at 390, 88 at 250, 63 at 200.
  it.each([
    [6, 390, 16],
    [6, 250, 14],
    [6, 200, 12],
  ])('a word %d px wide at size 1 in a room of half a window %d wide less 37 px is drawn at %d on the phones', (atOne, width, size) => {
    // At 250 px, 88 / 6 = 14.67 is rounded down to 14; at 200 px, 63 / 6 gives 10, raised to the
    // smallest size, 12.
    expect(fittingFontSize(atOne, lengthOf(0.5, -37), width, 16, 12)).toBe(size);
  });

  it('is the page’s own clamp in the browser, between the smallest and the largest size', () => {
    // The factor 0.125 is 1 / 8, the division by the text's width at size 1; the window width of
    // 390 leaves no trace in the result.
    expect(web.fittingFontSize(8, lengthOf(0.5, -57), 390, 16, 12)).toBe('clamp(12px, calc(calc(50vw - 57px) * 0.125), 16px)');
  });
});
