import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { DEMO, flowBrowser, logIn, logInAndOpen, openApp, recordActions, sentOf, withFaults, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

/** Opens the first product of the home tab's showcase. */
async function openFirstProduct(page: Page) {
  await page.locator('[data-testid^="home-tile-"]').first().click();
  await page.getByTestId('product-detail-name').waitFor();
}

describe('out in the field', () => {
  it('"Atualizar" at the top of the billings asks for page 1 again exactly as the first show did', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('refresh-billings', page, async () => {
      await logInAndOpen(page, DEMO.customer, 'Cobranças');
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
      const refresh = page.getByRole('button', { name: 'Atualizar' });
      await refresh.waitFor();
      await expectAccessible(page, 'billings with "Atualizar"');

      await refresh.click();
      await page.waitForFunction(() => document.querySelector('[data-testid="billings-refresh"][aria-busy="true"]') === null);
      await page.waitForTimeout(300);
      const billings = sentOf(sent, 'COBRANCALISTA').map(({ body }) => body);
      expect(billings).toHaveLength(2);
      expect(billings[1]).toEqual(billings[0]);
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('"Atualizar" at the top of the home showcase asks for it again with the first request, the tiles staying meanwhile', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('refresh-home', page, async () => {
      await logIn(page, DEMO.customer);
      const tiles = page.locator('[data-testid^="home-tile-"]');
      await tiles.first().waitFor();
      const refresh = page.getByTestId('home-refresh');
      await expect(refresh.getAttribute('aria-label')).resolves.toBe('Atualizar');

      await refresh.click();
      expect(await tiles.count()).toBeGreaterThan(0);
      await page.waitForFunction(() => document.querySelector('[data-testid="home-refresh"][aria-busy="true"]') === null);
      await page.waitForTimeout(300);
      const showcase = sentOf(sent, 'ESTOQUEVITRINE').map(({ body }) => body);
      expect(showcase).toHaveLength(2);
      expect(showcase[1]).toEqual(showcase[0]);
      await tiles.first().waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it.each([
    ['orders', 'Pedidos', 'LISTAPEDIDOS', 'orders-page-ABERTO-refresh', 'Não foi possível carregar os pedidos.', '[data-testid^="orders-page-ABERTO-order-"]'],
    ['home', 'Home', 'ESTOQUEVITRINE', 'home-refresh', 'Não foi possível carregar os produtos.', '[data-testid^="home-tile-"]'],
  ])(
    '"Atualizar" that fails on the %s tab keeps the rows under the failure, and "Tentar novamente" brings the answer',
    async (name, tabLabel, action, refreshID, failureText, rows) => {
      const { page, pageErrors } = await openApp(browser());
      const sent = recordActions(page);
      await withScreenshotOnFailure(`refresh-failure-${name}`, page, async () => {
        await logIn(page, DEMO.customer);
        await page.getByRole('tab', { name: tabLabel }).click();
        await page.locator(rows).first().waitFor();
        const shown = await page.locator(rows).count();

        await withFaults({ [action]: { kind: 'error' } }, async () => {
          await page.getByTestId(refreshID).click();
          await page.getByText(failureText, { exact: true }).waitFor();
          expect(await page.locator(rows).count()).toBe(shown);
          await expectAccessible(page, `the ${name} tab after a failed refresh`);
        });

        const asked = sentOf(sent, action).length;
        await page.getByTestId(`${refreshID}-failure-retry`).click();
        await page.getByText(failureText, { exact: true }).waitFor({ state: 'detached' });
        expect(sentOf(sent, action).length).toBe(asked + 1);
        expect(await page.locator(rows).count()).toBe(shown);
        expect(pageErrors).toEqual([]);
      });
    },
  );

  it('"Compartilhar" of a product copies its name, code, price, unit and picture where the browser has no share sheet', async () => {
    const { page, pageErrors } = await openApp(browser());
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
    await page.reload();
    await withScreenshotOnFailure('share-copy', page, async () => {
      await logIn(page, DEMO.customer);
      await openFirstProduct(page);
      const name = await page.getByTestId('product-detail-name').innerText();
      await page.getByRole('button', { name: 'Compartilhar' }).click();
      await page.getByText('Os dados do produto foram copiados: cole-os onde quiser compartilhar.', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const lines = copied.split('\n');
      expect(lines[0]).toBe(name);
      expect(lines[1]).toMatch(/^Cod\. \S+/);
      expect(lines[2]).toMatch(/^R\$\s[\d.]+,\d{2} \/\S+/);
      expect(lines[3]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/imagens\//);
      await expectAccessible(page, 'product detail with the copy panel');
      expect(pageErrors).toEqual([]);
    });
  });

  it('"Compartilhar" hands the text to the browser\'s share sheet where it has one, and says nothing more', async () => {
    const { page, pageErrors } = await openApp(browser());
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedTexts: shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
        configurable: true,
      });
    });
    await page.reload();
    await withScreenshotOnFailure('share-sheet', page, async () => {
      await logIn(page, DEMO.customer);
      await openFirstProduct(page);
      const name = await page.getByTestId('product-detail-name').innerText();
      expect(await page.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts)).toEqual([]);
      await page.getByRole('button', { name: 'Compartilhar' }).click();
      await page.waitForFunction(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts.length === 1);
      const [shared] = await page.evaluate(() => (window as unknown as { sharedTexts: { title: string; text: string }[] }).sharedTexts);
      expect(shared?.title).toBe(name);
      expect(shared?.text.startsWith(`${name}\nCod. `)).toBe(true);
      await page.waitForTimeout(500);
      expect(await page.getByText('Copiado', { exact: true }).isVisible()).toBe(false);
      expect(pageErrors).toEqual([]);
    });
  });
});
