import { dayMonthYear, isoDayToDayMonthYear } from './dates';

describe('dates', () => {
  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(2026, 11, 31, 23, 59), '31/12/2026'],
    [new Date(2027, 0, 1, 0, 0), '01/01/2027'],
  ])('a picked day %s is written %s from the local calendar', (date, written) => {
    expect(dayMonthYear(date)).toBe(written);
  });

  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2026-12-15', '15/12/2026'],
    ['', ''],
    ['15/12/2026', '15/12/2026'],
    ['2026-12', '2026-12'],
  ])('the backend day %j is shown as %j', (received, shown) => {
    expect(isoDayToDayMonthYear(received)).toBe(shown);
  });
});
