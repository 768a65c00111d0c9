/**
 * The session id in the phones' keychain, through expo-secure-store's own JavaScript over a
 * model of its iOS module (`SecureStoreModule.swift`): an item is found by service and name
 * alone; adding one that exists only updates its value, so who may read it stays as it was
 * first written; an option left out means "when unlocked", which travels in backups.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INSTALLED_KEY, secretsOfEarlierInstallForgotten, storage, STORAGE_KEYS } from './storage';

jest.unmock('expo-secure-store');
jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  // The module's constants: SecureStoreAccessible's raw values.
  const accessible = {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  };
  const items = new Map<string, { value: string; accessible: number }>();
  const itemName = (key: string, options: { keychainService?: string }) => `${options.keychainService ?? 'app'}:no-auth/${key}`;
  return {
    __esModule: true,
    default: {
      ...accessible,
      mockItems: items,
      getValueWithKeyAsync: async (key: string, options: { keychainService?: string }) => items.get(itemName(key, options))?.value ?? null,
      setValueWithKeyAsync: async (value: string, key: string, options: { keychainService?: string; keychainAccessible?: number }) => {
        const name = itemName(key, options);
        const held = items.get(name);
        if (held !== undefined) held.value = value;
        else items.set(name, { value, accessible: options.keychainAccessible ?? accessible.WHEN_UNLOCKED });
      },
      deleteValueWithKeyAsync: async (key: string, options: { keychainService?: string }) => {
        items.delete(itemName(key, options));
      },
    },
  };
});

const keychain = (jest.requireMock('expo-secure-store/build/ExpoSecureStore') as {
  default: { mockItems: Map<string, { value: string; accessible: number }>; WHEN_UNLOCKED: number; WHEN_UNLOCKED_THIS_DEVICE_ONLY: number };
}).default;
const SESSION_ITEM = 'app:no-auth/solvana.s_ssid';

// Runs first: the check is made once per start of the app, here once per file.
describe('the first start of a new installation', () => {
  it('removes the id that the keychain kept from an earlier installation, through the library', async () => {
    keychain.mockItems.set(SESSION_ITEM, { value: 'ID-DA-INSTALACAO-ANTERIOR', accessible: keychain.WHEN_UNLOCKED });
    expect(await storage.getItem(STORAGE_KEYS.ssid)).toBeNull();
    expect(keychain.mockItems.has(SESSION_ITEM)).toBe(false);
    expect(await AsyncStorage.getItem(INSTALLED_KEY)).not.toBeNull();
  });
});

describe('the session id in the keychain', () => {
  beforeAll(() => secretsOfEarlierInstallForgotten());
  beforeEach(() => keychain.mockItems.clear());

  it('is written device-only and read back', async () => {
    await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO-1');
    expect(keychain.mockItems.get(SESSION_ITEM)).toEqual({ value: 'SESSAO-1', accessible: keychain.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    expect(await storage.getItem(STORAGE_KEYS.ssid)).toBe('SESSAO-1');
    await storage.removeItem(STORAGE_KEYS.ssid);
    expect(keychain.mockItems.has(SESSION_ITEM)).toBe(false);
  });

  it('written by an earlier version with the default accessibility, is still read, and is device-only once written again', async () => {
    keychain.mockItems.set(SESSION_ITEM, { value: 'SESSAO-ANTIGA', accessible: keychain.WHEN_UNLOCKED });
    expect(await storage.getItem(STORAGE_KEYS.ssid)).toBe('SESSAO-ANTIGA');
    await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO-2');
    expect(keychain.mockItems.get(SESSION_ITEM)).toEqual({ value: 'SESSAO-2', accessible: keychain.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
  });
});
