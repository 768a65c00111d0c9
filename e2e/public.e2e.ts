/*
 * Exercises what a visitor sees before logging in: the institutional cards, the site's pages shown
 * in a frame, the page of all products and the component gallery. Each test opens the app anew and
 * reads both sides, the app's own page by test id and the framed site through a frame locator.
 * Where the backend is made to fail, the fault is set before the app opens, because the call
 * concerned is made at launch.
 */
import { flowBrowser, openApp, setFaults, shopOrigin, tab, tabLabels, withFaults, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser(() => setFaults(undefined));

describe('the public area', () => {
  it.each(['http500', 'malformed', 'reset'] as const)('draws the cards when the launch call to the backend fails (%s)', async (kind) => {
    // The app is opened inside the callback, so its launch call is made while the fault is in
    // force.
    await withFaults({ CLIENTEHOME: { kind } }, async () => {
      const { page, pageErrors } = await openApp(browser());
      await withScreenshotOnFailure(`public-banner-${kind}`, page, async () => {
        await page.getByTestId('institutional-card-4').waitFor();
        // count() answers at once without waiting, so it only means something after the card above
        // has appeared.
        expect(await page.getByTestId('institutional-screen-loading').count()).toBe(0);
        expect(pageErrors).toEqual([]);
      });
    });
  });

  it('shows the institutional cards, opens a card’s page of the site’s own origin as the site draws it, and comes back', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('public-cards', page, async () => {
      await tab(page, 'Login').waitFor();
      // Compares the order of the tabs as well as their names.
      expect(await tabLabels(page)).toEqual(['Home', 'Produtos', 'Login']);
      await page.getByText('Mestre do Piso', { exact: true }).waitFor();

      await page.getByText('Grupo Solvana', { exact: true }).click();
      // One element carries both the page's title and the way back: its text is checked here and
      // it is clicked later.
      const title = page.getByTestId('web-page-back');
      await title.getByText('Grupo Solvana').waitFor();
      const site = page.frameLocator('[data-testid="web-page-frame"]');
      // A page of another origin keeps its parts: the app cannot reach into it.
      await site.locator('header').first().waitFor({ state: 'visible' });
      expect(page.frames().map((frame) => frame.url())).toContain(`${shopOrigin()}/site/grupo`);

      await title.click();
      await page.getByText('Mestre do Piso', { exact: true }).waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('follows the links of a page in the frame within the site; another site’s is refused by the page’s policy, and the app stays where it was', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('public-links', page, async () => {
      const outside = 'https://www.instagram.com/solvanapisos';
      // Collects each request for the outside address that gets as far as the network layer. The
      // route answers locally, so the test does not depend on the real site, and an empty list
      // later shows that the frame's request was stopped before this point.
      const asked: string[] = [];
      await page.context().route(`${outside}**`, (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<title>Instagram</title><p>Instagram</p>' });
      });
      // The page's policy frames only the shop's and the site's hosts: the browser reports the refusal to the app's page.
      await page.evaluate(() => {
        // Must be in place before the link is clicked, as past violations are not reported again.
        // The list lives on the app's window, so a reload of the app would lose it.
        const scope = window as unknown as { breaches: string[] };
        scope.breaches = [];
        document.addEventListener('securitypolicyviolation', (event) => scope.breaches.push(`${event.effectiveDirective} ${event.blockedURI}`));
      });
      await page.getByText('Grupo Solvana', { exact: true }).click();
      // A frame locator is resolved at each use, so this one still works after the page is closed
      // and opened again below.
      const site = page.frameLocator('[data-testid="web-page-frame"]');
      const app = page.url();

      await site.getByRole('link', { name: 'Instagram' }).click();
      await page.waitForFunction(() => (window as unknown as { breaches: string[] }).breaches.length > 0);
      // Exactly one violation is expected. The pattern fixes only the start, directive and host,
      // and leaves open how much of the address the browser reports.
      expect(await page.evaluate(() => (window as unknown as { breaches: string[] }).breaches)).toEqual([expect.stringMatching(/^frame-src https:\/\/www\.instagram\.com/)]);
      expect(asked).toEqual([]);
      expect(page.url()).toBe(app);
      // A single page in the context means the link opened no new tab either.
      expect(page.context().pages()).toHaveLength(1);

      // Closing and reopening the card puts the frame back on the site's page after the refused
      // navigation.
      await page.getByTestId('web-page-back').click();
      await page.getByText('Grupo Solvana', { exact: true }).click();
      const sustainability = `${shopOrigin()}/site/sustentabilidade`;
      // Listening starts before the click; started afterwards, it could miss a quick navigation.
      const followed = page.waitForEvent('framenavigated', (frame) => frame.url() === sustainability);
      await site.getByRole('link', { name: 'compromisso com a sustentabilidade' }).click();
      await followed;
      expect(pageErrors).toEqual([]);
    });
  });

  it('shows the page of all products without a back arrow', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('public-products', page, async () => {
      await tab(page, 'Produtos').click();
      await page.getByTestId('web-page-back').getByText('Todos os produtos').waitFor();
      await page.frameLocator('[data-testid="web-page-frame"]').locator('.intro').first().waitFor();
      // The forced click skips Playwright's checks that the element can take one. The title and
      // the tabs must be unchanged after it.
      await page.getByTestId('web-page-back').click({ force: true });
      await page.getByTestId('web-page-back').getByText('Todos os produtos').waitFor();
      expect(await tabLabels(page)).toEqual(['Home', 'Produtos', 'Login']);
    });
  });

  it('draws the component gallery at ?gallery without page errors', async () => {
    const { page, pageErrors } = await openApp(browser(), '/?gallery');
    await withScreenshotOnFailure('gallery', page, async () => {
      await page.getByText('Galeria de componentes').first().waitFor();
      // Gives errors raised after the first drawing half a second to reach pageErrors.
      await page.waitForTimeout(500);
      expect(pageErrors).toEqual([]);
    });
  });
});
