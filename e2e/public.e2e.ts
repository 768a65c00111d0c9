import { flowBrowser, openApp, tab, tabLabels, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

describe('the public area', () => {
  it('shows the institutional cards, opens a card’s page with its parts hidden, and comes back', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('public-cards', page, async () => {
      await tab(page, 'Login').waitFor();
      expect(await tabLabels(page)).toEqual(['Home', 'Produtos', 'Login']);
      await page.getByText('Mestre do Piso', { exact: true }).waitFor();

      await page.getByText('Grupo Solvana', { exact: true }).click();
      const title = page.getByTestId('web-page-back');
      await title.getByText('Grupo Solvana').waitFor();
      const site = page.frameLocator('[data-testid="web-page-frame"]');
      await site.locator('body').waitFor();
      await expectHidden(page, ['header', 'footer']);

      await title.click();
      await page.getByText('Mestre do Piso', { exact: true }).waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('follows a link to another page of the site in the frame, and opens a link to another site outside the app', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('public-links', page, async () => {
      const outside = 'https://www.instagram.com/solvanapisos';
      await page.context().route(`${outside}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Instagram</title>' }));
      await page.getByText('Grupo Solvana', { exact: true }).click();
      const site = page.frameLocator('[data-testid="web-page-frame"]');
      await expectHidden(page, ['header']);

      const opened = page.context().waitForEvent('page');
      await site.getByRole('link', { name: 'Instagram' }).click();
      expect((await opened).url()).toBe(outside);
      const frame = page.frame({ url: /\/site\// });
      expect(frame?.url()).toMatch(/\/site\/grupo$/);

      await site.getByRole('link', { name: 'compromisso com a sustentabilidade' }).click();
      await page.waitForFunction(() => {
        const frameElement = document.querySelector<HTMLIFrameElement>('[data-testid="web-page-frame"]');
        return frameElement?.contentWindow?.location.pathname === '/site/sustentabilidade';
      });
      await expectHidden(page, ['header', 'footer']);
      expect(page.context().pages()).toHaveLength(2);
      expect(pageErrors).toEqual([]);
    });
  });

  it('shows the page of all products without a back arrow', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('public-products', page, async () => {
      await tab(page, 'Produtos').click();
      await page.getByTestId('web-page-back').getByText('Todos os produtos').waitFor();
      await expectHidden(page, ['header', '.intro']);
      await page.getByTestId('web-page-back').click({ force: true });
      await page.getByTestId('web-page-back').getByText('Todos os produtos').waitFor();
      expect(await tabLabels(page)).toEqual(['Home', 'Produtos', 'Login']);
    });
  });

  it('draws the component gallery at ?gallery without page errors', async () => {
    const { page, pageErrors } = await openApp(browser(), '/?gallery');
    await withScreenshotOnFailure('gallery', page, async () => {
      await page.getByText('Galeria de componentes').first().waitFor();
      await page.waitForTimeout(500);
      expect(pageErrors).toEqual([]);
    });
  });
});

/** Waits until each part of the page in the web page's frame is hidden. */
async function expectHidden(page: import('playwright-core').Page, selectors: string[]): Promise<void> {
  const frame = page.frameLocator('[data-testid="web-page-frame"]');
  for (const selector of selectors) {
    await expect(frame.locator(selector).first().evaluate((element) => getComputedStyle(element).display)).resolves.toBe('none');
  }
}
