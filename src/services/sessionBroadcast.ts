/**
 * Tells the app's other tabs that the session changed. On Android and iOS there is one app
 * and nothing to tell; the browser's tabs hear each other (sessionBroadcast.web.ts).
 */
export const sessionBroadcast = {
  announce: (_message: unknown): void => undefined,
  listen: (_onMessage: (message: unknown) => void): (() => void) => () => undefined,
};
