import AsyncStorage from '@react-native-async-storage/async-storage';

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
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

const SECRET_KEYS: readonly StorageKey[] = [STORAGE_KEYS.ssid];

function storeFor(key: StorageKey): typeof secretStore {
  return SECRET_KEYS.includes(key) ? secretStore : AsyncStorage;
}

export const storage = {
  /** The stored text, or null when nothing is stored. Rejects when the store cannot be read. */
  async getItem(key: StorageKey): Promise<string | null> {
    return storeFor(key).getItem(key);
  },
  async setItem(key: StorageKey, value: string): Promise<void> {
    await storeFor(key).setItem(key, value);
  },
  async removeItem(key: StorageKey): Promise<void> {
    await storeFor(key).removeItem(key);
  },
  /** Removes every given key; all removals are attempted even when one fails. */
  async removeItems(keys: StorageKey[]): Promise<void> {
    const results = await Promise.allSettled(keys.map((key) => storage.removeItem(key)));
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) throw failure.reason;
  },
};
