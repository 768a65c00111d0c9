/** The pager scrolls to its first page once every label has been laid out. */
export function labelsReady(laidOut: number, total: number): boolean {
  return total > 0 && laidOut >= total;
}
