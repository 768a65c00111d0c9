/*
 * Checks both builds of `shareText` by the outcome they resolve to, whatever the platform
 * underneath does. The phone build is run twice: first with `Share.share` itself replaced, then
 * with React Native's real `Share` over replaced native modules, which shows what each system's
 * sheet receives. The browser build is run over a fake `navigator` put in place before each call,
 * since `shareText.web.ts` reads the global when it is called and not when it loads.
 */
import { Platform, Share } from 'react-native';

import { shareText } from './shareText';
import * as web from './shareText.web';

const SHARED = { title: 'Piso Laminado Aqua Max', text: 'Piso Laminado Aqua Max\nCod. 102246' };

describe('sharing on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', { action: Share.sharedAction }],
    ['dismissed', { action: Share.dismissedAction }],
  ])('hands the text to the share sheet and reads a sheet that ends %s', async (outcome, result) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(shareText(SHARED)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ title: SHARED.title, message: SHARED.text }, expect.objectContaining({ subject: SHARED.title }));
  });

  // The `catch` in `shareText` turns the rejection into an outcome, so a caller needs no error
  // handling of its own.
  it('a sheet that cannot open is a failure, not a crash', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareText(SHARED)).resolves.toBe('failed');
  });
});

// React Native's own Share over stand-ins of the two native modules it hands the text to.
const mockActionSheet = { showShareActionSheetWithOptions: jest.fn() };
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such names.
 */
const mockShareModule = { share: jest.fn() };
// Share loads them before this file's stand-ins exist: each call reaches the stand-in when it is made.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: { showShareActionSheetWithOptions: (...args: unknown[]) => mockActionSheet.showShareActionSheetWithOptions(...args) },
}));
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: (...args: unknown[]) => mockShareModule.share(...args) },
}));

describe("the share sheet's text, through React Native's own Share", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', true],
    ['dismissed', false],
  ])('on iOS the sheet gets the text and the title as its subject, and a sheet that ends %s reads so', async (outcome, success) => {
    // iOS answers through callbacks: the third argument takes a success flag and the activity
    // chosen. React Native's `Share` turns `false` into its dismissed action, which `shareText`
    // then reads as `dismissed`.
    mockActionSheet.showShareActionSheetWithOptions.mockImplementationOnce((_options, _failure, done: (ok: boolean, type?: string) => void) =>
      done(success, success ? 'com.apple.UIKit.activity.Mail' : undefined),
    );
    await expect(shareText(SHARED)).resolves.toBe(outcome);
    expect(mockActionSheet.showShareActionSheetWithOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: SHARED.text, subject: SHARED.title, url: undefined }),
      expect.any(Function),
      expect.any(Function),
    );
  });

  it.each([
    ['shared', { action: 'sharedAction' }],
    ['dismissed', { action: 'dismissedAction' }],
  ])('on Android the sheet gets the title and the text, with the title over the chooser, and ends %s', async (outcome, answer) => {
    // The iOS cases above set no platform and rely on the test environment's default.
    // `restoreAllMocks` puts this property back after each case.
    jest.replaceProperty(Platform, 'OS', 'android');
    mockShareModule.share.mockResolvedValueOnce(answer);
    await expect(shareText(SHARED)).resolves.toBe(outcome);
    // `shareText` passes the title twice, as `subject` and as `dialogTitle`; Android's module gets
    // the second one, as a separate argument.
    expect(mockShareModule.share).toHaveBeenLastCalledWith({ title: SHARED.title, message: SHARED.text }, SHARED.title);
  });
});

describe('sharing in the browser', () => {
  // Keeps the whole descriptor, not just the value, so that a `navigator` defined by a getter
  // comes back as one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withBrowser = (browser: Record<string, unknown>) =>
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
  afterEach(() => {
    if (original !== undefined) Object.defineProperty(globalThis, 'navigator', original);
  });
  // The browser build knows a closed sheet by the error's `name`, not by its message, so the name
  // has to be set here.
  const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  // The refusal's error carries `NotAllowedError` as its message while its name stays `Error`:
  // anything but an `AbortError` goes on to the clipboard. Where `canShare` says no, `share` is a
  // bare mock returning `undefined`, so calling it would break on `.then`.
  it.each([
    ['the share sheet', { share: () => Promise.resolve() }, 'shared', false],
    ['the share sheet, closed without a choice', { share: () => Promise.reject(abort()) }, 'dismissed', false],
    ['the clipboard, when the sheet refuses the text', { share: () => Promise.reject(new Error('NotAllowedError')) }, 'copied', true],
    ['the clipboard, when the sheet cannot take it', { share: jest.fn(), canShare: () => false }, 'copied', true],
    ['the clipboard, without a share sheet', {}, 'copied', true],
  ])('hands the text to %s', async (_case, sheet, outcome, copied) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // Each case gets a working clipboard, so an empty call list shows that the text was not copied
    // behind a sheet that took it or was closed.
    withBrowser({ ...sheet, clipboard: { writeText } });
    await expect(web.shareText(SHARED)).resolves.toBe(outcome);
    expect(writeText.mock.calls).toEqual(copied ? [[SHARED.text]] : []);
  });

  it.each([
    ['refuses the copy', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
    ['has no clipboard', {}],
  ])('fails when the browser has no share sheet and %s', async (_case, browser) => {
    withBrowser(browser);
    await expect(web.shareText(SHARED)).resolves.toBe('failed');
  });
});
