/** On Android the pager scrolls to its first page as soon as its first label has been laid out. */
export function labelsReady(laidOut: number, total: number): boolean {
  return total > 0 && laidOut >= 1;
}
