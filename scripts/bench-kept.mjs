/**
 * `npm run bench:kept`: how large the answers kept on the device grow with a showcase of
 * 20000 products, and what they cost at start. In headless Chromium on a web export against
 * a development backend of that size, a customer logs in and the home catalogue arrives and
 * is kept; then the page is reloaded with no connection, the stored user restored, and the
 * kept showcase shown. It prints the bytes the browser stores for the app's origin, the time
 * from the reload to the first screen (not held by the kept answers, which are read per query
 * afterwards), and from the restore of the user to the first tiles of the kept showcase.
 * Run by hand on a quiet machine, like the other benchmarks.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath, freePort, startDevBackend } from './bench-support.mjs';
import { webBuildEnvironment } from './build-web.mjs';
import { exportWebApp } from './webExport.cjs';
import { makeWebOffline } from './web-offline.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = Number(process.env.CATALOG_SIZE ?? '20000');
const CUSTOMER = { email: 'cliente@demo.solvana.com.br', password: 'solvana' };
const TILE = 'button[data-testid^="home-tile-"]';

const work = mkdtempSync(join(tmpdir(), 'solvana-bench-kept-'));
const port = await freePort();
const ports = { PORT: String(port), UPLOAD_PORT: String(await freePort()), SHOP_PORT: String(await freePort()) };
const output = join(work, 'web');
console.log(`Exporting the web app, then serving a showcase of ${SIZE} products…`);
const { env } = await webBuildEnvironment({ ...process.env, ...ports });
exportWebApp({ projectRoot: ROOT, output, env: { ...env, TMPDIR: work } });
await makeWebOffline(output);
const { stop } = await startDevBackend(port, output, { ...ports, CATALOG_SIZE: String(SIZE) });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const origin = `http://127.0.0.1:${port}`;
  await page.goto(origin);
  await page.getByRole('tab', { name: 'Login', exact: true }).click();
  await page.getByPlaceholder('Digite seu e-mail').fill(CUSTOMER.email);
  await page.getByPlaceholder('Informe sua senha').fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.locator(TILE).first().waitFor({ timeout: 120000 });
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
  // The showcase is written after it arrives: wait until the stored size stops growing.
  let usage = 0;
  for (let settled = 0; settled < 3; ) {
    await page.waitForTimeout(500);
    const now = await page.evaluate('navigator.storage.estimate().then((estimate) => estimate.usage)');
    settled = now === usage ? settled + 1 : 0;
    usage = now;
  }

  await context.setOffline(true);
  const reloaded = Date.now();
  await page.reload();
  await page.getByRole('tab', { name: 'Login', exact: true }).waitFor();
  const firstScreen = Date.now() - reloaded;
  await page.getByRole('tab', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
  const restored = Date.now();
  await page.locator(TILE).first().waitFor({ timeout: 120000 });
  const firstTiles = Date.now() - restored;
  const banner = (await page.getByTestId('kept-data-banner').innerText()).trim();

  console.log('');
  console.log(`| showcase | stored for the origin | reload to the first screen, offline | user restored to the first kept tiles |`);
  console.log(`|---|---|---|---|`);
  console.log(`| ${SIZE} products | ${(usage / 1024 / 1024).toFixed(1)} MB | ${firstScreen} ms | ${firstTiles} ms |`);
  console.log(`banner: ${banner}`);
} finally {
  await browser.close();
  stop();
  rmSync(work, { recursive: true, force: true });
}
