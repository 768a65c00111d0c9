import { execFileSync } from 'child_process';
import { join } from 'path';

import { startDevBackend } from '../../dev-backend/src/server';

import { freePort } from './freePort';

const ROOT = join(__dirname, '..', '..');

/** Builds the web app once for the run and serves it, with the backend, on one origin. */
export default async function globalSetup(): Promise<void> {
  const port = await freePort();
  const uploadPort = await freePort();
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'build-web.mjs')], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), UPLOAD_PORT: String(uploadPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const server = await startDevBackend({ port, uploadPort, webRoot: join(ROOT, 'dist-web') });
  (globalThis as { __devBackend?: { close(): Promise<void> | void } }).__devBackend = server;
  process.env.E2E_BASE_URL = server.url;
}
