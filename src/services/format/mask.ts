/** Amounts in reais by the pt-BR rules: "R$", a no-break space, "." between thousands, "," and two decimals. */
const money = new Intl.NumberFormat('pt-BR', {
  style: 'currency',
  currency: 'BRL',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Reads a money value as a number: blanks around are ignored and the empty text reads as 0. */
export function readAmount(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  const text = String(value ?? '').trim();
  return text === '' ? 0 : Number(text);
}

/** The money text of a value ("R$ 1.234,50"); a value that is not a number gives "R$ NaN". */
export function decimalToMoney(value: string | number | null | undefined): { add(): string } {
  return { add: () => money.format(readAmount(value)) };
}

/**
 * The quantity format: the money text without "R$", everything else kept, including
 * the leading no-break space (" 1.234,50").
 */
export function toQuantityText(value: string | number | null | undefined): string {
  return decimalToMoney(value).add().replace('R$', '');
}

export function useMask() {
  return { decimalToMoney, toQuantityText };
}
