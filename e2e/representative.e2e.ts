import type { Page } from 'playwright-core';

import {
  countOf,
  DEMO,
  flowBrowser,
  logIn,
  openApp,
  openMenuEntry,
  recordActions,
  setFaults,
  tab,
  tabLabels,
  withFaults,
  withScreenshotOnFailure,
} from './support/browser';

const browser = flowBrowser(() => setFaults(undefined));

const CUSTOMER_TABS = ['Home', 'Produtos', 'Carrinho', 'Pedidos', 'Menu'];
const REPRESENTATIVE_TABS = ['Home', 'Estoque', 'Clientes', 'Menu'];
const ZERO = 'R$\u00A00,00';

/** The demo representative's customers the flows open: its first (the demo customer) and another one. */
const FIRST = { id: 4501, name: 'Casa do Piso Paulista Revestimentos Ltda' };
const OTHER = { id: 5011, code: '205011', name: 'Madeira Nobre Primavera Comércio de Revestimentos Ltda' };

async function openCustomerList(page: Page) {
  await tab(page, 'Clientes').click();
  await page.getByTestId(`customer-card-${FIRST.id}`).waitFor();
}

describe('the representative area', () => {
  it("opens a customer's app, switches to another customer and comes back through the menu", async () => {
    const { page, pageErrors } = await openApp(browser());
    const actions = recordActions(page);
    await withScreenshotOnFailure('rep-view-as-customer', page, async () => {
      await logIn(page, DEMO.representative);
      await openCustomerList(page);
      expect(await page.locator('[data-testid^="customer-card-"]').count()).toBeGreaterThanOrEqual(10);

      // The search by customer code, then back to the whole list.
      await page.getByPlaceholder('Pesquisar').fill(OTHER.code);
      await page.getByTestId(`customer-card-${FIRST.id}`).waitFor({ state: 'detached' });
      expect(await page.locator('[data-testid^="customer-card-"]').count()).toBe(1);
      await page.getByPlaceholder('Pesquisar').fill('');
      await page.getByTestId(`customer-card-${FIRST.id}`).waitFor();

      await page.getByTestId(`customer-open-${FIRST.id}`).click();
      await tab(page, 'Carrinho').waitFor();
      expect(await tabLabels(page)).toEqual(CUSTOMER_TABS);

      await openMenuEntry(page, 'Trocar de cliente');
      await page.getByTestId(`customer-open-${OTHER.id}`).click();
      await page.getByTestId('menu-list').waitFor({ state: 'hidden' });
      expect(await tabLabels(page)).toEqual(CUSTOMER_TABS);

      // The menu opens on itself again, not on the list of the switch, and My data is the other customer's.
      await openMenuEntry(page, 'Meus dados');
      await page.getByText(OTHER.name, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Fechar' }).click();

      await page.getByText('Área do especialista / Representante', { exact: true }).click();
      await tab(page, 'Clientes').waitFor();
      expect(await tabLabels(page)).toEqual(REPRESENTATIVE_TABS);
      await page.getByText('Olá, Carlos Eduardo Mendes!').waitFor();

      // Each list asked once per show, with the two view-as-customer logins after the representative's own.
      expect(countOf(actions, 'LISTACLIENTE')).toBe(2);
      expect(countOf(actions, 'login')).toBe(3);
      expect(pageErrors).toEqual([]);
    });
  });

  it('shows the month on the dashboard and the wallet by hierarchy, each asked for once', async () => {
    const { page, pageErrors } = await openApp(browser());
    const actions = recordActions(page);
    await withScreenshotOnFailure('rep-dashboard-wallet', page, async () => {
      await logIn(page, DEMO.representative);
      await page.getByText('Objetivo x Realizado').waitFor();
      await page.waitForFunction(
        (zero) => document.querySelector('[data-testid="dashboard-objective"]')?.textContent !== zero,
        ZERO,
      );
      await page.getByTestId('ring-objective').waitFor();
      await page.getByTestId('ring-realised').waitFor();

      await openMenuEntry(page, 'Resumo de carteira');
      await page.getByText('TOTAL PISOS VINÍLICOS', { exact: true }).waitFor();
      await page.getByText('PISOS LAMINADOS', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByTestId('menu-list').waitFor();

      expect(countOf(actions, 'REPRESENTANTEHOME')).toBe(1);
      expect(countOf(actions, 'RESUMOCARTEIRA')).toBe(1);
      expect(pageErrors).toEqual([]);
    });
  });

  it("a view-as-customer login the server refuses keeps the representative's tabs and session", async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('rep-view-refused', page, async () => {
      await logIn(page, DEMO.representative);
      await openCustomerList(page);
      await withFaults({ login: { kind: 'error' } }, async () => {
        await page.getByTestId(`customer-open-${FIRST.id}`).click();
        await page.getByTestId(`customer-open-${FIRST.id}-loading`).waitFor({ state: 'detached' });
      });
      expect(await tabLabels(page)).toEqual(REPRESENTATIVE_TABS);
      expect(await page.getByText('O serviço está temporariamente indisponível', { exact: false }).count()).toBe(0);

      // The representative's own session still answers: the wallet needs it.
      await openMenuEntry(page, 'Resumo de carteira');
      await page.getByText('TOTAL PISOS VINÍLICOS', { exact: true }).waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('a dashboard whose month cannot be read shows every amount as 0 and an empty ring', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('rep-dashboard-fault', page, async () => {
      await withFaults({ REPRESENTANTEHOME: { kind: 'malformed' } }, async () => {
        await logIn(page, DEMO.representative);
        await page.getByText('Objetivo x Realizado').waitFor();
        await page.waitForTimeout(1000);
      });
      for (const amount of ['dashboard-wallet', 'dashboard-blocked', 'dashboard-objective', 'dashboard-realised']) {
        expect(await page.getByTestId(amount).textContent()).toBe(ZERO);
      }
      expect(await page.getByTestId('ring-objective').count()).toBe(0);
      expect(pageErrors).toEqual([]);
    });
  });
});
