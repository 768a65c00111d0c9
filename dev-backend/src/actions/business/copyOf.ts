/** A deep copy of a stored record, so what an answer carries never changes the data. */
export function copyOf<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}
