import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { appOrigin, DEMO, flowBrowser, logIn, openApp, openMenuEntry, tab, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

/** The app in a fresh context of the given window size. */
const openAt = (width: number, height: number) => openApp(browser(), '/', { viewport: { width, height } });

/** The small phones' windows, narrowest first. */
const SMALL_PHONES: [number, number][] = [
  [320, 640],
  [360, 640],
];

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

/** What the screen on show leaves unreadable, read down to its end (from its top). */
async function problemsOnShow(page: Page, scroller?: string): Promise<string[]> {
  await page.waitForTimeout(400);
  if (scroller !== undefined) {
    await page.getByTestId(scroller).evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(100);
  }
  const problems = await unreadable(page);
  if (scroller !== undefined) {
    // What a long screen shows further down.
    await page.getByTestId(scroller).evaluate((element) => element.scrollBy(0, element.clientHeight));
    await page.waitForTimeout(300);
    problems.push(...(await unreadable(page)));
  }
  return [...new Set(problems)];
}

/**
 * Checks the screen on show at each small phone's width, the window resized under it (the
 * screens lay out from the window's size as it changes, as when a phone turns), and with
 * axe-core once: what it reads (names, roles, states) does not change with the width.
 */
async function expectReadableOnSmallPhones(page: Page, screen: string, scroller?: string): Promise<void> {
  const found: { width: number; problems: string[] }[] = [];
  for (const [width, height] of SMALL_PHONES) {
    await page.setViewportSize({ width, height });
    found.push({ width, problems: await problemsOnShow(page, scroller) });
    if (width === SMALL_PHONES[0][0]) await expectAccessible(page, screen);
  }
  expect({ screen, found }).toEqual({ screen, found: SMALL_PHONES.map(([width]) => ({ width, problems: [] })) });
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

/**
 * Each account logs in once, in one context: a screen is reached from the app opened afresh
 * at its root (a reload; the Login tab restores the stored session), so that no screen starts
 * where the one before it left the navigation.
 */
describe.each([DEMO.customer, DEMO.representative])('at %s’s small phone', (who) => {
  let page: Page;
  let pageErrors: Error[];
  beforeAll(async () => {
    ({ page, pageErrors } = await openAt(...SMALL_PHONES[0]));
    await logIn(page, who);
  });
  afterAll(() => page.context().close());

  it.each(SCREENS.filter(([, account]) => account === who))('the %s shows every amount, status and date whole', async (screen, _who, open) => {
    await withScreenshotOnFailure(`small-${screen}`, page, async () => {
      await page.setViewportSize({ width: SMALL_PHONES[0][0], height: SMALL_PHONES[0][1] });
      await page.goto(`${appOrigin()}/`);
      await tab(page, 'Login').click();
      await tab(page, 'Menu').waitFor();
      const scroller = await open(page);
      await expectReadableOnSmallPhones(page, screen, scroller);
      expect(pageErrors).toEqual([]);
    });
  });
});

it('the public home keeps every word of its cards’ titles whole on small phones', async () => {
  const { page, pageErrors } = await openAt(...SMALL_PHONES[0]);
  await withScreenshotOnFailure('small-institutional', page, async () => {
    await page.getByTestId('institutional-card-4').waitFor();
    for (const [width, height] of SMALL_PHONES) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(300);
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
      expect({ width, broken }).toEqual({ width, broken: [] });
    }
    expect(pageErrors).toEqual([]);
  });
  await page.context().close();
});
