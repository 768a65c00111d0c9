import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { AnswerStorage } from './types';

/**
 * On Android and iOS the kept answers live in an SQLite key-value database of their own:
 * the AsyncStorage database of Android holds about 6 MB in all, and one showcase can be
 * larger than that.
 */
export function createAnswerStorage(): AnswerStorage {
  const database = new SQLiteStorage('solvana-answers.db');
  return {
    get: async (key) => (await database.getItemAsync(key)) ?? undefined,
    set: (key, value) => database.setItemAsync(key, value),
    remove: async (keys) => {
      for (const key of keys) await database.removeItemAsync(key);
    },
    keys: () => database.getAllKeysAsync(),
    clear: async () => {
      await database.clearAsync();
    },
  };
}
