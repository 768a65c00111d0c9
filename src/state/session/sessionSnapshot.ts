import { isSessionId } from '@/services/api/request';
import type { RoleRecord, UserRecord } from '@/services/api/types';

import type { SessionState } from './sessionTypes';

/**
 * A session as one tab tells the others of it: who is logged in (absent after "Sair"),
 * the representative kept aside while a customer is viewed, and the server session id
 * that session holds.
 */
export interface SessionSnapshot {
  user?: UserRecord;
  role?: RoleRecord;
  manager?: UserRecord;
  s_ssi_app?: string;
  ssid?: string;
}

/** The kind of message a session snapshot travels in; anything else heard is not one. */
const SNAPSHOT_KIND = 'solvana-session';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function snapshotMessage(state: SessionState, ssid: string | undefined): unknown {
  const { user, role, manager, s_ssi_app } = state;
  return { kind: SNAPSHOT_KIND, session: user === undefined ? {} : { user, role, manager, s_ssi_app, ssid } };
}

/**
 * Reads what another tab announced, as untrusted as anything stored: a snapshot whose
 * records are records and whose session ids could be ones, or absent. A user without a
 * role, or a representative kept aside without a user, is no session: absent too.
 */
export function readSnapshotMessage(message: unknown): SessionSnapshot | undefined {
  if (!isRecord(message) || message.kind !== SNAPSHOT_KIND || !isRecord(message.session)) return undefined;
  const { user, role, manager, s_ssi_app, ssid } = message.session;
  const optionalRecord = (value: unknown) => value === undefined || isRecord(value);
  const optionalId = (value: unknown) => value === undefined || isSessionId(value);
  if (![user, role, manager].every(optionalRecord) || ![s_ssi_app, ssid].every(optionalId)) return undefined;
  if (user === undefined) return role === undefined && manager === undefined ? {} : undefined;
  if (role === undefined || (user as { id?: unknown }).id === undefined) return undefined;
  return {
    user: user as UserRecord,
    role: role as RoleRecord,
    manager: manager as UserRecord | undefined,
    s_ssi_app: s_ssi_app as string | undefined,
    ssid: ssid as string | undefined,
  };
}
