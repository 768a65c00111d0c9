import { estimateLine, readCalculatorNumber, readTypedQuantity, stockQuantityText } from './quantityText';

describe('the quantity texts', () => {
  it.each([
    ['2.5', '2,5', 2.5, 'enabled', true],
    ['2,5', '2,5', 2.5, 'enabled', true],
    ['2,', '2,', 2, 'enabled', true],
    ['.5', ',5', 0.5, 'enabled', true],
    [' 12 ', ' 12 ', 12, 'enabled', true],
    ['', '', 0, 'disabled', true],
    ['0', '0', 0, 'disabled', false],
    ['0,0', '0,0', 0, 'disabled', false],
    ['-3', '-3', Number.NaN, 'disabled', false],
    ['-5', '-5', Number.NaN, 'disabled', false],
    ['abc', 'abc', Number.NaN, 'disabled', false],
    ['1.000.5', '1,000.5', Number.NaN, 'disabled', false],
    ['1,5,5', '1,5,5', Number.NaN, 'disabled', false],
    [' 12 m² ', ' 12 m² ', Number.NaN, 'disabled', false],
    ['3 caixas', '3 caixas', Number.NaN, 'disabled', false],
    ['1e3', '1e3', Number.NaN, 'disabled', false],
    ['Infinity', 'Infinity', Number.NaN, 'disabled', false],
    ['0x10', '0x10', Number.NaN, 'disabled', false],
    ['١٢', '١٢', Number.NaN, 'disabled', false],
  ])('a typed %j shows %j, sends %d, leaves the button %s and is valid: %p', (typed, quantity, number, status, isValid) => {
    expect(readTypedQuantity(typed)).toEqual({ quantity, number, status, isValid });
  });

  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    [' 7 ', 7],
    ['12,5', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['doze', undefined],
  ])('a calculator field with %j holds %p', (typed, number) => {
    expect(readCalculatorNumber(typed)).toBe(number);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [0.5, 'Você vai precisar de 0.5 unidade'],
    [1, 'Você vai precisar de 1 unidade'],
    [1.5, 'Você vai precisar de 1.5 unidades'],
    [1250, 'Você vai precisar de 1250 unidades'],
  ])('an estimate of %p reads %j', (estimate, line) => {
    expect(estimateLine(estimate)).toBe(line);
  });

  it.each([
    [1234.5, '\u00a01.234,50'],
    ['12,5', '\u00a012,50'],
    ['718', '\u00a0718,00'],
    ['sob consulta', 'sob consulta'],
    ['', ''],
  ])('a stock quantity %j is shown as %j', (value, shown) => {
    expect(stockQuantityText(value)).toBe(shown);
  });
});
