import type { Page } from 'playwright-core';

import { appOrigin, DEMO, flowBrowser, logIn, openApp, openMenuEntry, tab, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

/** The demo representative's first customer, the demo customer's own account. */
const CUSTOMER_ID = 4501;

/** A backend request a page sent, with the session id it carried. */
interface Sent {
  action: string;
  ssid: string | undefined;
}

/** Records every backend request of the page, with its session id, in the order sent. */
function recordSessionIds(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const action = request.headers().metodo;
    if (request.method() !== 'POST' || action === undefined || !request.url().includes('/ws/appconsumir.ashx')) return;
    sent.push({ action, ssid: request.headers().s_ssid_app });
  });
  return sent;
}

/** The session id each login answer gave the page, by the e-mail it logged in with. */
function recordLogins(page: Page): Map<string, string> {
  const sessions = new Map<string, string>();
  page.on('response', async (response) => {
    const request = response.request();
    if (request.headers().metodo !== 'login') return;
    try {
      const email = (request.postDataJSON() as { email: string }).email;
      const body = (await response.json()) as { s_ssid_app?: string };
      if (body.s_ssid_app) sessions.set(email, body.s_ssid_app);
    } catch {
      // Not an answer of the handler's: nothing to learn.
    }
  });
  return sessions;
}

/** The session identities the kept answers in the browser's IndexedDB are stored under. */
async function keptIdentities(page: Page): Promise<string[]> {
  const keys = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('solvana-answers');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          if (!open.result.objectStoreNames.contains('answers')) return resolve([]);
          const all = open.result.transaction('answers').objectStore('answers').getAllKeys();
          all.onsuccess = () => resolve(all.result.map(String));
        };
      }),
  );
  const identities = keys.filter((key) => key.startsWith('answer:')).map((key) => key.slice('answer:'.length).split('|')[0]);
  return [...new Set(identities)].sort();
}

/** Waits until the answers that arrived have been written (they are, a little after they arrive). */
const written = (page: Page) => page.waitForTimeout(1200);

const publicArea = async (page: Page) => {
  await tab(page, 'Login').waitFor();
  await tab(page, 'Menu').waitFor({ state: 'detached' });
};

describe('two tabs of one browser', () => {
  it('follow every session change of each other: no request ever leaves with another identity’s session id, and no answer is kept under one', async () => {
    const { page: first, pageErrors } = await openApp(browser());
    const second = await first.context().newPage();
    const sessions = recordLogins(first);
    const secondSessions = recordLogins(second);
    const sent = recordSessionIds(first);
    /** The session id a tab's login answer gave, once the listener has read the answer's body (a little after the answer). */
    const sessionOf = async (page: Page, email: string) => {
      const given = page === first ? sessions : secondSessions;
      for (let tries = 0; !given.has(email) && tries < 100; tries += 1) await page.waitForTimeout(20);
      return given.get(email);
    };
    /** What the first tab sent since the last look. */
    const sentSince = () => sent.splice(0, sent.length);

    await withScreenshotOnFailure('two-tabs', first, async () => {
      await logIn(first, DEMO.customer);
      await openMenuEntry(first, 'Cobranças');
      await first.getByTestId('billings-count').waitFor();
      const customerSession = await sessionOf(first, DEMO.customer);
      expect(customerSession).toBeDefined();
      expect(sentSince().filter((request) => request.action !== 'login' && request.ssid !== customerSession)).toEqual([]);
      await written(first);
      expect(await keptIdentities(first)).toEqual([String(CUSTOMER_ID)]);

      // The second tab restores the customer, then logs out: the first tab goes to the public area.
      await second.goto(appOrigin());
      await tab(second, 'Login').click();
      await tab(second, 'Menu').waitFor();
      await openMenuEntry(second, 'Sair');
      await publicArea(first);
      expect(await keptIdentities(first)).toEqual([]);

      // Another account logs in there: the first tab opens that account's area afresh.
      await logIn(second, DEMO.branches);
      const branchesSession = await sessionOf(second, DEMO.branches);
      expect(branchesSession).toBeDefined();
      await tab(first, 'Menu').waitFor();
      sentSince();
      await openMenuEntry(first, 'Orçamentos');
      await first.locator('[data-testid^="budget-row-"]').first().waitFor();
      await first.goBack();
      await openMenuEntry(first, 'Cobranças');
      await first.getByTestId('billings-count').waitFor();
      const branchesRequests = sentSince();
      expect(branchesRequests.length).toBeGreaterThan(0);
      expect(branchesRequests.filter((request) => request.ssid !== branchesSession)).toEqual([]);
      await written(first);
      const branchesIdentities = await keptIdentities(first);
      expect(branchesIdentities).toHaveLength(1);
      expect(branchesIdentities).not.toContain(String(CUSTOMER_ID));

      // The representative, in the second tab; then a view as its first customer, and back.
      await openMenuEntry(second, 'Sair');
      await publicArea(first);
      await logIn(second, DEMO.representative);
      await tab(first, 'Clientes').waitFor();
      const representativeSession = await sessionOf(second, DEMO.representative);
      sentSince();
      await tab(first, 'Clientes').click();
      await first.getByTestId(`customer-card-${CUSTOMER_ID}`).waitFor();
      expect(sentSince().filter((request) => request.ssid !== representativeSession)).toEqual([]);
      await written(first);
      const representativeIdentities = await keptIdentities(first);
      expect(representativeIdentities).toHaveLength(1);
      expect(representativeIdentities).not.toContain(branchesIdentities[0]);

      await tab(second, 'Clientes').click();
      await second.getByTestId(`customer-open-${CUSTOMER_ID}`).click();
      await tab(second, 'Carrinho').waitFor();
      await tab(first, 'Carrinho').waitFor();
      const viewSession = await sessionOf(second, DEMO.customer);
      expect(viewSession).not.toBe(customerSession);
      sentSince();
      await tab(first, 'Pedidos').click();
      await first.getByTestId('orders-page-ABERTO').waitFor();
      await openMenuEntry(first, 'Cobranças');
      await first.getByTestId('billings-count').waitFor();
      const viewRequests = sentSince();
      expect(viewRequests.length).toBeGreaterThan(0);
      expect(viewRequests.filter((request) => request.ssid !== viewSession)).toEqual([]);
      await written(first);
      // The representative's own answers stay its own while it views a customer; the customer's are the view's.
      expect(await keptIdentities(first)).toEqual([...representativeIdentities, `${CUSTOMER_ID}:viewed-by-representative`].sort());

      await openMenuEntry(second, 'Área do especialista / Representante');
      await tab(second, 'Clientes').waitFor();
      await tab(first, 'Clientes').waitFor();
      sentSince();
      await tab(first, 'Clientes').click();
      await first.getByTestId(`customer-card-${CUSTOMER_ID}`).waitFor();
      await tab(first, 'Home').click();
      await first.getByText('Objetivo x Realizado').waitFor();
      const backRequests = sentSince();
      expect(backRequests.length).toBeGreaterThan(0);
      expect(backRequests.filter((request) => request.ssid !== representativeSession)).toEqual([]);

      // And the other way round: the first tab logs out, the second one follows.
      await openMenuEntry(first, 'Sair');
      await publicArea(second);
      expect(await keptIdentities(second)).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  });
});
