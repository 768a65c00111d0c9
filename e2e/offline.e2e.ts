import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { DEMO, flowBrowser, logInAndOpen, openApp, openMenuEntry, tab, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

/**
 * The search stays within the page of open orders and takes the first card whose name starts with
 * "nº" and digits. Online and offline it must pick the same order for the numbers to match.
 */
const firstOrder = (page: Page) => page.getByTestId('orders-page-ABERTO').getByRole('button', { name: /^nº \d+/ }).first();
const banner = (page: Page) => page.getByTestId('kept-data-banner');
/** "Sem conexão · dados de 25/12 às 14:32": the reason and the day and time the data arrived. */
const NO_CONNECTION = /^Sem conexão · dados de \d{2}\/\d{2} às \d{2}:\d{2}$/;

/** Whether the billings' answer has been written to the browser's store of kept answers. */
const KEPT_BILLINGS_WRITTEN = `new Promise((resolve) => {
  const open = indexedDB.open('solvana-answers');
  open.onerror = () => resolve(false);
  open.onsuccess = () => {
    const names = open.result.objectStoreNames;
    if (!names.contains('answers')) return resolve(false);
    const keys = open.result.transaction('answers').objectStore('answers').getAllKeys();
    keys.onsuccess = () => resolve(keys.result.some((key) => String(key).startsWith('answer:') && String(key).includes('"billings"')));
  };
})`;

/** Waits, a few seconds at most, until the billings' answer has been written to the device (it is written a little after it arrives). */
async function keptBillingsWritten(page: Page): Promise<void> {
  // Fifty tries with 100 ms between them give about five seconds.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // The script is a text that evaluates to a promise, and evaluate waits for its result. A
    // missing store gives false, so the loop tries again.
    if (await page.evaluate(KEPT_BILLINGS_WRITTEN)) return;
    await page.waitForTimeout(100);
  }
  // Failing here names the cause; otherwise the test would break later, on an offline screen
  // without data.
  throw new Error("the billings' answer was never written to the device");
}

/**
 * The installed app with a customer's billings kept, started again with no connection: the
 * stored user restored from the Login tab, the billings shown from the device under the banner.
 */
async function startOfflineOnKeptBillings(page: Page): Promise<void> {
  await logInAndOpen(page, DEMO.customer, 'Cobranças');
  await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
  // Texts, not functions: the test's own transpiler would rewrite an async function for Node.
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
  await keptBillingsWritten(page);

  await page.context().setOffline(true);
  await page.reload();
  // An address of the logged-in area reopens on the public area; the Login tab restores the stored user.
  await tab(page, 'Login').click();
  await tab(page, 'Menu').waitFor();
  await openMenuEntry(page, 'Cobranças');
  await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
  expect((await banner(page).innerText()).trim()).toMatch(NO_CONNECTION);
}

describe('out in the field', () => {
  it('billings, a budget and an order seen before show again with no connection, under a banner with their time, and a new answer replaces them', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('offline-kept-screens', page, async () => {
      await logInAndOpen(page, DEMO.customer, 'Cobranças');
      // The count of 120 shows that the answer has arrived, so there is something to keep before
      // leaving the screen.
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
      await page.goBack();
      await openMenuEntry(page, 'Orçamentos');
      await page.locator('[data-testid^="budget-row-"]').first().click();
      const budget = await page.getByTestId('budget-number').innerText();
      // The first step back leaves the budget, the second leaves the list.
      await page.goBack();
      await page.goBack();
      await tab(page, 'Pedidos').click();
      await firstOrder(page).click();
      const order = await page.getByTestId('order-number').innerText();
      await page.goBack();
      // While connected there must be no banner; otherwise its presence later would prove nothing.
      expect(await banner(page).count()).toBe(0);

      await page.context().setOffline(true);
      await firstOrder(page).click();
      expect(await page.getByTestId('order-number').innerText()).toBe(order);
      expect((await banner(page).innerText()).trim()).toMatch(NO_CONNECTION);
      await page.goBack();
      await openMenuEntry(page, 'Cobranças');
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
      expect((await banner(page).innerText()).trim()).toMatch(NO_CONNECTION);
      await expectAccessible(page, 'billings with no connection');
      await page.goBack();
      await openMenuEntry(page, 'Orçamentos');
      await page.locator('[data-testid^="budget-row-"]').first().click();
      expect(await page.getByTestId('budget-number').innerText()).toBe(budget);
      await banner(page).waitFor();
      await page.goBack();
      await page.goBack();

      await page.context().setOffline(false);
      await openMenuEntry(page, 'Cobranças');
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
      // The count is 120 for kept and new data alike, so the banner's going is what shows that a
      // new answer replaced the old one.
      await banner(page).waitFor({ state: 'detached' });
      expect(pageErrors).toEqual([]);
    });
  });

  it('the installed web app starts with no connection and shows the screens kept, once the stored user is restored', async () => {
    const { page, pageErrors } = await openApp(browser(), '/', { serviceWorkers: 'allow' });
    await withScreenshotOnFailure('offline-start', page, async () => {
      await startOfflineOnKeptBillings(page);
      await page.context().setOffline(false);
      expect(pageErrors).toEqual([]);
    });
  });

  it('back online after an offline start, the screens that show kept data ask again and the banner goes with their answers', async () => {
    const { page, pageErrors } = await openApp(browser(), '/', { serviceWorkers: 'allow' });
    await withScreenshotOnFailure('offline-back-online', page, async () => {
      await startOfflineOnKeptBillings(page);

      const asked = page.waitForResponse((response) => response.request().headers().metodo === 'COBRANCALISTA' && response.ok());
      await page.context().setOffline(false);
      await asked;
      await banner(page).waitFor({ state: 'detached' });
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();

      // The tabs behind, which got no answer either, asked again too: none of them brings the banner back.
      await page.goBack();
      for (const name of ['Home', 'Pedidos', 'Menu']) {
        await tab(page, name).click();
        await page.waitForTimeout(300);
        expect(await banner(page).count()).toBe(0);
      }
      expect(pageErrors).toEqual([]);
    });
  });
});
