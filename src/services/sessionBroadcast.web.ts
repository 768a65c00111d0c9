import { debugLog } from './log';

/**
 * The key a session change is announced under. It is written and removed at once: the
 * browser tells every other tab of the page's origin of both (the `storage` event), after
 * every change of storage made before it, so a tab that hears it reads the session's own
 * keys as they were written. Nothing stays stored under it.
 */
export const SESSION_CHANGE_KEY = '@solvana:session_change';

/** What the broadcast needs of a browser tab. */
export interface BroadcastTarget {
  localStorage: Pick<Storage, 'setItem' | 'removeItem'>;
  addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
}

/** A broadcast between the tabs of one browser, over their shared storage. */
export function createStorageBroadcast(target: () => BroadcastTarget | undefined) {
  return {
    /** Tells the other tabs; a message that cannot be written is lost, never an error. */
    announce(message: unknown): void {
      const tab = target();
      if (tab === undefined) return;
      try {
        tab.localStorage.setItem(SESSION_CHANGE_KEY, JSON.stringify(message));
        tab.localStorage.removeItem(SESSION_CHANGE_KEY);
      } catch {
        debugLog('session change: the other tabs could not be told');
      }
    },
    /** Hears what the other tabs announce, as unread values; gives the way to stop. */
    listen(onMessage: (message: unknown) => void): () => void {
      const tab = target();
      if (tab === undefined) return () => undefined;
      const listener = (event: StorageEvent) => {
        if (event.key !== SESSION_CHANGE_KEY || event.newValue === null) return;
        let message: unknown;
        try {
          message = JSON.parse(event.newValue);
        } catch {
          return;
        }
        onMessage(message);
      };
      tab.addEventListener('storage', listener);
      return () => tab.removeEventListener('storage', listener);
    },
  };
}

export const sessionBroadcast = createStorageBroadcast(() => {
  try {
    // Reading `localStorage` throws where the page may not use storage.
    return typeof window === 'undefined' || typeof window.addEventListener !== 'function' || !window.localStorage ? undefined : window;
  } catch {
    return undefined;
  }
});
