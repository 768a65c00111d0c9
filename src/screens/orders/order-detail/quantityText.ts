import { toQuantityText } from '@/services/format/mask';

/** A quantity of an order's product in the quantity format; "-" when it is not known, and a text that is not a number as sent. */
export function quantityText(value: number | string): string {
  const written = typeof value === 'number' ? String(value) : value.trim();
  if (written === '') return '-';
  return Number.isFinite(Number(written)) ? toQuantityText(written) : written;
}
