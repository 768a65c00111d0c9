/** Date texts of the order lists. */

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A backend date that begins with year-month-day ("2026-12-03", "2026-12-03T10:00:00") as
 * day/month/year ("03/12/2026"); any other text is shown as it came.
 */
export function dayMonthYear(text: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (match === null) return text;
  const [, year, month, day] = match;
  return `${day}/${month}/${year}`;
}

/** A picked date as the future orders' date field shows it: the day without a leading zero, the month with two digits ("5/03/2024"). */
export function pickedDateLabel(date: Date): string {
  return `${date.getDate()}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A picked date as the future orders' request takes it: year, two-digit month, the day without a leading zero ("2024-03-5"). */
export function pickedDateValue(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${date.getDate()}`;
}
