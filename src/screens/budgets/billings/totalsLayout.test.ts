/*
 * Checks when three totals still fit side by side and when they are stacked.
 */
import { totalsSideBySide } from './totalsLayout';

describe('the totals side by side or one under the other', () => {
  const millions = ['R$\u00a02.638.051,30', 'R$\u00a07.906.384,88', 'R$\u00a05.268.333,58'];
  // A block gets 108.3 at 350 and 98.3 at 320, so the amounts in millions must measure between the
  // two; one amount that is too wide stacks all three.
  it.each([
    ['a 390-px phone, amounts in millions', 350, millions, true],
    ['a 320-px phone, amounts in thousands', 280, ['R$\u00a01.234,50', 'R$\u00a00,00', 'R$\u00a098.765,43'], true],
    ['a 360-px phone, amounts in millions', 320, millions, false],
    ['a 320-px phone, amounts in millions', 280, millions, false],
    ['a 390-px phone, amounts in billions', 350, ['R$\u00a01.234.567.890,12', 'R$\u00a00,00', 'R$\u00a00,00'], false],
  ])('%s: side by side %s', (_case, width, texts, sideBySide) => {
    expect(totalsSideBySide(width, texts)).toBe(sideBySide);
  });
});
