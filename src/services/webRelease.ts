/**
 * The browser's hand-over to a new release's service worker before the page reloads onto that
 * release (a screen's code missing from a replaced release, the mandatory update). Imported by
 * the web build's own files only.
 */

/** How long a reload waits for the new release's service worker to take over before it goes ahead all the same. */
export const NEW_WORKER_WAIT_MS = 5000;

/** What the reload uses of a service worker: its state, its messages and its state changes. */
export interface WorkerSide {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

/** What the reload uses of the page's service workers. */
export interface WorkersSide {
  readonly controller: unknown;
  getRegistration(): Promise<{ update(): Promise<unknown>; readonly waiting: WorkerSide | null; readonly installing: WorkerSide | null } | undefined>;
  addEventListener(type: 'controllerchange', listener: () => void, options: { once: true }): void;
}

/**
 * Lets the new release's service worker take over before the page reloads. The worker in
 * charge keeps serving the release the open tabs run, and a reload alone does not hand over
 * (the reloading page is still its client), so a reload would bring the old release back:
 * the new worker is asked to start now (after it has finished installing), and the reload
 * waits for it to take charge, or for `NEW_WORKER_WAIT_MS` in all. Other tabs of the old release then
 * meet the new release as this one did. A page no worker serves reloads at once.
 */
export async function handOverToNewWorker(workers: WorkersSide | undefined): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, NEW_WORKER_WAIT_MS);
  });
  try {
    // A worker that cannot be reached, or a host that does not answer, changes nothing: the reload asks the host all the same.
    await Promise.race([handOver(workers).catch(() => undefined), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

async function handOver(workers: WorkersSide | undefined): Promise<void> {
  if (workers === undefined || !workers.controller) return;
  const registration = await workers.getRegistration();
  if (registration === undefined) return;
  await registration.update().catch(() => undefined);
  const worker = registration.waiting ?? registration.installing;
  if (worker === null) return;
  await new Promise<void>((resolve) => {
    workers.addEventListener('controllerchange', () => resolve(), { once: true });
    const startWhenInstalled = () => {
      if (worker.state === 'installed') worker.postMessage({ type: 'SKIP_WAITING' });
      else if (worker.state === 'redundant') resolve();
    };
    worker.addEventListener('statechange', startWhenInstalled);
    startWhenInstalled();
  });
}

/** The page's own service workers, where the browser has them. */
export function pageWorkers(): WorkersSide | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? (navigator.serviceWorker as unknown as WorkersSide) : undefined;
}
