/*
 * Goes through the account area from the menu: which entries a kind of user gets, how a screen
 * opened from the menu comes back to it, the password change in success and failure, and the
 * customer's data and privacy policy. A test opens a page, logs in with a demo account and takes
 * the visible `menu-list` as proof of being back. The successful password change sends the
 * password the account already has, and the refused one runs under a fault, so later logins can go
 * on using the shared password.
 */
import {
  DEMO,
  DEMO_PASSWORD,
  flowBrowser,
  logIn,
  logInAndOpen,
  menuLabels,
  openApp,
  openMenuEntry,
  setFaults,
  tab,
  withFaults,
  withScreenshotOnFailure,
} from './support/browser';

const browser = flowBrowser(() => setFaults(undefined));

/**
 * The order is part of the expectation, and two rows of the table below share this list, so a
 * change here applies to both the customer and the showroom group.
 */
const CUSTOMER_MENU = [
  'Cobranças',
  'Estoque',
  'Orçamentos',
  'Lista de oportunidades',
  'Listagem de pedidos',
  'Pedidos futuros',
  'Realizados online',
  'Meus dados',
  'Alterar senha',
  'Políticas de Privacidade',
  'Sair',
];

describe('the account area', () => {
  // The first value of a row ends up in the test's title and in its screenshot name, the second
  // logs in and the third is the expected menu.
  it.each([
    ['a customer', DEMO.customer, CUSTOMER_MENU],
    ['the showroom group', DEMO.showroom, CUSTOMER_MENU],
    [
      'a representative',
      DEMO.representative,
      [
        'Cobranças',
        'Estoque',
        'Orçamentos',
        'Listagem de pedidos',
        'Realizados online',
        'Resumo de carteira',
        'Acessar a página do cliente',
        'Meus dados',
        'Alterar senha',
        'Políticas de Privacidade',
        'Sair',
      ],
    ],
  ])('the menu of %s lists its entries and the version', async (who, email, entries) => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure(`menu-${who}`, page, async () => {
      await logIn(page, email);
      await tab(page, 'Menu').click();
      // `toEqual` compares length and order too, so an entry that is missing, added or moved makes
      // the test fail.
      expect(await menuLabels(page)).toEqual(entries);
      // Matched as a whole, so this text has to change together with the version the app shows.
      await page.getByText('Versão 1.1.9a', { exact: true }).waitFor();
    });
  });

  it('a representative’s "Listagem de pedidos" opens a screen above the menu and comes back', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('menu-orders-list', page, async () => {
      await logInAndOpen(page, DEMO.representative, 'Listagem de pedidos');
      // The menu must be seen to go away first; otherwise the last wait could be met by a menu
      // that never left the screen.
      await page.getByTestId('menu-list').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByTestId('menu-list').waitFor();
    });
  });

  it('changes the password, tells it worked and returns to the menu', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('password-success', page, async () => {
      await logInAndOpen(page, DEMO.branches, 'Alterar senha');
      // The form opens with the address of the logged-in account already filled in.
      expect(await page.getByPlaceholder('Digite seu e-mail').inputValue()).toBe(DEMO.branches);
      // The same password again, so the demo account keeps the one everybody uses.
      await page.getByPlaceholder('Nova senha', { exact: true }).fill(DEMO_PASSWORD);
      await page.getByPlaceholder('Confirmar nova senha').fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Alterar', exact: true }).click();
      await page.getByText('sucesso!').waitFor();
      await page.getByRole('button', { name: 'Entendi' }).click();
      await page.getByTestId('menu-list').waitFor();
    });
  });

  it('a password change that the server refuses ends on the failure screen', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('password-fail', page, async () => {
      await logIn(page, DEMO.branches);
      // The fault is keyed by the action that changes the password, and the login is already done
      // by then. The callback lasts until both failure texts are shown, so the answer arrives
      // while the fault holds.
      await withFaults({ MEUSDADOSALTERARSENHA: { kind: 'error' } }, async () => {
        await openMenuEntry(page, 'Alterar senha');
        await page.getByPlaceholder('Nova senha', { exact: true }).fill('outra-senha');
        await page.getByPlaceholder('Confirmar nova senha').fill('outra-senha');
        await page.getByRole('button', { name: 'Alterar', exact: true }).click();
        await page.getByText('Algo aconteceu e não foi possível alterar sua senha.').waitFor();
        await page.getByText('Tente novamente mais tarde.').waitFor();
      });
      // Leaving the failure screen leads to the menu and not back to the form, the same way out as
      // after a success.
      await page.getByRole('button', { name: 'Entendi' }).click();
      await page.getByTestId('menu-list').waitFor();
    });
  });

  it("shows a customer's data and the privacy policy, each closing back to the menu", async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('my-data-privacy', page, async () => {
      await logInAndOpen(page, DEMO.customer, 'Meus dados');
      await page.getByText('Meu dados', { exact: true }).waitFor();
      // The address of the account that logged in proves that its own data was loaded, which a
      // heading alone would not.
      await page.getByText(DEMO.customer, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Fechar' }).click();
      await page.getByTestId('menu-list').waitFor();

      // The menu was awaited just before, so the entry can be clicked by its text without opening
      // the Menu tab again.
      await page.getByText('Políticas de Privacidade', { exact: true }).click();
      await page.getByTestId('privacy-policy-text').waitFor();
      await page.getByRole('button', { name: 'Fechar' }).click();
      await page.getByTestId('menu-list').waitFor();
    });
  });
});
