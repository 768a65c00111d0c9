/** What the benchmarks share: a free port, the browser, a development backend of their own, the median. */
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The middle of the values, or the mean of the two middle ones. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A port nothing listens on now, on the loopback address. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The Chromium that CHROMIUM_PATH names, else the one on the PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Free ports for one build of the app and the backend that serves it: the handler (and the
 * export), the upload handler, and the shop with the site and the pictures.
 */
export async function freeBackendPorts() {
  return { port: await freePort(), uploadPort: await freePort(), shopPort: await freePort() };
}

/** The build's variables that name those ports, for `webBuildEnvironment`. */
export function buildPortVariables({ port, uploadPort, shopPort }) {
  return { PORT: String(port), UPLOAD_PORT: String(uploadPort), SHOP_PORT: String(shopPort) };
}

/**
 * The backend's variables that make it serve the upload handler and the shop on the ports a
 * build was made for, so that the app's pictures, its shop pages and its uploads reach it.
 */
export function servedPortVariables({ uploadPort, shopPort }) {
  return { UPLOAD_PORT: String(uploadPort), SHOP_PORT: String(shopPort) };
}

/**
 * Starts a development backend serving `webRoot` on `port`, with `env` added (its upload and
 * shop ports free ones unless given, so that it never meets a running `npm start`; a backend
 * that serves a build is given that build's, `servedPortVariables`); resolves once it listens.
 */
export function startDevBackend(port, webRoot, env = {}) {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'dev-backend', 'src', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, UPLOAD_PORT: '0', SHOP_PORT: '0', ...env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += String(chunk);
      if (out.includes('127.0.0.1')) resolve({ origin: `http://127.0.0.1:${port}`, stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => reject(new Error(`the development backend for ${webRoot} stopped with ${code}`)));
  });
}
