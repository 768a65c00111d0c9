/**
 * Advance widths of the app's typeface (Source Sans Pro), in ems, as the browser measures
 * the two cuts; letters not listed count as the widest of their kind.
 */
const NARROW: Record<string, number> = { ':': 0.23, '/': 0.36, i: 0.25, j: 0.25, l: 0.25, t: 0.33, f: 0.3, r: 0.36, I: 0.27 };
const REGULAR: Record<string, number> = { ...NARROW, digit: 0.5, '.': 0.25, ',': 0.25, ' ': 0.2, '\u00A0': 0.2, '(': 0.3, ')': 0.3, '-': 0.31, '%': 0.82, R: 0.57, $: 0.5 };
const BOLD: Record<string, number> = { ...NARROW, digit: 0.51, '.': 0.27, ',': 0.27, ' ': 0.2, '\u00A0': 0.2, '(': 0.32, ')': 0.32, '-': 0.32, '%': 0.84, R: 0.59, $: 0.51 };
const UPPER = 0.62;
const LOWER = 0.5;
/** Room for what the table rounds away and for the phones' own text shaping. */
const MARGIN = 1.02;

/** The width in pixels that `text` takes on one line at `fontSize`, on the generous side. */
export function textWidth(text: string, fontSize: number, bold = false): number {
  const table = bold ? BOLD : REGULAR;
  let ems = 0;
  for (const character of text) {
    if (character >= '0' && character <= '9') ems += table.digit;
    else if (table[character] !== undefined) ems += table[character];
    else ems += character !== character.toLowerCase() ? UPPER : LOWER;
  }
  return ems * fontSize * MARGIN;
}
