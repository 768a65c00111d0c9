/*
 * Logs in and out through the real form and checks which tabs the app shows afterwards, since the
 * row of tabs tells a customer, a representative and a visitor apart. The later tests reload the
 * page to show when a stored user comes back and that logging out leaves nothing to restore.
 */
import { DEMO, flowBrowser, logIn, logInAndOpen, openApp, tab, tabLabels, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

/**
 * The lists are compared in order, so moving a tab in the app means changing them here too.
 */
const CUSTOMER_TABS = ['Home', 'Produtos', 'Carrinho', 'Pedidos', 'Menu'];
const REPRESENTATIVE_TABS = ['Home', 'Estoque', 'Clientes', 'Menu'];
const PUBLIC_TABS = ['Home', 'Produtos', 'Login'];

describe('logging in', () => {
  it.each([
    ['a customer', DEMO.customer, CUSTOMER_TABS],
    ['a representative', DEMO.representative, REPRESENTATIVE_TABS],
  ])('%s sees its own tabs', async (who, email, tabs) => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure(`login-${who}`, page, async () => {
      await logIn(page, email);
      expect(await tabLabels(page)).toEqual(tabs);
    });
  });

  it("a wrong password shows the server's message and keeps the form", async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('login-wrong-password', page, async () => {
      await tab(page, 'Login').click();
      await page.getByPlaceholder('Digite seu e-mail').fill(DEMO.customer);
      await page.getByPlaceholder('Informe sua senha').fill('senha-errada');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByText('E-mail ou senha inválidos.').waitFor();
      // The exact match is case-sensitive, so it finds the form's heading and not the "Login" tab.
      await page.getByText('LOGIN', { exact: true }).waitFor();
      expect(await page.getByPlaceholder('Digite seu e-mail').inputValue()).toBe(DEMO.customer);
      expect(await tabLabels(page)).toEqual(PUBLIC_TABS);
    });
  });

  it('a reload restores the stored user only once the Login tab is opened', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('login-restore', page, async () => {
      await logIn(page, DEMO.customer);
      await page.reload();
      await tab(page, 'Login').waitFor();
      await tab(page, 'Produtos').click();
      // Nothing signals that a restore did not happen, so the test gives it time before looking at
      // the tabs.
      await page.waitForTimeout(700);
      expect(await tabLabels(page)).toEqual(PUBLIC_TABS);

      await tab(page, 'Login').click();
      // "Pedidos" is not among the public tabs, so its arrival shows that the customer is back.
      await tab(page, 'Pedidos').waitFor();
      expect(await tabLabels(page)).toEqual(CUSTOMER_TABS);
    });
  });

  it('"Sair" returns to the public area, and the next visit to Login restores nothing', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('logout', page, async () => {
      await logInAndOpen(page, DEMO.representative, 'Sair');
      await tab(page, 'Login').waitFor();
      expect(await tabLabels(page)).toEqual(PUBLIC_TABS);

      await tab(page, 'Login').click();
      await page.getByPlaceholder('Digite seu e-mail').waitFor();
      await page.waitForTimeout(700);
      expect(await tabLabels(page)).toEqual(PUBLIC_TABS);
      expect(await page.getByPlaceholder('Digite seu e-mail').inputValue()).toBe('');

      // The reload drops what the app held in memory. Anything restored after it would have to
      // come from the browser's storage.
      await page.reload();
      await tab(page, 'Login').click();
      await page.waitForTimeout(700);
      expect(await tabLabels(page)).toEqual(PUBLIC_TABS);
    });
  });
});
