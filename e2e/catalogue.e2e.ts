/*
 * Drives the product catalogue on the home, Produtos and Estoque tabs, and the stock screen of the
 * menu. `recordBackendCalls` listens to the page's requests and fills one array, from which the
 * tests read which actions were sent, in what order and with what body. That is how they show that
 * a list is paged to its end and not loaded again after a product is closed. The last test makes a
 * search and a category fail and then repeats the search with the faults gone.
 */
import type { Page } from 'playwright-core';

import { DEMO, flowBrowser, logIn, openApp, setFaults, tab, withFaults, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser(() => setFaults(undefined));

interface BackendCall {
  metodo: string;
  body: Record<string, unknown>;
}

/** Every request to the backend handler, in the order sent, with its action and body. */
function recordBackendCalls(page: Page): BackendCall[] {
  // The same array is returned and goes on filling, so a caller sees later requests too. Requests
  // sent before this call are missing, which is why the tests call it before logging in.
  const calls: BackendCall[] = [];
  page.on('request', (request) => {
    // Pictures, scripts and other traffic are dropped. The address has to end with the handler's
    // path, so one with a query string would not be recorded.
    if (request.method() !== 'POST' || !request.url().endsWith('/ws/appconsumir.ashx')) return;
    // A request without the header or without a body is still recorded, with an empty name or an
    // empty object.
    calls.push({ metodo: request.headers().metodo ?? '', body: (request.postDataJSON() as Record<string, unknown> | null) ?? {} });
  });
  return calls;
}

/**
 * Returns a new array of the calls so far; it has to be called again to see later ones.
 */
const sentOf = (calls: BackendCall[], metodo: string) => calls.filter((call) => call.metodo === metodo);

/** Scrolls the list of the given test id to its very end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((list) => {
    // The test id may sit on a wrapper, so the list and then its descendants are tried in document
    // order, and the first with overflowing content is scrolled. The extra pixel ignores rounding:
    // 801 against 800 doesn't count, 802 does. If nothing overflows, nothing is scrolled.
    const scroller = [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1);
    if (scroller !== undefined) scroller.scrollTop = scroller.scrollHeight;
  });
}

describe('the catalogue', () => {
  it('a customer searches the home catalogue, pages through the results and comes back from a product without a reload', async () => {
    const { page, pageErrors } = await openApp(browser());
    const calls = recordBackendCalls(page);
    await withScreenshotOnFailure('catalogue-home-search', page, async () => {
      await logIn(page, DEMO.customer);
      await page.getByTestId('home-item-counter').getByText('( 368 itens )').waitFor();
      expect(sentOf(calls, 'ESTOQUEVITRINE')).toHaveLength(1);

      // The product's picture lies over the stand-in drawn beneath it, not under it.
      const tile = page.locator('[data-testid^="home-tile-"]').first();
      const onTop = await tile.evaluate((element) => {
        const box = element.querySelector('[data-testid="home-picture"]')?.getBoundingClientRect();
        if (box === undefined) return 'no picture';
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit?.closest('[data-testid="home-picture-loading"]') ? 'stand-in' : hit?.closest('[data-testid="home-picture"]') ? 'picture' : 'other';
      });
      expect(onTop).toBe('picture');

      // "manta" matches 31 products: a page of 30, then a page of one.
      const search = page.getByPlaceholder('Pequisar');
      await search.fill('manta');
      await search.press('Enter');
      await page.getByText('( 31 itens )').waitFor();
      // The marker is there while a further page remains, and its disappearance below shows that
      // the second page has been taken in.
      await page.getByTestId('home-grid-more').waitFor();
      await scrollToEnd(page, 'home-grid');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-grid-more"]').length === 0);
      // With 31 of 31 products loaded, this scroll must ask for nothing. The half second after it
      // gives a wrong third request time to be recorded.
      await scrollToEnd(page, 'home-grid');
      await page.waitForTimeout(500);
      expect(sentOf(calls, 'BUSCA').map((call) => call.body)).toEqual([
        { Pagina: 1, QtdPagina: 30, termo: 'manta', UsuarioID: expect.any(Number) },
        { Pagina: 2, QtdPagina: 30, termo: 'manta', UsuarioID: expect.any(Number) },
      ]);

      // A product opens above the tabs; back on the home tab, nothing is asked for again.
      const before = calls.length;
      await page.locator('[data-testid^="home-tile-"]').last().click();
      await page.getByTestId('product-detail-screen').waitFor();
      await page.getByTestId('product-detail-back').click();
      await page.getByText('( 31 itens )').waitFor();
      await page.waitForTimeout(500);
      // The detail and the cart are expected to send requests of their own. What remains has to be
      // empty, so a repeated `BUSCA` or showcase request would fail here.
      expect(calls.slice(before).filter((call) => !['CARRINHOITENS', 'PRODUTODETALHE'].includes(call.metodo))).toEqual([]);

      // An empty term ends the search and brings the full catalogue back, which takes the second
      // showcase request.
      await search.fill('');
      await search.press('Enter');
      await page.getByTestId('home-item-counter').getByText('( 368 itens )').waitFor();
      expect(sentOf(calls, 'ESTOQUEVITRINE')).toHaveLength(2);
      expect(pageErrors).toEqual([]);
    });
  });

  it("a representative looks up the stock by lot of its first customer's catalogue, and the stock of the menu by category and line", async () => {
    const { page, pageErrors } = await openApp(browser());
    const calls = recordBackendCalls(page);
    await withScreenshotOnFailure('catalogue-representative-stock', page, async () => {
      await logIn(page, DEMO.representative);
      await tab(page, 'Estoque').click();
      await page.getByTestId('item-counter').getByText('( 368 itens )').waitFor();
      const [customers, showcase] = [sentOf(calls, 'LISTACLIENTE'), sentOf(calls, 'ESTOQUEVITRINE')];
      expect(customers[0].body).toEqual({ Email: DEMO.representative });
      expect(showcase).toHaveLength(1);
      // The showcase depends on a customer, so the customer list has to be asked for first.
      // `findIndex` gives -1 for an action that was never sent, but the two expectations above
      // already rule that out.
      expect(calls.findIndex((call) => call.metodo === 'LISTACLIENTE')).toBeLessThan(calls.findIndex((call) => call.metodo === 'ESTOQUEVITRINE'));

      await page.getByTestId('open-categories').click();
      await page.getByRole('button', { name: 'Pisos Laminados' }).click();
      // Set up before the radio is clicked, so the answer can't slip by unnoticed.
      const categoryLoad = page.waitForResponse((response) => response.request().headers().metodo === 'ESTOQUEVITRINEPORCATEGORIA');
      await page.getByRole('radio', { name: 'Laminado Clássico' }).click();
      await page.getByTestId('tag-row').waitFor();
      await categoryLoad;
      expect(sentOf(calls, 'ESTOQUEVITRINEPORCATEGORIA')[0].body).toMatchObject({ CategoriaN3_ID: [], Pagina: 1, QtdPagina: 30 });

      await page.locator('[data-testid^="stock-button-"]').first().click();
      const sheet = page.getByTestId('stock-sheet');
      // The heading is awaited because the two reads below take what is there without waiting.
      await sheet.getByText('Previsão de produção/importação:').waitFor();
      const lots = await sheet.getByText(/^L\d{4}-\d{3}$/).allInnerTexts();
      const forecasts = await sheet.getByText(/^\d{2}\/\d{2}\/\d{4}$|^Sem previsão$/).count();
      // Lots and forecasts are added up, since a product may have one and not the other; an empty
      // sheet fails.
      expect(lots.length + forecasts).toBeGreaterThan(0);
      await page.getByTestId('stock-sheet-close').click();

      await tab(page, 'Menu').click();
      // The pattern is anchored so that the entry's whole text must be "Estoque", and the test id
      // keeps the tab of the same name out.
      await page.locator('[data-testid^="menu-entry-"]', { hasText: /^Estoque$/ }).click();
      await page.getByTestId('stock-heading').getByText('Rodapés - Rodapé MDF Branco').waitFor();
      const row = page.locator('[data-testid^="stock-row-toggle-"]').first();
      await row.click();
      expect(await row.getAttribute('aria-expanded')).toBe('true');
      await page.locator('[data-testid^="stock-row-details-"]').first().waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('a search the server fails shows an empty list and keeps the typed term; the same search works again once the server is back', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('catalogue-search-fault', page, async () => {
      await logIn(page, DEMO.customer);
      await tab(page, 'Produtos').click();
      await page.getByTestId('item-counter').getByText('( 368 itens )').waitFor();
      // Two kinds of failure, an error status for the search and an unreadable answer for the
      // category, have to end in the same empty list.
      await withFaults({ BUSCA: { kind: 'http500' }, ESTOQUEVITRINEPORCATEGORIA: { kind: 'malformed' } }, async () => {
        const search = page.getByPlaceholder('Pesquisar');
        await search.fill('piso');
        await search.press('Enter');
        await page.getByText('Não há produtos para essa solicitação.').waitFor();
        await page.getByText('( 0 itens )').waitFor();
        expect(await page.getByTestId('catalogue-loading').count()).toBe(0);
        expect(await search.inputValue()).toBe('piso');

        await page.getByTestId('open-categories').click();
        await page.getByRole('button', { name: 'Pisos Vinílicos' }).click();
        await page.getByRole('radio', { name: 'Vinílico em Manta' }).click();
        // The text about missing products is already on screen from the failed search, so the
        // breadcrumb is what shows that the category was really chosen.
        await page.getByTestId('breadcrumb').getByText('Pisos Vinílicos').waitFor();
        await page.getByText('Não há produtos para essa solicitação.').waitFor();
      });
      const search = page.getByPlaceholder('Pesquisar');
      // Nothing is typed: Enter sends the term still in the field, and the 298 products show that
      // the failure left nothing behind.
      await search.press('Enter');
      await page.getByText('( 298 itens )').waitFor();
      expect(pageErrors).toEqual([]);
    });
  });
});
