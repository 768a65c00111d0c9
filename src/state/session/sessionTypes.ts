import type { CustomerRecord, RoleRecord, UserRecord } from '@/services/api/types';

/** Who is logged in, as every screen sees it. */
export interface SessionState {
  /** False once `onLoad` has read the stored records. */
  loading: boolean;
  user?: UserRecord;
  role?: RoleRecord;
  /** While a representative views the app as a customer: the representative's own record. */
  manager?: UserRecord;
  /** While a representative views the app as a customer: the representative's server session id. */
  s_ssi_app?: string;
}

export interface SessionOperations {
  add(user: UserRecord, role: RoleRecord): Promise<void>;
  setAsCustomer(customer: CustomerRecord, sessionId: string): void;
  setAsManager(manager: UserRecord): void;
  clean(): Promise<void>;
  onLoad(): Promise<void>;
  /** The cart changed: every cart button counts it again. */
  updateCart(): void;
  updateUser(user: UserRecord): Promise<void>;
}

export type Session = SessionState & SessionOperations;

/** The identity of a session without a user. */
export const VISITOR = 'visitor';

/**
 * Whose answers the query cache holds: the user, and whether a representative is viewing
 * that user as a customer. A change of identity starts a new, empty cache.
 */
export function sessionIdentity(state: SessionState): string {
  if (state.user === undefined) return VISITOR;
  return `${String(state.user.id)}${state.manager !== undefined ? ':viewed-by-representative' : ''}`;
}

export const INITIAL_SESSION: SessionState = { loading: true };

export const CUSTOMER_GROUP = 7;
export const REPRESENTATIVE_GROUP = 22;
export const FIXED_CATALOGUE_GROUP = 21;

/** The role used for navigation: `GrupoUsuarioID`, or 0 without a role or without the field. */
export function navigationGroup(role: RoleRecord | undefined): number {
  const group = role?.GrupoUsuarioID;
  return typeof group === 'number' ? group : 0;
}
