import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage, STORAGE_KEYS } from './storage';

describe('device storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the server session id in the secure store, under a name that store accepts, and nowhere else', async () => {
    await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('solvana.s_ssid', 'SESSAO');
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
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(storage.removeItems([STORAGE_KEYS.ssid, STORAGE_KEYS.user, STORAGE_KEYS.role])).rejects.toThrow('locked');
    expect(await AsyncStorage.getItem('@user_storage')).toBeNull();
    expect(await AsyncStorage.getItem('@role_storage')).toBeNull();
  });
});
