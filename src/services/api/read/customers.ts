import type { CustomerRecord, Unread } from '../types';

import { asRecord, isRecord, list, MalformedPayload, num, text } from './fields';

/**
 * One customer or branch account. Every field the screens read is present (a missing text
 * is the empty text, a missing id 0); any further fields stay as received.
 */
export function readCustomerRecord(value: unknown): CustomerRecord {
  const record = asRecord(value);
  return {
    ...record,
    usuario_id: num(record.usuario_id),
    Nome: text(record.Nome),
    cliente_externo_id: num(record.cliente_externo_id),
    email: text(record.email),
    endereco: text(record.endereco),
    numero: text(record.numero),
    complemento: text(record.complemento),
    bairro: text(record.bairro),
    cidade: text(record.cidade),
    cep: text(record.cep),
  };
}

/** A list of accounts, in the backend's order; anything but a list is the empty list. */
export function readCustomerList(content: Unread<CustomerRecord[]>): CustomerRecord[] {
  return list(content, readCustomerRecord);
}

/**
 * The branches of a customer ("LISTACLIENTEFILIAL"), in the backend's order. Anything but a
 * list of records (`null`, one record, a list of numbers) is a malformed answer, not a
 * customer without branches: the screens that need a branch say they could not load them
 * and ask again.
 */
export function readBranchList(content: Unread<CustomerRecord[]>): CustomerRecord[] {
  if (!Array.isArray(content) || !content.every(isRecord)) throw new MalformedPayload('a list of accounts');
  return content.map(readCustomerRecord);
}
