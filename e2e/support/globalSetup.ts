import { execFileSync } from 'child_process';
import { mkdirSync, mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { startDevBackend } from '../../dev-backend/src/server';

import { startContrastList } from './artifacts';
import { findBrowser } from './browser';
import { freePort } from './freePort';

const ROOT = join(__dirname, '..', '..');

/**
 * Exports the web app for the given ports into `output`. The run keeps its own build and
 * its own bundler cache: the settings are inlined at build time, and a build or cache that
 * another run in the same work tree shares would point the app at that run's server.
 */
function buildWebApp(output: string, cache: string, port: number, uploadPort: number, shopPort: number): void {
  const script = `
    const { webBuildEnvironment } = await import(${JSON.stringify(pathToFileURL(join(ROOT, 'scripts', 'build-web.mjs')).href)});
    const { env } = await webBuildEnvironment(process.env);
    const { exportWebApp } = await import(${JSON.stringify(pathToFileURL(join(ROOT, 'scripts', 'webExport.cjs')).href)});
    exportWebApp({ projectRoot: ${JSON.stringify(ROOT)}, output: ${JSON.stringify(output)}, env });
    const { makeWebOffline } = await import(${JSON.stringify(pathToFileURL(join(ROOT, 'scripts', 'web-offline.mjs')).href)});
    await makeWebOffline(${JSON.stringify(output)});
  `;
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), UPLOAD_PORT: String(uploadPort), SHOP_PORT: String(shopPort), TMPDIR: cache },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Finds the browser, then builds the web app once for the run and serves it, with the
 * backend, on its three ports: the app and the handler, the upload, the shop and the site. Without a browser the run stops at once with one line that
 * says how to get one, before anything is built.
 */
export default async function globalSetup(): Promise<void> {
  const browser = findBrowser();
  if ('problem' in browser) {
    process.stderr.write(`\n${browser.problem}\n`);
    process.exit(1);
  }
  process.env.E2E_BROWSER_PATH = browser.path;
  startContrastList();
  const port = await freePort();
  const uploadPort = await freePort();
  const shopPort = await freePort();
  const workDir = mkdtempSync(join(tmpdir(), 'solvana-e2e-'));
  const output = join(workDir, 'web');
  const cache = join(workDir, 'cache');
  mkdirSync(cache);
  buildWebApp(output, cache, port, uploadPort, shopPort);
  const server = await startDevBackend({ port, uploadPort, shopPort, webRoot: output });
  const scope = globalThis as { __devBackend?: { close(): Promise<void> | void }; __e2eWorkDir?: string };
  scope.__devBackend = server;
  scope.__e2eWorkDir = workDir;
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_SHOP_URL = server.shopUrl;
}
