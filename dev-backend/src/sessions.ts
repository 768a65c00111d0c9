/**
 * Server sessions, keyed by a random `s_ssid_app`. Each holds its user and its cart.
 * A session that goes unused for `idleMs` expires (the next request with its id is
 * answered "Sessão expirada"); past `maxSessions` the least recently used goes first,
 * so a flood of logins never ends a session in active use.
 */
import { randomUUID } from 'crypto';

import type { Session } from './contract';

export const MAX_SESSIONS = 5000;
/** An hour without a request ends a session. */
export const SESSION_IDLE_MS = 60 * 60 * 1000;
/** The shape of the ids this server hands out; anything else is no session. */
const SESSION_ID = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

export function newSessionId(): string {
  return randomUUID().toUpperCase();
}

export function looksLikeSessionId(id: string): boolean {
  return SESSION_ID.test(id);
}

export interface SessionStoreOptions {
  maxSessions?: number;
  idleMs?: number;
  /** The clock, in milliseconds; tests pass their own. */
  now?: () => number;
}

interface Kept {
  session: Session;
  lastUsed: number;
}

export class SessionStore {
  /** In order of last use, least recent first: a Map keeps the order in which keys were set. */
  private readonly sessions = new Map<string, Kept>();
  private readonly maxSessions: number;
  private readonly idleMs: number;
  private readonly now: () => number;

  constructor({ maxSessions = MAX_SESSIONS, idleMs = SESSION_IDLE_MS, now = Date.now }: SessionStoreOptions = {}) {
    this.maxSessions = Math.max(1, maxSessions);
    this.idleMs = idleMs;
    this.now = now;
  }

  open(userId: number, { openedAsCustomer = false }: { openedAsCustomer?: boolean } = {}): Session {
    const session: Session = { id: newSessionId(), userId, cart: [], openedAsCustomer };
    this.dropExpired();
    this.sessions.set(session.id, { session, lastUsed: this.now() });
    while (this.sessions.size > this.maxSessions) {
      const leastRecent = this.sessions.keys().next().value;
      if (leastRecent === undefined) break;
      this.sessions.delete(leastRecent);
    }
    return session;
  }

  /** The live session of `id`, which counts as a use of it; undefined for an unknown or expired id. */
  find(id: string | undefined): Session | undefined {
    if (id === undefined || !looksLikeSessionId(id)) return undefined;
    const kept = this.sessions.get(id);
    if (kept === undefined) return undefined;
    const now = this.now();
    this.sessions.delete(id);
    if (now - kept.lastUsed > this.idleMs) return undefined;
    kept.lastUsed = now;
    this.sessions.set(id, kept);
    return kept.session;
  }

  get size(): number {
    return this.sessions.size;
  }

  /** Removes the sessions idle for too long; they sit at the front, in order of last use. */
  private dropExpired(): void {
    const now = this.now();
    for (const [id, kept] of this.sessions) {
      if (now - kept.lastUsed <= this.idleMs) break;
      this.sessions.delete(id);
    }
  }
}
