/**
 * The web build under the headers its export wrote (`_headers`, served as they are): the app
 * works with no breach of its policy reported, and no page can show it in a frame.
 */
import { appOrigin, flowBrowser, logInAndOpen, openApp, shopOrigin, withScreenshotOnFailure, DEMO } from './support/browser';

const browser = flowBrowser();

/** Collects, in the page, every breach of the policy the browser reports. */
const WATCH_POLICY = `
  window.__policyBreaches = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__policyBreaches.push(event.violatedDirective + ' ' + event.blockedURI);
  });
`;

describe('the web build as its host serves it', () => {
  it('runs under its policy: the first screen, a login, a paged list and the cart’s frame report no breach', async () => {
    const { page, pageErrors } = await openApp(browser(), '/');
    await withScreenshotOnFailure('hosting-policy', page, async () => {
      const consoleBreaches: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) consoleBreaches.push(message.text());
      });
      await page.addInitScript(WATCH_POLICY);
      await page.reload();
      const answer = await page.request.get(`${appOrigin()}/`);
      expect(answer.headers()['content-security-policy']).toContain("script-src 'self'");
      expect(answer.headers()['x-content-type-options']).toBe('nosniff');

      await page.getByTestId('institutional-card-1').waitFor();
      await logInAndOpen(page, DEMO.customer, 'Cobranças');
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Carrinho', exact: true }).click();
      await page.locator('iframe').first().waitFor();
      await page.waitForLoadState('networkidle');

      expect(await page.evaluate('window.__policyBreaches')).toEqual([]);
      expect(consoleBreaches).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  });

  it('cannot be shown in a frame: a page of another origin that frames it gets nothing of the app', async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    try {
      await page.goto(`${shopOrigin()}/vendas/home`);
      await page.evaluate((address) => {
        const frame = document.createElement('iframe');
        frame.src = address;
        frame.id = 'framed-app';
        document.body.appendChild(frame);
        return new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
      }, `${appOrigin()}/`);
      const framed = page.frames().find((frame) => frame !== page.mainFrame());
      expect(framed).toBeDefined();
      // The browser refuses the document: the frame holds its own error page, nothing of the app.
      expect(await framed!.locator('#root').count()).toBe(0);
      expect(framed!.url()).not.toBe(`${appOrigin()}/`);
    } finally {
      await context.close();
    }
  });
});
