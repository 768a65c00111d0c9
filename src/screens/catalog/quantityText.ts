import { stockQuantity } from '@/services/api/read/catalogue';
import { toQuantityText } from '@/services/format/mask';

/** A lot's or a total's quantity in the quantity format (" 1.234,50"), its text's first comma read as the decimal point. */
export function stockQuantityText(value: number | string): string {
  return toQuantityText(stockQuantity(value));
}

/**
 * A forecast quantity of the unfolded stock rows: read as a number (a point as the decimal
 * separator) and written with two decimals after a comma, without thousands grouping
 * ("1234,50"). A text that does not read so is shown as received.
 */
export function forecastQuantityText(value: number | string): string {
  const read = typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);
  if (!Number.isFinite(read)) return String(value);
  return read.toFixed(2).replace('.', ',');
}
