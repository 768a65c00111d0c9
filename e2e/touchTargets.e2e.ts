/*
 * Walks the app at phone size, as a customer and as a representative, and lists the controls too
 * small to tap. Each test opens a page of its own, moves from screen to screen and has each one
 * measured in place by hit tests run inside the browser. The findings gather in one record keyed
 * by screen name, which must still be empty at the end, as must the list of page errors. The order
 * of steps matters, since each screen is reached from the one before it.
 */
import type { Page } from 'playwright-core';

import { appOrigin, DEMO, flowBrowser, logIn, tab, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

async function openAt(width: number, height: number): Promise<{ page: Page; pageErrors: Error[] }> {
  const context = await browser().newContext({ viewport: { width, height }, locale: 'pt-BR' });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  // Listening starts before the first navigation, so errors thrown while the app loads are caught
  // too. The returned array keeps filling afterwards, which is why the tests read it last.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${appOrigin()}/`);
  return { page, pageErrors };
}

/**
 * The controls on show that a finger cannot hit over 44×44 px around their centre: the
 * browser's own hit test at the square's edges must land on the control (a hit area
 * clipped by its box, or covered by what is drawn next to it, does not count). Controls
 * that take no taps now (disabled) and those cut by the window's edge are left out.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"]';
    // A hit on a descendant, such as the icon or label inside a button, counts as the control's
    // own. A hit on an ancestor does not, since the tap would land beside the control.
    const hits = (element: Element, x: number, y: number) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (element === top || element.contains(top));
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll(CONTROLS)) {
      if (element.closest('[aria-hidden="true"], [inert]') !== null || element.matches(':disabled, [aria-disabled="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // A control is measured only if the whole 44 px square fits in the window: at 390 px wide, a
      // centre at x = 375 reaches 397 and is skipped. One whose centre is covered, say by an open
      // sheet, is skipped as well, so what lies behind a sheet is not reported.
      if (box.width === 0 || x - 22 < 0 || x + 22 > innerWidth || y - 22 < 0 || y + 22 > innerHeight || !hits(element, x, y)) continue;
      // The probes sit 1 px inside the square's edges, because a point right on the border of a 44
      // px box may already belong to its neighbour. A plain button 40 px high ends 20 px from its
      // centre, so the probes at 21 px above and below miss it. Only the middle of each side is
      // probed, not the corners.
      const missed = [
        [-21, 0],
        [21, 0],
        [0, -21],
        [0, 21],
      ].filter((offset) => !hits(element, x + offset[0], y + offset[1]));
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
      if (missed.length > 0) found.push(`${element.getAttribute('data-testid') ?? element.tagName} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return found;
  });
}

/** Waits for the screen to settle, then lists its small targets under the screen's name. */
async function measure(page: Page, screen: string, into: Record<string, string[]>): Promise<void> {
  await page.waitForTimeout(800);
  const small = await smallTargets(page);
  // Screens without findings leave no key, so the tests can compare the record with an empty
  // object, and a failure shows the findings of all measured screens at once. Measuring twice
  // under one name would keep the later findings.
  if (small.length > 0) into[screen] = small;
}

async function openMenu(page: Page, entry: string): Promise<void> {
  await tab(page, 'Menu').click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

describe('touch targets at 390 px', () => {
  it('every control a customer reaches takes taps over 44×44', async () => {
    const { page, pageErrors } = await openAt(390, 844);
    await withScreenshotOnFailure('touch-targets-customer', page, async () => {
      const small: Record<string, string[]> = {};
      await page.getByTestId('institutional-card-4').waitFor();
      await measure(page, 'institutional', small);
      await tab(page, 'Login').click();
      await measure(page, 'login', small);
      await logIn(page, DEMO.customer);
      await page.locator('[data-testid^="home-tile-"]').first().waitFor();
      await measure(page, 'home', small);
      for (const name of ['Produtos', 'Pedidos', 'Menu']) {
        await tab(page, name).click();
        await measure(page, name, small);
      }
      for (const entry of ['Meus dados', 'Alterar senha', 'Cobranças', 'Orçamentos', 'Pedidos futuros', 'Pedidos online', 'Lista de oportunidades', 'Política de privacidade']) {
        // Going back may land on a screen without the menu's entries, so the Menu tab is opened
        // before looking again. An entry still absent after that is passed over rather than
        // failing the test.
        if ((await page.getByRole('button', { name: entry, exact: true }).count()) === 0) await tab(page, 'Menu').click();
        if ((await page.getByRole('button', { name: entry, exact: true }).count()) === 0) continue;
        await openMenu(page, entry);
        await measure(page, entry, small);
        await page.goBack();
      }
      await tab(page, 'Home').click();
      await page.locator('[data-testid^="home-tile-"]').first().click();
      await page.getByTestId('product-detail-name').waitFor();
      await page.getByTestId('product-quantity').fill('2');
      // Tab moves the focus out of the quantity field, so the screen is measured with the amount
      // entered and the field left.
      await page.getByTestId('product-quantity').press('Tab');
      await measure(page, 'product', small);
      await page.getByTestId('product-stock').click();
      await measure(page, 'stock sheet', small);
      await page.keyboard.press('Escape');
      if ((await page.getByTestId('product-calculate').count()) > 0) {
        // Leaves the stock sheet time to go after Escape before the next button is clicked.
        await page.waitForTimeout(400);
        await page.getByTestId('product-calculate').click();
        await measure(page, 'calculator sheet', small);
        await page.keyboard.press('Escape');
      }
      expect(small).toEqual({});
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });

  it('every control a representative reaches takes taps over 44×44', async () => {
    const { page, pageErrors } = await openAt(390, 844);
    await withScreenshotOnFailure('touch-targets-representative', page, async () => {
      const small: Record<string, string[]> = {};
      await logIn(page, DEMO.representative);
      await page.getByText('Olá, Carlos Eduardo Mendes!').waitFor();
      await measure(page, 'dashboard', small);
      for (const name of ['Estoque', 'Clientes', 'Menu']) {
        await tab(page, name).click();
        await measure(page, name, small);
      }
      // The same walk as the customer's, over this account's entries; one the menu does not offer
      // is skipped without a finding.
      for (const entry of ['Listagem de pedidos', 'Resumo da carteira', 'Cobranças', 'Orçamentos']) {
        if ((await page.getByRole('button', { name: entry, exact: true }).count()) === 0) await tab(page, 'Menu').click();
        if ((await page.getByRole('button', { name: entry, exact: true }).count()) === 0) continue;
        await openMenu(page, entry);
        await measure(page, entry, small);
        await page.goBack();
      }
      expect(small).toEqual({});
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });
});
