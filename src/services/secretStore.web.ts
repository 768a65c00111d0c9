import AsyncStorage from '@react-native-async-storage/async-storage';

/** The browser has no keychain: secrets go to the page's storage, under their own key. */
export const secretStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
