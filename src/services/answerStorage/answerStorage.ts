import { Paths } from 'expo-file-system';
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { debugLog } from '@/services/log';

import type { AnswerStorage } from './types';

export const ANSWER_DATABASE_NAME = 'solvana-answers.db';

/**
 * Where the kept answers live: the app's caches folder. iOS leaves it out of backups (the
 * default SQLite folder is under Documents, which it backs up), and both phones may empty
 * it when space runs short, which suits answers that the app only shows until it can ask
 * again. A path, as expo-sqlite takes a directory.
 */
export function answerDatabaseDirectory(cacheUri: string = Paths.cache.uri): string {
  const path = cacheUri.replace(/^file:\/\//, '');
  return path.split('/').map(decodeURIComponent).join('/').replace(/\/+$/, '');
}

// The table of expo-sqlite's own key-value store, so the file reads the same as it did.
const CREATE = 'CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);';
const GET = 'SELECT value FROM storage WHERE key = ?;';
const SET = 'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value;';
const REMOVE = 'DELETE FROM storage WHERE key = ?;';
const KEYS = 'SELECT key FROM storage;';
const CLEAR = 'DELETE FROM storage;';

async function openAnswerDatabase(): Promise<SQLiteDatabase> {
  const database = await openDatabaseAsync(ANSWER_DATABASE_NAME, undefined, answerDatabaseDirectory());
  await database.execAsync(CREATE);
  // Earlier versions kept the file in the default folder, which iOS backs up: it goes.
  deleteDatabaseAsync(ANSWER_DATABASE_NAME).catch(() => debugLog('answer storage: no database in the default folder'));
  return database;
}

/**
 * On Android and iOS the kept answers live in an SQLite key-value database of their own:
 * the AsyncStorage database of Android holds about 6 MB in all, and one showcase can be
 * larger than that.
 */
export function createAnswerStorage(): AnswerStorage {
  let opened: Promise<SQLiteDatabase> | undefined;
  const database = () => {
    opened ??= openAnswerDatabase().catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  };
  return {
    get: async (key) => (await (await database()).getFirstAsync<{ value: string | null }>(GET, key))?.value ?? undefined,
    set: async (key, value) => {
      await (await database()).runAsync(SET, key, value);
    },
    remove: async (keys) => {
      const open = await database();
      for (const key of keys) await open.runAsync(REMOVE, key);
    },
    keys: async () => (await (await database()).getAllAsync<{ key: string }>(KEYS)).map((row) => row.key),
    clear: async () => {
      await (await database()).runAsync(CLEAR);
    },
  };
}
