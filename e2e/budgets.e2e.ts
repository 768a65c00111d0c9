/*
 * Drives the budgets and billings screens in a real browser and checks both what the customer sees
 * and which actions the app sends. Each test opens the app, starts recording its actions, logs in
 * and works through the screen, then reads the recorded list for order, number and bodies. For a
 * reply, the stored budget is also read straight from the backend, so success does not rest on the
 * message alone. Failures are brought about in two ways: by cutting off a script the page loads,
 * and by having the backend fail an action. The recorder must be set up before the login, because
 * later checks count from the first request.
 */
import type { Page } from 'playwright-core';

import { developmentSettings } from '../src/config/settingsSource';
import type { BudgetDetail } from '../src/services/api/types';

import {
  appOrigin,
  DEMO,
  DEMO_PASSWORD,
  flowBrowser,
  logIn,
  logInAndOpen,
  openApp,
  openMenuEntry,
  recordActions,
  sentOf,
  setFaults,
  withFaults,
  withScreenshotOnFailure,
} from './support/browser';

const browser = flowBrowser(() => setFaults(undefined));

/** Scrolls a list of the web build to its end, as a finger would. */
async function scrollToEnd(page: Page, testID: string) {
  // The callback runs inside the page. The browser clamps `scrollTop` to the furthest position, so
  // setting the full height lands at the end.
  await page.getByTestId(testID).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * Scrolls the list to its end again and again (it draws its rows as it scrolls) until
 * `check` holds, a few times at most.
 */
async function scrollUntil(page: Page, testID: string, check: () => boolean): Promise<void> {
  // `check` is tried before the first scroll, so nothing moves if it holds already. Twelve rounds
  // of 400 ms give the list about 4.8 seconds to draw rows and ask for more.
  for (let attempt = 0; attempt < 12 && !check(); attempt += 1) {
    await scrollToEnd(page, testID);
    await page.waitForTimeout(400);
  }
  // The loop also ends when its attempts run out, so this last look tells success from giving up,
  // and covers the final wait.
  if (!check()) throw new Error(`scrolling ${testID} did not get there`);
}

/** A budget as the development backend holds it, read with a session of the demo customer of its own. */
async function budgetAsStored(budgetId: number): Promise<BudgetDetail> {
  // These calls come from the test's own process, not the page, so they neither use nor replace
  // the session the page is logged in with.
  const { apiLogin, apiToken } = developmentSettings();
  // The default session value is what the login sends, as there is no session yet. The handler has
  // a single address; the `metodo` header picks the action.
  const post = async (metodo: string, body: unknown, session = 'no_s_ssid_app') => {
    const answer = await fetch(`${appOrigin()}/ws/appconsumir.ashx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', login: apiLogin, token: apiToken, metodo, s_ssid_app: session },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as { dados_adicionais: unknown; s_ssid_app: string };
  };
  const login = await post('login', { email: DEMO.customer, senha: DEMO_PASSWORD });
  // The login's answer carries the new session id beside its data, and the detail is asked for
  // with it.
  const detail = await post('ORCAMENTODETALHE', { orcamento_id: budgetId }, login.s_ssid_app);
  return detail.dados_adicionais as BudgetDetail;
}

/**
 * The file exists only in memory. Its name is looked for twice: on the form once attached, and in
 * the stored reply.
 */
const PDF = { name: 'proposta-piso-sala.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% proposta\n') };

describe('budgets and billings', () => {
  it('a customer filters budgets by status, answers one with a PDF and reads that it was sent', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('budgets-reply', page, async () => {
      await logIn(page, DEMO.customer);
      // Remembering the length leaves the login's own actions out of the comparison below.
      const before = sent.length;
      await openMenuEntry(page, 'Orçamentos');
      await page.getByTestId('budgets-count').getByText('95 orçamento(s)').waitFor();
      // CARRINHOITENS is set aside, so cart requests do not upset the comparison. The rest must
      // match in order, with nothing extra.
      expect(sent.slice(before).map((entry) => entry.action).filter((action) => action !== 'CARRINHOITENS')).toEqual([
        'LISTACLIENTEFILIAL',
        'ORCAMENTOSTATUSLISTA',
        'ORCAMENTOLISTA',
      ]);

      await page.getByTestId('budgets-filter-button').click();
      await page.getByTestId('budgets-filter-sheet-row-5').click();
      // The wait is set up before the click that triggers the request; set up afterwards, it could
      // miss a quick answer.
      const listed = page.waitForResponse((response) => response.request().headers().metodo === 'ORCAMENTOLISTA');
      await page.getByTestId('budgets-status-sheet-row-1').click();
      await listed;
      await page.getByTestId('budgets-list').waitFor();
      const filtered = sentOf(sent, 'ORCAMENTOLISTA');
      // The first request is the unfiltered one from opening the screen, the second carries the
      // filter. Choosing the kind of filter alone must therefore send nothing.
      expect(filtered).toHaveLength(2);
      expect(filtered[1].body).toMatchObject({ filtrar_por: 5, filtro_status_id: 1, filtro_nome: '', Pagina: 1, QtdPagina: 40 });
      const statuses = await page.locator('[data-testid^="budget-row-"]').evaluateAll((rows) =>
        // The status is the row's last text.
        rows.map((row) => (row as HTMLElement).innerText.trim().split('\n').pop()?.trim()),
      );
      expect(statuses.length).toBeGreaterThan(0);
      // Comparing sets asks that each listed row be 'Novo', however many there are.
      expect(new Set(statuses)).toEqual(new Set(['Novo']));

      const beforeDetail = sent.length;
      await page.locator('[data-testid^="budget-row-"]').first().click();
      await page.getByTestId('budget-number').waitFor();
      await page.getByPlaceholder('Assunto').fill('Proposta para o piso da sala');
      expect(sent.slice(beforeDetail).map((entry) => entry.action).filter((action) => action !== 'CARRINHOITENS')).toEqual([
        'ORCAMENTODETALHE',
        'ORCAMENTOSTATUSLISTA',
      ]);
      await page.getByTestId('budget-status-select').click();
      await page.getByTestId('budget-status-sheet-row-2').click();
      await page.getByPlaceholder('Mensagem').fill('Segue a proposta com os valores por m².');
      // The file chooser is an event too, so it is awaited from before the click that opens it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Anexar arquivo' }).click();
      await (await chooser).setFiles(PDF);
      await page.getByTestId('budget-attachment').getByText(PDF.name).waitFor();

      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Mensagem enviada com sucesso!').waitFor();
      expect(sentOf(sent, 'ORCAMENTORESPONDER')).toHaveLength(1);
      // What the backend recorded: the file and the status of the reply.
      const budgetId = Number((await page.getByTestId('budget-number').innerText()).replace(/\D/g, ''));
      const replies = (await budgetAsStored(budgetId)).respostas ?? [];
      // The last entry is taken as the reply just sent; earlier replies to the same budget do not
      // matter.
      expect(replies[replies.length - 1]).toMatchObject({ assunto: 'Proposta para o piso da sala', status_id: 2, anexo_nome: PDF.name });
      // The form starts again, and the flag shows the status the reply set.
      expect(await page.getByPlaceholder('Assunto').inputValue()).toBe('');
      await page.getByTestId('budget-status').getByText('Em atendimento').waitFor();
      // Still one detail request: the new status reached the screen without the budget being
      // loaded again.
      expect(sentOf(sent, 'ORCAMENTODETALHE')).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  });

  it('a reply the server fails, or whose upload code does not come, tells so and keeps what was typed, and goes out again once both are back', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('budgets-reply-fault', page, async () => {
      await logInAndOpen(page, DEMO.customer, 'Orçamentos');
      await page.locator('[data-testid^="budget-row-"]').first().click();
      await page.getByTestId('budget-number').waitFor();
      await page.getByPlaceholder('Assunto').fill('Prazo de entrega');
      await page.getByPlaceholder('Mensagem').fill('Conseguimos entregar em 15 dias.');
      // The upload's code comes only when a reply is first sent: the connection fails it then.
      const uploadCode = '**/_expo/static/js/web/upload-*.js';
      // Only the upload script is cut off. The rest of the page works on, and the reply fails
      // before its own request is sent.
      await page.route(uploadCode, (route) => route.abort('internetdisconnected'));
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Houve erro na tentativa de enviar sua mensagem.').waitFor();
      expect(sentOf(sent, 'ORCAMENTORESPONDER')).toHaveLength(0);
      expect(await page.getByPlaceholder('Assunto').inputValue()).toBe('Prazo de entrega');
      await page.unroute(uploadCode);
      // Both failures show the same sentence. Left open, this message would satisfy the next wait
      // before the second failure had happened.
      await page.getByTestId('budget-toast-close').click();
      // Now the code loads and the request goes out, but the backend answers it with a 500. The
      // fault covers only the steps inside this callback.
      await withFaults({ ORCAMENTORESPONDER: { kind: 'http500' } }, async () => {
        const failed = page.waitForResponse((response) => response.request().headers().metodo === 'ORCAMENTORESPONDER');
        await page.getByRole('button', { name: 'Enviar' }).click();
        expect((await failed).status()).toBe(500);
        await page.getByText('Houve erro na tentativa de enviar sua mensagem.').waitFor();
        expect(await page.getByPlaceholder('Assunto').inputValue()).toBe('Prazo de entrega');
        expect(await page.getByPlaceholder('Mensagem').inputValue()).toBe('Conseguimos entregar em 15 dias.');
      });
      await page.getByTestId('budget-toast-close').click();
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Mensagem enviada com sucesso!').waitFor();
      // Three presses, two requests: the one answered with 500 and the one that succeeded. The
      // first press never got as far as sending.
      expect(sentOf(sent, 'ORCAMENTORESPONDER')).toHaveLength(2);
      expect(pageErrors).toEqual([]);
    });
  });

  it('a customer’s billings page through 120 instalments: pages 1, 2 and 3 once each, nothing after', async () => {
    const { page, pageErrors } = await openApp(browser());
    const sent = recordActions(page);
    await withScreenshotOnFailure('billings-paging', page, async () => {
      await logInAndOpen(page, DEMO.customer, 'Cobranças');
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
      // Page 1 comes with the screen. At 50 a page, 120 instalments fill pages of 50, 50 and 20,
      // so two more have to be scrolled for.
      for (const pagina of [2, 3]) {
        await scrollUntil(page, 'billings-list', () => sentOf(sent, 'COBRANCALISTA').length >= pagina);
      }
      // Five more scrolls to the end, 300 ms apart, give a wrong request for page 4 the chance to
      // appear before the pages are compared.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        await scrollToEnd(page, 'billings-list');
        await page.waitForTimeout(300);
      }
      const pages = sentOf(sent, 'COBRANCALISTA').map((entry) => entry.body.Pagina);
      expect(pages).toEqual([1, 2, 3]);
      expect(sentOf(sent, 'COBRANCALISTA')[0].body).toMatchObject({ QtdPagina: 50, rep_cliente_id: 4501, cli_lista_filiais: '4501,4502,4503' });
      // The branches are asked for once and serve all three pages.
      expect(sentOf(sent, 'LISTACLIENTEFILIAL')).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  });
});
