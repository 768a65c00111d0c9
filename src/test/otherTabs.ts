/**
 * The session broadcast of a browser tab, heard and told by the test in place of the app's
 * other tabs: `jest.mock('@/services/sessionBroadcast', () => require('@/test/otherTabs').broadcastModule())`.
 */
export function broadcastModule() {
  const listeners = new Set<(message: unknown) => void>();
  // As sent: the tab's records change in place after an announcement.
  const sent: string[] = [];
  return {
    listeners,
    sent,
    sessionBroadcast: {
      announce: jest.fn((message: unknown) => {
        sent.push(JSON.stringify(message));
      }),
      listen: (listener: (message: unknown) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
}

type BroadcastModule = ReturnType<typeof broadcastModule>;

/** What this tab announced so far, and a way to deliver what another tab announces. */
export function otherTabs() {
  const mocked = jest.requireMock('@/services/sessionBroadcast') as BroadcastModule;
  return {
    announced: (): unknown[] => mocked.sent.map((text) => JSON.parse(text) as unknown),
    forget() {
      mocked.sent.length = 0;
    },
    deliver(message: unknown) {
      for (const listener of mocked.listeners) listener(message);
    },
  };
}
