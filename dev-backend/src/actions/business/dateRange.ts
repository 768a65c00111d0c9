/** Date filters of the lists: the texts the app sends, read as a range of moments. */
import { FieldError } from '../../contract';
import { endOfDayText, readDateText } from '../../data/business/calendar';

export interface DateRange {
  from: number;
  to: number;
}

function checked(entidade: string, field: string, moment: number | undefined): number {
  if (moment === undefined) throw new FieldError(entidade, `O campo ${field} deve ser uma data válida.`);
  return moment;
}

/**
 * The range from `start` to `end`; an empty or absent text leaves that side open. A start
 * without a time begins at midnight, an end without a time takes in its whole day.
 */
export function dateRange(entidade: string, start: [string, string | undefined], end: [string, string | undefined]): DateRange {
  const [startField, startText] = start;
  const [endField, endText] = end;
  const from =
    startText === undefined || startText.trim() === '' ? -Infinity : checked(entidade, startField, readDateText(startText));
  const to = endText === undefined || endText.trim() === '' ? Infinity : checked(entidade, endField, endOfDayText(endText));
  return { from, to };
}

export function inRange(range: DateRange, moment: number): boolean {
  return moment >= range.from && moment <= range.to;
}
