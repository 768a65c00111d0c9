/*
 * Runs the paged list hook against an HTTP server started for this suite, and judges it by two
 * things: the state the hook returns and the page numbers the server received. A test first sets
 * the answers with `budgetsBackend`, then mounts the hook with `renderBudgets`, because page 1 is
 * asked for on mount. Setting the answers again midway turns a failure into a success, or the
 * reverse, for the requests that follow. The server and its request log are shared by the tests,
 * so the log is emptied before each one, while the query cache is new for every mount.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/services/api/operations';
import { asRecord, list, num } from '@/services/api/read/fields';
import type { BudgetListResult, BudgetsBody, Unread } from '@/services/api/types';
import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';

import { readResult } from './apiQueryError';
import { pageCount, usePagedQuery, type Page } from './paging';
import { createQueryClient } from './queryClient';

// Jest lifts this call above the imports, so the factory has to require its module itself. It is
// the module imported here as `settings`, which is why setting `apiEndpoint` below reaches the
// code under test.
jest.mock('@/config/settings', () => require('@/test/mockSettings'));

withHostNetwork();
let server: RecordingServer;

// The server's address is known only once it has started, so the endpoint is set here, before any
// test mounts the hook.
beforeAll(async () => {
  server = await startRecordingServer();
  settings.apiEndpoint = server.url;
});
afterAll(() => server.close());

/**
 * `Pagina` is overwritten for each request. `QtdPagina` has to equal the `pageSize` given to the
 * hook: the backend cuts its pages by the one, the hook counts them by the other.
 */
const BODY: BudgetsBody = {
  filtrar_por: 0,
  cliente_lista_filiais: '12,13',
  filtro_nome: '',
  filtro_email: '',
  filtro_data_inicial: '',
  filtro_data_final: '',
  filtro_status_id: 0,
  filtro_orcamento_interno: false,
  filtro_orcamento_solvan: false,
  QtdPagina: 40,
  Pagina: 0,
};

/**
 * Rows pass through unread, so tests can compare them with what the backend built. No `pageSize`
 * is returned, so the page count follows the hook's own 40.
 */
const readPage = (content: Unread<BudgetListResult>): Page<unknown> => ({
  items: list(asRecord(content).itens, (row) => row),
  total: num(asRecord(content).QuantidadeRegistos),
});

/** A backend of `total` budgets that answers the page its request names; pages listed in `failing` fail with HTTP 500. */
function budgetsBackend(total: number, failing: number[] = []) {
  server.respondWith((request) => {
    const { Pagina, QtdPagina } = JSON.parse(request.body.toString()) as BudgetsBody;
    if (failing.includes(Pagina)) return { status: 500, body: 'Internal Server Error' };
    // For 95 budgets, page 3 starts after 80 and holds min(40, 15) = 15 rows, numbered 81 to 95. A
    // page past the end would give a negative count, which becomes an empty page.
    const first = (Pagina - 1) * QtdPagina;
    const itens = Array.from({ length: Math.max(0, Math.min(QtdPagina, total - first)) }, (_, i) => ({ OrcamentoID: first + i + 1 }));
    return { body: JSON.stringify({ dados_adicionais: { itens, QuantidadeRegistos: total }, mensagem: '', erros: [] }) };
  });
}

/**
 * Failed requests count too, in the order they were received, so a repeated number shows a page
 * asked for again.
 */
const pagesAsked = () => server.requests.map((request) => (JSON.parse(request.body.toString()) as BudgetsBody).Pagina);

function renderBudgets() {
  // Created outside the wrapper, so that a redraw keeps the same cache.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(
    () =>
      usePagedQuery({
        queryKey: ['budgets', BODY],
        pageSize: 40,
        fetchPage: async (page) => readResult(await api.budgets({ ...BODY, Pagina: page }), readPage),
      }),
    { wrapper },
  );
}

beforeEach(() => {
  server.requests.length = 0;
});

// The cases sit on the edges: 40 fills one page exactly, and one match more opens a second.
it.each([
  [0, 40, 0],
  [40, 40, 1],
  [41, 40, 2],
  [95, 40, 3],
])('%d matches in pages of %d make %d pages', (total, size, pages) => {
  expect(pageCount(total, size)).toBe(pages);
});

describe('a paged list', () => {
  it('asks for page 1 when it first shows, each further page once however often the end is reached, and stops at the page count', async () => {
    budgetsBackend(95);
    const { result } = renderBudgets();
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    expect(result.current.total).toBe(95);

    // Both calls come from the same render and see no fetch under way, so both pass the hook's
    // guard. `cancelRefetch: false` makes the second join the first request.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.items).toHaveLength(80));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(95));
    act(() => result.current.loadMore());
    // Nothing should happen here, so there is no state to wait for: the pause gives an unwanted
    // request time to show up in the log.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(server.requests.map((request) => request.headers.metodo)).toEqual(['ORCAMENTOLISTA', 'ORCAMENTOLISTA', 'ORCAMENTOLISTA']);
  });

  it('keeps what it has when a further page fails, asks nothing again by itself, and asks that page again when the end is reached again', async () => {
    budgetsBackend(95, [2]);
    const { result } = renderBudgets();
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.loadMoreError).not.toBeNull());
    expect(result.current.items).toHaveLength(40);
    expect(result.current.error).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual([1, 2]);

    budgetsBackend(95);
    // The failed page never joined the list, so the last page held is still 1 and the next one is
    // 2 again.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(80));
    expect(result.current.loadMoreError).toBeNull();
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a failed first page is the list failure, sent once, with the kind of failure for the screen to name', async () => {
    budgetsBackend(95, [1]);
    const { result } = renderBudgets();
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current).toMatchObject({ items: [], isLoading: false, error: { problem: 'bad-answer' } });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual([1]);
  });

  it('reload starts again from page 1', async () => {
    budgetsBackend(95);
    const { result } = renderBudgets();
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(80));
    act(() => result.current.reload());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    await waitFor(() => expect(result.current.items).toHaveLength(40));
  });

  it('a refresh asks for page 1 again with the same body, keeps page 1 shown until it answers, and then loads the further pages afresh', async () => {
    budgetsBackend(95);
    const { result } = renderBudgets();
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(80));
    const [first] = server.requests;

    act(() => result.current.refresh());
    // The flag is set before the request goes out, and `isLoading` stays false because the list
    // still has data.
    expect(result.current.isRefreshing).toBe(true);
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current.items).toHaveLength(40);
    // Refetching an infinite query asks for every page it holds. The hook cuts the list to page 1
    // first, otherwise page 2 would be asked for here as well.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(server.requests[2]?.body.toString()).toBe(first?.body.toString());

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(80));
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('a refresh of a list whose first page failed asks for it again as its first load', async () => {
    budgetsBackend(95, [1]);
    const { result } = renderBudgets();
    await waitFor(() => expect(result.current.error).not.toBeNull());
    budgetsBackend(95);
    // With no data in the cache, `refresh` hands over to `reload`.
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('a refresh that fails keeps every page shown, says so, goes on paging from there, and is tried again by the next refresh', async () => {
    budgetsBackend(95);
    const { result } = renderBudgets();
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(80));
    expect(result.current.refreshError).toBeNull();

    budgetsBackend(95, [1]);
    act(() => result.current.refresh());
    expect(result.current.refreshError).toBeNull();
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current).toMatchObject({ error: null, loadMoreError: null, total: 95, refreshError: { problem: 'bad-answer' } });
    // The list was cut to page 1 before the request, so 80 rows show that the hook put the earlier
    // pages back after the failure.
    expect(result.current.items).toHaveLength(80);
    expect(result.current.items[79]).toEqual({ OrcamentoID: 80 });

    // The page numbers came back with the rows, so the list goes on with page 3 instead of
    // repeating page 2.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(95));
    expect(pagesAsked()).toEqual([1, 2, 1, 3]);

    budgetsBackend(95);
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current.refreshError).toBeNull();
    expect(result.current.items).toHaveLength(40);
    expect(pagesAsked()).toEqual([1, 2, 1, 3, 1]);
  });
});
