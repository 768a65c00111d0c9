import * as SecureStore from 'expo-secure-store';

/**
 * Secrets on Android and iOS live in the platform's keychain / keystore, whose names
 * allow only letters, digits, ".", "-" and "_": "@solvana:s_ssid" is kept as "solvana.s_ssid".
 */
export function secureName(key: string): string {
  return key.replace(/^@/, '').replace(/[^A-Za-z0-9._-]/g, '.');
}

export const secretStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(secureName(key)),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(secureName(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureName(key)),
};
