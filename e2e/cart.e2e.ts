/*
 * Follows a product from the list of opportunities to the shop's cart, along the good path and
 * with two server failures. The helpers open the list, submit a quantity and close the message
 * panel; the tests then compare the messages, the typed quantity and the cart counters. The first
 * test also counts the actions sent, to tell a validation from an actual insert. The failure tests
 * put a fault around a single step and go on once it is over.
 */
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
  withFaults,
  withScreenshotOnFailure,
} from './support/browser';

const browser = flowBrowser(() => setFaults(undefined));

const ROLL = 'Manta Acústica Silent Step 2 mm Rolo 10 m²';

async function openOpportunities(page: Page): Promise<void> {
  await openMenuEntry(page, 'Lista de oportunidades');
  await page.getByTestId('opportunities-grid').waitFor();
}

/**
 * Expects the product's detail to be open. `fill` replaces what the field held, so an earlier
 * quantity needs no clearing, and Tab takes the focus out of the field before the button is
 * clicked.
 */
async function addQuantity(page: Page, quantity: string): Promise<void> {
  const field = page.getByTestId('product-quantity');
  await field.fill(quantity);
  await field.press('Tab');
  await page.getByTestId('product-add-to-cart').click();
}

async function closePanel(page: Page): Promise<void> {
  await page.getByTestId('product-toast-close').click();
}

describe('from an opportunity to the shop’s cart', () => {
  it('a customer is corrected, then adds the product, sees the cart count it, finds it on the cart page and goes on to the app’s future orders', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('cart-opportunity-to-cart', page, async () => {
      await logIn(page, DEMO.customer);
      // Recording starts after the login, so the counts below cover what happens from the
      // opportunities on.
      const actions = recordActions(page);
      await openOpportunities(page);
      expect(await page.getByTestId('opportunities-count').innerText()).toBe('( 25 itens )');

      await page.getByRole('button', { name: ROLL }).click();
      await page.getByTestId('product-detail-name').filter({ hasText: ROLL }).waitFor();
      // The starting point for the counter: the 1 seen later comes from the insert of this test.
      expect(await page.getByTestId('product-detail-cart-count').innerText()).toBe('0');

      // This product is sold in whole rolls: 2.5 is refused with a warning, and the field is
      // corrected up to 3.
      await addQuantity(page, '2.5');
      await page.getByText('Este produto é vendido somente em quantidades inteiras (rl).').waitFor();
      await page.getByText(/^atenção$/i).waitFor();
      expect(await page.getByTestId('product-quantity').inputValue()).toBe('3');
      await closePanel(page);

      await addQuantity(page, '2');
      await page.getByTestId('product-toast-messages').getByText('Produto adicionado ao carrinho.').waitFor();
      await page.getByText(/^sucesso!$/i).waitFor();
      // Waits for the new value, as the counter may change later than the message. It shows 1
      // although two rolls were added, so it counts products and not quantities.
      await page.getByTestId('product-detail-cart-count').filter({ hasText: '1' }).waitFor();

      // After a success, closing the panel leads back to the opportunities; after the warning
      // above it left the product open.
      await closePanel(page);
      await page.getByTestId('opportunities-grid').waitFor();
      await page.getByTestId('opportunities-cart-count').filter({ hasText: '1' }).waitFor();
      // One list request means that coming back didn't load the opportunities again. The two
      // validations belong to 2.5 and 2, and the single insert to 2, since the refused quantity
      // never got that far.
      expect(countOf(actions, 'OPORTUNIDADELISTA')).toBe(1);
      expect(countOf(actions, 'PRODUTODETALHE')).toBe(1);
      expect(countOf(actions, 'CARRINHOINSERIRVALIDA')).toBe(2);
      expect(countOf(actions, 'CARRINHOINSERIR')).toBe(1);

      await tab(page, 'Carrinho').click();
      // The shop's cart is a page inside a frame, which locators of the outer page don't reach
      // into.
      const shop = page.frameLocator('[data-testid="cart-frame"]');
      await shop.getByText(ROLL).waitFor();
      await shop.getByText('2,00 rl').waitFor();
      await page.getByTestId('cart-future-orders').click();
      // The future orders open in the menu's stack, above the opportunities the customer left there.
      await page.getByTestId('orders-future-screen').waitFor();
      await page.getByTestId('order-list-back').click();
      await page.getByTestId('opportunities-grid').waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('an insert the server fails says so, keeps the typed quantity, and a later try puts the product in', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('cart-insert-fault', page, async () => {
      // Another demo account than in the test above, which has put the same roll into its own
      // cart; this test needs a counter that starts at 0.
      await logIn(page, DEMO.branches);
      await openOpportunities(page);
      await page.getByRole('button', { name: ROLL }).click();
      await page.getByTestId('product-quantity').waitFor();

      // Just the insert fails, so the quantity still passes its validation.
      await withFaults({ CARRINHOINSERIR: { kind: 'http500' } }, async () => {
        await addQuantity(page, '4');
        await page.getByTestId('product-toast-messages').getByText('Não foi possível completar solicitação.').waitFor();
      });
      expect(await page.getByTestId('product-quantity').inputValue()).toBe('4');
      // The button is disabled at this point. The retry closes the panel and enters a new quantity
      // before it clicks the button again.
      expect(await page.getByTestId('product-add-to-cart').isDisabled()).toBe(true);
      expect(await page.getByTestId('product-detail-cart-count').innerText()).toBe('0');
      await closePanel(page);

      await addQuantity(page, '5');
      await page.getByTestId('product-toast-messages').getByText('Produto adicionado ao carrinho.').waitFor();
      await page.getByTestId('product-detail-cart-count').filter({ hasText: '1' }).waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('a detail the server answers wrongly shows its failure text and no button', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('cart-detail-fault', page, async () => {
      await logIn(page, DEMO.customer);
      await openOpportunities(page);
      await withFaults({ PRODUTODETALHE: { kind: 'malformed' } }, async () => {
        await page.getByRole('button', { name: ROLL }).click();
        await page.getByText('Não foi possível carregar detalhe do produto.').waitFor();
      });
      // `count` doesn't wait, so it means something only after the failure text has appeared.
      expect(await page.getByTestId('product-add-to-cart').count()).toBe(0);
      // Playwright refuses to click when a locator finds several elements; the filter leaves out a
      // "Voltar" that is not visible.
      await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
      await page.getByTestId('opportunities-grid').waitFor();
      expect(pageErrors).toEqual([]);
    });
  });
});
