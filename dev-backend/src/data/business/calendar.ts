/**
 * The fixed "today" of the business data and the date texts the backend writes. Every
 * date of orders, budgets and billings is counted from this day, so the data never
 * change between runs.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

/** 15 December 2026, 09:00 UTC: the day the business data were last brought up to date. */
export const DATA_TODAY = Date.UTC(2026, 11, 15, 9, 0, 0);

/** When the order book and the billings were last updated, as the backend shows it. */
export const ORDERS_UPDATED_AT = '15/12/2026 07:30';
export const BILLINGS_UPDATED_AT = '15/12/2026 06:00';

/** A moment `days` whole days after the data's today (negative: before), at the given hour. */
export function daysFromToday(days: number, hour = 9, minute = 0): number {
  const today = new Date(DATA_TODAY);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + days, hour, minute, 0);
}

export function addDays(moment: number, days: number): number {
  return moment + days * DAY_MS;
}

/** The start of the day (00:00 UTC) of a moment. */
export function dayOf(moment: number): number {
  const date = new Date(moment);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2026-12-03". */
export function isoDate(moment: number): string {
  const date = new Date(moment);
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** "03/12/2026". */
export function brazilianDate(moment: number): string {
  const date = new Date(moment);
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** "03/12/2026 14:20". */
export function brazilianDateTime(moment: number): string {
  const date = new Date(moment);
  return `${brazilianDate(moment)} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

/**
 * "03-12-2026 14:20": how the order book writes order dates. The lists show the first
 * characters as they come; the details turn the first two dashes into slashes.
 */
export function dashedDateTime(moment: number): string {
  return brazilianDateTime(moment).replace('/', '-').replace('/', '-');
}

const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;
const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

function validParts(month: number, day: number, hour: number, minute: number, second: number): boolean {
  // A month past December is read as the months of the next year ("2026-13-31" is 31 January
  // 2027): the app writes the end of next month that way in December.
  return month >= 1 && month <= 24 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59 && second <= 59;
}

/**
 * Reads a date text as the app sends it: year first ("2024-3-5", "2024-04-30 23:59:59") or
 * day first ("05/03/2024"). Gives the moment in UTC, or undefined for anything else.
 */
export function readDateText(text: string): number | undefined {
  const trimmed = text.trim();
  const yearFirst = YEAR_FIRST.exec(trimmed);
  const dayFirst = yearFirst === null ? DAY_FIRST.exec(trimmed) : null;
  let parts: number[];
  if (yearFirst !== null) {
    parts = yearFirst.slice(1).map((part) => Number(part ?? 0));
  } else if (dayFirst !== null) {
    const [day, month, year, hour, minute, second] = dayFirst.slice(1).map((part) => Number(part ?? 0));
    parts = [year, month, day, hour, minute, second];
  } else {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = parts;
  if (!validParts(month, day, hour, minute, second)) return undefined;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > lastDay) return undefined;
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

/** The last moment of the day of a date text: an end date without a time includes its whole day. */
export function endOfDayText(text: string): number | undefined {
  const moment = readDateText(text);
  if (moment === undefined) return undefined;
  const hasTime = /\d:\d/.test(text);
  return hasTime ? moment : dayOf(moment) + DAY_MS - 1;
}
