/*
 * Drives the app in a browser and runs an accessibility check on the screens it reaches: the
 * public area, then the ones a customer and a representative get. A stop goes through `check`,
 * which waits for a sign given by the caller that the screen is drawn, and then hands the page to
 * `expectAccessible`. `settled` is that sign for tabs and for screens opened from the menu, while
 * other stops wait for a text or field of their own. The steps of a test share one page and depend
 * on the screen the step before left open, so their order matters. The last test reads the tab
 * bar's attributes directly.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { DEMO, DEMO_PASSWORD, flowBrowser, logIn, openApp, setFaults, tab, withFaults, withScreenshotOnFailure } from './support/browser';

/**
 * `browser` is a function that the tests call while they run, so nothing asks for the browser
 * while this module is still loading.
 */
const browser = flowBrowser(() => setFaults(undefined));

/** Waits until a screen has drawn what it shows, then checks it. */
async function check(page: Page, screen: string, shown: () => Promise<void>): Promise<void> {
  // Waiting comes first, since the check would otherwise judge the screen that is still being
  // left.
  await shown();
  // Sheets, panels and screen changes settle within their 300 ms slides.
  await page.waitForTimeout(400);
  await expectAccessible(page, screen);
}

/** Waits until the tab of `label` is selected and its screen has drawn what it loads (no spinner left). */
async function settled(page: Page, label?: string): Promise<void> {
  // The function runs inside the page and can't see `label`, which is why it is passed as an
  // argument. A prefix is enough, so an `aria-label` that goes on after the tab's name still
  // matches, and a page with no selected tab counts as not ready yet.
  if (label !== undefined) await page.waitForFunction((name) => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label')?.startsWith(name) === true, label);
  // `offsetParent` is null for an element inside a hidden (`display: none`) screen, so a spinner
  // there doesn't hold up the wait. With no spinner in the document `every` is true and the wait
  // ends at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="loading"]')].every((spinner) => (spinner as HTMLElement).offsetParent === null),
  );
}

/** Opens a menu entry, checks the screen it opens once it has loaded, and steps back to the menu. */
async function checkFromMenu(page: Page, entry: string): Promise<void> {
  // The menu has to be on screen when this is called.
  await menuEntry(page, entry).click();
  await check(page, `"${entry}" from the menu`, async () => {
    // Without this wait `settled` could pass at once on the menu itself, which may have no
    // spinner, and the menu would be checked in place of the entry's screen.
    await page.getByTestId('menu-list').waitFor({ state: 'hidden' });
    await settled(page);
  });
  // Goes back through the browser's history; waiting for the menu afterwards lets the caller's
  // loop click the next entry straight away.
  await page.goBack();
  await page.getByTestId('menu-list').waitFor();
}

/**
 * Scoped to the menu list because a word such as "Estoque" is also the name of a tab, and exact
 * because Playwright otherwise accepts a text that merely contains the label.
 */
const menuEntry = (page: Page, label: string) => page.getByTestId('menu-list').getByText(label, { exact: true });

describe('every screen is usable with a screen reader and a keyboard', () => {
  it('the public area: the cards, a card’s page, all products and the login with its failure panel', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('a11y-public', page, async () => {
      await check(page, 'the institutional cards', () => page.getByText('Mestre do Piso', { exact: true }).waitFor());

      await page.getByText('Grupo Solvana', { exact: true }).click();
      // The title is looked for inside `web-page-back`, since the card that was just clicked
      // carries the same text.
      await check(page, 'a card’s page', () => page.getByTestId('web-page-back').getByText('Grupo Solvana').waitFor());

      await tab(page, 'Produtos').click();
      await check(page, 'all products', () => page.getByTestId('web-page-back').getByText('Todos os produtos').waitFor());

      await tab(page, 'Login').click();
      await check(page, 'the login', () => page.getByPlaceholder('Informe sua senha').waitFor());

      // The e-mail is a real demo account and just the password is wrong, so the login is refused
      // by its answer and ends on the failure panel.
      await page.getByPlaceholder('Digite seu e-mail').fill(DEMO.customer);
      await page.getByPlaceholder('Informe sua senha').fill('senha-errada');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await check(page, 'the login’s failure panel', () => page.getByText('E-mail ou senha inválidos.').waitFor());
    });
  });

  it('a customer’s tabs, menu and account screens', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('a11y-customer', page, async () => {
      await logIn(page, DEMO.customer);
      for (const label of ['Home', 'Produtos', 'Carrinho', 'Pedidos']) {
        await tab(page, label).click();
        // The label makes `settled` wait for the tab change too; without it the screen of the tab
        // before could be the one checked.
        await check(page, `the customer’s "${label}" tab`, () => settled(page, label));
        // At the root of a tab there is nowhere to go back to.
        expect(await page.getByRole('button', { name: 'Voltar' }).count()).toBe(0);
      }

      await tab(page, 'Menu').click();
      await check(page, 'the customer’s menu', () => page.getByTestId('menu-list').waitFor());

      for (const entry of ['Cobranças', 'Orçamentos', 'Lista de oportunidades', 'Pedidos futuros', 'Realizados online']) {
        await checkFromMenu(page, entry);
      }

      await menuEntry(page, 'Meus dados').click();
      await check(page, 'my data', () => page.getByText(DEMO.customer, { exact: true }).waitFor());
      // Closing leads back to the menu, where the next entry is clicked; the same holds for the
      // privacy policy below.
      await page.getByRole('button', { name: 'Fechar' }).click();

      await menuEntry(page, 'Políticas de Privacidade').click();
      await check(page, 'the privacy policy', () => page.getByTestId('privacy-policy-text').waitFor());
      await page.getByRole('button', { name: 'Fechar' }).click();

      await menuEntry(page, 'Alterar senha').click();
      await check(page, 'the password change', () => page.getByPlaceholder('Confirmar nova senha').waitFor());
      // Leaving a field with a wrong confirmation shows its warning mark, and the mark its panel.
      await page.getByPlaceholder('Nova senha', { exact: true }).fill(DEMO_PASSWORD);
      await page.getByPlaceholder('Confirmar nova senha').fill('outra');
      // Filling leaves the focus in the confirmation, and focusing the first field is what takes
      // it out. `exact` matters here: matched loosely, "Nova senha" would also find "Confirmar
      // nova senha".
      await page.getByPlaceholder('Nova senha', { exact: true }).focus();
      await page.getByRole('button', { name: 'Ver aviso' }).click();
      await check(page, 'the password change with a warning', () => page.getByText('AVISO', { exact: true }).waitFor());
      // The form underneath may have a "Fechar" of its own. `last()` takes the latest one in the
      // document, the panel's, and the form has to stay open for the steps that follow.
      await page.getByRole('button', { name: 'Fechar' }).last().click();

      // The same password again, so that the demo account keeps the one everybody uses.
      await page.getByPlaceholder('Confirmar nova senha').fill(DEMO_PASSWORD);
      // `exact` keeps longer names such as "Alterar senha" from matching.
      await page.getByRole('button', { name: 'Alterar', exact: true }).click();
      await check(page, 'the password change’s success', () => page.getByText('sucesso!').waitFor());
      await page.getByRole('button', { name: 'Entendi' }).click();

      // Both fields get the same new password here, so the warning of the earlier step doesn't
      // come up and the form goes as far as the server, where the fault makes it fail. The check
      // sits inside the callback so that the fault still holds when the answer comes.
      await withFaults({ MEUSDADOSALTERARSENHA: { kind: 'error' } }, async () => {
        await menuEntry(page, 'Alterar senha').click();
        await page.getByPlaceholder('Nova senha', { exact: true }).fill('outra-senha');
        await page.getByPlaceholder('Confirmar nova senha').fill('outra-senha');
        await page.getByRole('button', { name: 'Alterar', exact: true }).click();
        await check(page, 'the password change’s failure', () => page.getByText('Tente novamente mais tarde.').waitFor());
      });
    });
  });

  it('a representative’s tabs and menu', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('a11y-representative', page, async () => {
      await logIn(page, DEMO.representative);
      for (const label of ['Home', 'Estoque', 'Clientes']) {
        await tab(page, label).click();
        await check(page, `the representative’s "${label}" tab`, () => settled(page, label));
        expect(await page.getByRole('button', { name: 'Voltar' }).count()).toBe(0);
      }
      await tab(page, 'Menu').click();
      await check(page, 'the representative’s menu', () => page.getByTestId('menu-list').waitFor());
      for (const entry of ['Cobranças', 'Orçamentos', 'Realizados online', 'Resumo de carteira']) {
        await checkFromMenu(page, entry);
      }
      // Recognised by its "Voltar" button, which the tabs checked above don't have. It is the last
      // stop, so nothing steps back to the menu.
      await menuEntry(page, 'Listagem de pedidos').click();
      await check(page, 'the customer filter for orders', () => page.getByRole('button', { name: 'Voltar' }).waitFor());
    });
  });

  it('the tab bar tells which tab is selected', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('a11y-tabs', page, async () => {
      await tab(page, 'Login').click();
      // `getAttribute` reads the value of the moment, so the login form has to be there before the
      // attributes are compared.
      await page.getByPlaceholder('Digite seu e-mail').waitFor();
      await expect(tab(page, 'Login').getAttribute('aria-selected')).resolves.toBe('true');
      await expect(tab(page, 'Home').getAttribute('aria-selected')).resolves.toBe('false');
      // With nobody logged in the bar has three tabs; the count is taken inside the `tablist`, so
      // a tab elsewhere on the page doesn't change it.
      await expect(page.getByRole('tablist').getByRole('tab').count()).resolves.toBe(3);
    });
  });
});
