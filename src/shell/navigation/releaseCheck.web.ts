/**
 * The browser: whether a chunk that could not be loaded belongs to a release that has been
 * replaced on the host (its file, or the page's own first script, is now a 404 or an HTML
 * page), and the reload that brings the current release.
 */

import { handOverToNewWorker, pageWorkers, type WorkersSide } from '@/services/webRelease';

export { NEW_WORKER_WAIT_MS, type WorkersSide } from '@/services/webRelease';

/** Marks, for this tab, that the app has already reloaded itself once for a new release. */
const RELOADED_KEY = '@solvana:release-reloaded';

/** What the checks use of the browser; the page's own by default. */
export interface BrowserSide {
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  document: Pick<Document, 'querySelectorAll'>;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
  reload: () => void;
  /** The page's service workers, where the browser has them. */
  workers?: WorkersSide;
}

function pageSide(): BrowserSide {
  let storage: BrowserSide['storage'];
  try {
    storage = window.sessionStorage;
  } catch {
    storage = undefined;
  }
  return { fetch: (url, init) => window.fetch(url, init), document, storage, reload: () => window.location.reload(), workers: pageWorkers() };
}

/** The address of the file a failed `import()` asked for, when the error names it. */
function failedFile(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const request = (error as { request?: unknown }).request;
  if (typeof request === 'string' && request !== '') return request;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? /Loading module (\S+) failed/.exec(message)?.[1] : undefined;
}

/** The page's own scripts of this release (the bundler's files). */
function releaseScripts(side: BrowserSide): string[] {
  return Array.from(side.document.querySelectorAll('script[src]'))
    .map((script) => (script as HTMLScriptElement).src)
    .filter((src) => /\/_expo\/static\//.test(src));
}

/** Whether the host says this file is gone: a 404 or 410, or a page where script was expected. */
async function goneFromHost(side: BrowserSide, url: string): Promise<boolean> {
  try {
    const answer = await side.fetch(url, { cache: 'no-store', credentials: 'same-origin' });
    if (answer.status === 404 || answer.status === 410) return true;
    return answer.ok && /text\/html/i.test(answer.headers.get('content-type') ?? '');
  } catch {
    // No answer: the connection, not the release.
    return false;
  }
}

/**
 * Whether a chunk failed because its release was replaced: the file it asked for, or the
 * page's own first script, is gone from the host. No answer at all is a connection failure.
 */
export async function isReplacedRelease(error: unknown, side: BrowserSide = pageSide()): Promise<boolean> {
  const files = [failedFile(error), ...releaseScripts(side)].filter((url): url is string => url !== undefined);
  for (const url of new Set(files)) {
    if (await goneFromHost(side, url)) return true;
  }
  return false;
}

/** Whether any field of the page holds typed text, which a reload would lose. */
function somethingTyped(side: BrowserSide): boolean {
  return Array.from(side.document.querySelectorAll('input, textarea')).some((field) => {
    const input = field as HTMLInputElement;
    return !['checkbox', 'radio', 'hidden', 'button', 'submit'].includes(input.type) && input.value !== '';
  });
}

/**
 * Whether the app may reload itself for a new release now: once per tab (a release that still
 * fails after that reload asks the user), and only when nothing typed would be lost. Taking
 * the chance marks it.
 */
export function mayReloadBySelf(side: BrowserSide = pageSide()): boolean {
  if (side.storage === undefined || side.storage.getItem(RELOADED_KEY) !== null) return false;
  if (somethingTyped(side)) return false;
  side.storage.setItem(RELOADED_KEY, String(Date.now()));
  return true;
}

/** Reloads the page onto the current release. */
export function reloadApp(side: BrowserSide = pageSide()): Promise<void> {
  return handOverToNewWorker(side.workers).then(() => side.reload());
}

/** A chunk of the running release has loaded: a later release may reload the tab once again. */
export function releaseLoaded(side: BrowserSide = pageSide()): void {
  try {
    side.storage?.removeItem(RELOADED_KEY);
  } catch {
    // A storage the page may not use changes nothing.
  }
}
