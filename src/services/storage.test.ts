/*
 * Checks which store each key reaches and what the first secret access of an app start does to an
 * id left in the keychain. The first group uses one loaded copy of `storage.ts`, whose start check
 * runs once and is remembered in that module. The second group loads new copies through `startOn`,
 * because only a new copy runs the check again. There the device state must be laid down before
 * the first call on a secret key, which is what sets the check off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECRET_OPTIONS } from './secretStore';
import { storage, STORAGE_KEYS } from './storage';

describe('device storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the server session id in the secure store, under a name that store accepts, and nowhere else', async () => {
    await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('solvana.s_ssid', 'SESSAO', SECRET_OPTIONS);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.ssid)).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.ssid)).toBe('SESSAO');
    await storage.removeItem(STORAGE_KEYS.ssid);
    expect(await storage.getItem(STORAGE_KEYS.ssid)).toBeNull();
  });

  it('keeps the user and role records in AsyncStorage under their own keys', async () => {
    await storage.setItem(STORAGE_KEYS.user, '{"id":1}');
    await storage.setItem(STORAGE_KEYS.role, '{"GrupoUsuarioID":7}');
    expect(await AsyncStorage.getItem('@user_storage')).toBe('{"id":1}');
    expect(await AsyncStorage.getItem('@role_storage')).toBe('{"GrupoUsuarioID":7}');
  });

  it('removes every key it is given even when one removal fails, then reports the failure', async () => {
    await storage.setItem(STORAGE_KEYS.user, 'u');
    await storage.setItem(STORAGE_KEYS.role, 'r');
    // In file order the start check has already finished in the first test, so this single
    // rejection falls on the removal of `ssid`. That key comes first in the list, so the other two
    // show that a failure does not stop the rest.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(storage.removeItems([STORAGE_KEYS.ssid, STORAGE_KEYS.user, STORAGE_KEYS.role])).rejects.toThrow('locked');
    expect(await AsyncStorage.getItem('@user_storage')).toBeNull();
    expect(await AsyncStorage.getItem('@role_storage')).toBeNull();
  });
});

describe('the first start after an installation', () => {
  type Modules = {
    storage: typeof import('./storage');
    AsyncStorage: typeof AsyncStorage;
    keychain: Map<string, string>;
    SecureStore: typeof SecureStore;
  };

  /** The app's modules as a new start of the app finds them, over the given device state. */
  async function startOn(device: { keychain?: Record<string, string>; ownStorage?: Record<string, string> }): Promise<Modules> {
    let modules: Modules | undefined;
    // An isolated registry stands for a new process: `firstStart` is unset again. All three
    // modules are required in the same callback so that `storage.ts` works on the very stores
    // seeded and inspected here.
    jest.isolateModules(() => {
      const secureStore = require('expo-secure-store') as typeof SecureStore & { __items: Map<string, string> };
      for (const [name, value] of Object.entries(device.keychain ?? {})) secureStore.__items.set(name, value);
      const ownStorage = require('@react-native-async-storage/async-storage');
      modules = {
        storage: require('./storage'),
        AsyncStorage: ownStorage.default ?? ownStorage,
        keychain: secureStore.__items,
        SecureStore: secureStore,
      };
    });
    // `isolateModules` runs its callback before it returns, so the value is set by now; the cast
    // is for the compiler, which does not follow an assignment made inside a callback.
    const started = modules as Modules;
    await started.AsyncStorage.clear();
    await Promise.all(Object.entries(device.ownStorage ?? {}).map(([key, value]) => started.AsyncStorage.setItem(key, value)));
    return started;
  }
  const OLD_ID = { 'solvana.s_ssid': 'DA-INSTALACAO-ANTERIOR' };

  // No mark, no user and no role means a new installation: the old id is deleted, then the mark is
  // written, and only then does the read go to the secure store.
  it('a reinstall, whose keychain kept the old session id, reads no id and forgets it', async () => {
    const { storage: fresh, keychain, AsyncStorage: own } = await startOn({ keychain: OLD_ID });
    expect(await fresh.storage.getItem(STORAGE_KEYS.ssid)).toBeNull();
    expect(keychain.has('solvana.s_ssid')).toBe(false);
    expect(await own.getItem(fresh.INSTALLED_KEY)).not.toBeNull();
  });

  // A clean-up running after the write would delete `NOVA`. The read that follows awaits the same
  // remembered promise and starts no second one.
  it('the first write of a session id is kept: the clean-up runs before it, and once', async () => {
    const { storage: fresh } = await startOn({ keychain: OLD_ID });
    await fresh.storage.setItem(STORAGE_KEYS.ssid, 'NOVA');
    expect(await fresh.storage.getItem(STORAGE_KEYS.ssid)).toBe('NOVA');
  });

  // Two different paths keep the id: with a mark the check returns at once; with records but no
  // mark it skips the deletion and writes the mark.
  it.each([
    ['a later start of the same installation', { '@solvana:installed': '2025-01-01T00:00:00.000Z' }],
    ['an update from a version that kept no mark, with a user stored', { '@user_storage': '{"id":1}', '@role_storage': '{"GrupoUsuarioID":7}' }],
  ])('%s keeps the session id', async (_, ownStorage) => {
    const { storage: fresh, AsyncStorage: own } = await startOn({ keychain: OLD_ID, ownStorage });
    expect(await fresh.storage.getItem(STORAGE_KEYS.ssid)).toBe('DA-INSTALACAO-ANTERIOR');
    expect(await own.getItem(fresh.INSTALLED_KEY)).not.toBeNull();
  });

  it('a clean-up that fails leaves no mark, so the next start looks again, and still answers the read', async () => {
    const { storage: fresh, AsyncStorage: own, SecureStore: keychainOfThisStart } = await startOn({ keychain: OLD_ID });
    // The rejected deletion skips the line that writes the mark, and the check swallows the error,
    // so the waiting read goes on.
    jest.mocked(keychainOfThisStart.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    // `null` counts as defined too: the point is that the read answers, not which value it gives.
    await expect(fresh.storage.getItem(STORAGE_KEYS.ssid)).resolves.toBeDefined();
    expect(await own.getItem(fresh.INSTALLED_KEY)).toBeNull();
  });
});
