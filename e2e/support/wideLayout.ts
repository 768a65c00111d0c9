import { mkdirSync } from 'fs';
import { join } from 'path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS_DIR } from './artifacts';
import { APP_SCREENS } from './appScreens';
import { expectAccessible } from './axe';
import { appContext, appOrigin, logIn, withScreenshotOnFailure } from './browser';

/** The version the stores publish while the flows run: the app's own, so that no update stands in the way. */
export const OWN_VERSION = '1.1.9';
/** Where the flows keep a screenshot of every screen at every size, for a person to look at. */
export const WIDE_SHOTS_DIR = join(ARTIFACTS_DIR, 'wide');

/** The widths a grid's tiles keep on tablets and desks. */
const TILE_BAND = { min: 160, max: 240 };
/** The widest a field or a button other than a tile may be. */
const MOST_CONTROL_WIDTH = 720;
/** About the longest line of text that still reads as one. */
const MOST_LINE_CHARACTERS = 90;
const TILES = '[data-testid^="home-tile-"], [data-testid^="product-tile-"], [data-testid^="stock-tile-"], [data-testid^="opportunity-"][role="button"]';

/** What breaks the screen on show at this window size, measured from the page's boxes. */
export async function layoutProblems(page: Page): Promise<string[]> {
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
      // Controls side by side never overlap. A control inside another (a button on a card) is not
      // beside it, nor is one that scrolls under a bar that stays (the tab bar, a header).
      const scrollerOf = (element: Element) => {
        for (let up = element.parentElement; up !== null; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          if (/auto|scroll/.test(overflowX + overflowY)) return up;
        }
        return null;
      };
      const controls = Array.from(document.querySelectorAll('input, textarea, [role="button"], button, [role="tab"], [role="checkbox"]')).filter(shown);
      for (let a = 0; a < controls.length; a += 1) {
        const one = controls[a].getBoundingClientRect();
        for (let b = a + 1; b < controls.length; b += 1) {
          if (controls[a].contains(controls[b]) || controls[b].contains(controls[a])) continue;
          if (scrollerOf(controls[a]) !== scrollerOf(controls[b])) continue;
          const other = controls[b].getBoundingClientRect();
          // A tap area laid over a read-only field (a select) covers it on purpose.
          if (controls[a].hasAttribute('readonly') || controls[b].hasAttribute('readonly')) continue;
          const overlap = Math.min(one.right, other.right) - Math.max(one.left, other.left) > 1 && Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > 1;
          if (overlap) found.push(`controls ${name(controls[a])} and ${name(controls[b])} overlap`);
        }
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
      if (document.documentElement.scrollWidth > innerWidth) {
        const widest = Array.from(document.body.querySelectorAll('*')).filter((element) => element.getBoundingClientRect().right > innerWidth + 0.5).pop();
        found.push(`the page is ${document.documentElement.scrollWidth} px wide (${widest === undefined ? '?' : name(widest) || widest.tagName})`);
      }
      return [...new Set(found)];
    },
    { band: TILE_BAND, mostControl: MOST_CONTROL_WIDTH, mostCharacters: MOST_LINE_CHARACTERS, tiles: TILES },
  );
}

export async function expectLaidOut(page: Page, screen: string, size: string): Promise<void> {
  const problems = await layoutProblems(page);
  expect({ screen, size, problems }).toEqual({ screen, size, problems: [] });
  await expectAccessible(page, `${screen} at ${size}`);
}

/**
 * For each window size, every screen a visitor, a customer and a representative reach, each from
 * a fresh start: laid out within its measures, accessible, with no error of the page; a
 * screenshot of each is kept in `WIDE_SHOTS_DIR`.
 */
export function describeWideScreens(browser: () => Browser, sizes: [number, number][]): void {
  describe.each(sizes)('at %i × %i', (width, height) => {
    const size = `${width}×${height}`;
    it.each(APP_SCREENS.map((screen) => [screen.name, screen] as const))('the %s keeps its tiles in their band, its controls and lines to their measure', async (name, screen) => {
      const context = await appContext(browser(), { viewport: { width, height } });
      const page = await context.newPage();
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      await withScreenshotOnFailure(`wide-${name}-${width}`, page, async () => {
        await page.goto(`${appOrigin()}/`);
        if (screen.who !== null) await logIn(page, screen.who);
        await screen.open(page);
        await page.waitForTimeout(500);
        mkdirSync(WIDE_SHOTS_DIR, { recursive: true });
        await page.screenshot({ path: join(WIDE_SHOTS_DIR, `${name.replace(/ /g, '-')}-${width}x${height}.png`) });
        await expectLaidOut(page, name, size);
        expect(pageErrors).toEqual([]);
      });
      await context.close();
    });
  });
}
