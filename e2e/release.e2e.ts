/**
 * A deployment while a tab is open: this flow makes two releases of its own (the second with a
 * logged-in area of another hash), serves the first on ports of its own, opens it, serves the
 * second in its place, and logs in from the tab that was open.
 */
import { execFileSync } from 'child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import type { Page } from 'playwright-core';

import { startDevBackend, type DevBackend } from '../dev-backend/src/server';

import { DEMO, DEMO_PASSWORD, flowBrowser, tab, withScreenshotOnFailure } from './support/browser';
import { freePort } from './support/freePort';

const ROOT = join(__dirname, '..');
const NEW_RELEASE_TEXT = 'Uma nova versão do aplicativo está disponível.';
const RELOADED_MARK = '@solvana:release-reloaded';

/** Exports the web app for these ports into `output`, as the run's global setup does. */
function buildRelease(output: string, cache: string, ports: number[]): void {
  const script = `
    const { webBuildEnvironment } = await import(${JSON.stringify(pathToFileURL(join(ROOT, 'scripts', 'build-web.mjs')).href)});
    const { env } = await webBuildEnvironment(process.env);
    const { exportWebApp } = await import(${JSON.stringify(pathToFileURL(join(ROOT, 'scripts', 'webExport.cjs')).href)});
    exportWebApp({ projectRoot: ${JSON.stringify(ROOT)}, output: ${JSON.stringify(output)}, env });
    const { makeWebOffline } = await import(${JSON.stringify(pathToFileURL(join(ROOT, 'scripts', 'web-offline.mjs')).href)});
    await makeWebOffline(${JSON.stringify(output)});
  `;
  const [port, uploadPort, shopPort] = ports;
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), UPLOAD_PORT: String(uploadPort), SHOP_PORT: String(shopPort), TMPDIR: cache },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const SCRIPTS = ['_expo', 'static', 'js', 'web'];

/**
 * The next release of `first`, as a deployment brings it: every script under a name of another
 * hash (the names inside the scripts and the page follow), and its own service worker.
 */
function nextRelease(first: string, second: string): void {
  cpSync(first, second, { recursive: true });
  const folder = join(second, ...SCRIPTS);
  const renames = readdirSync(folder)
    .filter((name) => /-[0-9a-f]{16,}\.js$/.test(name))
    .map((name) => [name, name.replace(/[0-9a-f]{4}\.js$/, 'beef.js')] as const);
  for (const [from, to] of renames) renameSync(join(folder, from), join(folder, to));
  const rewrite = (path: string) => {
    let text = readFileSync(path, 'utf8');
    for (const [from, to] of renames) text = text.split(from.replace(/\.js$/, '')).join(to.replace(/\.js$/, ''));
    writeFileSync(path, text);
  };
  rewrite(join(second, 'index.html'));
  for (const [, to] of renames) rewrite(join(folder, to));
  rmSync(join(second, 'sw.js'));
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'web-offline.mjs'), second], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

const loggedInChunk = (folder: string) => readdirSync(join(folder, ...SCRIPTS)).find((name) => name.startsWith('loggedInArea-'));

let workDir: string;
let backend: DevBackend;
/** What the server serves: a link to one release's folder, turned to the other to deploy. */
let served: string;
let releases: { first: string; second: string };

function deploy(folder: string): void {
  unlinkSync(served);
  symlinkSync(folder, served);
}

beforeAll(async () => {
  const ports = [await freePort(), await freePort(), await freePort()];
  workDir = mkdtempSync(join(tmpdir(), 'solvana-release-'));
  releases = { first: join(workDir, 'first'), second: join(workDir, 'second') };
  const cache = join(workDir, 'cache');
  mkdirSync(cache);
  buildRelease(releases.first, cache, ports);
  nextRelease(releases.first, releases.second);
  served = join(workDir, 'served');
  symlinkSync(releases.first, served);
  backend = await startDevBackend({ port: ports[0], uploadPort: ports[1], shopPort: ports[2], webRoot: served });
}, 600_000);

const browser = flowBrowser(async () => {
  await backend?.close();
  if (workDir !== undefined) rmSync(workDir, { recursive: true, force: true });
});

afterEach(() => served !== undefined && deploy(releases.first));

/** A tab of the first release on the cards, counting its page loads: the login's code is not fetched yet. */
async function tabOfFirstRelease(): Promise<{ page: Page; loads: () => number }> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', serviceWorkers: 'block' });
  const page = await context.newPage();
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto(`${backend.url}/`);
  await page.getByTestId('institutional-card-1').waitFor();
  return { page, loads: () => loads };
}

/** Logs the demo customer in from the login form. */
async function logInOn(page: Page): Promise<void> {
  await page.getByPlaceholder('Digite seu e-mail').fill(DEMO.customer);
  await page.getByPlaceholder('Informe sua senha').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

describe('a new release deployed while a tab is open', () => {
  it('are two releases whose logged-in areas have chunks of different names', () => {
    expect(loggedInChunk(releases.first)).toBeDefined();
    expect(loggedInChunk(releases.second)).not.toBe(loggedInChunk(releases.first));
  });

  it('reloads the tab once by itself on opening the login, and the new release logs the user in', async () => {
    const { page, loads } = await tabOfFirstRelease();
    await withScreenshotOnFailure('release-reload', page, async () => {
      const asked: { path: string; status: number }[] = [];
      page.on('response', (answer) => asked.push({ path: new URL(answer.url()).pathname, status: answer.status() }));
      expect(loads()).toBe(1);
      deploy(releases.second);
      await tab(page, 'Login').click();
      await page.getByPlaceholder('Digite seu e-mail').waitFor({ timeout: 30_000 });
      expect(loads()).toBe(2);
      await logInOn(page);
      await tab(page, 'Menu').waitFor({ timeout: 30_000 });
      expect(loads()).toBe(2);
      const firstChunk = `/_expo/static/js/web/${loggedInChunk(releases.first)}`;
      expect(asked).toContainEqual({ path: firstChunk, status: 404 });
      expect(asked.map((entry) => entry.path)).toContain(`/_expo/static/js/web/${loggedInChunk(releases.second)}`);
      await page.context().close();
    });
  });

  it('after its one reload, says a new version is there, and "Atualizar" brings it', async () => {
    const { page, loads } = await tabOfFirstRelease();
    await withScreenshotOnFailure('release-message', page, async () => {
      // As if this tab had reloaded itself once already: it asks the user now.
      await page.evaluate((mark) => sessionStorage.setItem(mark, '1'), RELOADED_MARK);
      deploy(releases.second);
      await tab(page, 'Login').click();
      await page.getByText(NEW_RELEASE_TEXT).waitFor();
      expect(await page.getByText('Verifique sua conexão').count()).toBe(0);
      expect(loads()).toBe(1);
      await page.screenshot({ path: '/tmp/release-shots/new-release-390.png' }).catch(() => undefined);
      await page.getByRole('button', { name: 'Atualizar' }).click();
      await logInOn(page);
      await tab(page, 'Menu').waitFor({ timeout: 30_000 });
      expect(loads()).toBe(2);
      await page.context().close();
    });
  });

  it('keeps the first release whole for a tab its service worker started: its chunk still comes', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', serviceWorkers: 'allow' });
    const page = await context.newPage();
    await withScreenshotOnFailure('release-service-worker', page, async () => {
      await page.goto(`${backend.url}/`);
      await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
      await page.reload();
      await page.waitForFunction('navigator.serviceWorker.controller !== null');
      deploy(releases.second);
      // Another tab opens the second release: its worker installs beside the first one's.
      const other = await context.newPage();
      await other.goto(`${backend.url}/`);
      await other.getByTestId('institutional-card-1').waitFor();
      await other.evaluate('navigator.serviceWorker.getRegistration().then((registration) => registration.update())');
      // The second release's worker has its files and waits while a tab runs the first.
      await other.waitForFunction('navigator.serviceWorker.getRegistration().then((registration) => registration.waiting !== null)', undefined, {
        timeout: 30_000,
      });

      await tab(page, 'Login').click();
      await logInOn(page);
      await tab(page, 'Menu').waitFor({ timeout: 30_000 });
      expect(await page.getByText(NEW_RELEASE_TEXT).count()).toBe(0);
    });
    await context.close();
  });
});
