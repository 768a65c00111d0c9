/** Rough advance widths of the app's typeface, in ems, on the generous side. */
function advance(character: string): number {
  if (character === ' ' || character === '\u00A0') return 0.22;
  if ('.,:;'.includes(character)) return 0.26;
  if ('()-'.includes(character)) return 0.32;
  if (character >= '0' && character <= '9') return 0.55;
  if (character !== character.toLowerCase()) return 0.66;
  return 0.52;
}

/**
 * The largest size, `max` at most and `min` at least, at which the longest word of `text`
 * (words split at plain spaces; a no-break space holds a word together) fits in `width`:
 * a figure of many digits becomes smaller in a narrow column rather than break or overflow.
 */
export function fittedFontSize(text: string, width: number, max: number, min = 10): number {
  const longest = Math.max(0, ...text.split(' ').map((word) => [...word].reduce((sum, character) => sum + advance(character), 0)));
  if (longest === 0) return max;
  return Math.max(min, Math.min(max, Math.floor(width / longest)));
}
