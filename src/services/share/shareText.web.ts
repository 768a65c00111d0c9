import type { SharedText, ShareOutcome } from './sharedText';

export type { SharedText, ShareOutcome } from './sharedText';

/**
 * Hands a text to the browser's share sheet where it has one, else copies it to the
 * clipboard. Only ever called from the user's tap: both need one.
 */
export async function shareText({ title, text }: SharedText): Promise<ShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function' && (typeof browser.canShare !== 'function' || browser.canShare({ title, text }))) {
    try {
      await browser.share({ title, text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet; any other refusal falls back to the clipboard.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  if (typeof browser?.clipboard?.writeText !== 'function') return 'failed';
  try {
    await browser.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
