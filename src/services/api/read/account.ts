import type { PrivacyPolicy, RoleRecord, Unread, UserRecord } from '../types';

import { MalformedPayload, num, requireRecord } from './fields';

/** A field that holds a number, or a text of one. */
const isNumber = (value: unknown) => Number.isFinite(num(value, Number.NaN));

/**
 * The role record of a login, kept as received (the session stores it unchanged). A login
 * answered with anything but a record that names the user's group and id (`GrupoUsuarioID`,
 * `UsuarioID`) logged nobody in: its payload is malformed.
 */
export function readRoleRecord(content: Unread<RoleRecord>): RoleRecord {
  const record = requireRecord(content, 'a role record');
  if (!isNumber(record.GrupoUsuarioID) || !isNumber(record.UsuarioID)) throw new MalformedPayload('a role record');
  return record as RoleRecord;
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

