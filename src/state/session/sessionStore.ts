import type { CustomerRecord, RoleRecord, UserRecord } from '@/services/api/types';
import { debugLog } from '@/services/log';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { storedSessionUnlocked } from './deviceUnlock';
import { CUSTOMER_GROUP, INITIAL_SESSION, REPRESENTATIVE_GROUP, type SessionOperations, type SessionState } from './sessionTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a stored JSON record: absent when nothing is stored; throws on bad JSON or a non-record. */
function parseStored<T>(text: string | null): T | undefined {
  if (text === null) return undefined;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error('stored value is not a record');
  return value as T;
}

/**
 * The session store's state and operations, independent of React: `publish` is told
 * of every new state, `onCartChange` of every change of the cart. The provider keeps one for the life of the app.
 */
export function createSessionStore(publish: (state: SessionState) => void, onCartChange: () => void) {
  let current: SessionState = INITIAL_SESSION;
  /** Time of the last cart change, in ms since 1970. */
  let lastCartChange = 0;
  /** Set by `clean`: once logged out, nothing is restored until the app starts again. */
  let loggedOutInThisRun = false;

  const set = (next: SessionState) => {
    current = next;
    publish(next);
  };

  const operations: SessionOperations = {
    async add(user: UserRecord, role: RoleRecord) {
      await storage.setItem(STORAGE_KEYS.role, JSON.stringify(role));
      await storage.setItem(STORAGE_KEYS.user, JSON.stringify(user));
      set({ ...current, user, role });
    },

    setAsCustomer(customer: CustomerRecord, sessionId: string) {
      const { user, role } = current;
      if (user === undefined || role === undefined) return;
      const manager: UserRecord = { ...(current.manager ?? user) };
      Object.assign(user, {
        bairro: customer.bairro,
        cep: customer.cep,
        cidade: customer.cidade,
        cliente_numero: customer.cliente_externo_id,
        complemento: customer.complemento,
        email: customer.email,
        endereco: customer.endereco,
        id: customer.usuario_id,
        nome: customer.Nome,
        numero: customer.numero,
        uf: '',
      });
      role.GrupoUsuarioID = CUSTOMER_GROUP;
      set({ ...current, user, role, manager, s_ssi_app: current.s_ssi_app || sessionId });
    },

    setAsManager(manager: UserRecord) {
      const { user, role } = current;
      if (current.manager === undefined || user === undefined || role === undefined) return;
      for (const key of Object.keys(user)) if (!(key in manager)) delete user[key];
      Object.assign(user, manager);
      role.GrupoUsuarioID = REPRESENTATIVE_GROUP;
      set({ ...current, user, role, manager: undefined, s_ssi_app: undefined });
    },

    async clean() {
      loggedOutInThisRun = true;
      try {
        // The device's lock of the session goes with it.
        await storage.removeItems([STORAGE_KEYS.user, STORAGE_KEYS.role, STORAGE_KEYS.ssid, STORAGE_KEYS.unlock]);
      } catch {
        // The logout goes on: nothing is restored again in this run.
        debugLog('logout: stored records could not all be removed');
      }
      set({ ...current, user: undefined, role: undefined, manager: undefined, s_ssi_app: undefined });
    },

    async onLoad() {
      if (loggedOutInThisRun) return;
      // Where this device locks the stored session, nothing of it is read before the device confirms.
      const gate = await storedSessionUnlocked();
      if (gate === 'unreadable') return;
      if (gate === 'locked') {
        set({ ...current, loading: false });
        return;
      }
      let role: RoleRecord | undefined;
      let user: UserRecord | undefined;
      try {
        const roleText = await storage.getItem(STORAGE_KEYS.role);
        const userText = await storage.getItem(STORAGE_KEYS.user);
        role = parseStored<RoleRecord>(roleText);
        user = parseStored<UserRecord>(userText);
      } catch {
        debugLog('restore: stored records unreadable');
        return;
      }
      if (loggedOutInThisRun) return;
      set({ ...current, loading: false, user, role });
    },

    updateCart() {
      // Two changes within one millisecond are one change: the cart is counted once.
      const stamp = Date.now();
      if (stamp === lastCartChange) return;
      lastCartChange = stamp;
      onCartChange();
    },

    async updateUser(user: UserRecord) {
      await storage.setItem(STORAGE_KEYS.user, JSON.stringify(user));
      set({ ...current, user });
    },
  };

  return { operations, getState: () => current };
}
