import { documentHtml } from './documentHtml';
import type { PrintedDocument } from './printedDocument';

export type DocumentOutcome = 'shared' | 'printed' | 'failed';

/** How long the frame stays after the dialog opens; browsers that print asynchronously read it meanwhile. */
const FRAME_KEPT_MS = 60_000;

/** The `@font-face` rules of the page, so the document is set in the app's own faces. */
function pageFontFaces(): string {
  return Array.from(document.querySelectorAll('style'))
    .flatMap((style) => (style.textContent ?? '').match(/@font-face\s*\{[^}]*\}/g) ?? [])
    .join('\n');
}

/**
 * Opens the browser's print dialog on the document, where "Salvar como PDF" makes the file.
 * The page is drawn in a frame of its own that runs no script (the document holds none, and
 * the sandbox would stop one), so the app's page is not what prints. Only ever called from
 * the user's tap.
 */
export async function shareDocument(printed: PrintedDocument, madeAt: Date = new Date()): Promise<DocumentOutcome> {
  if (typeof document === 'undefined') return 'failed';
  const html = documentHtml(printed, { madeAt, fontFaces: pageFontFaces() });
  const frame = document.createElement('iframe');
  // Same origin so the app may call its print(); modals so that print() opens; no scripts.
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('tabindex', '-1');
  frame.title = printed.title;
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden;';
  try {
    const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
    frame.srcdoc = html;
    document.body.appendChild(frame);
    await loaded;
    const view = frame.contentWindow;
    if (view === null) throw new Error('no frame');
    // The faces come from the app's own files, already in the browser's cache.
    await view.document.fonts?.ready;
    view.focus();
    view.print();
    return 'printed';
  } catch {
    return 'failed';
  } finally {
    setTimeout(() => frame.remove(), FRAME_KEPT_MS);
  }
}
