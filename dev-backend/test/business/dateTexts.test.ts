/*
 * Pins how date texts are read: year first or day first, with or without padding, blanks and a
 * time, and always as UTC, so the results do not depend on the machine's time zone.
 */
import { endOfDayText, isoDate, readDateText } from '../../src/data/business/calendar';

describe('date texts the app sends', () => {
  it.each([
    ['1900-01-01 00:00:00', '1900-01-01T00:00:00.000Z'],
    ['2024-3-5', '2024-03-05T00:00:00.000Z'],
    ['2024-4-30 23:59:59', '2024-04-30T23:59:59.000Z'],
    ['2024-2-29 23:59:59', '2024-02-29T23:59:59.000Z'],
    // December's "end of next month" is written as month 13.
    ['2026-13-31 23:59:59', '2027-01-31T23:59:59.000Z'],
    ['05/03/2024', '2024-03-05T00:00:00.000Z'],
    [' 15/12/2026 ', '2026-12-15T00:00:00.000Z'],
  ])('reads %j', (text, moment) => {
    expect(new Date(readDateText(text)!).toISOString()).toBe(moment);
  });

  // Rolling over has limits: months 0 and 25 are refused, and a day past the end of its month does
  // not spill into the next one.
  it.each(['', 'ontem', '2026-02-30', '31/02/2026', '2026-00-10', '2026-25-01', '2026-12-15 24:00:00', '12/2026', '2026/12/15'])(
    'refuses %j',
    (text) => {
      expect(readDateText(text)).toBeUndefined();
    },
  );

  it('takes in the whole day of an end date without a time, and keeps a given time', () => {
    // Without a time the end moves to the last millisecond of the day; a time that is given stays
    // as it is.
    expect(new Date(endOfDayText('2024-3-5')!).toISOString()).toBe('2024-03-05T23:59:59.999Z');
    expect(new Date(endOfDayText('2024-3-5 12:00:00')!).toISOString()).toBe('2024-03-05T12:00:00.000Z');
    expect(isoDate(readDateText('5/3/2024')!)).toBe('2024-03-05');
  });
});
