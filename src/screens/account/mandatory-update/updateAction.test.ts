import { updateAction as browserAction, WORKER_UPDATE_WAIT_MS } from './updateAction.web';

describe('the update screen’s button', () => {
  // The phones' store button is pressed in the screen's own tests.
  describe('in the browser', () => {
    const reload = jest.fn();
    const scope = globalThis as { navigator?: unknown };
    const realNavigator = Object.getOwnPropertyDescriptor(scope, 'navigator');
    const realLocation = Object.getOwnPropertyDescriptor(window, 'location');

    beforeEach(() => {
      jest.useFakeTimers();
      reload.mockClear();
      Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    });
    afterEach(() => {
      jest.useRealTimers();
      if (realLocation) Object.defineProperty(window, 'location', realLocation);
      else delete (window as { location?: unknown }).location;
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

    it.each([
      ['once the service worker has fetched the new release', () => Promise.resolve(), 0],
      ['after its wait when the service worker does not answer', () => new Promise<void>(() => undefined), WORKER_UPDATE_WAIT_MS],
      ['when the service worker cannot fetch it', () => Promise.reject(new Error('offline')), 0],
    ])('reloads the page %s', async (_case, update, wait) => {
      withWorkers({ getRegistration: () => Promise.resolve({ update }) });
      browserAction.run(jest.fn());
      await jest.advanceTimersByTimeAsync(Math.max(0, wait - 1));
      if (wait > 0) expect(reload).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('reloads when the page has no service worker registered', async () => {
      withWorkers({ getRegistration: () => Promise.resolve(undefined) });
      browserAction.run(jest.fn());
      await jest.advanceTimersByTimeAsync(0);
      expect(reload).toHaveBeenCalledTimes(1);
    });
  });
});
