const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A day of the device's calendar as day/month/year: "05/03/2024". */
export function dayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * A backend date written year-month-day ("2024-03-05") as day/month/year ("05/03/2024");
 * a text that is not three parts joined by dashes is shown as received.
 */
export function isoDayToDayMonthYear(value: string): string {
  const parts = value.split('-');
  if (parts.length !== 3) return value;
  const [year, month, day] = parts;
  return `${day}/${month}/${year}`;
}
