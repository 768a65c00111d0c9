/*
 * Walks through the orders screens as a customer and as a representative, and compares what is
 * shown with the requests sent to the backend. A recorder attached before the login collects the
 * actions, and the tests then check their number, order and bodies, so a doubled or needless
 * request fails as surely as a wrong screen. Faults set on the backend make chosen actions fail,
 * and they are cleared after each test. Many fixed waits are there to give an unwanted request
 * time to appear before the record is read.
 */
import type { Page } from 'playwright-core';

import {
  DEMO,
  flowBrowser,
  logIn,
  logInAndOpen,
  openApp,
  recordActions,
  type SentAction,
  sentOf,
  setFaults,
  tab,
  withScreenshotOnFailure,
} from './support/browser';

const browser = flowBrowser();

afterEach(async () => {
  // Clearing here also covers a test that stopped halfway, whose faults could otherwise reach the
  // next one.
  await setFaults(undefined);
});

/**
 * The record also holds actions that have nothing to do with orders. The full sequence is compared
 * after filtering by this list.
 */
const ORDER_ACTIONS = ['LISTACLIENTEFILIAL', 'LISTAPEDIDOS', 'PEDIDODETALHE'];
/** The orders asked for, as "branch:status" for a customer and "account list:status" for a representative. */
const ordersAsked = (sent: SentAction[]) =>
  sentOf(sent, 'LISTAPEDIDOS').map(({ body }) => `${String(body.usuarioid === 0 ? body.ListaUsuario : body.usuarioid)}:${String(body.Status)}`);

/** The first order card of a page of the orders tab. */
const firstOrder = (page: Page, status: string) => page.getByTestId(`orders-page-${status}`).getByRole('button', { name: /^nº \d+/ }).first();

describe('orders', () => {
  it('a customer with three branches changes branch, swipes through the categories and opens an invoiced order', async () => {
    const { page, pageErrors } = await openApp(browser());
    // The recorder starts before the login so that the very first requests are counted too.
    const sent = recordActions(page);
    await withScreenshotOnFailure('orders-customer-branch', page, async () => {
      await logIn(page, DEMO.customer);
      await tab(page, 'Pedidos').click();
      await firstOrder(page, 'ABERTO').waitFor();
      const firstBranch = await page.getByTestId('orders-customer-name').innerText();
      expect(sentOf(sent, 'LISTACLIENTEFILIAL')).toHaveLength(2);
      // A request with usuarioid 4501 and Status ABERTO reads "4501:ABERTO". With usuarioid 0, as
      // for a representative, ListaUsuario takes its place.
      expect(ordersAsked(sent)).toEqual(['4501:ABERTO']);

      await page.getByTestId('orders-customer').click();
      await page.getByTestId('orders-branches-row-4502').click();
      // The name is read after the new branch's orders have been found, so it is not still that of
      // the old branch.
      await page.getByTestId('orders-page-ABERTO-found').waitFor();
      expect(await page.getByTestId('orders-customer-name').innerText()).not.toBe(firstBranch);
      expect(ordersAsked(sent)).toEqual(['4501:ABERTO', '4502:ABERTO']);

      // A swipe that comes to rest on the next page shows it.
      const pages = page.getByTestId('orders-pager-pages');
      const box = await pages.boundingBox();
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
      // pager. The sideways turn of 390 pixels then brings the next category.
      await page.mouse.move((box?.x ?? 0) + 195, (box?.y ?? 0) + 200);
      await page.mouse.wheel(390, 0);
      await page.getByRole('tab', { name: 'Em carregamento', selected: true }).waitFor();
      await page.getByTestId('orders-page-CARREGANDO-found').waitFor();

      await page.getByRole('tab', { name: 'Faturados' }).click();
      await firstOrder(page, 'FATURADO').waitFor();
      // Back and forth: the kept pages are not asked for again.
      await page.getByRole('tab', { name: 'Em aberto' }).click();
      await page.waitForTimeout(700);
      await page.getByRole('tab', { name: 'Faturados' }).click();
      await page.waitForTimeout(700);
      // One branch change and two new categories add three requests to the first. The two later
      // tab changes add none.
      expect(ordersAsked(sent)).toEqual(['4501:ABERTO', '4502:ABERTO', '4502:CARREGANDO', '4502:FATURADO']);

      const card = firstOrder(page, 'FATURADO');
      // A card text containing "nº 123" gives "123". Without a match the number is empty and the
      // title check below fails.
      const number = /nº (\d+)/.exec(await card.innerText())?.[1] ?? '';
      await card.click();
      await page.getByTestId('order-number').waitFor();
      expect(await page.getByTestId('order-number').innerText()).toBe(`Pedido nº ${number}`);
      await page.getByText('Nota fiscal nº', { exact: true }).waitFor();
      expect(await page.getByTestId('order-status').innerText()).toBe('Faturados');
      expect(await page.getByText('Qtd alocada:').count()).toBe(0);
      // The number goes out as a number, not as text. An invoiced order is asked for with tipo 3,
      // while the representative's open order in the next test uses tipo 1.
      expect(sentOf(sent, 'PEDIDODETALHE').map(({ body }) => body)).toEqual([{ numero_pedido: Number(number), tipo: 3 }]);

      await page.getByRole('button', { name: 'Voltar' }).click();
      await firstOrder(page, 'FATURADO').waitFor();
      // The way back must not load anything, so a late request gets half a second to show up in
      // the record.
      await page.waitForTimeout(500);
      // The branches, then for each list the branches again just before it; nothing doubled, nothing on the way back.
      expect(sent.map(({ action }) => action).filter((action) => ORDER_ACTIONS.includes(action))).toEqual([
        'LISTACLIENTEFILIAL',
        'LISTACLIENTEFILIAL',
        'LISTAPEDIDOS',
        'LISTACLIENTEFILIAL',
        'LISTAPEDIDOS',
        'LISTACLIENTEFILIAL',
        'LISTAPEDIDOS',
        'LISTACLIENTEFILIAL',
        'LISTAPEDIDOS',
        'PEDIDODETALHE',
      ]);
      expect(pageErrors).toEqual([]);
    });
  });

  it('a representative ticks two customers in the customer filter and follows their orders', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('orders-representative-filter', page, async () => {
      await logInAndOpen(page, DEMO.representative, 'Listagem de pedidos');
      await page.getByText('Selecionar cliente(s)', { exact: true }).waitFor();
      const cards = page.locator('[data-testid^="customer-filter-card-"]');
      await cards.first().waitFor();
      // The customers' ids are taken from the test ids, so "customer-filter-card-4501" gives
      // "4501", and the test does not depend on particular customers.
      const ids = await cards.evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')?.replace('customer-filter-card-', '')));
      const [first, second] = [ids[0] ?? '', ids[1] ?? ''];
      expect(sentOf(sent, 'LISTACLIENTE').map(({ body }) => body)).toEqual([{ Email: DEMO.representative }]);

      // The second customer first: orders by specialist keeps the order of the ticks.
      await page.getByTestId(`customer-filter-check-${second}`).click();
      await page.getByTestId(`customer-filter-check-${first}`).click();
      await page.getByRole('button', { name: 'Acessar pedidos' }).click();
      await page.getByTestId('specialist-page-ABERTO-found').waitFor();
      // Both sides are sorted because the order of the two requests does not matter here. The
      // sorting works on a fresh array and leaves the record as it was.
      expect(ordersAsked(sent).sort()).toEqual([`${first}:ABERTO`, `${second}:ABERTO`].sort());
      expect(sentOf(sent, 'LISTAPEDIDOS').every(({ body }) => body.TipoRelatorio === 'REPRESENTANTE' && body.ManagerID === 57)).toBe(true);
      // Removing everything but digits turns "specialist-page-ABERTO-customer-4502-name" into
      // "4502".
      const shown = await page
        .locator('[data-testid^="specialist-page-ABERTO-customer-"][data-testid$="-name"]')
        .evaluateAll((found) => found.map((name) => name.getAttribute('data-testid')?.replace(/\D+/g, '')));
      // A ticked customer may be missing from the page, so the expected list is cut down to those
      // shown. What is checked is their order: the second customer before the first.
      expect(shown).toEqual([second, first].filter((id) => shown.includes(id)));

      // The customer's name is clicked first to open its orders, then the first of them is taken.
      await page.getByTestId(`specialist-page-ABERTO-customer-${shown[0]}-name`).click();
      const order = page.getByTestId(`specialist-page-ABERTO-customer-${shown[0]}-orders`).getByRole('button').first();
      await order.click();
      await page.getByTestId('order-number').waitFor();
      await page.getByTestId('order-close').waitFor();
      // A representative's order has a close control, and the customer block must be absent.
      expect(await page.getByTestId('order-customer').count()).toBe(0);
      expect(sentOf(sent, 'PEDIDODETALHE').map(({ body }) => body.tipo)).toEqual([1]);

      await page.getByTestId('order-close').click();
      await page.getByRole('tab', { name: 'Faturados' }).click();
      await page.getByTestId('specialist-page-FATURADO-found').waitFor();
      // The record still holds the earlier requests for open orders, so just those ending in
      // ":FATURADO" are compared.
      expect(ordersAsked(sent).filter((asked) => asked.endsWith(':FATURADO')).sort()).toEqual([`${first}:FATURADO`, `${second}:FATURADO`].sort());

      await page.getByTestId('orders-by-specialist-back').click();
      await page.getByText('Selecionar cliente(s)', { exact: true }).waitFor();
      // Every box is unticked again: no tick drawn in any.
      await page.getByTestId(`customer-filter-check-${first}`).waitFor();
      // The box's own test id ends in the customer's id, while a drawn tick adds "-check" to it,
      // as in "customer-filter-check-4501-check". Counting that ending counts the ticks.
      expect(await page.locator('[data-testid^="customer-filter-check-"][data-testid$="-check"]').count()).toBe(0);
      // Coming back to the filter must use the customers already loaded, so there is still one
      // request for them.
      expect(sentOf(sent, 'LISTACLIENTE')).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  });

  it('with the order actions failing, the pages say none were found and ask again on a retry or a visit; a broken detail offers the way back', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('orders-faults', page, async () => {
      await logIn(page, DEMO.customer);
      // The fault is set after the login and names one action, so the rest of the backend keeps
      // answering.
      await setFaults({ LISTAPEDIDOS: { kind: 'http500' } });
      await tab(page, 'Pedidos').click();
      const openFailed = page.getByTestId('orders-page-ABERTO-failure');
      await openFailed.getByText('Nenhum pedido encontrado.', { exact: true }).waitFor();
      // The long wait would expose a page that keeps retrying by itself.
      await page.waitForTimeout(1500);
      // The first load, and the pager's first report of its page; then nothing more by itself.
      expect(ordersAsked(sent)).toEqual(['4501:ABERTO', '4501:ABERTO']);
      await openFailed.getByText('Nenhum pedido encontrado.', { exact: true }).waitFor();
      expect(await page.getByTestId('loading').count()).toBe(0);

      // An unreadable answer must lead to the same message and retry button as a server error.
      await setFaults({ LISTAPEDIDOS: { kind: 'malformed' } });
      await page.getByRole('tab', { name: 'Em carregamento' }).click();
      const loading = page.getByTestId('orders-page-CARREGANDO');
      await loading.getByTestId('orders-page-CARREGANDO-failure').getByText('Nenhum pedido encontrado.', { exact: true }).waitFor();

      // The fault has to be gone before the retry is clicked, or the retry would fail as well.
      await setFaults(undefined);
      await loading.getByRole('button', { name: 'Tentar novamente' }).click();
      await loading.getByTestId('orders-page-CARREGANDO-found').waitFor();
      // Back on the failed first page: its report asks for it again.
      await page.getByRole('tab', { name: 'Em aberto' }).click();
      await firstOrder(page, 'ABERTO').waitFor();
      // Two failed requests for the open orders, one failed and one repeated for the loading ones,
      // and one more on returning to the first page: five in all.
      expect(ordersAsked(sent)).toEqual(['4501:ABERTO', '4501:ABERTO', '4501:CARREGANDO', '4501:CARREGANDO', '4501:ABERTO']);

      await setFaults({ PEDIDODETALHE: { kind: 'malformed' } });
      await firstOrder(page, 'ABERTO').click();
      await page.getByText('Não foi possível carregar detalhe do pedido', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'voltar' }).click();
      await firstOrder(page, 'ABERTO').waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('a category of 30 orders scrolled to its end shows all 30, pages 1 and 2 asked for once each', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('orders-pages', page, async () => {
      await logIn(page, DEMO.customer);
      await tab(page, 'Pedidos').click();
      await firstOrder(page, 'ABERTO').waitFor();
      await page.getByRole('tab', { name: 'Faturados' }).click();
      await firstOrder(page, 'FATURADO').waitFor();
      const list = page.getByTestId('orders-page-FATURADO');
      // The total already says 30 while 20 cards are drawn, so it comes with the first page and
      // does not count the cards.
      expect(await list.getByTestId('orders-page-FATURADO-found-total').innerText()).toBe('30 pedido(s)');
      // The role narrows the match to the cards, leaving out inner parts whose test ids share the
      // prefix.
      const cards = list.locator('[data-testid^="orders-page-FATURADO-order-"][role="button"]');
      expect(await cards.count()).toBe(20);

      const box = await list.boundingBox();
      await page.mouse.move((box?.x ?? 0) + 195, (box?.y ?? 0) + 300);
      // Scrolling stops as soon as 30 cards are there, and after 12 turns in any case, so a list
      // that never grows fails below and does not hang.
      for (let turn = 0; turn < 12 && (await cards.count()) < 30; turn += 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(250);
      }
      // The extra wait lets a third page request or doubled cards appear before they are counted.
      await page.waitForTimeout(700);
      expect(await cards.count()).toBe(30);
      const invoiced = sentOf(sent, 'LISTAPEDIDOS').filter(({ body }) => body.Status === 'FATURADO');
      expect(invoiced.map(({ body }) => body.Pagina)).toEqual([1, 2]);
      // The second request must repeat the first in everything but the page number; a changed
      // branch or status would mix two lists.
      expect(invoiced[1]?.body).toEqual({ ...invoiced[0]?.body, Pagina: 2 });
      expect(pageErrors).toEqual([]);
    });
  });
});
