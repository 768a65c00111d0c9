/**
 * Records of the maker's backend, with the backend's own field names, one file per domain
 * under `records/`. The development backend uses these same types, so the app and it
 * cannot drift apart. Fields the backend may leave out are optional.
 */

/* ------------------------------------------------------------------ envelope */

/** One error of a refused action: screens show `Entidade` as a title and `Erro` as the text. */
export interface ErrorRecord {
  Entidade: string;
  Erro: string;
}

/** The JSON body of every backend answer. */
export interface ApiEnvelope<T = unknown> {
  dados_adicionais: T;
  mensagem: string;
  erros: ErrorRecord[];
  s_ssid_app?: string;
}

/** The record that stands in `content` when no answer (or no usable answer) arrived. */
export interface UnavailableRecord {
  message: string;
}

declare const declaredRecord: unique symbol;

/**
 * A payload as the backend sent it, declared to be a `T` but not yet read: the backend
 * may send anything. The query layer reads it once, with the record's reader, into a `T`
 * whose missing fields hold their empty values.
 */
export interface Unread<T> {
  readonly [declaredRecord]?: T;
}

/** Why an operation failed: the server refused it, answered with something that is not an answer, or never answered. */
export type ApiProblem = 'refused' | 'bad-answer' | 'no-answer';

/** What every backend operation gives: it never throws. */
export interface ApiResult<T = unknown> {
  /**
   * On success the answer's payload; on a server error its `ErrorRecord` list; on a
   * failure the failure's payload or `[{ message: "Recurso indisponível." }]`.
   */
  content: Unread<T>;
  message: string;
  success: boolean;
  /** Set on every failure: what kind of failure it was. */
  problem?: ApiProblem;
}

/** A request as an operation hands it to `apiRequest`. */
export interface ApiRequest {
  /** The action name, sent in the header `metodo` ("LISTAPEDIDOS", "login"). */
  url: string;
  method: 'post';
  data?: unknown;
  /** Extra headers laid over the standard ones. */
  headers?: Record<string, string>;
}

export type * from './records/bodies';
export type * from './records/billings';
export type * from './records/budgets';
export type * from './records/catalogue';
export type * from './records/institutional';
export type * from './records/orders';
export type * from './records/representative';
export type * from './records/session';
