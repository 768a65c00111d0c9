import { answerDatabaseDirectory, ANSWER_DATABASE_NAME, createAnswerStorage } from './answerStorage';

// The setup file stands the whole module in for an in-memory store; this file tests the module itself.
jest.unmock('@/services/answerStorage/answerStorage');

const mockOpened: { name: string; directory?: string }[] = [];
const mockDeleted: { name: string; directory?: string }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///var/mobile/Containers/Data/Application/A1B2/Library/Caches/' } },
}));
jest.mock('expo-sqlite', () => {
  const rows = new Map<string, string>();
  return {
    openDatabaseAsync: async (name: string, _options: unknown, directory?: string) => {
      mockOpened.push({ name, directory });
      return {
        execAsync: async () => undefined,
        getFirstAsync: async (_sql: string, key: string) => (rows.has(key) ? { value: rows.get(key) } : null),
        runAsync: async (sql: string, key?: string, value?: string) => {
          if (sql.startsWith('INSERT') && key !== undefined && value !== undefined) rows.set(key, value);
          else if (sql.startsWith('DELETE FROM storage WHERE') && key !== undefined) rows.delete(key);
          else if (sql.startsWith('DELETE')) rows.clear();
        },
        getAllAsync: async () => [...rows.keys()].map((key) => ({ key })),
      };
    },
    deleteDatabaseAsync: async (name: string, directory?: string) => {
      mockDeleted.push({ name, directory });
    },
  };
});

describe('where the phones keep the answers', () => {
  it.each([
    ['file:///var/mobile/Containers/Data/Application/A1B2/Library/Caches/', '/var/mobile/Containers/Data/Application/A1B2/Library/Caches'],
    ['file:///data/user/0/br.com.solvana.app/cache/', '/data/user/0/br.com.solvana.app/cache'],
    ['file:///data/My%20App/cache', '/data/My App/cache'],
  ])('the caches folder %s is the path %s', (uri, path) => {
    expect(answerDatabaseDirectory(uri)).toBe(path);
  });

  it('opens its database in the caches folder, once, and removes the one an earlier version left in the default folder', async () => {
    const store = createAnswerStorage();
    await store.set('a', '1');
    await store.set('b', '2');
    expect(await store.get('a')).toBe('1');
    expect(mockOpened).toEqual([{ name: ANSWER_DATABASE_NAME, directory: '/var/mobile/Containers/Data/Application/A1B2/Library/Caches' }]);
    expect(mockDeleted).toEqual([{ name: ANSWER_DATABASE_NAME, directory: undefined }]);
  });
});
