import { AppState, type AppStateStatus } from 'react-native';

import { createMemoryAnswerStorage } from '@/services/answerStorage/memoryAnswerStorage';
import * as versionRecord from '@/services/version/versionRecord';

import { appAnswerStore, forgetAppAnswerStore } from './appAnswerStore';

/** One device storage for every store a test opens, as the phone's database outlives the app. */
const device = createMemoryAnswerStorage();
const appVersion = jest.spyOn(versionRecord, 'ownVersionFor');
/** The test setup's stand-in for the device's database, as the app's module sees it. */
const answerStorage = jest.requireMock<typeof import('@/services/answerStorage/answerStorage')>('@/services/answerStorage/answerStorage');

/** The listener of app state changes of the store opened last. */
const lastAppStateListener = () => (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });
  await device.clear();
  jest.spyOn(answerStorage, 'createAnswerStorage').mockReturnValue(device);
  appVersion.mockReturnValue('1.4.0');
});
afterEach(() => jest.useRealTimers());

describe("the app's store of kept answers", () => {
  it('never gives back what another version of the app kept', async () => {
    await appAnswerStore().write('a', [1]);
    forgetAppAnswerStore();
    expect(await appAnswerStore().read('a')).toBeDefined();

    appVersion.mockReturnValue('1.5.0');
    forgetAppAnswerStore();
    expect(await appAnswerStore().read('a')).toBeUndefined();
  });

  it.each<AppStateStatus>(['background', 'inactive'])('writes at once what waits for its write when the app turns %s', async (state) => {
    const store = appAnswerStore();
    store.keepLater('a', [1]);
    lastAppStateListener()(state);
    // Nothing more runs once the app is gone: no timer fires, the store is opened afresh.
    jest.clearAllTimers();
    await store.size();
    forgetAppAnswerStore();
    expect(await appAnswerStore().read('a')).toMatchObject({ data: [1] });
  });
});
