/*
 * Works the app through keyboard focus and key presses, and checks where the focus lands and
 * whether the user can see it there. `focused` takes a snapshot of the focused element inside the
 * page, and `waitUntil` repeats it until it fits, since focus may move only after a screen or
 * panel has settled. Each test opens its own window size with `openAt` and closes that context
 * after its checks.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { DEMO, flowBrowser, logIn, logInAndOpen, openApp, openMenuEntry, tab, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

/** The app in a fresh context of the given window size. */
const openAt = (width: number, height: number) => openApp(browser(), '/', { viewport: { width, height } });

/** What has the keyboard focus: its role, its text and whether the user can see it. */
function focused(page: Page) {
  // The callback runs in the page, so it hands back plain values instead of the element.
  return page.evaluate(() => {
    const element = document.activeElement;
    // The document body is the active element when nothing in particular has the focus; `page`
    // stands for that case, and is never in sight.
    if (element === null || element === document.body) return { role: 'page', text: '', inSight: false };
    const box = element.getBoundingClientRect();
    // The point tested lies 4 px in from the left edge and halfway down, held inside the window
    // because `elementFromPoint` gives null outside it. In a window 320 px wide, a box starting at
    // -10 is tested at 0, and one starting at 400 at 319.
    const x = Math.min(Math.max(box.left + 4, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    // An explicit `role` wins over the tag name, so a plain `h1` reads `h1`, not `heading`. To be
    // in sight the box must overlap the window's height and the topmost element at the point must
    // be the focused one or lie inside it; something covered by a panel does not count.
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      text: (element.textContent ?? '').trim(),
      inSight: box.bottom > 0 && box.top < innerHeight && top !== null && (element === top || element.contains(top)),
    };
  });
}

/** Waits until `read` gives `expected`, and fails with what it last gave. */
async function waitUntil<T>(read: () => Promise<T>, expected: Partial<T>, ms = 5000): Promise<void> {
  // Reads at least once, then about every 100 ms until the value fits or the time is up. The final
  // `expect` decides in both cases, so a timeout reports the last value next to the wanted one.
  const until = Date.now() + ms;
  let last = await read();
  while (Date.now() < until && !isEqualish(last, expected)) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toMatchObject(expected);
}

/**
 * Compares only the keys named in `expected`, with `===`: `{ inSight: true }` accepts any role and
 * text. A nested object would not equal its copy and would use up the whole wait.
 */
function isEqualish<T>(value: T, expected: Partial<T>): boolean {
  return Object.entries(expected).every(([key, wanted]) => (value as Record<string, unknown>)[key] === wanted);
}

describe('keyboard users', () => {
  const ROLL = 'Manta Acústica Silent Step 2 mm Rolo 10 m²';

  it('open a product with Enter onto its title, and close a message panel back onto the control they left', async () => {
    const { page, pageErrors } = await openAt(320, 640);
    await withScreenshotOnFailure('keyboard-product-toast', page, async () => {
      await logIn(page, DEMO.customer);
      await openMenuEntry(page, 'Lista de oportunidades');
      await page.getByTestId('opportunities-grid').waitFor();
      // Focus is set without a click, so it is Enter alone that opens the product.
      await page.getByRole('button', { name: ROLL }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('product-detail-name').waitFor();
      await waitUntil(() => focused(page), { role: 'heading', text: ROLL, inSight: true });
      // The price and the quantity show without scrolling on a short phone.
      const quantity = await page.getByTestId('product-quantity').boundingBox();
      // The field's lower edge must lie within the 640 px window: 580 + 48 = 628 passes. A field
      // with no box counts as 1000 + 0 and fails.
      expect((quantity?.y ?? 1000) + (quantity?.height ?? 0)).toBeLessThanOrEqual(640);

      await page.getByTestId('product-quantity').fill('2.5');
      await page.getByTestId('product-quantity').press('Tab');
      // This is the control the user leaves for the message panel, and so the one that must have
      // the focus again once the panel closes.
      await page.getByTestId('product-add-to-cart').focus();
      await page.keyboard.press('Enter');
      // The panel slides in once open (its text waits above the top edge before).
      await page.locator('[data-testid="product-toast"]:not([aria-hidden="true"])').waitFor();
      await page.getByText(/^atenção$/i).waitFor();
      // Lets the slide finish, so the close button is used in its resting place.
      await page.waitForTimeout(400);
      await page.getByTestId('product-toast-close').focus();
      await page.keyboard.press('Enter');
      await waitUntil(() => focused(page), { role: 'button', text: 'Adicionar ao carrinho', inSight: true });

      // Back in the list, on the tile the user opened.
      await page.getByTestId('product-detail-back').focus();
      await page.keyboard.press('Enter');
      await waitUntil(() => focused(page), { role: 'button', inSight: true });
      // The tile shows more than the product's name, while `waitUntil` compares whole texts, so
      // the name is looked for separately.
      expect((await focused(page)).text).toContain(ROLL);
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });

  it('move across the order categories with the arrow keys, and Tab goes into the page on show only', async () => {
    const { page, pageErrors } = await openAt(390, 844);
    await withScreenshotOnFailure('keyboard-order-categories', page, async () => {
      await logIn(page, DEMO.customer);
      await tab(page, 'Pedidos').click();
      await page.getByTestId('orders-page-ABERTO-found').waitFor();
      await page.getByRole('tab', { name: 'Em aberto' }).focus();
      await page.keyboard.press('ArrowRight');
      // The arrow moves the focus, and the next line checks that it selects the category as well,
      // without Enter.
      await waitUntil(() => focused(page), { role: 'tab', text: 'Em carregamento' });
      await page.getByRole('tab', { name: 'Em carregamento', selected: true }).waitFor();
      // End jumps to the last category; the arrows then go one step left and one step right again,
      // ending on the same one.
      await page.keyboard.press('End');
      await page.getByRole('tab', { name: 'Faturados', selected: true }).waitFor();
      await page.getByTestId('orders-page-FATURADO-found').waitFor();
      await page.keyboard.press('ArrowLeft');
      await page.getByRole('tab', { name: 'Em carregamento', selected: true }).waitFor();
      await page.keyboard.press('ArrowRight');
      await page.getByRole('tab', { name: 'Faturados', selected: true }).waitFor();
      // One stop for the labels: Tab leaves them for the page on show, which stays on show.
      await page.keyboard.press('Tab');
      // Leaves time for an unwanted change of page to happen; the checks that follow would then
      // find another label selected or the focus elsewhere.
      await page.waitForTimeout(1200);
      await waitUntil(() => focused(page), { inSight: true });
      // Pages count from zero, so number 2 is "Faturados", the third. The focus has to be inside
      // it, not in a neighbouring page that is out of view.
      expect(await page.getByTestId('orders-pager-page-2').evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await page.getByRole('tab', { name: 'Faturados', selected: true }).waitFor();
      await expectAccessible(page, 'orders tab by keyboard');
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });

  it('unfold a customer below the one unfolded in orders by specialist and find it where they tapped it', async () => {
    const { page, pageErrors } = await openAt(390, 844);
    await withScreenshotOnFailure('specialist-list-keeps-its-place', page, async () => {
      await logInAndOpen(page, DEMO.representative, 'Listagem de pedidos');
      const cards = page.locator('[data-testid^="customer-filter-card-"]');
      await cards.first().waitFor();
      const ids = await cards.evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')?.replace('customer-filter-card-', '') ?? ''));
      // Picks up to eight customers; a shorter list is simply used whole.
      for (const id of ids.slice(0, 8)) await page.getByTestId(`customer-filter-check-${id}`).click();
      await page.getByRole('button', { name: 'Acessar pedidos' }).click();
      await page.getByTestId('specialist-page-ABERTO-found').waitFor();
      const names = page.locator('[data-testid^="specialist-page-ABERTO-customer-"][data-testid$="-name"]');
      await names.first().click();
      await page.locator('[data-testid^="specialist-page-ABERTO-customer-"][data-testid$="-orders"]').first().waitFor();
      // Scrolled on past the unfolded orders, to a customer further down (as a user reading the list is).
      const unfolded = (await page.locator('[data-testid^="specialist-page-ABERTO-customer-"][data-testid$="-orders"]').first().boundingBox())?.height ?? 0;
      // Scrolls the list itself, not the window, by the height of the unfolded orders. The height
      // is passed as an argument because the callback can't reach the test's variables.
      await page.getByTestId('specialist-page-ABERTO').evaluate((list, by) => list.scrollBy(0, by), unfolded);
      await page.waitForTimeout(300);
      const next = names.nth(2);
      // Done before the position is measured, so that giving the customer focus has no reason to
      // scroll the list and blur the comparison.
      await next.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const before = (await next.boundingBox())?.y ?? 0;
      await next.focus();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(500);
      const after = (await next.boundingBox())?.y ?? 0;
      // Two pixels are allowed for rounding. If 600 px of orders above folded away and the list
      // did not make up for it, a customer at 400 would end at -200, a difference of 600.
      expect(Math.abs(after - before)).toBeLessThanOrEqual(2);
      await waitUntil(() => focused(page), { inSight: true });
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });
});
