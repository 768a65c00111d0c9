/*
 * Checks the device lock around a login: the offer made after signing in, and the check that
 * guards a stored session when the app opens again. The offer is tested through the controller
 * hook with a stubbed alert, the reopening through the real login screen with a probe reading the
 * session. Both use a faked device module and a storage whose reads are watched, so the tests can
 * prove the order of events and not just the outcome. Timers are fake, so a test must move the
 * clock before a delayed restore happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { AuthProvider, useAuth } from '@/state/session';
import { readUnlockChoice } from '@/state/session/deviceUnlock';
import { answer, apiFixture, resetApiFixture } from '@/test/apiFixture';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { customerRole, customerUser, storeSession } from '@/test/sessionFixtures';

import { LoginScreen } from './LoginScreen';
import { UNLOCK_ACCEPT, UNLOCK_DECLINE, UNLOCK_OFFER_TITLE } from './unlockOffer';
import { useLoginController } from './useLoginController';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
/**
 * Returns the same mocked module the app code imports, so answers set here reach it.
 */
const device = jest.requireMock<{ getEnrolledLevelAsync: jest.Mock; authenticateAsync: jest.Mock }>('expo-local-authentication');

const CHOICE_KEY = '@solvana:device-unlock';
const EMAIL = 'cliente@demo.solvana.com.br';
/**
 * Moves the fake clock and lets pending promises run inside act; with 0 it still flushes work that
 * is already due.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * A missing key becomes the text 'null' and parses to null, so "nothing stored" can be compared
 * like any other value.
 */
const storedChoice = async () => JSON.parse((await AsyncStorage.getItem(CHOICE_KEY)) ?? 'null') as unknown;

/** What happened, in order: the device's checks and every read of the stored session. */
let events: string[];
/** The storage's own reading, before the tests watch it. */
const storageRead = (AsyncStorage.getItem as jest.Mock).getMockImplementation();
/** Reading the choice fails. */
let choiceUnreadable = false;

beforeEach(async () => {
  // setImmediate stays real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  await AsyncStorage.clear();
  resetApiFixture();
  events = [];
  // The default device has strong biometrics (3) and confirms each check; a test overrides this
  // for other cases. mockReset also drops the calls and answers of the test before.
  device.getEnrolledLevelAsync.mockReset().mockResolvedValue(3);
  device.authenticateAsync.mockReset().mockImplementation(async () => {
    events.push('device');
    return { success: true };
  });
  choiceUnreadable = false;
  // Notes reads of the two session keys, fails on the choice key when asked to, and passes other
  // reads to the storage's own implementation. The order of entries in events is what proves that
  // the device is asked first.
  (AsyncStorage.getItem as jest.Mock).mockImplementation(async (key: string) => {
    if (key === '@user_storage' || key === '@role_storage') events.push(`read ${key}`);
    if (key === CHOICE_KEY && choiceUnreadable) throw new Error('unreadable');
    return storageRead === undefined ? null : storageRead(key);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Puts the storage's own reading back after the mocks are restored, so the watching version does
  // not outlive its test.
  (AsyncStorage.getItem as jest.Mock).mockImplementation(storageRead);
});

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

describe('the offer after a login', () => {
  // Logs in through the hook with a stubbed alert, which records the offer without showing it. The
  // 200 ms let the delayed restore at start pass first, and the spaces around the e-mail show that
  // the address is kept trimmed.
  async function logIn() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    apiFixture().authenticate.mockResolvedValue(answer(customerRole()));
    apiFixture().getMyData.mockResolvedValue(answer(customerUser()));
    const view = renderHook(() => ({ login: useLoginController(), session: useAuth() }), { wrapper });
    await settle(200);
    await act(() => view.result.current.login.onSubmit({ username: ` ${EMAIL} `, password: 'solvana' }));
    await settle();
    return { alert, view };
  }
  const press = async (alert: jest.SpyInstance, title: string) => {
    // The third argument of Alert.alert is its list of buttons; pressing one means calling its
    // handler by hand. A title that is not in the list presses nothing.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    await act(async () => buttons.find((button) => button.text === title)?.onPress());
    await settle();
  };

  it('is made once the session is stored; accepting asks the device at once and keeps the choice with the e-mail', async () => {
    const { alert } = await logIn();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(UNLOCK_OFFER_TITLE);
    await press(alert, UNLOCK_ACCEPT);
    expect(device.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(await storedChoice()).toEqual({ choice: 'on', email: EMAIL });
  });

  // Each row names a way of saying no, performs it, and gives the number of device checks it
  // should cause: 1 when the acceptance reaches the device and is cancelled there, 0 otherwise.
  it.each([
    ['"Agora não"', (alert: jest.SpyInstance) => press(alert, UNLOCK_DECLINE), 0],
    ['an acceptance the device does not confirm', async (alert: jest.SpyInstance) => {
      device.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
      await press(alert, UNLOCK_ACCEPT);
    }, 1],
    ['a dismissal', async (alert: jest.SpyInstance) => {
      // The fourth argument holds the alert's options; onDismiss stands for closing the alert
      // without choosing a button.
      const options = alert.mock.calls[0][3] as { onDismiss: () => void };
      await act(async () => options.onDismiss());
      await settle();
    }, 0],
  ])('%s keeps the choice off, and the next login asks nothing', async (_case, answerIt, checks) => {
    const { alert, view } = await logIn();
    await answerIt(alert);
    expect(device.authenticateAsync).toHaveBeenCalledTimes(checks);
    expect(await storedChoice()).toEqual({ choice: 'off', email: EMAIL });
    // A second login in the same session setup: the alert count stays at 1 because the refusal was
    // stored.
    await act(() => view.result.current.login.onSubmit({ username: EMAIL, password: 'solvana' }));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a device without a lock of any kind is offered nothing', async () => {
    device.getEnrolledLevelAsync.mockResolvedValue(0);
    const { alert } = await logIn();
    expect(alert).not.toHaveBeenCalled();
    // Null and not 'off': without an offer, no choice is written at all.
    expect(await storedChoice()).toBeNull();
  });
});

describe('reopening a locked session', () => {
  // Fills the storage as an earlier run would have left it, then opens the login screen and waits
  // past the restore delay. Passing null leaves the choice key absent.
  async function reopen(choice: string | null) {
    await storeSession(customerUser(), customerRole());
    if (choice !== null) await AsyncStorage.setItem(CHOICE_KEY, choice);
    // Emptied after the setup, so the list holds just what opening the screen causes.
    events = [];
    let session: ReturnType<typeof useAuth> | undefined;
    function Probe() {
      session = useAuth();
      return null;
    }
    renderWithOverlay(
      <>
        <LoginScreen />
        <Probe />
      </>,
      { withAuth: true },
    );
    await settle(200);
    // Returns a function because the probe replaces session on each render; a plain value would
    // freeze the state of this moment.
    return () => session;
  }
  const ON = JSON.stringify({ choice: 'on', email: EMAIL });

  it('restores the stored user only after the device confirms, and reads nothing of it before', async () => {
    const session = await reopen(ON);
    expect(device.authenticateAsync).toHaveBeenCalledWith(expect.objectContaining({ promptMessage: 'Desbloquear o Solvana' }));
    // The check must come before any read of the stored user or role, so it has to be the first
    // entry.
    expect(events[0]).toBe('device');
    expect(events).toContain('read @user_storage');
    expect(session()?.user).toEqual(customerUser());
  });

  it.each([
    ['a failed check', { success: false, error: 'authentication_failed' }],
    ['a cancelled check', { success: false, error: 'user_cancel' }],
  ])('%s leaves the login screen with the e-mail filled in, and nothing stored read', async (_case, result) => {
    device.authenticateAsync.mockImplementation(async () => {
      events.push('device');
      return result;
    });
    const session = await reopen(ON);
    // The exact list matters: a single read of the user or role key would add an entry and fail
    // the test.
    expect(events).toEqual(['device']);
    expect(session()?.user).toBeUndefined();
    expect(session()?.loading).toBe(false);
    expect(screen.getByPlaceholderText('Digite seu e-mail').props.value).toBe(EMAIL);
    expect(screen.getByText('Entrar')).toBeOnTheScreen();
  });

  it('a choice that cannot be read restores nothing and asks the device nothing', async () => {
    // Writing still works, so the choice is stored as 'on' and fails on being read. The outcome is
    // the closed one: no check, no read, no user.
    choiceUnreadable = true;
    const session = await reopen(ON);
    expect(device.authenticateAsync).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(session()?.user).toBeUndefined();
  });

  it('a device check that throws counts as a failure', async () => {
    // Replaces the recording implementation, so no 'device' entry is made here and the test looks
    // at the session alone.
    device.authenticateAsync.mockRejectedValue(new Error('not available'));
    const session = await reopen(ON);
    expect(session()?.user).toBeUndefined();
  });

  it.each([
    ['no choice', null, 0],
    ['the choice off', JSON.stringify({ choice: 'off', email: EMAIL }), 0],
  ])('with %s the stored user is restored as always, without a check', async (_case, choice, checks) => {
    const session = await reopen(choice);
    expect(device.authenticateAsync).toHaveBeenCalledTimes(checks);
    expect(session()?.user).toEqual(customerUser());
  });

  it('"Sair" removes the choice with the session', async () => {
    const session = await reopen(ON);
    // act needs something to await, so a resolved promise stands in if there is no session to
    // clean.
    await act(() => session()?.clean() ?? Promise.resolve());
    expect(await AsyncStorage.getItem(CHOICE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('@user_storage')).toBeNull();
  });
});

// Undefined means no choice was made, which leaves the session unlocked. Text that cannot be
// understood reads as 'on' with an empty e-mail, so damage cannot switch the lock off; an 'off'
// with an empty e-mail is well formed and stays 'off'.
it.each<[string, string | null, unknown]>([
  ['nothing stored', null, undefined],
  ['the choice on', '{"choice":"on","email":"a@b.com"}', { choice: 'on', email: 'a@b.com' }],
  ['the choice off', '{"choice":"off","email":""}', { choice: 'off', email: '' }],
  ['text that is not JSON', 'on', { choice: 'on', email: '' }],
  ['another choice', '{"choice":"maybe","email":"a@b.com"}', { choice: 'on', email: '' }],
  ['a list', '[]', { choice: 'on', email: '' }],
])('a stored choice of %s reads as %j: a damaged one still locks', (_case, text, expected) => {
  expect(readUnlockChoice(text)).toEqual(expected);
});
