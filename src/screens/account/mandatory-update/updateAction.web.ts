import type { UpdateAction } from './updateAction';

export type { UpdateAction } from './updateAction';

/** How long the reload waits for the service worker to fetch the new release before it goes ahead. */
export const WORKER_UPDATE_WAIT_MS = 3000;

/** Asks the page's service worker, if any, to fetch the newest release; never fails, and gives up after `ms`. */
async function updateWorker(ms: number): Promise<void> {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (workers === undefined) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const registration = await workers.getRegistration();
    await Promise.race([registration?.update(), new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  } catch {
    // No worker, or no network: the reload alone still asks the server for the page.
  } finally {
    clearTimeout(timer);
  }
}

/**
 * In the browser there is no store: "Atualizar" reloads the page, which brings the new release,
 * once the service worker has been asked for it (it takes over at once when it has one).
 */
export const updateAction: UpdateAction = {
  title: 'Atualizar',
  run: () => {
    void updateWorker(WORKER_UPDATE_WAIT_MS).then(() => window.location.reload());
  },
};
