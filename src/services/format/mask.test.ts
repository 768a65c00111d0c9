/*
 * Checks the Brazilian money text made from decimal strings, and the quantity text without its
 * currency sign.
 */
import { decimalToMoney, toQuantityText } from './mask';

/**
 * The formatted text has a no-break space after the sign, which an ordinary space would not equal.
 */
const NBSP = '\u00A0';

describe('money text', () => {
  // 2.005 must round up to 2,01 although its binary value lies just below the half.
  it.each([
    ['0', `R$${NBSP}0,00`],
    ['12.3', `R$${NBSP}12,30`],
    ['1234.5', `R$${NBSP}1.234,50`],
    ['0.1', `R$${NBSP}0,10`],
    ['1234567.891', `R$${NBSP}1.234.567,89`],
    ['2.005', `R$${NBSP}2,01`],
    ['  7  ', `R$${NBSP}7,00`],
    ['', `R$${NBSP}0,00`],
    ['-1500.25', `-R$${NBSP}1.500,25`],
  ])('%j gives %j', (value, text) => {
    expect(decimalToMoney(value).add()).toBe(text);
  });

  it('never shows a third decimal', () => {
    expect(decimalToMoney('3.14159').add()).toMatch(/,\d{2}$/);
  });

  it('a value that is not a number gives a not-a-number text, not a crash', () => {
    expect(decimalToMoney('abc').add()).toContain('NaN');
    // An undefined value counts as zero, like the empty text.
    expect(decimalToMoney(undefined).add()).toBe(`R$${NBSP}0,00`);
  });

  it('the quantity format drops only the currency sign and keeps the no-break space', () => {
    expect(toQuantityText('1234.5')).toBe(`${NBSP}1.234,50`);
    expect(toQuantityText('-2')).toBe(`-${NBSP}2,00`);
  });
});
