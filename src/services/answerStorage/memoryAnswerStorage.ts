import type { AnswerStorage } from './types';

/** An answer storage held in memory: for tests, and where the platform offers none. */
export function createMemoryAnswerStorage(): AnswerStorage & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (key) => values.get(key),
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (keys) => {
      for (const key of keys) values.delete(key);
    },
    keys: async () => [...values.keys()],
    clear: async () => values.clear(),
  };
}
