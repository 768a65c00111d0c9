/*
 * Pins the exact texts the date helpers produce, unusual ones included. The orders end date is
 * computed in UTC, so its cases are instants with an explicit offset. Picked dates are built from
 * local parts and read back as local parts, while the banner's cases depend on the zone the tests
 * run in.
 */
import { dayMonthYear, orderDateText, ordersEndDate, pickedDateLabel, pickedDateValue, pickedDayText, receivedText } from './dates';

describe('the orders end date', () => {
  it.each([
    ['15 March 2024', '2024-03-15T12:00:00Z', '2024-4-30 23:59:59'],
    ['31 January 2024 (a leap year)', '2024-01-31T12:00:00Z', '2024-2-29 23:59:59'],
    ['31 January 2025', '2025-01-31T12:00:00Z', '2025-2-28 23:59:59'],
    // 22:00 on 31 March in Brazil (UTC-3) is already 1 April in UTC.
    ['31 March 22:00 in Brazil', '2024-03-31T22:00:00-03:00', '2024-5-31 23:59:59'],
    ['30 November', '2026-11-30T12:00:00Z', '2026-12-31 23:59:59'],
    ['1 December', '2026-12-01T00:00:00Z', '2027-1-31 23:59:59'],
    ['31 December, late', '2026-12-31T23:59:59Z', '2027-1-31 23:59:59'],
  ])('on %s it is %s', (_case, now, end) => {
    // On 31 January 2024 the helper first moves to 1 February, so the 31 cannot spill over into
    // March; day 0 of month index 2 then gives 29.
    expect(ordersEndDate(new Date(now))).toBe(end);
  });
});

describe('date displays', () => {
  it.each([
    ['2024-05-07', '07/05/2024'],
    ['2024-05-07T00:00:00', '07/05/2024'],
    ['2024-12-31 23:59:59', '31/12/2024'],
    ['', ''],
    ['07/05/2024', '07/05/2024'],
    ['2024-5-7', '2024-5-7'],
    ['sem previsão', 'sem previsão'],
  ])('a product date %j shows as %j', (value, shown) => {
    // "2024-5-7" comes back unchanged because this pattern needs a two-digit month and day; the
    // looser one in dateTexts.ts would turn it into "7/5/2024".
    expect(dayMonthYear(value)).toBe(shown);
  });

  it.each([
    ['03-12-2026 14:20', '03/12/2026 '],
    ['03-12-2026', '03/12/2026'],
    ['', ''],
    ['2026-12-03 14:20:00', '2026/12/03 '],
  ])('an order date %j shows as %j', (value, shown) => {
    // The cut at 11 characters keeps the blank before the time, hence the trailing space; the
    // parts keep their order.
    expect(orderDateText(value)).toBe(shown);
  });
});

describe('the future orders’ picked dates', () => {
  it('5 March 2024, picked, reads 5/03/2024 and is sent as 2024-03-5', () => {
    // Months count from 0 here, so 2 is March.
    const picked = new Date(2024, 2, 5);
    expect(pickedDateLabel(picked)).toBe('5/03/2024');
    expect(pickedDateValue(picked)).toBe('2024-03-5');
  });
});

describe('the budgets’ picked days', () => {
  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(2026, 11, 31, 23, 59), '31/12/2026'],
    [new Date(2027, 0, 1, 0, 0), '01/01/2027'],
  ])('a picked day %s is written %s from the local calendar', (date, written) => {
    expect(pickedDayText(date)).toBe(written);
  });
});

describe('the kept-data banner’s time', () => {
  // The tests run in São Paulo (UTC-3, no summer time since 2019): the instants are written in
  // UTC, so that a banner written in UTC or in another zone reads another hour, or another day.
  it.each([
    ['an afternoon', Date.UTC(2026, 11, 25, 17, 32), 'dados de 25/12 às 14:32'],
    ['late evening in Brazil, already the next day in UTC', Date.UTC(2026, 11, 26, 2, 5), 'dados de 25/12 às 23:05'],
    ['just after midnight in Brazil', Date.UTC(2027, 0, 1, 3, 0), 'dados de 01/01 às 00:00'],
  ])('data of %s read in the device’s zone', (_case, at, text) => {
    expect(receivedText(at)).toBe(text);
  });
});
