import { clear, createStore, delMany, get, keys, set } from 'idb-keyval';

import { createMemoryAnswerStorage } from './memoryAnswerStorage';
import type { AnswerStorage } from './types';

/**
 * In the browser the kept answers live in IndexedDB, which holds far more than the page's
 * local storage. A browser without it (a private window of some) keeps them in memory.
 */
export function createAnswerStorage(): AnswerStorage {
  if (typeof indexedDB === 'undefined') return createMemoryAnswerStorage();
  const store = createStore('solvana-answers', 'answers');
  return {
    get: async (key) => {
      const value: unknown = await get(key, store);
      return typeof value === 'string' ? value : undefined;
    },
    set: (key, value) => set(key, value, store),
    remove: (list) => delMany([...list], store),
    keys: async () => (await keys(store)).map(String),
    clear: () => clear(store),
  };
}
