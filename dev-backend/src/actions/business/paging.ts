/** Page checks and whole numbers that arrive as numbers or texts. */
import { checkPage, FieldError, page } from '../../contract';

/**
 * One page of a list, after checking the page number (from 1) and the page size the
 * request names (up to the largest page any action answers); a page past the end is empty.
 */
export function pageOf<T>(entidade: string, items: T[], pageNumber: number, pageSize: number, fields: [string, string]): T[] {
  checkPage(entidade, pageNumber, pageSize, { page: fields[0], size: fields[1] });
  return page(items, pageNumber, pageSize);
}

/** A whole number sent as a number or as its decimal text (a value copied from a list). */
export function wholeNumber(entidade: string, field: string, value: unknown): number {
  if (Number.isInteger(value) && (value as number) >= 0) return value as number;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  throw new FieldError(entidade, `O campo ${field} deve ser um número inteiro.`);
}
