import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './log';
import { secretStore } from './secretStore';

/**
 * The one place that touches device storage. Callers name the keys the system
 * defines; the server session id is a secret and goes to the secure store on
 * Android and iOS (see secretStore.ts).
 */
export const STORAGE_KEYS = {
  user: '@user_storage',
  role: '@role_storage',
  ssid: '@solvana:s_ssid',
  /** This device's choice to unlock the stored session with its biometrics or passcode (phones). */
  unlock: '@solvana:device-unlock',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

const SECRET_KEYS: readonly StorageKey[] = [STORAGE_KEYS.ssid];

/**
 * Written in the app's own storage at the first start of an installation. The app's own
 * storage goes with the app when it is removed; the keychain of iOS does not.
 */
export const INSTALLED_KEY = '@solvana:installed';

let firstStart: Promise<void> | undefined;

async function forgetSecretsOfEarlierInstall(): Promise<void> {
  try {
    const [installed, user, role] = await Promise.all([
      AsyncStorage.getItem(INSTALLED_KEY),
      AsyncStorage.getItem(STORAGE_KEYS.user),
      AsyncStorage.getItem(STORAGE_KEYS.role),
    ]);
    if (installed !== null) return;
    // Records of our own but no mark: an update from a version that wrote none, not a new installation.
    if (user === null && role === null) await Promise.all(SECRET_KEYS.map((key) => secretStore.removeItem(key)));
    await AsyncStorage.setItem(INSTALLED_KEY, new Date().toISOString());
  } catch {
    // The mark is not written, so the next start looks again; the secrets stay as they are.
    debugLog('storage: the first start check could not complete');
  }
}

/**
 * On the first start after an installation (nothing of the app's own stored yet), removes
 * what the secure store still holds from an earlier installation of the app: on iOS the
 * keychain outlives the app, and a reinstall would otherwise send the old session id.
 * Runs once per start, and every read or write of a secret waits for it, so it needs no
 * call from the shell.
 */
export function secretsOfEarlierInstallForgotten(): Promise<void> {
  firstStart ??= forgetSecretsOfEarlierInstall();
  return firstStart;
}

async function storeFor(key: StorageKey): Promise<typeof secretStore> {
  if (!SECRET_KEYS.includes(key)) return AsyncStorage;
  await secretsOfEarlierInstallForgotten();
  return secretStore;
}

export const storage = {
  /** The stored text, or null when nothing is stored. Rejects when the store cannot be read. */
  async getItem(key: StorageKey): Promise<string | null> {
    return (await storeFor(key)).getItem(key);
  },
  async setItem(key: StorageKey, value: string): Promise<void> {
    await (await storeFor(key)).setItem(key, value);
  },
  async removeItem(key: StorageKey): Promise<void> {
    await (await storeFor(key)).removeItem(key);
  },
  /** Removes every given key; all removals are attempted even when one fails. */
  async removeItems(keys: StorageKey[]): Promise<void> {
    const results = await Promise.allSettled(keys.map((key) => storage.removeItem(key)));
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) throw failure.reason;
  },
};
