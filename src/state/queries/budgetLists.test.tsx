/*
 * Runs the billings and budgets hooks, rendered under a query client, against a local server that
 * records what reaches it, and checks the page requests they send as well as the pages they show.
 * One server serves the whole suite: its address goes into the shared settings before the first
 * test, and its request log is emptied before each one. A test sets the server's answer first,
 * then renders the hook, waits for a page, asks for the next and compares the log.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';

import { useBillingsList } from './billings';
import { NO_BUDGET_FILTER, useBudgetsList } from './budgets';
import { createQueryClient } from './queryClient';

// Jest lifts this call above the imports, so the hooks already load with the mocked settings. The
// factory has to `require` the module itself, since it runs before the imports are bound.
jest.mock('@/config/settings', () => require('@/test/mockSettings'));

withHostNetwork();
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  settings.apiEndpoint = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, as the array belongs to the server object. A request left over from an
  // earlier test would break the comparison with the full log.
  server.requests.length = 0;
});

/**
 * The client is made outside `Providers`, so rerenders keep their cache, while each call of
 * `wrapper()` starts with an empty one.
 */
const wrapper = () => {
  const client = createQueryClient();
  return function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
};

/** Answers every request with a page of `size` rows under `field` out of `total`. */
function pagesOf(field: string, size: number, total: number, extra: Record<string, unknown> = {}) {
  // The answer ignores the page asked for: ids start at 0 again on page 2, so the 100 rows
  // expected below hold each id twice.
  server.respondWith(() => ({
    body: JSON.stringify({
      dados_adicionais: { [field]: Array.from({ length: size }, (_, index) => ({ id: index })), QuantidadeRegistos: total, ...extra },
      mensagem: '',
      erros: [],
    }),
  }));
}

const sent = () => server.requests.map((request) => ({ action: request.headers.metodo, body: JSON.parse(request.body.toString()) as unknown }));

describe('the lists of billings and budgets on the wire', () => {
  it('billings ask every page with the accounts of the first, 50 to a page, for the session user', async () => {
    pagesOf('cobrancas', 50, 120, { rep_total_vencido: 1234.5, ultima_atualizacao: '15/12/2026 06:00' });
    const { result } = renderHook(() => useBillingsList({ userId: 57, accountIds: [13, 14], load: 0 }), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.items).toHaveLength(50));
    // The answer leaves out the open and coming-due totals, and they read as 0.
    expect(result.current.lastPage).toMatchObject({ total: 120, totals: { overdue: 1234.5, open: 0, comingDue: 0 }, lastUpdate: '15/12/2026 06:00' });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(100));
    expect(sent()).toEqual([
      { action: 'COBRANCALISTA', body: { QtdPagina: 50, Pagina: 1, rep_cliente_id: 57, cli_lista_filiais: '13,14' } },
      { action: 'COBRANCALISTA', body: { QtdPagina: 50, Pagina: 2, rep_cliente_id: 57, cli_lista_filiais: '13,14' } },
    ]);
  });

  it('budgets ask every page with the filter of the first, 40 to a page, every field present', async () => {
    pagesOf('itens', 40, 95);
    const filter = { ...NO_BUDGET_FILTER, filtrar_por: 4, filtro_data_inicial: '01/11/2026', filtro_data_final: '15/12/2026' };
    const { result } = renderHook(() => useBudgetsList({ filter, accountIds: [], load: 3 }), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(80));
    const page = (Pagina: number) => ({
      action: 'ORCAMENTOLISTA',
      body: {
        filtrar_por: 4,
        filtro_nome: '',
        filtro_email: '',
        filtro_data_inicial: '01/11/2026',
        filtro_data_final: '15/12/2026',
        filtro_status_id: 0,
        filtro_orcamento_interno: false,
        filtro_orcamento_solvan: false,
        cliente_lista_filiais: '',
        QtdPagina: 40,
        Pagina,
      },
    });
    // `load: 3` is part of the query key only, so it must not show up in a body; an empty account
    // list goes out as an empty text.
    expect(sent()).toEqual([page(1), page(2)]);
  });
});
