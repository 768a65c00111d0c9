import * as SecureStore from 'expo-secure-store';

/**
 * Secrets on Android and iOS live in the platform's keychain / keystore, whose names
 * allow only letters, digits, ".", "-" and "_": "@solvana:s_ssid" is kept as "solvana.s_ssid".
 */
export function secureName(key: string): string {
  return key.replace(/^@/, '').replace(/[^A-Za-z0-9._-]/g, '.');
}

/**
 * The session id is readable while the phone is unlocked and never leaves it: an item of the
 * "this device only" kind stays out of iOS backups, encrypted ones included, and out of a
 * move to a new phone (Android's keystore never leaves the device).
 */
export const SECRET_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secretStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(secureName(key), SECRET_OPTIONS),
  /**
   * Writing over an item the keychain already holds changes its value only, not who may read
   * it: an id written by a version that stored it with the default accessibility would stay
   * in backups. The old item is removed first, so every write makes a device-only one.
   */
  setItem: async (key: string, value: string): Promise<void> => {
    await SecureStore.deleteItemAsync(secureName(key), SECRET_OPTIONS);
    await SecureStore.setItemAsync(secureName(key), value, SECRET_OPTIONS);
  },
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureName(key), SECRET_OPTIONS),
};
