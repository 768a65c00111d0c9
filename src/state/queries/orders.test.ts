/*
 * Runs the two order fetchers against a local recording server and checks both what they return
 * and what they send. The server is shared by the whole suite: its address goes into the mocked
 * settings once, and its record of requests is emptied before each test. A test installs a
 * responder, calls the fetcher, then reads the recorded requests back. The calendar is pinned to a
 * December day, so the end dates in the bodies can be compared as exact text.
 */
import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from '@/test/recordingServer';
import { customerRecord } from '@/test/sessionFixtures';

import { fetchBranchOrdersPage, fetchSpecialistOrders } from './orders';

// Jest lifts this call above the imports, so the factory has to require the mock itself. It yields
// the same module object as the import, which is how a change to `settings` here reaches the code
// under test.
jest.mock('@/config/settings', () => require('@/test/mockSettings'));

withHostNetwork();
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  settings.apiEndpoint = server.url;
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  // Only the calendar is fixed: the requests run on real timers. 23 December 2026, in Brazil's afternoon.
  jest.useFakeTimers({
    now: Date.UTC(2026, 11, 23, 16, 0),
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });
});
afterEach(() => jest.useRealTimers());

const envelope = (content: unknown) => ({ body: JSON.stringify({ dados_adicionais: content, mensagem: '', erros: [] }) });
/**
 * A refusal sets no HTTP status: it differs from a success only in the body, by its null payload,
 * its message and its entry in `erros`.
 */
const refused = (Erro: string) => ({ body: JSON.stringify({ dados_adicionais: null, mensagem: Erro, erros: [{ Entidade: 'Pedidos', Erro }] }) });
const bodyOf = (request: RecordedRequest): Record<string, unknown> => JSON.parse(request.body.toString());
const actions = () => server.requests.map((request) => request.headers.metodo);

const branches = [customerRecord({ usuario_id: 4501 }), customerRecord({ usuario_id: 4502 }), customerRecord({ usuario_id: 4503 })];
/**
 * `pedidos` stays empty whatever the count, so a total of 8 or 30 has to come from
 * `QuantidadeRegistos`, not from counting rows.
 */
const list = (count: number) => ({ QuantidadeRegistos: count, data_ultima_atualizacao: '15/12/2026 07:30', pedidos: [] });

describe("a branch's orders", () => {
  it("asks for the user's branches just before, then for the branch's orders of one status, up to the end of January in December", async () => {
    server.respondWith((request) => envelope(request.headers.metodo === 'LISTACLIENTEFILIAL' ? branches : list(8)));
    const result = await fetchBranchOrdersPage('cliente@demo.solvana.com.br', 4502, 'CARREGANDO');

    expect(result.total).toBe(8);
    expect(actions()).toEqual(['LISTACLIENTEFILIAL', 'LISTAPEDIDOS']);
    expect(bodyOf(server.requests[0])).toEqual({ Email: 'cliente@demo.solvana.com.br' });
    // `ListaUsuario` joins the ids of all three branches, while `usuarioid` holds just the chosen
    // one. From 23 December 2026 the range ends in the last second of 31 January 2027, with the
    // month unpadded.
    expect(bodyOf(server.requests[1])).toEqual({
      ListaUsuario: '4501,4502,4503',
      usuarioid: 4502,
      DataInicial: '1900-01-01 00:00:00',
      DataFinal: '2027-1-31 23:59:59',
      QtdPagina: 20,
      Pagina: 1,
      DataInicialProducao: '1900-01-01 00:00:00',
      DataFinalProducao: '2027-1-31 23:59:59',
      ManagerID: 0,
      TipoRelatorio: 'CLIENTE',
      Status: 'CARREGANDO',
    });
  });

  it("asks for a further page with the first page's body but its Pagina, and not for the branches again", async () => {
    server.respondWith((request) => envelope(request.headers.metodo === 'LISTACLIENTEFILIAL' ? branches : list(30)));
    const first = await fetchBranchOrdersPage('cliente@demo.solvana.com.br', 4501, 'FATURADO');
    // The month turns between the pages: the second still asks for the first page's dates.
    jest.setSystemTime(Date.UTC(2027, 0, 2, 12, 0));
    // Passing `first.body` is what spares the branches request: without it, page 2 would take the
    // first page's path and work out its accounts and end date again.
    const second = await fetchBranchOrdersPage('cliente@demo.solvana.com.br', 4501, 'FATURADO', 2, first.body);

    expect(actions()).toEqual(['LISTACLIENTEFILIAL', 'LISTAPEDIDOS', 'LISTAPEDIDOS']);
    expect(bodyOf(server.requests[2])).toEqual({ ...bodyOf(server.requests[1]), Pagina: 2 });
    expect(second).toMatchObject({ total: 30, updatedAt: '15/12/2026 07:30', body: { Pagina: 2, DataFinal: '2027-1-31 23:59:59' } });
  });

  it.each([
    ['refused', refused('Sessão expirada.')],
    ['answered with HTTP 500', { status: 500, body: 'Internal Server Error' }],
  ])('still asks for the orders, with the accounts "0", when the branches are %s', async (_case, reply) => {
    // The fetcher swallows this failure because it is an API query error, and keeps its starting
    // value "0"; an error of another sort would be thrown on.
    server.respondWith((request) => (request.headers.metodo === 'LISTACLIENTEFILIAL' ? reply : envelope(list(3))));
    await expect(fetchBranchOrdersPage('cliente@demo.solvana.com.br', 4501, 'ABERTO')).resolves.toMatchObject({ total: 3 });
    expect(actions()).toEqual(['LISTACLIENTEFILIAL', 'LISTAPEDIDOS']);
    expect(bodyOf(server.requests[1])).toMatchObject({ ListaUsuario: '0', usuarioid: 4501 });
  });

  it.each([
    ['a refusal', refused('Cliente não encontrado.'), 'refused'],
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, 'bad-answer'],
    ['a payload that is not an order list', envelope('sem pedidos'), 'bad-answer'],
  ])('fails with the kind of failure on %s', async (_case, reply, problem) => {
    // The branches succeed here, so the failure hits the orders call, where the fetcher catches
    // nothing. The text payload arrives in a well-formed envelope and fails on being read, with
    // the same `problem` as an HTTP 500.
    server.respondWith((request) => (request.headers.metodo === 'LISTACLIENTEFILIAL' ? envelope(branches) : reply));
    await expect(fetchBranchOrdersPage('cliente@demo.solvana.com.br', 4501, 'ABERTO')).rejects.toMatchObject({ problem });
  });

  it('reads missing fields of a list as their empty values', async () => {
    // With no count in the answer the total is 0 although two items come back. The null row is not
    // dropped: it becomes an entry of empty fields.
    server.respondWith((request) =>
      envelope(request.headers.metodo === 'LISTACLIENTEFILIAL' ? branches : { pedidos: [{ pedido_numero: '318401' }, null] }),
    );
    await expect(fetchBranchOrdersPage('cliente@demo.solvana.com.br', 4501, 'ABERTO')).resolves.toMatchObject({
      total: 0,
      updatedAt: '',
      items: [
        { pedido_numero: '318401', produto_codigo: '', data: '' },
        { pedido_numero: '', produto_codigo: '', data: '' },
      ],
    });
  });
});

describe('orders by specialist', () => {
  const chosen = [5001, 5002, 4501, 5003, 5004].map((usuario_id) => customerRecord({ usuario_id, Nome: `Cliente ${usuario_id}` }));

  it('asks for each customer at once and keeps, in the chosen order, those with orders; a failed customer has none', async () => {
    server.respondWith((request) => {
      const { ListaUsuario } = bodyOf(request);
      // The HTTP 500 leaves 5002 without a result and the others untouched. 5001 and 5003 fall
      // back to a count of 0 and are left out too, so five customers yield two groups.
      if (ListaUsuario === '5002') return { status: 500, body: '' };
      return envelope(list({ '4501': 6, '5004': 2 }[String(ListaUsuario)] ?? 0));
    });
    const groups = await fetchSpecialistOrders(chosen, 57, 'ABERTO');

    expect(groups.map((group) => [group.customer.usuario_id, group.orderOutput.QuantidadeRegistos])).toEqual([
      [4501, 6],
      [5004, 2],
    ]);
    expect(server.requests).toHaveLength(5);
    // Sorted because the five requests go out together and may arrive in any order; the groups
    // keep theirs because results are matched to customers by index.
    expect(server.requests.map((request) => bodyOf(request).ListaUsuario).sort()).toEqual(['4501', '5001', '5002', '5003', '5004']);
    for (const request of server.requests) {
      expect(bodyOf(request)).toEqual({
        ListaUsuario: expect.any(String),
        usuarioid: 0,
        DataInicial: '1900-01-01 00:00:00',
        DataFinal: '2027-1-31 23:59:59',
        QtdPagina: 20,
        Pagina: 1,
        DataInicialProducao: '1900-01-01 00:00:00',
        DataFinalProducao: '2027-1-31 23:59:59',
        ManagerID: 57,
        TipoRelatorio: 'REPRESENTANTE',
        Status: 'ABERTO',
      });
    }
  });

  it('asks nothing for no customers', async () => {
    await expect(fetchSpecialistOrders([], 57, 'FATURADO')).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});
