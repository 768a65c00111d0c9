import type { Browser, Page } from 'playwright-core';

import { appOrigin, DEMO, DEMO_PASSWORD, launchBrowser, logIn, openApp, tab, tabLabels, withScreenshotOnFailure } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The app's own path in the address bar, once it shows `path`. */
async function expectPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.origin === appOrigin() && url.pathname === path);
}

describe("the browser's history", () => {
  it('the back button steps back through the menu’s stack and the tabs, and forward again, without leaving the app', async () => {
    const { page, pageErrors } = await openApp(browser);
    await withScreenshotOnFailure('history-back', page, async () => {
      await logIn(page, DEMO.customer);
      await expectPath(page, '/home-tab');
      await tab(page, 'Menu').click();
      await expectPath(page, '/profile');

      await page.getByText('Meus dados', { exact: true }).click();
      await page.getByText('Meu dados', { exact: true }).waitFor();
      await expectPath(page, '/my-data');
      await page.goBack();
      await page.getByTestId('menu-list').waitFor();
      await expectPath(page, '/profile');

      await page.getByText('Alterar senha', { exact: true }).click();
      await page.getByPlaceholder('Nova senha', { exact: true }).waitFor();
      await expectPath(page, '/change-password');
      await page.goBack();
      await page.getByTestId('menu-list').waitFor();
      await expectPath(page, '/profile');

      // Back from the menu is the tab shown before it; forward returns to the menu.
      await page.goBack();
      await expectPath(page, '/home-tab');
      await page.goForward();
      await page.getByTestId('menu-list').waitFor();
      await expectPath(page, '/profile');
      expect(await tabLabels(page)).toEqual(['Home', 'Produtos', 'Carrinho', 'Pedidos', 'Menu']);
      expect(pageErrors).toEqual([]);
    });
  });

  it('back after logging in or out stays in the area on show, on its first screen', async () => {
    const { page, pageErrors } = await openApp(browser);
    await withScreenshotOnFailure('history-areas', page, async () => {
      await logIn(page, DEMO.customer);
      await page.goBack();
      await expectPath(page, '/home-tab');
      expect(await tabLabels(page)).toEqual(['Home', 'Produtos', 'Carrinho', 'Pedidos', 'Menu']);

      await tab(page, 'Menu').click();
      await page.getByText('Sair', { exact: true }).click();
      await tab(page, 'Login').waitFor();
      await page.goBack();
      await expectPath(page, '/institutional');
      await page.getByText('Grupo Solvana', { exact: true }).waitFor();
      expect(await tabLabels(page)).toEqual(['Home', 'Produtos', 'Login']);
      expect(pageErrors).toEqual([]);
    });
  });

  it("a screen's own close control steps the address back too", async () => {
    const { page } = await openApp(browser);
    await withScreenshotOnFailure('history-close', page, async () => {
      await logIn(page, DEMO.representative);
      await tab(page, 'Menu').click();
      await page.getByText('Políticas de Privacidade', { exact: true }).click();
      await expectPath(page, '/privacy-policy');
      await page.getByRole('button', { name: 'Fechar' }).click();
      await page.getByTestId('menu-list').waitFor();
      await expectPath(page, '/profile');
    });
  });

  it("a card's page opens from its address, and a reload keeps it", async () => {
    const { page, pageErrors } = await openApp(browser, '/webview/mestre-do-piso');
    await withScreenshotOnFailure('history-reload-card', page, async () => {
      const title = page.getByTestId('web-page-back');
      await title.getByText('Mestre do Piso').waitFor();
      await page.reload();
      await title.getByText('Mestre do Piso').waitFor();
      await expectPath(page, '/webview/mestre-do-piso');
      await title.click();
      await page.getByText('Grupo Solvana', { exact: true }).waitFor();
      await expectPath(page, '/institutional');
      expect(pageErrors).toEqual([]);
    });
  });

  it("a product's detail has its address: a reload, and a visitor who opens it, reach the product after the login", async () => {
    const { page, pageErrors } = await openApp(browser);
    await withScreenshotOnFailure('history-product', page, async () => {
      await logIn(page, DEMO.customer);
      await page.locator('[data-testid^="home-tile-"]').first().click();
      const name = await page.getByTestId('product-detail-name').innerText();
      await page.waitForURL((url) => url.pathname.startsWith('/product-detail/'));
      const address = new URL(page.url()).pathname;

      // The stored user comes back with the Login tab, and the product with it.
      await page.reload();
      await expectPath(page, '/institutional');
      await tab(page, 'Login').click();
      await page.getByTestId('product-detail-name').filter({ hasText: name }).waitFor();
      await expectPath(page, address);
      await page.getByTestId('product-detail-back').click();
      await expectPath(page, '/home-tab');

      const visitor = await openApp(browser, address);
      // The login opens straight on the product, above the tabs.
      await tab(visitor.page, 'Login').click();
      await visitor.page.getByPlaceholder('Digite seu e-mail').fill(DEMO.customer);
      await visitor.page.getByPlaceholder('Informe sua senha').fill(DEMO_PASSWORD);
      await visitor.page.getByRole('button', { name: 'Entrar' }).click();
      await visitor.page.getByTestId('product-detail-name').filter({ hasText: name }).waitFor();
      expect([...pageErrors, ...visitor.pageErrors]).toEqual([]);
    });
  });

  it.each([
    ['a screen of the logged-in area', '/my-data'],
    ['a detail that needs the record it was opened with', '/product-detail?product=1'],
    ['an address the app does not know', '/nada-aqui'],
    ['a card that does not exist', '/webview/outro-site'],
  ])('%s, opened without a session, shows the public area’s first screen', async (_, path) => {
    const { page, pageErrors } = await openApp(browser, path);
    await withScreenshotOnFailure(`history-fallback-${path}`, page, async () => {
      await page.getByText('Grupo Solvana', { exact: true }).waitFor();
      expect(await tabLabels(page)).toEqual(['Home', 'Produtos', 'Login']);
      await expectPath(page, '/institutional');
      expect(pageErrors).toEqual([]);
    });
  });

  it('the page is in Brazilian Portuguese and its title names the app, whatever screen shows', async () => {
    const { page } = await openApp(browser);
    await withScreenshotOnFailure('history-document', page, async () => {
      expect(await page.locator('html').getAttribute('lang')).toBe('pt-BR');
      await logIn(page, DEMO.representative);
      await tab(page, 'Menu').click();
      await page.getByText('Meus dados', { exact: true }).click();
      await expectPath(page, '/my-data');
      expect(await page.title()).toBe('Solvana');
    });
  });
});
