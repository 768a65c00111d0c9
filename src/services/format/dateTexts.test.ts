/*
 * Checks how backend dates become display text, and how one picked date gives a text to show and
 * another to send.
 */
import { dayMonthYear, pickedDateLabel, pickedDateValue } from './dateTexts';

describe('date texts of the order lists', () => {
  it.each([
    ['2026-12-03', '03/12/2026'],
    ['2026-12-03T10:42:00', '03/12/2026'],
    ['03/12/2026', '03/12/2026'],
    ['', ''],
  ])('the backend date %j is shown as %j', (text, shown) => {
    expect(dayMonthYear(text)).toBe(shown);
  });

  it('5 March 2024, picked, reads 5/03/2024 and is sent as 2024-03-5', () => {
    // Months count from 0, so 2 is March.
    const picked = new Date(2024, 2, 5);
    expect(pickedDateLabel(picked)).toBe('5/03/2024');
    expect(pickedDateValue(picked)).toBe('2024-03-5');
  });
});
