import { toQuantityText } from '@/services/format/mask';

/** Whether "Adicionar ao carrinho" can be pressed, or shows its spinner. */
export type AddStatus = 'enabled' | 'disabled' | 'loading';

/** A typed quantity as the screen keeps it. */
export interface TypedQuantity {
  /** The text the field shows: its first "." written as ",". */
  quantity: string;
  /** The number sent to the cart: the text with its first "," read as the decimal point; the empty text is 0. */
  number: number;
  /** Enabled exactly when the number is greater than 0. */
  status: AddStatus;
  /** False for a text that is there but no quantity the cart takes: the field says so. */
  isValid: boolean;
}

/** What the quantity field says under itself when its text is no positive number. */
export const INVALID_QUANTITY_LINE = 'Informe uma quantidade válida.';

/** Digits with at most one decimal mark (point or comma): no sign, exponent, unit or second mark. */
const QUANTITY = /^(\d+[.,]?\d*|[.,]\d+)$/;

/**
 * Reads a typed quantity: "2.5" and "2,5" both give 2.5, shown as "2,5". Spaces around it
 * are dropped; any other text ("-5", "1,5,5", "12 m²", "1e3") gives NaN and is not valid,
 * nor is a quantity of 0. The empty text is 0 and valid: there is nothing to explain yet.
 */
export function readTypedQuantity(text: string): TypedQuantity {
  const quantity = text.replace('.', ',');
  const plain = text.trim();
  const number = plain === '' ? 0 : QUANTITY.test(plain) ? Number(plain.replace(',', '.')) : Number.NaN;
  const isPositive = number > 0 && Number.isFinite(number);
  return { quantity, number, status: isPositive ? 'enabled' : 'disabled', isValid: plain === '' || isPositive };
}

const DECIMAL_WITH_POINT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A calculator field's number (a point before the decimals); the empty text, or a text with a comma, gives none. */
export function readCalculatorNumber(text: string): number | undefined {
  const plain = text.trim();
  return DECIMAL_WITH_POINT.test(plain) ? Number(plain) : undefined;
}

/** The calculator's estimate line, singular up to 1 unit; none for a missing or zero estimate. */
export function estimateLine(estimate: number | undefined): string | undefined {
  if (estimate === undefined || estimate === 0 || !Number.isFinite(estimate)) return undefined;
  return `Você vai precisar de ${String(estimate)} ${estimate > 1 ? 'unidades' : 'unidade'}`;
}

/**
 * A stock quantity in the quantity format (" 1.234,50"); a text's first comma is its
 * decimal point. A text that is still no number is shown as received.
 */
export function stockQuantityText(value: number | string): string {
  if (typeof value === 'number') return toQuantityText(value);
  const plain = value.replace(',', '.').trim();
  const number = plain === '' ? Number.NaN : Number(plain);
  return Number.isFinite(number) ? toQuantityText(number) : value;
}
