import type { ErrorRecord } from '../types';

/**
 * Defensive readers of backend fields: what the backend sent may be missing or of
 * another type, and a missing field reads as its empty value. Each record has one
 * reader, built on these, so that screens never narrow `unknown` themselves.
 */

export type Fields = Record<string, unknown>;

/** Thrown by a reader when a payload is not even the kind of value its record is (a text where a record belongs). */
export class MalformedPayload extends Error {
  constructor(what: string) {
    super(`the answer's payload is not ${what}`);
    this.name = 'MalformedPayload';
  }
}

/** The value as a record, kept as received; anything else is a malformed payload. */
export function requireRecord(value: unknown, what = 'a record'): Fields {
  if (!isRecord(value)) throw new MalformedPayload(what);
  return value;
}

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record; anything else gives the empty record. */
export function asRecord(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** A text field; numbers are written as decimal text, anything else gives the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number field; a text that reads as a number counts, anything else gives `fallback`. */
export function num(value: unknown, fallback = 0): number {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : fallback;
}

export function bool(value: unknown): boolean {
  return value === true;
}

/** A list field, each element read with `read`; anything but a list gives the empty list. */
export function list<T>(value: unknown, read: (element: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(read) : [];
}

/** The error records of a refused action, as far as they are records. */
export function readErrorRecords(content: unknown): ErrorRecord[] {
  if (!Array.isArray(content)) return [];
  return content.filter(isRecord).map((record) => ({ Entidade: text(record.Entidade), Erro: text(record.Erro) }));
}
