/**
 * What the development backend's parts share: the session, the action table each
 * domain module exports, and the field checks every action applies to its body.
 */
import { DEFAULT_MAX_TEXT_LENGTH } from '../../src/config/answerLimit';
import type { ErrorRecord } from '../../src/services/api/types';

/** One server session, keyed by its random `s_ssid_app`. */
export interface Session {
  id: string;
  /** The user id of the session's user: a customer's `usuario_id`, a representative's `ManagerID`. */
  userId: number;
  cart: CartLine[];
  /** Opened with the view-as-customer password: a representative looking at one of its customers. */
  openedAsCustomer?: boolean;
  /** The tokens of the cart pages shown lately; finishing the order takes one of them, once. */
  finishTokens?: string[];
}

export interface CartLine {
  produto_filho_id: number;
  quantidade: number;
  flag_lista_de_oportunidades: boolean;
  condicao_pagamento?: unknown;
  frete?: unknown;
}

/** The payload part of an answer; the server adds `s_ssid_app` and fills the envelope. */
export interface ActionAnswer {
  dados_adicionais: unknown;
  mensagem?: string;
  erros?: ErrorRecord[];
  /** Only "login" sets it: the session id of its answer (the server sends a fresh one otherwise). */
  s_ssid_app?: string;
}

export interface ActionContext {
  /** The JSON body, already parsed; `undefined` for actions sent without a body. */
  body: unknown;
  /** The session of `s_ssid_app`; absent only for actions that need none ("CLIENTEHOME"). */
  session: Session | undefined;
}

export type ActionHandler = (context: ActionContext) => ActionAnswer;

/** Action name (header `metodo`) to its handler. */
export type ActionTable = Record<string, ActionHandler>;

/** Thrown by the checks below; the server turns it into an error record, never a crash. */
export class FieldError extends Error {
  constructor(
    readonly entidade: string,
    message: string,
  ) {
    super(message);
  }
}

export function errorAnswer(entidade: string, erro: string): ActionAnswer {
  return { dados_adicionais: [], mensagem: erro, erros: [{ Entidade: entidade, Erro: erro }] };
}

export function ok(dados_adicionais: unknown, mensagem = ''): ActionAnswer {
  return { dados_adicionais, mensagem, erros: [] };
}

type Kind = 'integer' | 'number' | 'text' | 'boolean' | 'integer-list' | 'integer-or-null' | 'term' | 'any';

/** Longest text any field takes (and the longest JSON text of an `any` field); longer ones are refused. */
export const MAX_TEXT_LENGTH = DEFAULT_MAX_TEXT_LENGTH;
/** Longest text of a `term` field (an id of a payment condition or a freight, as a number or its text). */
export const MAX_TERM_LENGTH = 100;

/** A body's field kinds; a name ending in "?" is optional. */
export type Shape = Record<string, Kind>;

function matches(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer-list':
      return Array.isArray(value) && value.every((item) => Number.isInteger(item));
    case 'integer-or-null':
      return value === null || Number.isInteger(value);
    case 'term':
      return value === null || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
    case 'any':
      return value !== undefined;
  }
}

const KIND_TEXT: Record<Kind, string> = {
  integer: 'um número inteiro',
  number: 'um número',
  text: 'um texto',
  boolean: 'verdadeiro ou falso',
  'integer-list': 'uma lista de números inteiros',
  'integer-or-null': 'um número inteiro ou nulo',
  term: 'um número, um texto ou nulo',
  any: 'informado',
};

/** The length limit of a field's value, in characters of its text (or of its JSON text). */
function lengthOf(kind: Kind, value: unknown): { length: number; limit: number } | undefined {
  if (kind === 'text' && typeof value === 'string') return { length: value.length, limit: MAX_TEXT_LENGTH };
  if (kind === 'term' && typeof value === 'string') return { length: value.length, limit: MAX_TERM_LENGTH };
  if (kind === 'any') {
    if (typeof value === 'string') return { length: value.length, limit: MAX_TEXT_LENGTH };
    if (typeof value === 'object' && value !== null) return { length: JSON.stringify(value).length, limit: MAX_TEXT_LENGTH };
  }
  return undefined;
}

/**
 * Checks a body against its shape and gives it typed; throws `FieldError` naming the
 * first missing, mistyped or too long field (in Portuguese, as the real service answers).
 */
export function checkBody<T>(entidade: string, body: unknown, shape: Shape): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new FieldError(entidade, 'O corpo da requisição deve ser um objeto JSON.');
  }
  const record = body as Record<string, unknown>;
  for (const [rawName, kind] of Object.entries(shape)) {
    const optional = rawName.endsWith('?');
    const name = optional ? rawName.slice(0, -1) : rawName;
    const value = record[name];
    if (value === undefined) {
      if (optional) continue;
      throw new FieldError(entidade, `O campo ${name} é obrigatório.`);
    }
    if (!matches(kind, value)) throw new FieldError(entidade, `O campo ${name} deve ser ${KIND_TEXT[kind]}.`);
    const size = lengthOf(kind, value);
    if (size !== undefined && size.length > size.limit) {
      throw new FieldError(entidade, `O campo ${name} deve ter no máximo ${size.limit} caracteres.`);
    }
  }
  return record as T;
}

/** Splits a text of ids joined by commas ("12,15"); the empty text gives none. Throws on anything else. */
export function idList(entidade: string, field: string, text: string): number[] {
  if (text.trim() === '') return [];
  const parts = text.split(',');
  if (!parts.every((part) => /^\d+$/.test(part.trim()))) {
    throw new FieldError(entidade, `O campo ${field} deve ser uma lista de números separados por vírgula.`);
  }
  return parts.map((part) => Number(part.trim()));
}

/** Lower case without accents, for searches that ignore both. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** One page of a list, pages counted from 1. */
export function page<T>(items: T[], pageNumber: number, pageSize: number): T[] {
  if (pageNumber < 1 || pageSize < 1) return [];
  return items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
}

/** A small deterministic generator (mulberry32): the same seed gives the same data at every start. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Largest page a paged action answers. */
export const MAX_PAGE_SIZE = 500;

/** Checks a page request: pages count from 1, sizes from 1 to `MAX_PAGE_SIZE`. Throws `FieldError`. */
export function checkPage(entidade: string, pageNumber: number, pageSize: number, names = { page: 'Pagina', size: 'QtdPagina' }): void {
  if (pageNumber < 1) throw new FieldError(entidade, `O campo ${names.page} deve ser 1 ou maior.`);
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new FieldError(entidade, `O campo ${names.size} deve estar entre 1 e ${MAX_PAGE_SIZE}.`);
  }
}
