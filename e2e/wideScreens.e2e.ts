import type { Page } from 'playwright-core';

import { DEMO, appOrigin, flowBrowser, logIn, setStoreVersion, tab, withScreenshotOnFailure } from './support/browser';
import { describeWideScreens, expectLaidOut, OWN_VERSION } from './support/wideLayout';

const browser = flowBrowser(() => setStoreVersion(OWN_VERSION));

// One size a file, so that the sizes run side by side: the tablet upright here, lying in
// wideLandscape.e2e.ts, the desks in wideDesks.e2e.ts and wideLargeDesks.e2e.ts.
describeWideScreens(browser, [[768, 1024]]);

const firstHomeTile = (page: Page) => page.locator('[data-testid^="home-tile-"]').first();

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
      await page.waitForTimeout(500);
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
