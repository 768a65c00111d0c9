/*
 * Sends the operations of `api` to a local recording server and compares what arrives with one
 * table of expected actions and bodies. The table drives both the check of the catalog's names and
 * order and the check of each plain request; the multipart reply and the stored session id have
 * tests of their own. The server is shared by all tests, so each test looks at the last request or
 * at the growth of the request list, never at absolute counts.
 */
import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { api, type Api } from './operations';

// Jest lifts this call above the imports, so the factory has to load the mock with `require`
// itself. It returns the same module that `settings` is imported from, which is why changes made
// to `settings` below also reach the code under test.
jest.mock('@/config/settings', () => require('@/test/mockSettings'));

withHostNetwork();
let server: RecordingServer;

beforeAll(async () => {
  // The address is known only once the server runs, so the settings are filled in here and not in
  // the mock. Both endpoints get the same address, which lets `server.last()` see uploads as well
  // as ordinary requests.
  server = await startRecordingServer();
  settings.apiEndpoint = server.url;
  settings.uploadEndpoint = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  // The session test overwrites the id with 'SESSAO-2'. Storing 'SESSAO-1' again before each test
  // keeps the header checks independent of the order in which tests run.
  await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO-1');
  // The backend's envelope for a success: `dados_adicionais` comes back as `content`, `mensagem`
  // as `message`, and with the empty `erros` the result has `success: true`.
  server.answer({ dados_adicionais: [{ ok: 1 }], mensagem: '', erros: [] });
});

/**
 * Kept as a constant because the table uses it twice, as the argument and as the expected body.
 * `as const` stops `TipoRelatorio` from widening to a plain string.
 */
const orders = {
  ListaUsuario: '12,15',
  usuarioid: 0,
  DataInicial: '1900-01-01 00:00:00',
  DataFinal: '2026-12-31 23:59:59',
  QtdPagina: 20,
  Pagina: 1,
  DataInicialProducao: '1900-01-01 00:00:00',
  DataFinalProducao: '2026-12-31 23:59:59',
  ManagerID: 0,
  TipoRelatorio: 'CLIENTE' as const,
  Status: 'ABERTO',
};
const quantity = {
  AreaM2: 30,
  CasasDecimais: 2,
  eh_base_porosa: false,
  Espessura_Ou_Demao: 0,
  nome_produto: 'Adesivo acrílico',
  Peso: 0.018,
  ProdutoFilhoID: 881,
  Grudex: false,
  Sku: 'AD-18',
  Solvoblock: false,
  SolvoGrudex: true,
  UnidateMedida: 'kg',
};

/**
 * One row: the operation's name, a function that calls it, the expected `metodo` header and the
 * expected body. Three body values are markers: `undefined` means a request with an empty body,
 * 'multipart' a form, 'none' no request at all. `keyof Api` turns a misspelt or removed operation
 * into a type error.
 */
type Call = [keyof Api, (a: Api) => Promise<unknown>, string, unknown];

// Every operation in the order useApi lists them, with the action and the body it sends.
const calls: Call[] = [
  ['affiliates', (a) => a.affiliates('x@y.com'), 'LISTACLIENTEFILIAL', { Email: 'x@y.com' }],
  ['authenticate', (a) => a.authenticate({ email: 'x@y.com', senha: 's' }), 'login', { email: 'x@y.com', senha: 's' }],
  ['banner', (a) => a.banner(), 'CLIENTEHOME', undefined],
  ['billings', (a) => a.billings({ QtdPagina: 50, Pagina: 1, rep_cliente_id: 3, cli_lista_filiais: '' }), 'COBRANCALISTA', { QtdPagina: 50, Pagina: 1, rep_cliente_id: 3, cli_lista_filiais: '' }],
  ['budget', (a) => a.budget(77), 'ORCAMENTODETALHE', { orcamento_id: 77 }],
  ['budgetAnswer', (a) => a.budgetAnswer({ assunto: 'a', email_destino: '', mensagem: 'm', orcamento_id: 1, status_id_atual: 2 }), 'ORCAMENTORESPONDER', 'multipart'],
  ['budgets', (a) => a.budgets({ filtrar_por: 0, cliente_lista_filiais: '1', filtro_nome: '', filtro_email: '', filtro_data_inicial: '', filtro_data_final: '', filtro_status_id: 0, filtro_orcamento_interno: false, filtro_orcamento_solvan: false, QtdPagina: 40, Pagina: 1 }), 'ORCAMENTOLISTA', { filtrar_por: 0, cliente_lista_filiais: '1', filtro_nome: '', filtro_email: '', filtro_data_inicial: '', filtro_data_final: '', filtro_status_id: 0, filtro_orcamento_interno: false, filtro_orcamento_solvan: false, QtdPagina: 40, Pagina: 1 }],
  ['budgetStatuses', (a) => a.budgetStatuses(), 'ORCAMENTOSTATUSLISTA', undefined],
  ['category', (a) => a.category(4616), 'CATEGORIAS', { UsuarioID: 4616 }],
  ['cartInsert', (a) => a.cartInsert({ flag_lista_de_oportunidades: false, produto_filho_id: 9, quantidade: 2.5, condicao_pagamento: 4, frete: 1 }), 'CARRINHOINSERIR', { flag_lista_de_oportunidades: false, produto_filho_id: 9, quantidade: 2.5, condicao_pagamento: 4, frete: 1 }],
  ['cartInsertValidate', (a) => a.cartInsertValidate({ flag_lista_de_oportunidades: true, produto_filho_id: 9, quantidade: 3 }), 'CARRINHOINSERIRVALIDA', { flag_lista_de_oportunidades: true, produto_filho_id: 9, quantidade: 3 }],
  ['cartItems', (a) => a.cartItems(), 'CARRINHOITENS', undefined],
  ['cartRemoveItems', (a) => a.cartRemoveItems(), 'CARRINHOITEMREMOVERTODOSITENS', undefined],
  ['customersByAffiliate', (a) => a.customersByAffiliate('x@y.com'), 'LISTACLIENTEFILIAL', { Email: 'x@y.com' }],
  ['customersByRep', (a) => a.customersByRep('rep@y.com'), 'LISTACLIENTE', { Email: 'rep@y.com' }],
  ['changePassword', (a) => a.changePassword(8, 'nova'), 'MEUSDADOSALTERARSENHA', { id: 8, senha: 'nova' }],
  ['dataHomeRep', (a) => a.dataHomeRep({ Ano: 2026, ManagerID: 31, Mes: 12 }), 'REPRESENTANTEHOME', { Ano: 2026, ManagerID: 31, Mes: 12 }],
  ['getMyData', (a) => a.getMyData(8), 'MEUSDADOS', { id: 8 }],
  ['getSSID', (a) => a.getSSID(), '', 'none'],
  ['opportunities', (a) => a.opportunities({ filtro_txt: '', filtros_id: '3,4', QtdPagina: 10, Pagina: 2, Ordenacao: 'az' }), 'OPORTUNIDADELISTA', { filtro_txt: '', filtros_id: '3,4', QtdPagina: 10, Pagina: 2, Ordenacao: 'az' }],
  ['orders', (a) => a.orders(orders), 'LISTAPEDIDOS', orders],
  ['ordersFuture', (a) => a.ordersFuture({ data_final: '2026-12-31', data_inicial: '2026-01-01', pagina_atual: 1, tamanho_pagina: 10 }), 'PEDIDOFUTUROLISTA', { data_final: '2026-12-31', data_inicial: '2026-01-01', pagina_atual: 1, tamanho_pagina: 10 }],
  ['ordersOnline', (a) => a.ordersOnline({ cli_filiais_lista: '', pagina_atual: 1, rep_cliente_id: 0, rep_manager_id: null, tamanho_pagina: 10 }), 'PEDIDOSREALIZADOSONLINELISTA', { cli_filiais_lista: '', pagina_atual: 1, rep_cliente_id: 0, rep_manager_id: null, tamanho_pagina: 10 }],
  ['order', (a) => a.order('123456', 'V'), 'PEDIDODETALHE', { numero_pedido: '123456', tipo: 'V' }],
  ['orderFuture', (a) => a.orderFuture(55), 'PEDIDOFUTURODETALHE', { session_order_id: 55 }],
  ['orderOnline', (a) => a.orderOnline('9001'), 'PEDIDOSREALIZADOSONLINEDETALHE', { order_id: '9001' }],
  ['product', (a) => a.product(4616), 'ESTOQUEVITRINE', { UsuarioID: 4616 }],
  ['productByCategory', (a) => a.productByCategory({ CategoriaN1_ID: 1, CategoriaN2_ID: 12, CategoriaN3_ID: [], Pagina: 1, QtdPagina: 30, UsuarioID: 5 }), 'ESTOQUEVITRINEPORCATEGORIA', { CategoriaN1_ID: 1, CategoriaN2_ID: 12, CategoriaN3_ID: [], Pagina: 1, QtdPagina: 30, UsuarioID: 5 }],
  ['productDetail', (a) => a.productDetail('piso-vinilico-carvalho', false), 'PRODUTODETALHE', { NomeReescrita: 'piso-vinilico-carvalho', FlagListaDeOportunidades: false }],
  ['privacy', (a) => a.privacy(), 'INSTITUCIONALPOLITICADEPRIVACIDADE', undefined],
  ['quantityCalculate', (a) => a.quantityCalculate(quantity), 'PRODUTOCALCULODEQUANTIDADE', quantity],
  ['search', (a) => a.search({ Pagina: 1, QtdPagina: 30, termo: 'carvalho', UsuarioID: 5 }), 'BUSCA', { Pagina: 1, QtdPagina: 30, termo: 'carvalho', UsuarioID: 5 }],
  ['setSSID', (a) => a.setSSID('SESSAO-2'), '', 'none'],
  ['walletSummary', (a) => a.walletSummary(), 'RESUMOCARTEIRA', undefined],
];

describe('the operation catalog', () => {
  it('offers the 34 operations in order', () => {
    // Object keys keep the order in which they were written, so this compares order as well as
    // names. A new operation needs a row at the same position in the table and a higher number in
    // the next check.
    expect(Object.keys(api)).toEqual(calls.map(([name]) => name));
    expect(Object.keys(api)).toHaveLength(34);
  });

  // Drops `budgetAnswer`, `getSSID` and `setSSID`, which do not post a JSON body or nothing
  // through `apiRequest`; 31 of the 34 rows remain.
  it.each(calls.filter(([, , , body]) => body !== 'none' && body !== 'multipart'))(
    '%s sends %s with its body and every header, and gives the result unchanged',
    async (_, call, action, body) => {
      const result = await call(api);
      const request = server.last();
      expect(request.headers.metodo).toBe(action);
      expect(request.headers['cache-control']).toBe('no-cache');
      expect(request.headers.login).toBe(settings.apiLogin);
      expect(request.headers.token).toBe(settings.apiToken);
      // A login goes out without the session id header, even though an id is stored at this
      // moment; any other action must carry the stored one.
      if (action === 'login') expect(request.headers).not.toHaveProperty('s_ssid_app');
      else expect(request.headers.s_ssid_app).toBe('SESSAO-1');
      // No body means zero bytes, not `{}` or `null`. The case needs its own branch because
      // `JSON.parse` throws on an empty text.
      if (body === undefined) expect(request.body.length).toBe(0);
      else expect(JSON.parse(request.body.toString())).toEqual(body);
      // The same list comes back even for operations declared to give a single record, such as
      // `authenticate`: the declared type is not enforced at run time.
      expect(result).toEqual({ success: true, content: [{ ok: 1 }], message: '' });
    },
  );

  it('budgetAnswer goes to the upload handler as a multipart form', async () => {
    await api.budgetAnswer({ assunto: 'a', email_destino: '', mensagem: 'm', orcamento_id: 1, status_id_atual: 2 });
    expect(server.last().headers.metodo).toBe('ORCAMENTORESPONDER');
    // Only the start is matched, since the boundary that follows the type differs from one request
    // to the next.
    expect(server.last().headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it('affiliates and customersByAffiliate send identical requests', async () => {
    await api.affiliates('a@b.com');
    // Taken before the second call, because `last()` would then give the later request.
    const first = server.last();
    await api.customersByAffiliate('a@b.com');
    const second = server.last();
    expect(second.headers).toEqual(first.headers);
    // Compares the raw bytes, so a different key order or spacing in the JSON would fail too.
    expect(second.body.equals(first.body)).toBe(true);
  });

  it('getSSID and setSSID only read and write the stored id, without a request', async () => {
    // Earlier tests have already added requests to the shared server, so the number is compared
    // with this starting point and not with 0.
    const before = server.requests.length;
    expect(await api.getSSID()).toBe('SESSAO-1');
    await api.setSSID('SESSAO-2');
    expect(await api.getSSID()).toBe('SESSAO-2');
    expect(server.requests.length).toBe(before);
  });
});
