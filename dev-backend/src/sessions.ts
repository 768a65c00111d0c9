/**
 * Server sessions, keyed by a random `s_ssid_app`. Each holds its user and its cart.
 * The store keeps at most `MAX_SESSIONS`; the oldest go first.
 */
import { randomUUID } from 'crypto';

import type { Session } from './contract';

export const MAX_SESSIONS = 5000;
/** The shape of the ids this server hands out; anything else is no session. */
const SESSION_ID = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

export function newSessionId(): string {
  return randomUUID().toUpperCase();
}

export function looksLikeSessionId(id: string): boolean {
  return SESSION_ID.test(id);
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  open(userId: number, { openedAsCustomer = false }: { openedAsCustomer?: boolean } = {}): Session {
    const session: Session = { id: newSessionId(), userId, cart: [], openedAsCustomer };
    this.sessions.set(session.id, session);
    while (this.sessions.size > MAX_SESSIONS) {
      const oldest = this.sessions.keys().next().value;
      if (oldest === undefined) break;
      this.sessions.delete(oldest);
    }
    return session;
  }

  find(id: string | undefined): Session | undefined {
    if (id === undefined || !looksLikeSessionId(id)) return undefined;
    return this.sessions.get(id);
  }
}
