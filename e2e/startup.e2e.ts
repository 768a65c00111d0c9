import type { Browser, Request } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { appOrigin, DEMO, DEMO_PASSWORD, launchBrowser, openApp, tab, withScreenshotOnFailure } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const CHUNK_FAILURE_TEXT = 'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';

describe('the start of the web app', () => {
  it('asks for its fonts itself, the first card’s picture first and small, gets its code compressed, and loads nothing of the logged-in area or the login', async () => {
    const { page, pageErrors } = await openApp(browser, '/');
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    await withScreenshotOnFailure('startup-first-screen', page, async () => {
      await page.reload();
      await page.getByTestId('institutional-card-1').waitFor();
      await page.waitForLoadState('networkidle');

      const fonts = requests.filter((request) => request.resourceType() === 'font').map((request) => new URL(request.url()).pathname);
      expect(fonts.sort()).toEqual([
        expect.stringMatching(/^\/fonts\/SourceSansPro-Regular\.[0-9a-f]{16}\.woff2$/),
        expect.stringMatching(/^\/fonts\/SourceSansPro-SemiBold\.[0-9a-f]{16}\.woff2$/),
      ]);
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => `${link.as} ${new URL(link.href).pathname}`),
      );
      expect(preloaded).toEqual(expect.arrayContaining([expect.stringMatching(/^font \/fonts\/SourceSansPro-Regular\./), expect.stringMatching(/^font \/fonts\/SourceSansPro-SemiBold\./)]));
      // No picture is preloaded from the script: the first card's picture is asked for by its own element, before the others.
      expect(preloaded.filter((entry) => entry.startsWith('image '))).toEqual([]);
      const preconnected = await page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => link.href));
      const pictures = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid^="institutional-card-"][data-testid$="-picture"]')].map((picture) => ({
          loading: picture.loading,
          priority: picture.getAttribute('fetchpriority'),
          // What the browser takes the `sizes` length for at this width.
          sizes: (() => {
            const probe = document.createElement('div');
            probe.style.width = picture.sizes;
            document.body.appendChild(probe);
            const width = Math.round(probe.getBoundingClientRect().width);
            probe.remove();
            return width;
          })(),
          drawn: Math.round(picture.getBoundingClientRect().width),
          source: picture.currentSrc,
        })),
      );
      expect(pictures.map(({ loading, priority }) => [loading, priority])).toEqual([
        ['eager', 'high'],
        ['lazy', 'low'],
        ['lazy', 'low'],
        ['lazy', 'low'],
      ]);
      for (const picture of pictures) {
        expect(preconnected).toContain(`${new URL(picture.source).origin}/`);
        expect(picture.sizes).toBe(picture.drawn);
        // At the page's density of 1, a width of the list that covers the drawn box, not the picture as drawn on the server.
        const asked = Number(new URL(picture.source).searchParams.get('w'));
        expect(asked).toBeGreaterThanOrEqual(picture.drawn);
        expect(asked).toBeLessThanOrEqual(2 * picture.drawn);
      }
      const cardPictures = requests.filter((request) => request.resourceType() === 'image' && new URL(request.url()).pathname.startsWith('/site/imagens/'));
      expect(new URL(cardPictures[0]?.url() ?? 'http://x/').pathname).toBe('/site/imagens/grupo.jpg');
      for (const request of cardPictures) expect(await (await request.response())?.headerValue('content-type')).toBe('image/avif');

      const scripts = requests.filter((request) => request.resourceType() === 'script');
      const pageScripts = await page.evaluate(() => [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => new URL(script.src).pathname));
      // The public area needs nothing beyond what the page itself names.
      expect(scripts.map((request) => new URL(request.url()).pathname).sort()).toEqual([...pageScripts].sort());
      for (const script of scripts) {
        const answer = await script.response();
        expect(await answer?.headerValue('content-encoding')).toBe('br');
        expect(await answer?.headerValue('cache-control')).toBe('public, max-age=31536000, immutable');
      }
      expect(pageErrors).toEqual([]);
    });
  });

  it.each([
    ['/', 'visible', 360],
    ['/', 'visible', 320],
    ['/login', 'hidden', 390],
    ['/webview/grupo-solvana', 'hidden', 390],
  ])('paints the cards from the page itself at %s before any script runs: %s at %d wide, then the app takes them over', async (path, shown, width) => {
    const context = await browser.newContext({ viewport: { width, height: 740 }, locale: 'pt-BR', serviceWorkers: 'block' });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
    await withScreenshotOnFailure(`startup-first-screen-in-page-${width}`, page, async () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\//, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${appOrigin()}${path}`, { waitUntil: 'commit' });
      await page.locator('#first-screen [data-first-screen-id="institutional-card-4"]').waitFor({ state: 'attached' });
      const copy = await page.evaluate(() => {
        const box = (id: string) => document.querySelector(`[data-first-screen-id="${id}"]`)?.getBoundingClientRect();
        const first = document.getElementById('first-screen');
        const card1 = box('institutional-card-1');
        const card2 = box('institutional-card-2');
        const card3 = box('institutional-card-3');
        return {
          visibility: first === null ? 'none' : getComputedStyle(first).visibility,
          testIds: document.querySelectorAll('#first-screen [data-testid]').length,
          card1: card1 && { left: card1.left, width: card1.width },
          halves: card2 && card3 && [card2.width, card3.left + card3.width],
          picture: document.querySelector('[data-first-screen-id="institutional-card-1-picture"]')?.getAttribute('fetchpriority'),
        };
      });
      expect(copy.visibility).toBe(shown);
      // Nothing in the copy passes for the app's own elements, which a flow would then touch.
      expect(copy.testIds).toBe(0);
      // Laid out by the page at its own width: the content is the window's less 40, the halves 10 apart.
      expect(copy.card1).toEqual({ left: 20, width: width - 40 });
      expect(copy.halves?.[0]).toBeCloseTo((width - 40) / 2 - 5, 1);
      expect(copy.halves?.[1]).toBeCloseTo(width - 20, 1);
      expect(copy.picture).toBe('high');
      release();
      await page.locator('[data-testid="institutional-card-1"]:visible, [data-testid="web-page-screen"]:visible, input[placeholder="Digite seu e-mail"]:visible').first().waitFor();
      expect(await page.locator('#first-screen').count()).toBe(0);
      expect(problems).toEqual([]);
    });
    await context.close();
  });

  it('shows the login, whose code could not be fetched the first time, with "Tentar novamente", and lets the customer in', async () => {
    const { page, pageErrors } = await openApp(browser, '/');
    await withScreenshotOnFailure('startup-chunk-failure', page, async () => {
      let failed = 0;
      await page.route(/\/_expo\/static\/js\/web\/loggedInArea-[0-9a-f]+\.js$/, async (route) => {
        if (failed === 0) {
          failed += 1;
          await route.abort('internetdisconnected');
          return;
        }
        await route.continue();
      });
      // The login comes with the logged-in area's code, which the cards never fetch.
      await tab(page, 'Login').click();
      await page.getByText(CHUNK_FAILURE_TEXT).waitFor();
      expect(failed).toBe(1);
      await expectAccessible(page, 'the login whose code could not be fetched');
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByPlaceholder('Digite seu e-mail').fill(DEMO.customer);
      await page.getByPlaceholder('Informe sua senha').fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByTestId('home-catalogue-screen').waitFor();
      await tab(page, 'Menu').click();
      await page.getByText('Cobranças', { exact: true }).click();
      await page.getByTestId('billings-count').waitFor();
      expect(await page.getByText(CHUNK_FAILURE_TEXT).count()).toBe(0);
      expect(pageErrors).toEqual([]);
    });
  });
});
