import { mkdirSync, mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { Config } from '@jest/types';

import { startContrastList } from './artifacts';
import { startBackendProcess, type BackendProcess } from './backendProcess';
import { findBrowser } from './browser';
import { freePort } from './freePort';
import { copyBuildFor, makeOffline, buildWebApp, type BuildPorts } from './webBuild';
import type { WorkerBackend } from './workerBackend';

/** Three free ports for each of `count` servers, no port twice. */
async function serverPorts(count: number): Promise<BuildPorts[]> {
  const taken = new Set<number>();
  const next = async (): Promise<number> => {
    for (;;) {
      const port = await freePort();
      if (!taken.has(port)) {
        taken.add(port);
        return port;
      }
    }
  };
  const all: BuildPorts[] = [];
  for (let index = 0; index < count; index += 1) all.push({ port: await next(), uploadPort: await next(), shopPort: await next() });
  return all;
}

/**
 * Finds the browser, then builds the web app once for the run and serves it with one
 * development backend for each Jest worker, each on three free ports of its own (the app and
 * the handler, the upload, the shop and the site), with a copy of the build pointed at them.
 * Each server is a process of its own, and a worker runs one flow file at a time against its
 * own server, so what a flow changes for everyone on its server (the store version, the fault
 * table every session shares, the demo accounts' data) never reaches a flow of another worker. Without a browser the run stops at
 * once with one line that says how to get one, before anything is built.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  const browser = findBrowser();
  if ('problem' in browser) {
    process.stderr.write(`\n${browser.problem}\n`);
    process.exit(1);
  }
  process.env.E2E_BROWSER_PATH = browser.path;
  startContrastList();
  const servers = await serverPorts(Math.max(1, globalConfig.maxWorkers));
  const workDir = mkdtempSync(join(tmpdir(), 'solvana-e2e-'));
  const cache = join(workDir, 'cache');
  mkdirSync(cache);
  const webRoots = servers.map((_ports, index) => join(workDir, `web-${index + 1}`));
  buildWebApp(webRoots[0], cache, servers[0]);
  for (let index = 1; index < servers.length; index += 1) copyBuildFor(webRoots[0], servers[0], webRoots[index], servers[index]);
  await Promise.all(webRoots.map(makeOffline));
  const scope = globalThis as { __devBackends?: BackendProcess[]; __e2eWorkDir?: string };
  scope.__e2eWorkDir = workDir;
  const started = await Promise.all(servers.map((ports, index) => startBackendProcess(ports, webRoots[index])));
  scope.__devBackends = started;
  // A run that ends without its teardown (a crash, Ctrl+C) leaves no server behind.
  process.once('exit', () => started.forEach((server) => void server.stop()));
  const backends: WorkerBackend[] = started.map((server) => ({ url: server.url, shopUrl: server.shopUrl }));
  process.env.E2E_BACKENDS = JSON.stringify(backends);
  // The first worker's, for whatever reads the one address before a worker has chosen its own.
  process.env.E2E_BASE_URL = backends[0].url;
  process.env.E2E_SHOP_URL = backends[0].shopUrl;
}
