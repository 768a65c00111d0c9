/** Date texts: the end of the orders' date range, day/month/year displays and month names. */

/**
 * The end of the order lists' date range, computed at each request: the last second of
 * the month after the current one, in UTC, written with plain numbers ("2024-4-30 23:59:59").
 * In December that month is January of the next year ("2025-1-31 23:59:59"), a date the
 * backend reads, rather than a thirteenth month.
 */
export function ordersEndDate(now: Date = new Date()): string {
  const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  const year = next.getUTCFullYear();
  const month = next.getUTCMonth() + 1;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${year}-${month}-${lastDay} 23:59:59`;
}

const YEAR_MONTH_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date that begins with year-month-day ("2024-05-07", "2024-05-07T00:00:00") as
 * day/month/year with the same digits ("07/05/2024"), never moved by a time zone. The
 * empty text stays empty; a text that does not begin so is shown as sent.
 */
export function dayMonthYear(value: string): string {
  const found = YEAR_MONTH_DAY.exec(value.slice(0, 10));
  if (found === null) return value.trim();
  const [, year, month, day] = found;
  return `${day}/${month}/${year}`;
}

/** The first 11 characters of an order date ("03-12-2026 14:20"), its first two "-" turned into "/" ("03/12/2026 "). */
export function orderDateText(value: string): string {
  return value.slice(0, 11).replace('-', '/').replace('-', '/');
}

const MONTH_NAME = new Intl.DateTimeFormat('pt-BR', { month: 'long' });

/**
 * The Brazilian Portuguese long name, first letter in upper case, of the calendar month
 * `ahead` months after the month of `date` (local time): on 31 January, 1 gives "Fevereiro"
 * and 2 "Março"; in November, 2 gives "Janeiro".
 */
export function monthNameAhead(date: Date, ahead: number): string {
  const name = MONTH_NAME.format(new Date(date.getFullYear(), date.getMonth() + ahead, 1));
  return name.charAt(0).toLocaleUpperCase('pt-BR') + name.slice(1);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A picked date as the future orders' date field shows it: the day without a leading zero, the month with two digits ("5/03/2024"). */
export function pickedDateLabel(date: Date): string {
  return `${date.getDate()}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A picked date as the future orders' request takes it: year, two-digit month, the day without a leading zero ("2024-03-5"). */
export function pickedDateValue(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${date.getDate()}`;
}

/** A picked day of the device's calendar as day/month/year with two-digit day and month ("05/03/2024"). */
export function pickedDayText(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** When kept data arrived, as the banner shows it: "dados de 25/12 às 14:32" (local time). */
export function receivedText(at: number): string {
  const date = new Date(at);
  return `dados de ${pad(date.getDate())}/${pad(date.getMonth() + 1)} às ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
