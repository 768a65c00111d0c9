import type { SessionIdChoice } from './tabSession';

export type { SessionIdChoice } from './tabSession';

/**
 * In the browser every tab of the app shares one storage, and so one stored session id,
 * while each tab has its own session (the user it shows, its cache). A tab therefore keeps
 * the session id its own session holds, and a request carries the stored id only while it
 * is that one: once another tab has stored another (a login, "Sair", a view as customer and
 * back), nothing more is sent until this tab has followed that change.
 */
type Held =
  /** Nothing read yet: the first id read is this tab's. */
  | { kind: 'unknown' }
  | { kind: 'held'; id: string | undefined }
  /** Another tab's change is being followed: nothing is sent until it is on screen. */
  | { kind: 'following' };

let held: Held = { kind: 'unknown' };
/** An id this tab is storing itself (a login answer, the representative's id put back). */
let changingTo: { id: string | undefined } | undefined;
const movedListeners = new Set<() => void>();

export const tabSession = {
  /** What a request sends given the id stored now: this tab's id, none, or nothing at all. */
  choose(stored: string | undefined): SessionIdChoice {
    if (held.kind === 'unknown') held = { kind: 'held', id: stored };
    if (held.kind === 'following') return { refused: true };
    if (stored === held.id || (changingTo !== undefined && stored === changingTo.id)) return { send: stored };
    // A tab without a session holds no id: what another tab stored is not its to send.
    if (held.id === undefined) return { send: undefined };
    for (const listener of movedListeners) listener();
    return { refused: true };
  },
  /** This tab is about to store `id` (absent: remove it); until it holds it, either is its own. */
  changing(id: string | undefined): void {
    changingTo = { id };
  },
  /** This tab's session holds `id` from now on (absent: none). */
  hold(id: string | undefined): void {
    held = { kind: 'held', id };
    changingTo = undefined;
  },
  /** The id this tab's session holds, as it would tell another tab. */
  heldId(): string | undefined {
    return held.kind === 'held' ? held.id : undefined;
  },
  /** Another tab's change is being followed: every request is refused until `hold`. */
  suspend(): void {
    held = { kind: 'following' };
    changingTo = undefined;
  },
  /** Called whenever a request finds another tab's id stored. */
  onMoved(listener: () => void): () => void {
    movedListeners.add(listener);
    return () => movedListeners.delete(listener);
  },
};

/** Back to a tab that has read nothing: for tests, which run many tabs' lives in one process. */
export function forgetTabSession(): void {
  held = { kind: 'unknown' };
  changingTo = undefined;
  movedListeners.clear();
}
