import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { appOrigin, DEMO, flowBrowser, logIn, logInAndOpen, openMenuEntry, tab, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

/** The app in a fresh context of the given window size. */
async function openAt(width: number, height: number): Promise<{ page: Page; pageErrors: Error[] }> {
  const context = await browser().newContext({ viewport: { width, height }, locale: 'pt-BR' });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${appOrigin()}/`);
  return { page, pageErrors };
}

/** The test ids of the texts that must show whole (statuses and dates). */
const WHOLE_TEXTS = ['order-status', 'status-flag-text', 'order-date', 'budgets-date-initial', 'budgets-date-final', 'quick-ship'];

/**
 * What the user cannot read on the screen on show: a money or quantity text whose line boxes
 * lie on two lines, a status or date text cut off by its box, and a page wider than the window.
 */
async function unreadable(page: Page): Promise<string[]> {
  return page.evaluate((wholeTexts) => {
    const found: string[] = [];
    const inSight = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < innerWidth && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    // "R$ 10.843,26", " 113,10", "1.168.444,99", "12/12/2026".
    const figure = /^(R\$\s?)?-?\d{1,3}(\.\d{3})*,\d+$|^\d{2}\/\d{2}\/\d{4}$/;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\u00a0/g, ' ').trim();
      const parent = node.parentElement;
      if (!figure.test(text) || parent === null || !inSight(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      if (lines.size > 1) found.push(`"${text}" on ${lines.size} lines`);
    }
    for (const id of wholeTexts) {
      for (const box of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
        if (!inSight(box)) continue;
        for (const element of [box, ...Array.from(box.querySelectorAll('*'))]) {
          if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflow !== 'visible') {
            found.push(`"${(element.textContent ?? '').trim()}" cut off (${element.scrollWidth} > ${element.clientWidth})`);
          }
        }
      }
    }
    if (document.documentElement.scrollWidth > innerWidth) found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    return found;
  }, WHOLE_TEXTS);
}

/** Checks the screen on show, reading it down to its end. */
async function expectReadable(page: Page, screen: string, scroller?: string): Promise<void> {
  await page.waitForTimeout(400);
  const problems = await unreadable(page);
  if (scroller !== undefined) {
    // What a long screen shows further down.
    await page.getByTestId(scroller).evaluate((element) => element.scrollBy(0, element.clientHeight));
    await page.waitForTimeout(300);
    problems.push(...(await unreadable(page)));
  }
  expect({ screen, problems: [...new Set(problems)] }).toEqual({ screen, problems: [] });
  await expectAccessible(page, screen);
}

/** The screens with figures, each reached from a fresh login. */
const SCREENS: [string, string, (page: Page) => Promise<string | undefined>][] = [
  ['future order', DEMO.customer, async (page) => {
    await openMenuEntry(page, 'Pedidos futuros');
    await page.locator('[data-testid^="future-order-"]').first().click();
    await page.getByText('Lista de produtos').waitFor();
    return 'order-future-detail';
  }],
  ['online order', DEMO.customer, async (page) => {
    await openMenuEntry(page, 'Realizados online');
    await page.locator('[data-testid^="online-order-"]').first().click();
    await page.getByText('Lista de produtos').waitFor();
    return 'order-online-detail';
  }],
  ['order', DEMO.customer, async (page) => {
    await tab(page, 'Pedidos').click();
    await page.getByTestId('orders-page-ABERTO').getByRole('button', { name: /^nº \d+/ }).first().click();
    await page.getByTestId('order-number').waitFor();
    return 'order-scroll';
  }],
  ['billings', DEMO.customer, async (page) => {
    await openMenuEntry(page, 'Cobranças');
    await page.getByTestId('billings-count').waitFor();
    return undefined;
  }],
  ['budgets with a date range', DEMO.customer, async (page) => {
    await openMenuEntry(page, 'Orçamentos');
    await page.getByTestId('budgets-count').waitFor();
    await page.getByTestId('budgets-filter-button').click();
    await page.getByTestId('budgets-filter-sheet-row-4').click();
    for (const [end, day] of [
      ['initial', '2026-10-01'],
      ['final', '2026-12-31'],
    ]) {
      await page.getByTestId(`budgets-date-${end}`).click();
      await page.getByTestId('date-picker-input').fill(day);
      // Enter in the date field confirms the day.
      await page.getByTestId('date-picker-input').press('Enter');
      await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
    }
    await page.getByTestId('budgets-date-final').getByText('31/12/2026', { exact: false }).waitFor();
    await page.getByTestId('budgets-count').waitFor();
    return undefined;
  }],
  ['dashboard', DEMO.representative, async (page) => {
    await page.getByText('Objetivo x Realizado').waitFor();
    // The ring is drawn at its own size (290 × 300) and clipped by its 220-high box, never scaled down.
    const drawing = await page.getByTestId('ring-chart').locator('svg').first().boundingBox();
    expect([drawing?.width, drawing?.height]).toEqual([290, 300]);
    return 'representative-dashboard';
  }],
  ['wallet summary', DEMO.representative, async (page) => {
    await openMenuEntry(page, 'Resumo de carteira');
    await page.getByText('TOTAL PISOS VINÍLICOS', { exact: true }).waitFor();
    return undefined;
  }],
  ['billings with totals', DEMO.representative, async (page) => {
    await openMenuEntry(page, 'Cobranças');
    await page.getByTestId('billings-totals').waitFor();
    return undefined;
  }],
];

describe.each([
  [320, 640],
  [360, 640],
])('at %i × %i', (width, height) => {
  it.each(SCREENS)('the %s shows every amount, status and date whole', async (screen, who, open) => {
    const { page, pageErrors } = await openAt(width, height);
    await withScreenshotOnFailure(`small-${screen}-${width}`, page, async () => {
      await logIn(page, who);
      const scroller = await open(page);
      await expectReadable(page, screen, scroller);
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });

  it('the public home keeps every word of its cards’ titles whole', async () => {
    const { page, pageErrors } = await openAt(width, height);
    await withScreenshotOnFailure(`small-institutional-${width}`, page, async () => {
      await page.getByTestId('institutional-card-4').waitFor();
      const broken = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="institutional-card-"][data-testid$="-title"]')).flatMap((title) => {
          const node = title.firstChild;
          const text = node?.textContent ?? '';
          const words: string[] = [];
          for (const match of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node as Node, match.index);
            range.setEnd(node as Node, match.index + match[0].length);
            if (new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size > 1) words.push(match[0]);
          }
          return words;
        }),
      );
      expect(broken).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });
});

/** What has the keyboard focus: its role, its text and whether the user can see it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return { role: 'page', text: '', inSight: false };
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + 4, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      text: (element.textContent ?? '').trim(),
      inSight: box.bottom > 0 && box.top < innerHeight && top !== null && (element === top || element.contains(top)),
    };
  });
}

/** Waits until `read` gives `expected`, and fails with what it last gave. */
async function waitUntil<T>(read: () => Promise<T>, expected: Partial<T>, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  let last = await read();
  while (Date.now() < until && !isEqualish(last, expected)) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toMatchObject(expected);
}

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
      await page.getByRole('button', { name: ROLL }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('product-detail-name').waitFor();
      await waitUntil(() => focused(page), { role: 'heading', text: ROLL, inSight: true });
      // The price and the quantity show without scrolling on a short phone.
      const quantity = await page.getByTestId('product-quantity').boundingBox();
      expect((quantity?.y ?? 1000) + (quantity?.height ?? 0)).toBeLessThanOrEqual(640);

      await page.getByTestId('product-quantity').fill('2.5');
      await page.getByTestId('product-quantity').press('Tab');
      await page.getByTestId('product-add-to-cart').focus();
      await page.keyboard.press('Enter');
      // The panel slides in once open (its text waits above the top edge before).
      await page.locator('[data-testid="product-toast"]:not([aria-hidden="true"])').waitFor();
      await page.getByText(/^atenção$/i).waitFor();
      await page.waitForTimeout(400);
      await page.getByTestId('product-toast-close').focus();
      await page.keyboard.press('Enter');
      await waitUntil(() => focused(page), { role: 'button', text: 'Adicionar ao carrinho', inSight: true });

      // Back in the list, on the tile the user opened.
      await page.getByTestId('product-detail-back').focus();
      await page.keyboard.press('Enter');
      await waitUntil(() => focused(page), { role: 'button', inSight: true });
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
      await waitUntil(() => focused(page), { role: 'tab', text: 'Em carregamento' });
      await page.getByRole('tab', { name: 'Em carregamento', selected: true }).waitFor();
      await page.keyboard.press('End');
      await page.getByRole('tab', { name: 'Faturados', selected: true }).waitFor();
      await page.getByTestId('orders-page-FATURADO-found').waitFor();
      await page.keyboard.press('ArrowLeft');
      await page.getByRole('tab', { name: 'Em carregamento', selected: true }).waitFor();
      await page.keyboard.press('ArrowRight');
      await page.getByRole('tab', { name: 'Faturados', selected: true }).waitFor();
      // One stop for the labels: Tab leaves them for the page on show, which stays on show.
      await page.keyboard.press('Tab');
      await page.waitForTimeout(1200);
      await waitUntil(() => focused(page), { inSight: true });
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
      for (const id of ids.slice(0, 8)) await page.getByTestId(`customer-filter-check-${id}`).click();
      await page.getByRole('button', { name: 'Acessar pedidos' }).click();
      await page.getByTestId('specialist-page-ABERTO-found').waitFor();
      const names = page.locator('[data-testid^="specialist-page-ABERTO-customer-"][data-testid$="-name"]');
      await names.first().click();
      await page.locator('[data-testid^="specialist-page-ABERTO-customer-"][data-testid$="-orders"]').first().waitFor();
      // Scrolled on past the unfolded orders, to a customer further down (as a user reading the list is).
      const unfolded = (await page.locator('[data-testid^="specialist-page-ABERTO-customer-"][data-testid$="-orders"]').first().boundingBox())?.height ?? 0;
      await page.getByTestId('specialist-page-ABERTO').evaluate((list, by) => list.scrollBy(0, by), unfolded);
      await page.waitForTimeout(300);
      const next = names.nth(2);
      await next.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const before = (await next.boundingBox())?.y ?? 0;
      await next.focus();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(500);
      const after = (await next.boundingBox())?.y ?? 0;
      expect(Math.abs(after - before)).toBeLessThanOrEqual(2);
      await waitUntil(() => focused(page), { inSight: true });
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });
});
