/** What the backend keeps is bounded, as a real service's is: long fields are refused, lists keep their newest. */
import { businessActions, recordBudgetReply, recordShopOrder, resetBusinessData } from '../src/actions/business';
import { MAX_REPLIES_KEPT } from '../src/actions/business/recordBudgetReply';
import { MAX_ORDERS_PER_ACCOUNT } from '../src/actions/business/recordShopOrder';
import { cartActions, MAX_CART_LINES } from '../src/actions/cartActions';
import { catalogueActions } from '../src/actions/catalogueActions';
import { checkBody, type Session } from '../src/contract';
import { actionAnswerFor } from '../src/handlerShared';
import { accountByEmail } from '../src/data/accounts';
import { businessData } from '../src/data/business/businessData';
import { allProducts, allVariants } from '../src/data/catalogue';
import { DEMO, errorOf, payloadOf, startTestBackend, type TestBackend } from './support/backend';

let server: TestBackend;
let session: string;

beforeAll(async () => {
  server = await startTestBackend();
  session = await server.login(DEMO.customer);
});
afterAll(() => server.backend.close());
// Undoes the replies and orders that tests add. Carts belong to sessions, so tests that fill the
// shared session's cart over HTTP empty it themselves.
beforeEach(resetBusinessData);

const customer = accountByEmail(DEMO.customer)!;
/**
 * Builds a new session object at each call, with an empty cart and without going through login.
 * Replies are kept with the budget and survive from call to call; a cart would not, so the cart
 * test holds on to one object.
 */
const sessionOfCustomer = (): Session => ({ id: 'limites', userId: customer.id, cart: [] });
/**
 * Sends the full set of filters and varies only filtro_nome, so a refusal can be traced to that
 * field.
 */
const budgets = (filtro_nome: string) =>
  server.call(
    'ORCAMENTOLISTA',
    {
      filtrar_por: 0,
      cliente_lista_filiais: '',
      filtro_nome,
      filtro_email: '',
      filtro_data_inicial: '',
      filtro_data_final: '',
      filtro_status_id: 0,
      filtro_orcamento_interno: false,
      filtro_orcamento_solvan: false,
      QtdPagina: 10,
      Pagina: 1,
    },
    { session },
  );

describe('text fields', () => {
  it('take up to 4000 characters and refuse a longer one with an error record', async () => {
    // Tests the edge from both sides, 4000 accepted and 4001 refused, first on checkBody alone and
    // then through a real action, which shows that the action applies the same check.
    expect(checkBody('Teste', { nome: 'n'.repeat(4000) }, { nome: 'text' })).toEqual({ nome: 'n'.repeat(4000) });
    expect(() => checkBody('Teste', { nome: 'n'.repeat(4001) }, { nome: 'text' })).toThrow('O campo nome deve ter no máximo 4000 caracteres.');
    expect(payloadOf(await budgets('n'.repeat(4000)))).toBeDefined();
    expect(errorOf(await budgets('n'.repeat(4001))).Erro).toBe('O campo filtro_nome deve ter no máximo 4000 caracteres.');
  });

  it('a field of any value refuses a long one too', async () => {
    // The long text sits inside a record, not directly in the field. It is still refused, and the
    // message names the outer field, session_order_id.
    const answer = await server.call('PEDIDOFUTURODETALHE', { session_order_id: { x: 'y'.repeat(5000) } }, { session });
    expect(errorOf(answer).Erro).toBe('O campo session_order_id deve ter no máximo 4000 caracteres.');
  });
});

describe('the cart', () => {
  const product = allProducts()[0];
  // Spreads extra last, so a test can add fields to a valid insert or override them.
  const insert = (extra: Record<string, unknown>) =>
    server.call('CARRINHOINSERIR', { flag_lista_de_oportunidades: false, produto_filho_id: product.ProdutoFilhoID, quantidade: 1, ...extra }, { session });

  it.each([
    ['a record', { condicao_pagamento: { texto: 'x'.repeat(1000) } }, 'O campo condicao_pagamento deve ser um número, um texto ou nulo.'],
    ['a list', { frete: [1, 2, 3] }, 'O campo frete deve ser um número, um texto ou nulo.'],
    ['a text of 101 characters', { condicao_pagamento: '9'.repeat(101) }, 'O campo condicao_pagamento deve ter no máximo 100 caracteres.'],
  ])('refuses a payment condition or freight that is %s, and keeps nothing of it', async (_, extra, message) => {
    expect(errorOf(await insert(extra)).Erro).toBe(message);
    // An empty cart shows that the check runs before the line is added. It relies on other tests
    // leaving this session's cart empty.
    expect(payloadOf<unknown[]>(await server.call('CARRINHOITENS', undefined, { session }))).toEqual([]);
  });

  it('takes a condition and a freight as ids, numbers or texts', async () => {
    expect(payloadOf(await insert({ condicao_pagamento: 3, frete: '2' }))).toBeDefined();
    await server.call('CARRINHOITEMREMOVERTODOSITENS', undefined, { session });
  });

  it(`keeps at most ${MAX_CART_LINES} lines`, () => {
    const cart = sessionOfCustomer();
    // One variant more than the limit, each a different product, so every insert would open a new
    // line and just the last one goes over.
    const variants = allVariants().slice(0, MAX_CART_LINES + 1);
    const answers = variants.map((variant) =>
      actionAnswerFor(
        'CARRINHOINSERIR',
        cartActions.CARRINHOINSERIR,
        { flag_lista_de_oportunidades: false, produto_filho_id: variant.ProdutoFilhoID, quantidade: 1 },
        cart,
      ),
    );
    expect(cart.cart).toHaveLength(MAX_CART_LINES);
    // The last insert is answered with an error record, and the lines already in the cart stay.
    expect(answers.at(-1)?.answer.erros).toEqual([{ Entidade: 'Carrinho', Erro: `O carrinho aceita no máximo ${MAX_CART_LINES} itens.` }]);
  });
});

describe('what replies and orders add', () => {
  it(`a budget keeps its newest ${MAX_REPLIES_KEPT} replies`, () => {
    // Keeps a reference to the stored budget, and the replies are later read through it, so
    // recording has to change this object and not a copy.
    const budget = businessData().budgets.find((item) => item.accountId === customer.id)!;
    const id = budget.detail.orcamento_id;
    for (let reply = 1; reply <= MAX_REPLIES_KEPT + 10; reply += 1) {
      const answer = recordBudgetReply(sessionOfCustomer(), { assunto: `Resposta ${reply}`, email_destino: '', mensagem: 'm'.repeat(10000), orcamento_id: id, status_id_atual: 3 });
      expect(answer.erros).toEqual([]);
    }
    const kept = budget.detail.respostas ?? [];
    expect(kept).toHaveLength(MAX_REPLIES_KEPT);
    // Ten replies beyond the limit push out the ten oldest, Resposta 1 to 10. The list therefore
    // starts at 11 and stays in order of arrival.
    expect(kept[0].assunto).toBe('Resposta 11');
    expect(kept.at(-1)?.assunto).toBe(`Resposta ${MAX_REPLIES_KEPT + 10}`);
  });

  it(`an account keeps its newest ${MAX_ORDERS_PER_ACCOUNT} future and online orders`, () => {
    const variant = allVariants()[0];
    for (let order = 0; order < MAX_ORDERS_PER_ACCOUNT + 5; order += 1) {
      recordShopOrder(customer.id, [{ produto_filho_id: variant.ProdutoFilhoID, quantidade: 1, flag_lista_de_oportunidades: false }]);
    }
    const data = businessData();
    expect(data.futureOrders.filter((order) => order.accountId === customer.id)).toHaveLength(MAX_ORDERS_PER_ACCOUNT);
    expect(data.onlineOrders.filter((order) => order.accountId === customer.id)).toHaveLength(MAX_ORDERS_PER_ACCOUNT);
    // The limit counts per account: filling up this customer's orders must not push out those of
    // others.
    expect(data.futureOrders.some((order) => order.accountId !== customer.id)).toBe(true);
  });
});

describe('bodies nested deep', () => {
  // The outer object is the first level, so depth - 1 lists go inside: nested(3) gives {"x":[[]]}.
  // Built as text, which spares the test from serialising a structure 100,000 levels deep.
  const nested = (depth: number) => `{"x":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;
  const NESTING = 'O corpo da requisição tem mais de 64 níveis de listas e objetos.';

  it('a body nested 100,000 deep is refused with an error record on every action, never a 500', async () => {
    const actions = [...Object.keys({ ...businessActions, ...catalogueActions, ...cartActions }), 'login', 'CLIENTEHOME', 'MEUSDADOS', 'MEUSDADOSALTERARSENHA'];
    // Guards the loop below, which would pass without checking anything if the action tables came
    // out empty.
    expect(actions.length).toBeGreaterThanOrEqual(30);
    for (const action of actions) {
      const answer = await server.call(action, undefined, { session, rawBody: nested(100_000) });
      // The action is put into both sides of the comparison so that a failure names the one at
      // fault.
      expect([action, answer.status]).toEqual([action, 200]);
      expect([action, errorOf(answer)]).toEqual([action, { Entidade: 'Requisição', Erro: NESTING }]);
    }
  });

  it('64 levels reach the action; 65 do not, and brackets inside texts do not count', async () => {
    // The action may still refuse this body for reasons of its own; what matters is that the
    // nesting check let it through.
    expect(errorOf(await server.call('PEDIDOFUTURODETALHE', undefined, { session, rawBody: nested(64) })).Erro).not.toBe(NESTING);
    expect(errorOf(await server.call('PEDIDOFUTURODETALHE', undefined, { session, rawBody: nested(65) })).Erro).toBe(NESTING);
    // A thousand brackets within a string make a body only one level deep, so counting raw
    // characters would refuse it wrongly.
    const inText = JSON.stringify({ termo: '['.repeat(1000), Pagina: 1 });
    expect(errorOf(await server.call('BUSCA', undefined, { session, rawBody: inText })).Erro).not.toBe(NESTING);
  });
});

describe('a cart line', () => {
  it('is bounded in total, not per insert: an insert past 1.000.000 units in all is refused and the line keeps its quantity', async () => {
    const product = allProducts()[0];
    const insert = (quantidade: number) =>
      server.call('CARRINHOINSERIR', { flag_lista_de_oportunidades: false, produto_filho_id: product.ProdutoFilhoID, quantidade }, { session });
    payloadOf(await insert(600_000));
    // 600,000 already in the cart plus 600,000 makes 1,200,000, over the limit, though each insert
    // alone is within it.
    expect(errorOf(await insert(600_000)).Erro).toBe(
      'A quantidade total deste item no carrinho não pode passar de 1.000.000: já há 600000 no carrinho.',
    );
    for (let time = 0; time < 30; time += 1) await insert(1_000_000);
    const lines = payloadOf<{ quantidade: number }[]>(await server.call('CARRINHOITENS', undefined, { session }));
    // A single line of 600,000 shows that repeated refusals neither add up nor open a second line
    // for the same product.
    expect(lines.map((line) => line.quantidade)).toEqual([600_000]);
    await server.call('CARRINHOITEMREMOVERTODOSITENS', undefined, { session });
  });
});
