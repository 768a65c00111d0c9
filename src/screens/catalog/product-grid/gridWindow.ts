/** The rows a windowed grid draws: from `first` to `last`, both included; `last` < `first` when there is none. */
export interface RowWindow {
  first: number;
  last: number;
}

export interface RowWindowInput {
  /** How far the list is scrolled, in pixels. */
  offset: number;
  /** The height of the list's visible part. */
  viewport: number;
  /** The height of every row, the gap below it included. */
  rowHeight: number;
  rowCount: number;
  /** Rows drawn beyond the visible ones, as a part of the visible height, above and below alike. */
  overscan: number;
  /** At most this many rows at once, however tall the list shows. */
  maxRows: number;
}

/** The rows a list scrolled to `offset` shows, and the rows around them it keeps drawn. */
export function rowWindow({ offset, viewport, rowHeight, rowCount, overscan, maxRows }: RowWindowInput): RowWindow {
  if (rowCount <= 0 || !(rowHeight > 0)) return { first: 0, last: -1 };
  const margin = Math.max(0, viewport) * overscan;
  const top = Math.max(0, offset - margin);
  const bottom = Math.max(top, offset + Math.max(0, viewport) + margin);
  const first = Math.min(rowCount - 1, Math.floor(top / rowHeight));
  const last = Math.min(rowCount - 1, first + maxRows - 1, Math.max(first, Math.ceil(bottom / rowHeight) - 1));
  return { first, last };
}

/** The list is within `fraction` of its visible length from its end (a list shorter than its box always is). */
export function isNearEnd(offset: number, viewport: number, contentLength: number, fraction: number): boolean {
  return contentLength - (offset + viewport) <= fraction * viewport;
}

/** The rows of `count` items laid out `columns` to a row. */
export function rowCountOf(count: number, columns: number): number {
  return Math.ceil(count / columns);
}
