/*
 * Calls the catalogue's fetch functions directly, without React, against a local recording server.
 * The first group checks the action and body of each request and whose catalogue a representative
 * gets; the second checks how answers and failures are read. The tests share the server and the
 * settings that point to it, so the request log is emptied before each test and every test sets
 * its own answer before it calls.
 */
import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';

import { ApiQueryError } from './apiQueryError';
import {
  fetchCategories,
  fetchProductPage,
  fetchShowcase,
  fetchSubcategoryLines,
  resolveCatalogueUserId,
  type CatalogueViewer,
} from './catalogue';

// Lifted above the imports by Jest, so the catalogue code and this test share one settings object,
// and the address set in `beforeAll` reaches both.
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
});

const envelope = (dados_adicionais: unknown) => ({ dados_adicionais, mensagem: '', erros: [] });
/**
 * Bodies stay raw text here, so the order of the fields and the spaces around a search term count
 * in the comparison.
 */
const sent = () => server.requests.map((request) => [request.headers.metodo, request.body.toString()]);

/**
 * Its own id, 57, differs from the customers' ids below, so a result shows whether the first
 * customer or the fallback was taken.
 */
const representative: CatalogueViewer = { userId: 57, email: 'representante@demo.solvana.com.br', asFirstCustomer: true };

describe('what the catalogue sends', () => {
  it.each([
    ['the showcase', () => fetchShowcase(4616), 'ESTOQUEVITRINE', '{"UsuarioID":4616}'],
    ['the categories', () => fetchCategories(57), 'CATEGORIAS', '{"UsuarioID":57}'],
    [
      'a search, the term as typed',
      () => fetchProductPage({ kind: 'search', catalogueUserId: 4102, term: ' Piso VINÍLICO ' }, 2),
      'BUSCA',
      '{"Pagina":2,"QtdPagina":30,"termo":" Piso VINÍLICO ","UsuarioID":4102}',
    ],
    [
      'a category with two lines',
      () => fetchProductPage({ kind: 'category', catalogueUserId: 12, fatherId: 200, sonId: 210, lineIds: [2103, 2101] }, 1),
      'ESTOQUEVITRINEPORCATEGORIA',
      '{"CategoriaN1_ID":200,"CategoriaN2_ID":210,"CategoriaN3_ID":[2103,2101],"Pagina":1,"QtdPagina":30,"UsuarioID":12}',
    ],
    [
      "a subcategory's lines",
      () => fetchSubcategoryLines(12, 500, 510),
      'ESTOQUEVITRINEPORCATEGORIA',
      '{"CategoriaN1_ID":500,"CategoriaN2_ID":510,"CategoriaN3_ID":[],"Pagina":1,"QtdPagina":30,"UsuarioID":12}',
    ],
  ])('%s: its action and body, field by field', async (_case, call, metodo, body) => {
    // An empty record is enough, because these cases look at the request alone; the `catch` below
    // lets a case pass whether or not its reader accepts that record.
    server.answer(envelope({}));
    await call().catch(() => undefined);
    // Comparing the whole log also proves that each call sends exactly one request.
    expect(sent()).toEqual([[metodo, body]]);
  });

  it("a representative's catalogue is its first customer's: the customers are asked for with its e-mail", async () => {
    // Two customers, so that taking the first one, 4102, is a visible choice.
    server.answer(envelope([{ usuario_id: 4102, Nome: 'Pisos Paraná' }, { usuario_id: 4103 }]));
    await expect(resolveCatalogueUserId(representative)).resolves.toBe(4102);
    expect(sent()).toEqual([['LISTACLIENTE', '{"Email":"representante@demo.solvana.com.br"}']]);
  });

  it.each([
    ['answers HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['answers with a body that is not JSON', { body: '<html>erro</html>' }],
  ])("a representative whose customer list %s browses its own catalogue", async (_case, reply) => {
    // Both replies surface as an `ApiQueryError`, which `resolveCatalogueUserId` turns into an
    // empty customer list, so the id stays the representative's own 57. An error of another kind
    // would be thrown on.
    server.respondWith(() => reply);
    await expect(resolveCatalogueUserId(representative)).resolves.toBe(57);
  });
});

describe('what the catalogue reads', () => {
  it('a page: its products, the count of all matches and the lines in collation order', async () => {
    // The lines arrive as ids 2, 1 and come out as 1, 2, because "Essenza" sorts before "Urban".
    // The count of 31 is taken from the answer, not from the single product in it.
    server.answer(
      envelope({
        Produtos: [{ Sku: 102001, Nome: 'Piso', Estoque: [{ Lote: 'L1', Quantidade: '12,5' }] }],
        QuantidadeRegistos: 31,
        Filtros: [
          { Filtro_id: 2, Filtro: 'Urban Colado (3 mm)' },
          { Filtro_id: 1, Filtro: 'Essenza Colado (2 mm)' },
        ],
      }),
    );
    const page = await fetchProductPage({ kind: 'category', catalogueUserId: 12, fatherId: 100, sonId: 110, lineIds: [] }, 1);
    expect(page.total).toBe(31);
    expect(page.lines.map((line) => line.Filtro_id)).toEqual([1, 2]);
    // The quantity stays the text '12,5', unconverted, and the missing `PrevisaoProducao` is read
    // as an empty list.
    expect(page.items[0]).toMatchObject({ Sku: 102001, Nome: 'Piso', Estoque: [{ Lote: 'L1', Quantidade: '12,5' }], PrevisaoProducao: [] });
  });

  it('a failed page rejects with the kind of failure', async () => {
    server.respondWith(() => ({ status: 500, body: 'Internal Server Error' }));
    // The promise is kept so that both expectations look at the same rejection of one request. An
    // HTTP 500 counts as 'bad-answer'.
    const failure = fetchProductPage({ kind: 'search', catalogueUserId: 12, term: 'piso' }, 1);
    await expect(failure).rejects.toBeInstanceOf(ApiQueryError);
    await expect(failure).rejects.toMatchObject({ problem: 'bad-answer' });
  });
});
