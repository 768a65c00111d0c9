/*
 * Checks how both variants of shareText turn what the platform does into an outcome. The phone
 * variant runs over a mocked Share.share, the browser one over a wholly replaced navigator, which
 * works because it looks navigator up at each call. No case may reject: a failure has to come back
 * as 'failed' or, in the browser, try the clipboard first.
 */
import { Share } from 'react-native';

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

  it('a sheet that cannot open is a failure, not a crash', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareText(SHARED)).resolves.toBe('failed');
  });
});

describe('sharing in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // configurable has to stay true, or the next case could not define navigator again.
  const withBrowser = (browser: Record<string, unknown>) =>
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
  afterEach(() => {
    if (original !== undefined) Object.defineProperty(globalThis, 'navigator', original);
  });
  // The browser variant tells a closed sheet by this name on an Error; the message plays no part.
  const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  // The last column says whether the clipboard got the text. In the refusal case NotAllowedError
  // is only the message and the name stays Error, so the text is copied; a closed sheet copies
  // nothing.
  it.each([
    ['the share sheet', { share: () => Promise.resolve() }, 'shared', false],
    ['the share sheet, closed without a choice', { share: () => Promise.reject(abort()) }, 'dismissed', false],
    ['the clipboard, when the sheet refuses the text', { share: () => Promise.reject(new Error('NotAllowedError')) }, 'copied', true],
    ['the clipboard, when the sheet cannot take it', { share: jest.fn(), canShare: () => false }, 'copied', true],
    ['the clipboard, without a share sheet', {}, 'copied', true],
  ])('hands the text to %s', async (_case, sheet, outcome, copied) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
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
