/*
 * Checks the browser variant of the update button against a faked `navigator.serviceWorker` and
 * `window.location`. Each case sets up the workers first, then runs the action and moves the fake
 * clock, because the action returns nothing to await and its reload comes at the end of a promise
 * chain. The cases cover a takeover by a new worker and the situations in which the reload must
 * come without one.
 */
import { NEW_WORKER_WAIT_MS } from '@/services/webRelease';

import { updateAction as browserAction } from './updateAction.web';

describe('the update screen’s button', () => {
  // The phones' store button is pressed in the screen's own tests.
  describe('in the browser', () => {
    const reload = jest.fn();
    const scope = globalThis as { navigator?: unknown };
    // Both descriptors are taken before any case replaces the globals. One is undefined when the
    // global has no such property of its own.
    const realNavigator = Object.getOwnPropertyDescriptor(scope, 'navigator');
    const realLocation = Object.getOwnPropertyDescriptor(window, 'location');

    beforeEach(() => {
      jest.useFakeTimers();
      reload.mockClear();
      // `configurable: true` lets the next case redefine the property and `afterEach` restore or
      // delete it.
      Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    });
    afterEach(() => {
      jest.useRealTimers();
      if (realLocation) Object.defineProperty(window, 'location', realLocation);
      else delete (window as { location?: unknown }).location;
      // With no own property to restore, deleting the fake uncovers whatever the global inherits.
      if (realNavigator) Object.defineProperty(scope, 'navigator', realNavigator);
      else delete scope.navigator;
    });

    const withWorkers = (workers: unknown) => Object.defineProperty(scope, 'navigator', { configurable: true, value: { serviceWorker: workers } });

    it('says "Atualizar" and opens no store', async () => {
      const openStore = jest.fn();
      withWorkers(undefined);
      browserAction.run(openStore);
      await jest.runAllTimersAsync();
      expect(browserAction.title).toBe('Atualizar');
      expect(openStore).not.toHaveBeenCalled();
      expect(reload).toHaveBeenCalledTimes(1);
    });

    /** A page its worker serves, whose registration finds `next` as the new release's worker once `update` settles. */
    const servedBy = (update: () => Promise<void>, next: { state: string; postMessage: jest.Mock } | null) => {
      // Does nothing until the code under test registers a listener, which then replaces it.
      let takeOver = () => {};
      const registration = {
        waiting: null as typeof next,
        installing: null,
        // `waiting` is filled only when `update` fulfils; a rejection skips the assignment and
        // passes on to the caller.
        update: () => update().then(() => void (registration.waiting = next)),
      };
      // The listener is kept whatever its event type. The returned closure reads `takeOver` when
      // called, so it reaches a listener registered after `servedBy` has returned; returning
      // `takeOver` itself would hand back the empty function.
      withWorkers({ controller: {}, getRegistration: () => Promise.resolve(registration), addEventListener: (_type: string, listener: () => void) => (takeOver = listener) });
      return () => takeOver();
    };

    it('asks the new release’s worker to take over, and reloads once it has', async () => {
      const next = { state: 'installed', postMessage: jest.fn(), addEventListener: jest.fn() };
      const takeOver = servedBy(() => Promise.resolve(), next);
      browserAction.run(jest.fn());
      // Advancing by zero passes no time but lets the pending promise callbacks run, up to the
      // message sent to the worker.
      await jest.advanceTimersByTimeAsync(0);
      expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
      // Sending the message is not enough: a reload before the takeover would still be served by
      // the old worker.
      expect(reload).not.toHaveBeenCalled();
      takeOver();
      await jest.advanceTimersByTimeAsync(0);
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['when there is no new release’s worker', () => Promise.resolve(), 0],
      ['after its wait when the host does not answer the worker’s update', () => new Promise<void>(() => undefined), NEW_WORKER_WAIT_MS],
      ['when the worker cannot fetch the update', () => Promise.reject(new Error('offline')), 0],
    ])('reloads the page %s', async (_case, update, wait) => {
      servedBy(update, null);
      browserAction.run(jest.fn());
      // Stops one millisecond short of the wait, so the last one must trigger the reload. With a
      // wait of 0 this advances by 0 and the check before the reload is skipped.
      await jest.advanceTimersByTimeAsync(Math.max(0, wait - 1));
      if (wait > 0) expect(reload).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('reloads when the page has no service worker registered', async () => {
      withWorkers({ controller: {}, getRegistration: () => Promise.resolve(undefined), addEventListener: jest.fn() });
      browserAction.run(jest.fn());
      await jest.advanceTimersByTimeAsync(0);
      expect(reload).toHaveBeenCalledTimes(1);
    });
  });
});
