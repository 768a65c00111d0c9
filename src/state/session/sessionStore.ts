import { isSessionId } from '@/services/api/request';
import { tabSession } from '@/services/api/tabSession';
import type { CustomerRecord, RoleRecord, UserRecord } from '@/services/api/types';
import { debugLog } from '@/services/log';
import { sessionBroadcast } from '@/services/sessionBroadcast';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { storedSessionUnlocked } from './deviceUnlock';
import { snapshotMessage, type SessionSnapshot } from './sessionSnapshot';
import {
  CUSTOMER_GROUP,
  INITIAL_SESSION,
  REPRESENTATIVE_GROUP,
  sessionIdentity,
  type SessionOperations,
  type SessionState,
} from './sessionTypes';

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

/** The stored server session id as it is, whoever stored it; absent when none could be one. */
async function storedSessionId(): Promise<string | undefined> {
  const stored = await storage.getItem(STORAGE_KEYS.ssid);
  return isSessionId(stored) ? stored : undefined;
}

/** How following another tab's session changed this one. */
export interface Followed {
  /** This tab's identity changed: what its session had is not the new one's. */
  left: boolean;
  /** Nobody is logged in now. */
  loggedOut: boolean;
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

  /** The session id to hold once a session followed from another tab is on screen. */
  let holdWhenShown: { id: string | undefined } | undefined;
  /** Counts the sessions followed, so that a slow look at storage never undoes a newer one. */
  let followCount = 0;
  let rechecking = false;

  const set = (next: SessionState) => {
    current = next;
    publish(next);
  };
  /** Tells the app's other tabs (in the browser) which session this tab has now. */
  const announce = () => sessionBroadcast.announce(snapshotMessage(current, tabSession.heldId()));

  /**
   * Takes the session another tab announced, or found in storage. Until it is on screen
   * (`shown`), this tab sends nothing: no request leaves with the new session id while a
   * screen of the old session is still drawn, nor with the old one.
   */
  const follow = (snapshot: SessionSnapshot): Followed => {
    followCount += 1;
    const loggedOut = snapshot.user === undefined || snapshot.role === undefined;
    const next: SessionState = loggedOut
      ? { ...current, user: undefined, role: undefined, manager: undefined, s_ssi_app: undefined }
      : { ...current, loading: false, user: snapshot.user, role: snapshot.role, manager: snapshot.manager, s_ssi_app: snapshot.s_ssi_app };
    // Logged out in another tab is logged out in this one: nothing is restored again in this run.
    if (loggedOut) loggedOutInThisRun = true;
    const left = sessionIdentity(next) !== sessionIdentity(current);
    if (left || snapshot.ssid !== tabSession.heldId()) {
      tabSession.suspend();
      holdWhenShown = { id: loggedOut ? undefined : snapshot.ssid };
    }
    set(next);
    return { left, loggedOut };
  };

  /**
   * A request found another tab's session id stored and no announcement came: this tab
   * follows what storage holds when it is another account's, or nobody's. The same account
   * in another state (a view as customer on its way) is announced when it is done.
   */
  const recheck = async (): Promise<Followed | undefined> => {
    if (rechecking) return undefined;
    rechecking = true;
    const before = followCount;
    try {
      const roleText = await storage.getItem(STORAGE_KEYS.role);
      const userText = await storage.getItem(STORAGE_KEYS.user);
      const ssid = await storedSessionId();
      const role = parseStored<RoleRecord>(roleText);
      const user = parseStored<UserRecord>(userText);
      if (followCount !== before || current.user === undefined) return undefined;
      if (user === undefined || role === undefined) return follow({});
      const own = (current.manager ?? current.user).id;
      if (String(user.id) === String(own)) return undefined;
      return follow({ user, role, ssid });
    } catch {
      debugLog('session: the stored records could not be read again');
      return undefined;
    } finally {
      rechecking = false;
    }
  };

  const operations: SessionOperations = {
    async add(user: UserRecord, role: RoleRecord) {
      await storage.setItem(STORAGE_KEYS.role, JSON.stringify(role));
      await storage.setItem(STORAGE_KEYS.user, JSON.stringify(user));
      set({ ...current, user, role });
      announce();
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
      announce();
    },

    setAsManager(manager: UserRecord) {
      const { user, role } = current;
      if (current.manager === undefined || user === undefined || role === undefined) return;
      for (const key of Object.keys(user)) if (!(key in manager)) delete user[key];
      Object.assign(user, manager);
      role.GrupoUsuarioID = REPRESENTATIVE_GROUP;
      set({ ...current, user, role, manager: undefined, s_ssi_app: undefined });
      announce();
    },

    async clean() {
      loggedOutInThisRun = true;
      tabSession.changing(undefined);
      try {
        // The device's lock of the session goes with it.
        await storage.removeItems([STORAGE_KEYS.user, STORAGE_KEYS.role, STORAGE_KEYS.ssid, STORAGE_KEYS.unlock]);
      } catch {
        // The logout goes on: nothing is restored again in this run.
        debugLog('logout: stored records could not all be removed');
      }
      // Whatever could not be removed, this tab holds no session id from now on.
      tabSession.hold(undefined);
      set({ ...current, user: undefined, role: undefined, manager: undefined, s_ssi_app: undefined });
      announce();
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
      let ssid: string | undefined;
      try {
        const roleText = await storage.getItem(STORAGE_KEYS.role);
        const userText = await storage.getItem(STORAGE_KEYS.user);
        role = parseStored<RoleRecord>(roleText);
        user = parseStored<UserRecord>(userText);
        ssid = await storedSessionId();
      } catch {
        debugLog('restore: stored records unreadable');
        return;
      }
      if (loggedOutInThisRun) return;
      // The restored session is the stored one, session id included, whichever tab stored it.
      if (user !== undefined) tabSession.hold(ssid);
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
      announce();
    },
  };

  return {
    operations,
    getState: () => current,
    follow,
    recheck,
    /** The session followed from another tab is on screen: its requests may go. */
    shown() {
      if (holdWhenShown === undefined) return;
      tabSession.hold(holdWhenShown.id);
      holdWhenShown = undefined;
    },
  };
}
