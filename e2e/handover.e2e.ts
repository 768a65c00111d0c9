import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { appOrigin, DEMO, flowBrowser, logIn, logInAndOpen, recordActions, sentOf, tab, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

/** What the stand-ins below saw: the documents printed and the addresses opened. */
interface Seen {
  prints: { title: string; text: string; density: string }[];
  opened: string[];
}

/**
 * A page whose browser has a barcode detector that reads one code off the camera's picture, a
 * camera that is a drawn canvas, a print dialog that notes what it would print, and a
 * `window.open` that notes the address.
 */
async function openStubbedApp(source: Browser, { detector }: { detector: boolean }): Promise<Page> {
  // A new context per call keeps a login from one test out of the next. With service workers
  // blocked, none can answer a request in place of the network.
  const context = await source.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', serviceWorkers: 'block' });
  // Written as the page's own script: the test's compiler would otherwise hand it helpers the page does not have.
  await context.addInitScript(`
    (() => {
      const seen = { prints: [], opened: [] };
      window.__seen = seen;
      if (${detector}) {
        window.BarcodeDetector = function BarcodeDetector(options) { this.formats = options.formats; };
        window.BarcodeDetector.prototype.detect = function () { return Promise.resolve([{ rawValue: ' 7891234567895 ', format: 'ean_13' }]); };
        const getUserMedia = function () {
          const canvas = document.createElement('canvas');
          canvas.width = 320;
          canvas.height = 240;
          const drawing = canvas.getContext('2d');
          if (drawing !== null) drawing.fillRect(0, 0, 320, 240);
          return Promise.resolve(canvas.captureStream(5));
        };
        // A headless browser may have no media devices at all.
        Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
      } else {
        delete window.BarcodeDetector;
      }
      const contentWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
      Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
        get() {
          const view = contentWindow.get.call(this);
          const frame = this;
          if (view) {
            view.print = function () {
              seen.prints.push({ title: frame.title, text: view.document.body.innerText, density: view.document.body.dataset.density || '' });
            };
          }
          return view;
        },
      });
      window.open = function (url) {
        seen.opened.push(String(url));
        return null;
      };
    })();
  `);
  // The init script applies to documents loaded after it was added, so the page is created and
  // sent to the app only now.
  const page = await context.newPage();
  await page.goto(appOrigin());
  return page;
}

/**
 * Returns a copy of the main frame's record as it stands at the call; a navigation or reload would
 * start an empty one. The init script also runs in child frames, each with a `__seen` of its own,
 * but a frame's print still lands here because the outer page's `contentWindow` getter writes to
 * the list it closed over.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);

describe('field tools in the browser', () => {
  it('the scan button reads a code with the browser\'s detector and sends one search with it', async () => {
    const page = await openStubbedApp(browser(), { detector: true });
    const sent = recordActions(page);
    await withScreenshotOnFailure('scan-search', page, async () => {
      await logIn(page, DEMO.customer);
      await page.getByTestId('home-scan').click();
      await page.getByTestId('home-scan-sheet').waitFor();
      // The sheet fades in; the reader's dialog is there once it has.
      await page.waitForTimeout(400);
      await expectAccessible(page, 'the scan sheet');
      // `and` asks for both conditions on the same element: the search field, already holding the
      // scanned code.
      await page.getByTestId('home-search-input').and(page.locator('[value="7891234567895"]')).waitFor();
      // A second search can't be waited for if it should not happen, so this pause gives one the
      // time to show up before the count.
      await page.waitForTimeout(300);
      expect(sentOf(sent, 'BUSCA').map(({ body }) => body.termo)).toEqual(['7891234567895']);
      await expect(page.getByTestId('home-scan-sheet').count()).resolves.toBe(0);
    });
  });

  it('a browser without a barcode detector shows no scan button', async () => {
    const page = await openStubbedApp(browser(), { detector: false });
    await withScreenshotOnFailure('scan-absent', page, async () => {
      await logIn(page, DEMO.customer);
      await page.getByTestId('home-search-input').waitFor();
      await tab(page, 'Produtos').click();
      // `count()` answers at once, so the screen must be drawn first: zero buttons on an empty
      // page would prove nothing.
      await page.getByTestId('catalogue-search-input').waitFor();
      expect(await page.getByRole('button', { name: 'Ler código' }).count()).toBe(0);
    });
  });

  it('"Compartilhar PDF" on the billings opens the print dialog on the billings\' own page', async () => {
    const page = await openStubbedApp(browser(), { detector: false });
    const sent = recordActions(page);
    await withScreenshotOnFailure('billings-pdf', page, async () => {
      await logInAndOpen(page, DEMO.representative, 'Cobranças');
      const share = page.getByTestId('billings-share-pdf');
      await share.waitFor();
      await expectAccessible(page, 'billings with "Compartilhar PDF"');
      // Taken once the screen has loaded, so the requests of the login and of the list stay out of
      // the comparison below.
      const before = sent.length;
      await share.click();
      await page.waitForFunction(() => (window as unknown as { __seen: Seen }).__seen.prints.length > 0);
      // One click should give one print: `printed` takes the first entry and `more` must stay
      // empty.
      const [printed, ...more] = (await seen(page)).prints;
      expect(more).toEqual([]);
      expect(printed.title).toBe('Cobranças');
      expect(printed.text).toContain('Total Vencido');
      // An amount such as `R$ 1.234,56` matches; `\s` also accepts a non-breaking space after the
      // sign.
      expect(printed.text).toMatch(/R\$\s[\d.]+,\d{2}/);
      expect(printed.text).toMatch(/Documento gerado em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}/);
      // Nothing goes to the backend for it.
      expect(sent.slice(before)).toEqual([]);
    });
  });

  it("a representative's customer offers its e-mail and its address on the map", async () => {
    const page = await openStubbedApp(browser(), { detector: false });
    await withScreenshotOnFailure('customer-actions', page, async () => {
      await logIn(page, DEMO.representative);
      await tab(page, 'Clientes').click();
      const email = page.getByRole('button', { name: /^Enviar e-mail para / }).first();
      await email.waitFor();
      await expectAccessible(page, 'customer list with its actions');
      await email.click();
      await page.getByRole('button', { name: /^Ver no mapa: / }).first().click();
      const { opened } = await seen(page);
      expect(opened).toHaveLength(2);
      expect(opened[0]).toMatch(/^mailto:[^?&,;]+@[^?&,;]+$/);
      expect(opened[1]).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=.+Brasil$/);
    });
  });
});
