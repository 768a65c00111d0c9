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
    ['/', 'shown', 360],
    ['/', 'shown', 320],
    ['/', 'shown', 768],
    ['/', 'shown', 1280],
    ['/login', 'not shown', 390],
    ['/webview/grupo-solvana', 'not shown', 390],
    ['/login', 'not shown', 1280],
  ])('paints the cards from the page itself at %s before any script runs (%s at %d wide), then the app takes them over', async (path, state, width) => {
    const shown = state === 'shown';
    const context = await browser.newContext({ viewport: { width, height: 740 }, locale: 'pt-BR', serviceWorkers: 'block' });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
    const pictures: string[] = [];
    page.on('request', (request) => request.resourceType() === 'image' && pictures.push(request.url()));
    await withScreenshotOnFailure(`startup-first-screen-in-page-${width}`, page, async () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\//, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${appOrigin()}${path}`, { waitUntil: 'commit' });
      // The page is read once the script after the drawings has run.
      await page.locator('#first-screen-wide').waitFor({ state: 'attached' });
      await page.waitForFunction(() => document.body.lastElementChild?.tagName === 'SCRIPT' || document.readyState !== 'loading');
      const copy = await page.evaluate(() => {
        const box = (id: string) => document.querySelector(`#first-screen [data-first-screen-id="${id}"]`)?.getBoundingClientRect();
        const edges = (id: string) => {
          const drawn = box(id);
          return drawn && { left: drawn.left, right: drawn.right, width: drawn.width };
        };
        return {
          present: document.getElementById('first-screen') !== null,
          testIds: document.querySelectorAll('#first-screen [data-testid]').length,
          cards: [1, 2, 3, 4].map((card) => edges(`institutional-card-${card}`)),
          picture: document.querySelector('#first-screen [data-first-screen-id="institutional-card-1-picture"]')?.getAttribute('fetchpriority'),
        };
      });
      expect(copy.present).toBe(shown);
      if (shown) {
        // Nothing in the copy passes for the app's own elements, which a flow would then touch.
        expect(copy.testIds).toBe(0);
        // Laid out by the page at its own width: on a phone the content is the window's less 40,
        // a wide card, a pair 10 apart, a wide card; from the tablet class up the four in two
        // pairs, the content no wider than 1040 and centred.
        const [first, second, third, fourth] = copy.cards;
        if (width < 600) {
          expect(first).toMatchObject({ left: 20, width: width - 40 });
          expect(second?.width).toBeCloseTo((width - 40) / 2 - 5, 1);
          expect(third?.right).toBeCloseTo(width - 20, 1);
          expect(fourth).toMatchObject({ left: 20, width: width - 40 });
        } else {
          const content = Math.min(width - 40, 1040);
          const inset = (width - content) / 2;
          for (const card of [first, second, third, fourth]) expect(card?.width).toBeCloseTo(content / 2 - 5, 1);
          expect(first?.left).toBeCloseTo(inset, 1);
          expect(second?.right).toBeCloseTo(inset + content, 1);
          expect(third?.left).toBeCloseTo(inset, 1);
          expect(fourth?.right).toBeCloseTo(inset + content, 1);
        }
        expect(copy.picture).toBe('high');
      }
      // Only the drawing shown asks for pictures: each card's once, at one width; none where no copy shows.
      const cardPictures = pictures.filter((address) => address.includes('/site/imagens/')).map((address) => address.split('?')[0]);
      expect(new Set(cardPictures).size).toBe(cardPictures.length);
      if (!shown) expect(cardPictures).toEqual([]);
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
