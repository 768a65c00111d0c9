/**
 * Points the flows of this Jest worker at the development backend the global setup started
 * for it (one per worker, see ./globalSetup): run before each flow file, it sets the addresses
 * that `appOrigin()` and `shopOrigin()` read. A worker runs one file at a time, so a flow has
 * its server to itself while it runs.
 */

/** One worker's server: the app and handler's address, and the shop's origin. */
export interface WorkerBackend {
  url: string;
  shopUrl: string;
}

/** The server of the worker `workerId` (Jest's `JEST_WORKER_ID`, from 1; 1 when run in band). */
export function workerBackend(env: Record<string, string | undefined>, workerId = env.JEST_WORKER_ID): WorkerBackend | undefined {
  if (env.E2E_BACKENDS === undefined) return undefined;
  const backends = JSON.parse(env.E2E_BACKENDS) as WorkerBackend[];
  const index = Number(workerId ?? '1') - 1;
  const backend = backends[index];
  if (backend === undefined) throw new Error(`no development backend for Jest worker ${workerId}: the global setup started ${backends.length}`);
  return backend;
}

const mine = workerBackend(process.env);
if (mine !== undefined) {
  process.env.E2E_BASE_URL = mine.url;
  process.env.E2E_SHOP_URL = mine.shopUrl;
}
