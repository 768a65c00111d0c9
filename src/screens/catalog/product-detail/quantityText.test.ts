import { estimateLine, readCalculatorNumber, readTypedQuantity, stockQuantityText } from './quantityText';

describe('the quantity texts', () => {
  it.each([
    ['2.5', '2,5', 2.5, 'enabled'],
    ['2,5', '2,5', 2.5, 'enabled'],
    ['1.000.5', '1,000.5', Number.NaN, 'disabled'],
    ['', '', 0, 'disabled'],
    ['0', '0', 0, 'disabled'],
    ['-3', '-3', -3, 'disabled'],
    ['3 caixas', '3 caixas', Number.NaN, 'disabled'],
  ])('a typed %j shows %j, sends %d and leaves the button %s', (typed, quantity, number, status) => {
    expect(readTypedQuantity(typed)).toEqual({ quantity, number, status });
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
