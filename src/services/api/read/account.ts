import type { PrivacyPolicy, RoleRecord, Unread, UserRecord } from '../types';

import { num, requireRecord } from './fields';

/**
 * The role record of a login, kept as received (the session stores it unchanged); a payload
 * that is not a record is malformed.
 */
export function readRoleRecord(content: Unread<RoleRecord>): RoleRecord {
  return requireRecord(content, 'a role record') as RoleRecord;
}

/** The user id of a login: its `UsuarioID` unless that is 0, else its `ManagerID` (texts of digits count). */
export function loginUserId(role: RoleRecord): number {
  const userId = num(role.UsuarioID);
  return userId !== 0 ? userId : num(role.ManagerID);
}

/** The user's own data, kept as received (the session stores it unchanged). */
export function readUserRecord(content: Unread<UserRecord>): UserRecord {
  return requireRecord(content, 'a user record') as UserRecord;
}

/** The policy's text with its markup; absent when the answer carries no text. */
export function readPrivacyText(content: Unread<PrivacyPolicy>): string | undefined {
  const html = requireRecord(content, 'the privacy policy').Html;
  return typeof html === 'string' ? html : undefined;
}

