/*
 * Checks the font size of the totals against phone widths and lengths of amounts.
 */
import { totalsFontSize } from './totalsFontSize';

describe('the size of the totals', () => {
  const millions = ['R$\u00a02.638.051,30', 'R$\u00a07.906.384,88', 'R$\u00a05.268.333,58'];
  // At 280 each block gets (280 - 25) / 3 = 85; fifteen characters give 13.18, so 13, and nineteen
  // give 10, raised to 11.
  it.each([
    ['a 390-px phone, amounts in millions', 350, millions, 15],
    ['a 320-px phone, amounts in thousands', 280, ['R$\u00a01.234,50', 'R$\u00a00,00', 'R$\u00a098.765,43'], 15],
    ['a 320-px phone, amounts in millions', 280, millions, 13],
    ['a 320-px phone, amounts in billions', 280, ['R$\u00a01.234.567.890,12', 'R$\u00a00,00', 'R$\u00a00,00'], 11],
  ])('%s', (_case, width, texts, size) => {
    expect(totalsFontSize(width, texts)).toBe(size);
  });
});
