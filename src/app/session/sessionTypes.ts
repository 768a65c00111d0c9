import type { CustomerRecord, RoleRecord, UserRecord } from '@/services/api/types';

/** Who is logged in, as every screen sees it. */
export interface SessionState {
  /** False once `onLoad` has read the stored records. */
  loading: boolean;
  /** Time of the last cart change (ms since 1970); cart buttons recount when it changes. */
  checkCart: number;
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
  updateCart(): void;
  updateUser(user: UserRecord): Promise<void>;
}

export type Session = SessionState & SessionOperations;

export const INITIAL_SESSION: SessionState = { loading: true, checkCart: 0 };

export const CUSTOMER_GROUP = 7;
export const REPRESENTATIVE_GROUP = 22;
export const FIXED_CATALOGUE_GROUP = 21;
