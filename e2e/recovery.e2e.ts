import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import {
  countOf,
  DEMO,
  flowBrowser,
  logIn,
  logInAndOpen,
  openApp,
  openMenuEntry,
  recordActions,
  sentOf,
  setFaults,
  tab,
  tabLabels,
  withFaults,
  withScreenshotOnFailure,
} from './support/browser';

const browser = flowBrowser(() => setFaults(undefined));

const CUSTOMER_TABS = ['Home', 'Produtos', 'Carrinho', 'Pedidos', 'Menu'];
const REPRESENTATIVE_TABS = ['Home', 'Estoque', 'Clientes', 'Menu'];
/** The demo representative's first customer. */
const FIRST_CUSTOMER = 4501;
const RETRY = 'Tentar novamente';

/** Scrolls a list of the web build to its end, as a finger would. */
async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

describe('recovering without a reload', () => {
  it.each(['null', 'number', 'text', 'empty-list', 'record'])(
    'a view-as-customer login whose payload is %s keeps the representative, who then opens the customer',
    async (shape) => {
      const { page, pageErrors } = await openApp(browser());
      await withScreenshotOnFailure(`recovery-view-as-${shape}`, page, async () => {
        await logIn(page, DEMO.representative);
        await tab(page, 'Clientes').click();
        await page.getByTestId(`customer-card-${FIRST_CUSTOMER}`).waitFor();

        await withFaults({ login: { kind: 'wrongshape', shape } }, async () => {
          await page.getByTestId(`customer-open-${FIRST_CUSTOMER}`).click();
          await page.getByTestId(`customer-open-${FIRST_CUSTOMER}-loading`).waitFor({ state: 'detached' });
          await page.waitForTimeout(800);
        });
        expect(await tabLabels(page)).toEqual(REPRESENTATIVE_TABS);

        // The representative's own session still answers, and the next try opens the customer.
        await page.getByTestId(`customer-open-${FIRST_CUSTOMER}`).click();
        await tab(page, 'Carrinho').waitFor();
        expect(await tabLabels(page)).toEqual(CUSTOMER_TABS);
        await page.getByTestId('home-grid').waitFor();
        expect(await page.getByText('Sessão expirada', { exact: false }).count()).toBe(0);
        expect(pageErrors).toEqual([]);
      });
    },
  );

  it('a failed customer list says so and comes back on "Tentar novamente"', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('recovery-customer-list', page, async () => {
      await logIn(page, DEMO.representative);
      await page.getByText('Objetivo x Realizado').waitFor();
      const before = countOf(sent, 'LISTACLIENTE');
      await withFaults({ LISTACLIENTE: { kind: 'http500' } }, async () => {
        await tab(page, 'Clientes').click();
        await page.getByText('Não foi possível carregar os clientes.').waitFor();
        await expectAccessible(page, 'the failed customer list');
      });
      expect(countOf(sent, 'LISTACLIENTE')).toBe(before + 1);

      await page.getByRole('button', { name: RETRY }).click();
      await page.getByTestId(`customer-card-${FIRST_CUSTOMER}`).waitFor();
      expect(countOf(sent, 'LISTACLIENTE')).toBe(before + 2);
      expect(pageErrors).toEqual([]);
    });
  });

  it('a failed branch list of the orders tab says so and brings the orders on "Tentar novamente"', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('recovery-branch-list', page, async () => {
      await logIn(page, DEMO.customer);
      await page.getByTestId('home-grid').waitFor();
      await withFaults({ LISTACLIENTEFILIAL: { kind: 'reset' } }, async () => {
        await tab(page, 'Pedidos').click();
        await page.getByText('Não foi possível carregar as filiais.').waitFor();
        await expectAccessible(page, 'the failed branch list');
      });

      await page.getByRole('button', { name: RETRY }).click();
      await page.getByTestId('orders-customer').waitFor();
      await page.getByTestId('orders-page-ABERTO-found').waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('billings left while their request hangs ask again when opened again, and show their rows', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('recovery-reopened', page, async () => {
      await logIn(page, DEMO.customer);
      await page.getByTestId('home-grid').waitFor();
      await withFaults({ COBRANCALISTA: { kind: 'noanswer' } }, async () => {
        await openMenuEntry(page, 'Cobranças');
        await page.waitForTimeout(500);
        expect(await page.getByTestId('billings-list').count()).toBe(0);
        expect(countOf(sent, 'COBRANCALISTA')).toBe(1);
        await page.getByRole('button', { name: 'Voltar' }).click();
        await page.getByTestId('menu-list').waitFor();
      });

      await page.getByText('Cobranças', { exact: true }).click();
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor({ timeout: 10000 });
      expect(countOf(sent, 'COBRANCALISTA')).toBe(2);
      expect(pageErrors).toEqual([]);
    });
  });

  it('a further page of billings that fails says so in the footer and comes on "Tentar novamente"', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('recovery-further-page', page, async () => {
      await logInAndOpen(page, DEMO.customer, 'Cobranças');
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
      await withFaults({ COBRANCALISTA: { kind: 'error' } }, async () => {
        for (let attempt = 0; attempt < 12 && sentOf(sent, 'COBRANCALISTA').length < 2; attempt += 1) {
          await scrollToEnd(page, 'billings-list');
          await page.waitForTimeout(400);
        }
        await page.getByText('Não foi possível carregar mais cobranças.').waitFor();
      });
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();

      await page.getByRole('button', { name: RETRY }).click();
      await page.getByText('Não foi possível carregar mais cobranças.').waitFor({ state: 'detached' });
      expect(sentOf(sent, 'COBRANCALISTA').map((entry) => entry.body.Pagina)).toEqual([1, 2, 2]);
      expect(pageErrors).toEqual([]);
    });
  });
});
