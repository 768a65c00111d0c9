import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { appOrigin, DEMO, flowBrowser, logIn, openMenuEntry, setStoreVersion, tab, withScreenshotOnFailure } from './support/browser';

const OWN_VERSION = '1.1.9';
const browser = flowBrowser(() => setStoreVersion(OWN_VERSION));

/** The widths a grid's tiles keep on tablets and desks. */
const TILE_BAND = { min: 160, max: 240 };
/** The widest a field or a button other than a tile may be. */
const MOST_CONTROL_WIDTH = 720;
/** About the longest line of text that still reads as one. */
const MOST_LINE_CHARACTERS = 90;
const TILES = '[data-testid^="home-tile-"], [data-testid^="product-tile-"], [data-testid^="stock-tile-"], [data-testid^="opportunity-"][role="button"]';

/** What breaks the screen on show at this window size, measured from the page's boxes. */
async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ band, mostControl, mostCharacters, tiles }) => {
      const found: string[] = [];
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      const name = (element: Element) => element.getAttribute('data-testid') ?? (element.textContent ?? '').trim().slice(0, 40);
      const tileList = Array.from(document.querySelectorAll(tiles)).filter(shown);
      for (const tile of tileList) {
        const { width } = tile.getBoundingClientRect();
        if (width > band.max + 0.5 || width < band.min - 0.5) found.push(`tile ${name(tile)} is ${Math.round(width)} px wide`);
      }
      // Tiles side by side never overlap.
      for (let a = 0; a < tileList.length; a += 1) {
        const one = tileList[a].getBoundingClientRect();
        for (let b = a + 1; b < tileList.length; b += 1) {
          const other = tileList[b].getBoundingClientRect();
          const overlap = Math.min(one.right, other.right) - Math.max(one.left, other.left) > 1 && Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > 1;
          if (overlap) found.push(`tiles ${name(tileList[a])} and ${name(tileList[b])} overlap`);
        }
      }
      const tileSet = new Set(tileList);
      for (const control of Array.from(document.querySelectorAll('input, textarea, [role="button"], button')).filter(shown)) {
        if (tileSet.has(control)) continue;
        const box = control.getBoundingClientRect();
        if (box.width > mostControl + 0.5) found.push(`control ${name(control)} is ${Math.round(box.width)} px wide`);
        // Nothing sticks out of the window's sides.
        if (box.left < -0.5 || box.right > innerWidth + 0.5) found.push(`control ${name(control)} is clipped (${Math.round(box.left)}–${Math.round(box.right)})`);
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
        const parent = node.parentElement;
        if (text.length <= mostCharacters || parent === null || !shown(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
        if (text.length / Math.max(1, lines) > mostCharacters) found.push(`a line of ${Math.round(text.length / lines)} characters: "${text.slice(0, 40)}…"`);
      }
      if (document.documentElement.scrollWidth > innerWidth) found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
      return [...new Set(found)];
    },
    { band: TILE_BAND, mostControl: MOST_CONTROL_WIDTH, mostCharacters: MOST_LINE_CHARACTERS, tiles: TILES },
  );
}

async function expectLaidOut(page: Page, screen: string, size: string): Promise<void> {
  await page.waitForTimeout(500);
  const problems = await layoutProblems(page);
  expect({ screen, size, problems }).toEqual({ screen, size, problems: [] });
  await expectAccessible(page, `${screen} at ${size}`);
}

const firstHomeTile = (page: Page) => page.locator('[data-testid^="home-tile-"]').first();

/** The screens a customer and a representative reach, each from a fresh start; `who` null is the public area. */
const SCREENS: [string, string | null, (page: Page) => Promise<void>][] = [
  ['public home', null, (page) => page.getByTestId('institutional-card-4').waitFor()],
  ['login', null, async (page) => {
    await tab(page, 'Login').click();
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
  }],
  ['home catalogue', DEMO.customer, (page) => firstHomeTile(page).waitFor()],
  ['products tab', DEMO.customer, async (page) => {
    await tab(page, 'Produtos').click();
    await page.locator('[data-testid^="product-tile-"]').first().waitFor();
  }],
  ['product detail', DEMO.customer, async (page) => {
    await firstHomeTile(page).click();
    await page.getByTestId('product-detail-price').waitFor();
  }],
  ['stock sheet', DEMO.customer, async (page) => {
    await firstHomeTile(page).click();
    await page.getByTestId('product-stock').click();
    await page.getByTestId('stock-sheet-card').waitFor();
    await page.waitForTimeout(400);
  }],
  ['opportunities', DEMO.customer, async (page) => {
    await openMenuEntry(page, ' Lista de oportunidades');
    await page.locator('[data-testid^="opportunity-"][role="button"]').first().waitFor();
  }],
  ['representative stock', DEMO.representative, async (page) => {
    await tab(page, 'Estoque').click();
    await page.locator('[data-testid^="stock-tile-"]').first().waitFor();
  }],
];

describe.each([
  [768, 1024],
  [1024, 768],
  [1280, 800],
  [1920, 1080],
])('at %i × %i', (width, height) => {
  const size = `${width}×${height}`;
  it.each(SCREENS)('the %s keeps its tiles in their band, its controls and lines to their measure', async (screen, who, open) => {
    const context = await browser().newContext({ viewport: { width, height }, locale: 'pt-BR', serviceWorkers: 'block' });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await withScreenshotOnFailure(`wide-${screen}-${width}`, page, async () => {
      await page.goto(`${appOrigin()}/`);
      if (who !== null) await logIn(page, who);
      await open(page);
      await expectLaidOut(page, screen, size);
      expect(pageErrors).toEqual([]);
    });
    await context.close();
  });
});

it('at 1920 × 1080 the home grid mounts no more than 96 tiles, and its rows have eight', async () => {
  const context = await browser().newContext({ viewport: { width: 1920, height: 1080 }, locale: 'pt-BR', serviceWorkers: 'block' });
  const page = await context.newPage();
  await withScreenshotOnFailure('wide-home-mounted', page, async () => {
    await page.goto(`${appOrigin()}/`);
    await logIn(page, DEMO.customer);
    await firstHomeTile(page).waitFor();
    await page.getByTestId('home-grid').evaluate((element) => element.scrollBy(0, 3000));
    await page.waitForTimeout(600);
    const tiles = page.locator('[data-testid^="home-tile-"]');
    expect(await tiles.count()).toBeLessThanOrEqual(96);
    const tops = await tiles.evaluateAll((all) => all.map((tile) => Math.round(tile.getBoundingClientRect().top)));
    const perRow = new Map<number, number>();
    for (const top of tops) perRow.set(top, (perRow.get(top) ?? 0) + 1);
    expect(Math.max(...perRow.values())).toBe(8);
  });
  await context.close();
});

it('in the browser the mandatory update offers "Atualizar", which reloads the page, and no store', async () => {
  const context = await browser().newContext({ viewport: { width: 1280, height: 800 }, locale: 'pt-BR', serviceWorkers: 'block' });
  const page = await context.newPage();
  try {
    await setStoreVersion('9.9.9');
    await withScreenshotOnFailure('wide-update', page, async () => {
      await page.goto(`${appOrigin()}/`);
      const button = page.getByTestId('update-open-store');
      await button.waitFor();
      expect((await button.innerText()).trim()).toBe('Atualizar');
      await expect(page.getByText(/Ir para/).count()).resolves.toBe(0);
      await expectLaidOut(page, 'mandatory update', '1280×800');
      await setStoreVersion(OWN_VERSION);
      const reloaded = page.waitForEvent('load');
      await button.click();
      await reloaded;
      // The new release is the one the store publishes: the public area shows.
      await tab(page, 'Login').waitFor();
    });
  } finally {
    await setStoreVersion(OWN_VERSION);
    await context.close();
  }
});
