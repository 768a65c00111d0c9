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
