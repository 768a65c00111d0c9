/**
 * What the phones' web views run inside the shop's and the site's pages, run in a real
 * browser against the development backend's own pages: the cart's style script, the site's
 * hiding script, and the address rules that watch where those pages go. The web build shows
 * these pages in cross-origin frames, where no script of the app can run, so only here do
 * the phones' scripts meet the pages they are written for.
 */
import type { Page } from 'playwright-core';

import { DEVELOPMENT_CREDENTIALS } from '@/config/settingsSource';
import { ALL_PRODUCTS_TITLE } from '@/navigation/routes';
import { hiddenParts, hidingScript } from '@/screens/account/web-page/hidingScript';
import { decideLink, siteOrigins } from '@/screens/account/web-page/siteLinks';
import { CART_STYLE_SCRIPT, cartExitFor, cartPageAddress } from '@/screens/catalog/cart/cartPage';

import { appOrigin, flowBrowser, shopOrigin, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

async function logInSession(): Promise<string> {
  const answer = await fetch(`${appOrigin()}/ws/appconsumir.ashx`, {
    method: 'POST',
    headers: {
      login: DEVELOPMENT_CREDENTIALS.apiLogin,
      token: DEVELOPMENT_CREDENTIALS.apiToken,
      metodo: 'login',
      'Content-Type': 'application/json; charset=utf-8',
    },
    body: JSON.stringify({ email: 'cliente@demo.solvana.com.br', senha: 'solvana' }),
  });
  const envelope = (await answer.json()) as { s_ssid_app: string };
  return envelope.s_ssid_app;
}

/** The computed `display` of the first element of each selector, or "missing". */
function displays(page: Page, selectors: readonly string[]): Promise<string[]> {
  return page.evaluate(
    (list) => list.map((selector) => {
      const element = document.querySelector(selector);
      return element === null ? 'missing' : getComputedStyle(element).display;
    }),
    [...selectors],
  );
}

async function newPhonePage(): Promise<Page> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  return context.newPage();
}

describe("the phones' web view scripts on the development backend's pages", () => {
  it("restyle the shop's cart page, and the shop's ways back into the app are recognised", async () => {
    const page = await newPhonePage();
    await withScreenshotOnFailure('phone-cart-style', page, async () => {
      const address = cartPageAddress(shopOrigin(), await logInSession());
      const restyled = ['#header', '#footer', '#main .dados-cliente.boxConf', '#main .detalhe-carrinho .novo-pedido', '.box1040 .no-print:first-child'];
      await page.goto(address);
      expect(cartExitFor(page.url())).toBeUndefined();
      expect((await displays(page, restyled)).filter((display) => display === 'none' || display === 'missing')).toEqual([]);

      await page.evaluate(CART_STYLE_SCRIPT);
      expect(await displays(page, restyled)).toEqual(restyled.map(() => 'none'));
      const finish = await page.evaluate(() => {
        const button = document.querySelector('#ctl00_wrapper_content_lkbFinalizarSup');
        return button === null ? 'missing' : getComputedStyle(button).height;
      });
      expect(finish).toBe('52px');

      // The phones follow the page's own links; the address it lands on says where the app goes.
      for (const [link, exit] of [
        ['Ver pedidos futuros', 'orders-future'],
        ['Continuar comprando', 'home-tab'],
      ] as const) {
        await page.goto(address);
        await Promise.all([page.waitForURL((url) => url.href !== address), page.getByText(link, { exact: true }).click()]);
        expect(cartExitFor(page.url())).toBe(exit);
      }
      await page.context().close();
    });
  });

  it.each([
    ['an institutional page', '/site/grupo', 'Grupo'],
    ['the page of all products', '/site/produtos', ALL_PRODUCTS_TITLE],
  ])("hide the site's own parts of %s", async (_case, path, title) => {
    const page = await newPhonePage();
    await withScreenshotOnFailure('phone-site-hiding', page, async () => {
      await page.goto(`${shopOrigin()}${path}`);
      const parts = hiddenParts(title);
      expect((await displays(page, parts)).filter((display) => display === 'none' || display === 'missing')).toEqual([]);
      await page.evaluate(hidingScript(title));
      expect(await displays(page, parts)).toEqual(parts.map(() => 'none'));
      await page.context().close();
    });
  });

  it("keep the site's links in the view and send the rest outside", async () => {
    const page = await newPhonePage();
    await withScreenshotOnFailure('phone-site-links', page, async () => {
      const origins = siteOrigins({
        allProductsPageUrl: `${shopOrigin()}/site/produtos`,
        institutionalCards: [{ Titulo: 'Grupo', Descricao: '', Imagem: '', Url: `${shopOrigin()}/site/grupo` }],
      });
      await page.goto(`${shopOrigin()}/site/grupo`);
      const links = await page.evaluate(() => [...document.querySelectorAll('a[href]')].map((anchor) => (anchor as HTMLAnchorElement).href));
      const decided = new Map(links.map((href) => [href, decideLink(href, origins)]));
      expect(decided.get(`${shopOrigin()}/site/sustentabilidade`)).toBe('stay');
      expect(decided.get('https://www.instagram.com/solvanapisos')).toBe('open-outside');
      for (const [href, decision] of decided) {
        expect([href, decision]).toEqual([href, new URL(href).origin === shopOrigin() ? 'stay' : 'open-outside']);
      }

      // A link the page follows lands on an address the same rules keep in the view.
      await Promise.all([page.waitForURL(/\/site\/sustentabilidade$/), page.locator('a[href="/site/sustentabilidade"]').first().click()]);
      expect(decideLink(page.url(), origins)).toBe('stay');
      await page.context().close();
    });
  });
});
