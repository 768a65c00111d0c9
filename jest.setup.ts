import 'react-native-gesture-handler/jestSetup';
import Constants from 'expo-constants';

import appPackage from './package.json';

// A build hands the app its config through expo-constants; the tests get the version it carries.
Object.assign(Constants.expoConfig ?? {}, { version: appPackage.version });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The phones' fetch is expo/fetch, whose native module Jest does not have: the backend client talks
// through the host's fetch here, and the tests of the phones' own path load expo/fetch over a model
// of that module (src/test/expoFetchNative.ts).
jest.mock('@/services/api/platformFetch', () => jest.requireActual('@/services/api/platformFetch.ts'));

// The web view has no native side under test; screens that hold one are built with the stand-in.
jest.mock('react-native-webview', () => require('@/test/webViewMock'));

// The device keychain, as an in-memory map with the same rules for names.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const check = (name: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(name)) throw new Error(`Invalid key provided to SecureStore: ${name}`);
  };
  return {
    __items: items,
    getItemAsync: jest.fn(async (name: string) => {
      check(name);
      return items.get(name) ?? null;
    }),
    setItemAsync: jest.fn(async (name: string, value: string) => {
      check(name);
      items.set(name, value);
    }),
    deleteItemAsync: jest.fn(async (name: string) => {
      check(name);
      items.delete(name);
    }),
  };
});

// Development debug lines stay out of test output; tests that check them spy on console.debug.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// The query cache tells its screens of new answers in a microtask rather than a timer, so that
// an answer reaches the screen in the same act() with real and fake timers alike.
require('@tanstack/react-query').notifyManager.setScheduler((notify: () => void) => void Promise.resolve().then(notify));

// The device's store of kept answers, in memory; every test starts on an empty device.
jest.mock('@/services/answerStorage/answerStorage', () => ({
  createAnswerStorage: () => require('@/services/answerStorage/memoryAnswerStorage').createMemoryAnswerStorage(),
}));
