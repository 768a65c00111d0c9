/**
 * Applies the fault tables to requests: one table for everyone and one per session that
 * asked for its own (so that two browser flows can run side by side). A session's own
 * fault of a name takes the place of everyone's. Counts each fault's requests for the
 * faults of the first N or of every Nth, and keeps the requests it holds open, so that
 * closing the server can end them.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { errorAnswer } from './contract';
import { EVERY_REQUEST, FaultSettingError, type Fault, type FaultTable, type WrongShape } from './faults';
import { sendJson, sendText } from './http/respond';

export const FAULT_ERROR_ENTITY = 'Serviço';
export const FAULT_ERROR_TEXT = 'O serviço está temporariamente indisponível. Tente novamente em instantes.';
export const HTTP_500_BODY = { mensagem: 'Erro interno do servidor.' };
/** What a `malformed` fault answers: the start of an answer, cut off. */
export const MALFORMED_BODY = '{"dados_adicionais":[{"Produtos":[{"Sku":"1020';
const MALFORMED_LOOKUP = '{"resultCount":1,"results":[{"version":"1.';
const MALFORMED_PAGE = '<!DOCTYPE html>\n<html lang="pt-BR">\n<head>\n<meta charset="utf-8">\n<title>Solvana';
const HTTP_500_PAGE =
  '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Erro interno</title></head><body><h1>Erro interno do servidor</h1></body></html>';
/** Session fault tables kept at most; the admin request refuses more. */
export const MAX_SESSION_TABLES = 200;

export const WRONG_SHAPES: Record<WrongShape, unknown> = {
  null: null,
  number: 42,
  text: 'resposta inesperada',
  'empty-list': [],
  record: { campo_inesperado: 'valor' },
};

interface Entry {
  fault: Fault;
  /** Requests that reached this fault so far. */
  seen: number;
}

type Table = Map<string, Entry>;

/** A request the fault mode may answer in place of the server. */
export interface FaultRequest {
  /** The names the request answers to, the most particular first: an action, or a page and its group. */
  names: readonly string[];
  /** The session id the request carries, if any. */
  sessionId?: string;
  req: IncomingMessage;
  res: ServerResponse;
  /** Headers the fault's answer carries besides those already set on it. */
  headers: Record<string, string>;
  /** A backend action answers in the envelope, with this session id; a page in its own kind of body. */
  answer: { kind: 'envelope'; sessionId: string } | { kind: 'page'; body: 'html' | 'json' };
}

function tableOf(faults: FaultTable): Table {
  return new Map(Object.entries(faults).map(([name, fault]) => [name, { fault: { ...fault }, seen: 0 }]));
}

function plain(table: Table | undefined): FaultTable {
  const out: FaultTable = {};
  for (const [name, entry] of table ?? []) out[name] = { ...entry.fault };
  return out;
}

/** Whether the request that has just been counted gets the fault. */
function strikes(entry: Entry): boolean {
  if (entry.fault.first !== undefined) return entry.seen <= entry.fault.first;
  if (entry.fault.every !== undefined) return entry.seen % entry.fault.every === 0;
  return true;
}

export class FaultController {
  private everyone: Table;
  private readonly sessions = new Map<string, Table>();
  private readonly held = new Set<ServerResponse>();
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(initial: FaultTable) {
    this.everyone = tableOf(initial);
  }

  /** Replaces everyone's table, or the table of one session. Counting starts again. */
  replace(table: FaultTable, session?: string): void {
    if (session === undefined) {
      this.everyone = tableOf(table);
      return;
    }
    if (!this.sessions.has(session) && this.sessions.size >= MAX_SESSION_TABLES) {
      throw new FaultSettingError(`at most ${MAX_SESSION_TABLES} sessions may have faults of their own: DELETE some first`);
    }
    this.sessions.set(session, tableOf(table));
  }

  /** Clears one session's table, or every table. */
  clear(session?: string): void {
    if (session !== undefined) {
      this.sessions.delete(session);
      return;
    }
    this.everyone = new Map();
    this.sessions.clear();
  }

  current(session?: string): FaultTable {
    return plain(session === undefined ? this.everyone : this.sessions.get(session));
  }

  private entryFor(names: readonly string[], sessionId: string | undefined): Entry | undefined {
    const own = sessionId === undefined ? undefined : this.sessions.get(sessionId);
    for (const table of [own, this.everyone]) {
      if (table === undefined) continue;
      for (const name of names) {
        const entry = table.get(name);
        if (entry !== undefined) return entry;
      }
    }
    return undefined;
  }

  /**
   * Runs the fault of the request, if any. Resolves true when the request has been
   * answered (or is held, or dropped), false when it should now be answered normally.
   */
  async apply(request: FaultRequest): Promise<boolean> {
    const entry = this.entryFor(request.names, request.sessionId);
    if (entry === undefined) return false;
    entry.seen += 1;
    if (!strikes(entry)) return false;
    const { fault } = entry;
    const { res, headers, answer } = request;
    switch (fault.kind) {
      case 'delay':
        await this.wait(fault.ms ?? 0);
        return res.destroyed;
      case 'error':
        if (answer.kind !== 'envelope') return false;
        sendJson(
          res,
          200,
          { ...errorAnswer(fault.Entidade ?? FAULT_ERROR_ENTITY, fault.Erro ?? FAULT_ERROR_TEXT), s_ssid_app: answer.sessionId },
          headers,
        );
        return true;
      case 'wrongshape':
        if (answer.kind !== 'envelope') return false;
        sendJson(res, 200, { dados_adicionais: WRONG_SHAPES[fault.shape ?? 'null'], mensagem: '', erros: [], s_ssid_app: answer.sessionId }, headers);
        return true;
      case 'http500':
        if (answer.kind === 'page' && answer.body === 'html') sendText(res, 500, 'text/html; charset=utf-8', HTTP_500_PAGE, headers);
        else sendJson(res, 500, HTTP_500_BODY, headers);
        return true;
      case 'malformed':
        if (answer.kind === 'envelope') sendText(res, 200, 'application/json; charset=utf-8', MALFORMED_BODY, headers);
        else if (answer.body === 'json') sendText(res, 200, 'application/json; charset=utf-8', MALFORMED_LOOKUP, headers);
        else sendText(res, 200, 'text/html; charset=utf-8', MALFORMED_PAGE, headers);
        return true;
      case 'noanswer':
        this.held.add(res);
        res.on('close', () => this.held.delete(res));
        return true;
      case 'offline':
      case 'reset':
        // The connection is dropped at once, as a failing network or a crashed server would.
        request.req.socket.resetAndDestroy();
        return true;
    }
  }

  /**
   * The fault of every request (`*`, offline), before anything else is read: resets the
   * connection at once, as a device with no network sees it, and resolves true; false when
   * the request goes on. The admin requests never reach it.
   */
  cutsOff(req: IncomingMessage, sessionId: string | undefined): boolean {
    const entry = this.entryFor([EVERY_REQUEST], sessionId);
    if (entry === undefined) return false;
    entry.seen += 1;
    if (!strikes(entry)) return false;
    req.socket.resetAndDestroy();
    return true;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Ends every held request and pending delay (when the server closes). */
  release(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const res of this.held) res.destroy();
    this.held.clear();
  }
}
