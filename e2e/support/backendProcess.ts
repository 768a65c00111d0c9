import { spawn, type ChildProcess } from 'child_process';
import { join } from 'path';
import { createInterface } from 'readline';

import type { BuildPorts } from './webBuild';
import type { WorkerBackend } from './workerBackend';

const ROOT = join(__dirname, '..', '..');

/** How long a development backend may take to say where it listens. */
const START_LIMIT_MS = 60_000;
/** How long a development backend may take to stop once asked, before it is killed. */
const STOP_LIMIT_MS = 10_000;

/** A development backend running in a process of its own. */
export interface BackendProcess extends WorkerBackend {
  stop(): Promise<void>;
}

/**
 * Starts the development backend in a process of its own, serving `webRoot` on `ports`, as
 * `npm run backend` does. Each flow worker gets one: the backend keeps its accounts, business
 * data and the addresses its records hold in module state, so two backends in one process
 * would share them (the pictures of one would point at another's shop). Resolves once the
 * backend says where it listens; what it prints afterwards goes to this run's error output.
 */
export function startBackendProcess(ports: BuildPorts, webRoot: string): Promise<BackendProcess> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), join(ROOT, 'dev-backend', 'src', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(ports.port), UPLOAD_PORT: String(ports.uploadPort), SHOP_PORT: String(ports.shopPort), WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise<BackendProcess>((resolve, reject) => {
    let url: string | undefined;
    let stopping = false;
    let shopUrl: string | undefined;
    const timer = setTimeout(() => fail(new Error(`the development backend on port ${ports.port} did not start within ${START_LIMIT_MS} ms`)), START_LIMIT_MS);
    const fail = (error: Error) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(error);
    };
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      if (shopUrl === undefined) fail(new Error(`the development backend on port ${ports.port} stopped before it listened (${signal ?? `exit ${code}`})`));
      else if (!stopping) process.stderr.write(`\nthe development backend on port ${ports.port} stopped during the run (${signal ?? `exit ${code}`})\n`);
    });
    createInterface({ input: child.stdout! }).on('line', (line) => {
      if (shopUrl !== undefined) {
        process.stderr.write(`${line}\n`);
        return;
      }
      url ??= /^Solvana development backend on (\S+)/.exec(line)?.[1];
      shopUrl = /^\s*Shop and site on:\s+(\S+)/.exec(line)?.[1];
      if (url !== undefined && shopUrl !== undefined) {
        clearTimeout(timer);
        resolve({
          url,
          shopUrl,
          stop: () => {
            stopping = true;
            return stopProcess(child);
          },
        });
      }
    });
  });
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const killer = setTimeout(() => child.kill('SIGKILL'), STOP_LIMIT_MS);
    child.once('exit', () => {
      clearTimeout(killer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
