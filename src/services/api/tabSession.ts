/**
 * Which server session id a request may carry. On Android and iOS the app is the only one
 * that uses its storage, so a request always carries the stored id; the browser, where
 * several tabs share one storage, has its own rules (tabSession.web.ts).
 */
export type SessionIdChoice = { send: string | undefined } | { refused: true };

export const tabSession = {
  choose: (stored: string | undefined): SessionIdChoice => ({ send: stored }),
  changing: (_id: string | undefined): void => undefined,
  hold: (_id: string | undefined): void => undefined,
  heldId: (): string | undefined => undefined,
  suspend: (): void => undefined,
  onMoved: (_listener: () => void): (() => void) => () => undefined,
};
