import type { SharedText, ShareOutcome } from './sharedText';

export type { SharedText, ShareOutcome } from './sharedText';

/** Copies the text to the clipboard, where the browser has one. */
function copy(text: string): Promise<ShareOutcome> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof clipboard?.writeText !== 'function') return Promise.resolve('failed');
  return clipboard.writeText(text).then(
    () => 'copied',
    () => 'failed',
  );
}

/**
 * Hands a text to the browser's share sheet where it has one, else copies it to the
 * clipboard. Only ever called from the user's tap: both need one.
 */
export function shareText({ title, text }: SharedText): Promise<ShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share !== 'function' || (typeof browser.canShare === 'function' && !browser.canShare({ title, text }))) return copy(text);
  return browser.share({ title, text }).then(
    (): ShareOutcome => 'shared',
    // The user closed the sheet; any other refusal falls back to the clipboard.
    (error: unknown) => (error instanceof Error && error.name === 'AbortError' ? 'dismissed' : copy(text)),
  );
}
