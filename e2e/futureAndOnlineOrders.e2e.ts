import {
  countOf,
  DEMO,
  flowBrowser,
  logIn,
  logInAndOpen,
  openApp,
  openMenuEntry,
  recordActions,
  setFaults,
  tab,
  withScreenshotOnFailure,
} from './support/browser';

const browser = flowBrowser(() => setFaults(undefined));

describe('future orders', () => {
  it('a customer puts a future order back into the cart and lands on the cart tab, asking for each list once', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('future-order-back-into-cart', page, async () => {
      await logIn(page, DEMO.customer);
      const actions = recordActions(page);
      await openMenuEntry(page, 'Pedidos futuros');
      await page.getByText('23 pedido(s)').waitFor();
      expect(countOf(actions, 'PEDIDOFUTUROLISTA')).toBe(1);

      await page.locator('[data-testid^="future-order-"]').first().click();
      await page.getByText('Lista de produtos').waitFor();
      expect(countOf(actions, 'PEDIDOFUTURODETALHE')).toBe(1);
      await page.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
      await page.getByText('Pedido adicionado com sucesso ao carrinho').waitFor();
      expect(countOf(actions, 'CARRINHOITEMREMOVERTODOSITENS')).toBe(1);
      expect(countOf(actions, 'CARRINHOINSERIR')).toBeGreaterThan(0);

      await page.getByTestId('order-future-message-close').click();
      // Down to the tab set, on the cart tab.
      await page.getByTestId('order-future-screen').waitFor({ state: 'detached' });
      await tab(page, 'Carrinho').waitFor();
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });

  it('a detail the server cannot give shows its failure text and goes back with "voltar"', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('future-order-failure', page, async () => {
      await logIn(page, DEMO.customer);
      await setFaults({ PEDIDOFUTURODETALHE: { kind: 'http500' } });
      await openMenuEntry(page, 'Pedidos futuros');
      await page.locator('[data-testid^="future-order-"]').first().click();
      await page.getByText('Não foi possível carregar detalhe do pedido').waitFor();
      await page.getByRole('button', { name: 'voltar' }).click();
      await page.getByText('Pedidos Futuros', { exact: true }).waitFor();
      expect(pageErrors).toEqual([]);
    });
    await setFaults(undefined);
    await page.context().close();
  });
});

describe('online orders', () => {
  it('a customer with three branches confirms one of them and opens one of its orders', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('online-orders-branches', page, async () => {
      await logInAndOpen(page, DEMO.customer, 'Realizados online');
      await page.getByText('Encontrados').waitFor();
      await page.getByTestId('customer-header').click();
      const checks = page.getByRole('checkbox');
      await checks.first().waitFor();
      expect(await checks.count()).toBe(3);
      // Untick the first two: the third alone stays.
      await checks.nth(0).click();
      await checks.nth(1).click();
      await page.waitForTimeout(200);
      await page.getByRole('button', { name: 'Acessar pedidos' }).click();
      await page.getByText('Encontrados').waitFor();
      await page.locator('[data-testid^="online-order-"]').first().click();
      await page.getByText('Lista de produtos').waitFor();
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });

  it('a representative chooses one of its customers in "Clientes"', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('online-orders-representative', page, async () => {
      await logInAndOpen(page, DEMO.representative, 'Realizados online');
      await page.getByTestId('customer-header').click();
      await page.getByTestId('online-orders-picker-title').getByText('Clientes').waitFor();
      const rows = page.locator('[data-testid^="online-orders-picker-row-"]');
      const second = rows.nth(1);
      const name = (await second.innerText()).split('\n')[0] ?? '';
      await second.click();
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="customer-header-name"]')?.textContent === expected,
        name.trim(),
      );
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });
});
