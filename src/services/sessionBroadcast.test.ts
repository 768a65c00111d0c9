/*
 * Runs the storage broadcast over a model of several tabs that share one storage, with no real
 * browser. A write or removal in one tab calls the listeners of the others synchronously, so the
 * tests can check what was heard right after announcing. Each broadcast gets its tab through a
 * function, which may also return undefined or a storage that throws.
 */
import { createStorageBroadcast, SESSION_CHANGE_KEY, type BroadcastTarget } from './sessionBroadcast.web';

/**
 * Tabs of one browser over one shared storage: a write in one tab reaches every other tab
 * as a `storage` event, as the browser delivers it, and never the tab that wrote.
 */
function browserWithTabs(count: number) {
  const stored = new Map<string, string>();
  const tabs: (BroadcastTarget & { listeners: Set<(event: StorageEvent) => void> })[] = [];
  // The index of the writing tab is what keeps an event from coming back to it; listeners receive
  // only the key and the new value.
  const tell = (writer: number, key: string, newValue: string | null) => {
    tabs.forEach((tab, index) => {
      if (index === writer) return;
      for (const listener of tab.listeners) listener({ key, newValue } as StorageEvent);
    });
  };
  for (let index = 0; index < count; index += 1) {
    const listeners = new Set<(event: StorageEvent) => void>();
    tabs.push({
      listeners,
      localStorage: {
        setItem: (key, value) => {
          stored.set(key, value);
          // The map is updated before the others are told, so a listener would find the new state
          // already in place.
          tell(index, key, value);
        },
        removeItem: (key) => {
          stored.delete(key);
          // A removal is reported as a null value, which listeners have to tell apart from a
          // message.
          tell(index, key, null);
        },
      },
      addEventListener: (_type, listener) => listeners.add(listener),
      removeEventListener: (_type, listener) => listeners.delete(listener),
    });
  }
  // `tell` is handed out too, so a test can deliver an event without any tab having written.
  return { stored, tabs, tell };
}

describe('the session broadcast between tabs', () => {
  it('reaches every other tab once, not the tab that announced, and leaves nothing stored', () => {
    const browser = browserWithTabs(3);
    const [first, second, third] = browser.tabs.map((tab) => createStorageBroadcast(() => tab));
    const heard = [jest.fn(), jest.fn(), jest.fn()];
    [first, second, third].forEach((broadcast, index) => broadcast.listen(heard[index]));

    first.announce({ kind: 'change', n: 1 });
    // One call per listening tab also shows that the removal event after the write is not taken
    // for a message.
    expect(heard.map((listener) => listener.mock.calls)).toEqual([[], [[{ kind: 'change', n: 1 }]], [[{ kind: 'change', n: 1 }]]]);
    expect([...browser.stored.keys()]).toEqual([]);

    // The same message again is heard again: nothing was left to compare it with.
    first.announce({ kind: 'change', n: 1 });
    expect(heard[1]).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another key of the storage', '@solvana:s_ssid', 'X'],
    ['a value that is not JSON', SESSION_CHANGE_KEY, '{"kind":'],
    ['the removal that follows every announcement', SESSION_CHANGE_KEY, null],
  ])('ignores %s', (_what, key, value) => {
    const browser = browserWithTabs(2);
    const heard = jest.fn();
    createStorageBroadcast(() => browser.tabs[1]).listen(heard);
    // Tab 0 is named as the writer, so the event does reach tab 1 and the silence comes from the
    // broadcast itself.
    browser.tell(0, key, value);
    expect(heard).not.toHaveBeenCalled();
  });

  it('stops hearing when told, and does nothing where the page has no storage', () => {
    const browser = browserWithTabs(2);
    const heard = jest.fn();
    const stop = createStorageBroadcast(() => browser.tabs[1]).listen(heard);
    stop();
    createStorageBroadcast(() => browser.tabs[0]).announce({ kind: 'change' });
    expect(heard).not.toHaveBeenCalled();

    const nowhere = createStorageBroadcast(() => undefined);
    expect(() => nowhere.announce({})).not.toThrow();
    // The second pair of parentheses calls the stop function, which must exist even when there was
    // nothing to listen to.
    expect(() => nowhere.listen(heard)()).not.toThrow();
  });

  it('loses an announcement the storage refuses, without an error', () => {
    const full: BroadcastTarget = {
      localStorage: {
        // Throws on writing, as a browser does when its quota is used up.
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
        removeItem: () => undefined,
      },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    expect(() => createStorageBroadcast(() => full).announce({ kind: 'change' })).not.toThrow();
  });
});
