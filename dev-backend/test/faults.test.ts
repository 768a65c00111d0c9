/*
 * Exercises fault injection of a development backend in two ways: by calling the two parsers
 * directly, with no server, and over HTTP against one running backend shared by the suites. An
 * HTTP test posts a fault table to /__dev/faults, sends ordinary requests, and judges the effect
 * by the status, the envelope or a failed connection. Server and session are opened once, so the
 * DELETE after each test is what keeps one test's faults and counters from reaching the next.
 * Tests of start-up faults and of closing start a separate backend instead.
 */
import { parseFaultRecord, parseFaultText } from '../src/faults';
import { CLIENT_HEADERS, DEMO, errorOf, payloadOf, startTestBackend, type TestBackend } from './support/backend';

/**
 * The action names handed to the parser tests. Letter case matters: login is lower case and the
 * rest upper case, so "LOGIN" is refused with "login" as the suggestion. Pages such as site are
 * absent here and still accepted, so the parser knows them without this list.
 */
const TARGETS = { actions: ['login', 'BUSCA', 'CARRINHOITENS', 'MEUSDADOS', 'LISTAPEDIDOS', 'COBRANCALISTA', 'PRODUTODETALHE'] };

/**
 * Assigned in beforeAll, after the describe bodies and it.each tables have been evaluated. Tables
 * must therefore wrap any use of server or session in a function, or use a marker that the test
 * replaces.
 */
let server: TestBackend;
let session: string;

beforeAll(async () => {
  server = await startTestBackend();
  session = await server.login(DEMO.customer);
});

afterAll(() => server.backend.close());
afterEach(async () => {
  // With no session in the query, DELETE clears the common table and those of single sessions too,
  // so a test may leave either kind behind.
  await server.get('/__dev/faults', { method: 'DELETE' });
});

/**
 * Hands back the raw response, so refusal tests can read the 400 and its message. Without
 * forSession the table applies to everyone. The session is encoded because one test passes text
 * that is not a session id and would otherwise garble the query.
 */
function setFaults(table: unknown, forSession?: string): Promise<Response> {
  const query = forSession === undefined ? '' : `?session=${encodeURIComponent(forSession)}`;
  return server.get(`/__dev/faults${query}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(table) });
}

/**
 * Throws with the server's own text when a table is refused. Otherwise a misspelt fault would
 * leave the backend healthy and the test would fail later, at an assertion that says nothing of
 * the cause.
 */
async function mustSet(table: unknown, forSession?: string): Promise<void> {
  const answer = await setFaults(table, forSession);
  if (answer.status !== 200) throw new Error(`faults not set: ${await answer.text()}`);
}

/**
 * The default is read at each call, not at definition, so it picks up the session that beforeAll
 * opened.
 */
const cartItems = (as = session) => server.call('CARRINHOITENS', undefined, { session: as });
/**
 * An answer without an envelope compares undefined with 0 and counts as failed instead of
 * throwing. A dropped connection never gets this far, because the call itself rejects.
 */
const succeeded = (answer: { envelope?: { erros: unknown[] } }) => answer.envelope?.erros.length === 0;

describe('the FAULTS setting', () => {
  it('reads every kind with its argument and options', () => {
    // Commas separate entries and the space after one is dropped; "=" splits name from fault, ":"
    // starts the argument and ";" each option. In an error argument "|" parts Entidade from Erro,
    // so "error:Sessão|Sessão expirada. ...;every=3" yields both texts and every: 3.
    expect(
      parseFaultText(
        'LISTAPEDIDOS=delay:3000, COBRANCALISTA=error,PRODUTODETALHE=noanswer,BUSCA=reset;first=2,' +
          'MEUSDADOS=error:Sessão|Sessão expirada. Faça o login novamente.;every=3,CARRINHOITENS=wrongshape:empty-list,site=http500',
        TARGETS,
      ),
    ).toEqual({
      LISTAPEDIDOS: { kind: 'delay', ms: 3000 },
      COBRANCALISTA: { kind: 'error' },
      PRODUTODETALHE: { kind: 'noanswer' },
      BUSCA: { kind: 'reset', first: 2 },
      MEUSDADOS: { kind: 'error', Entidade: 'Sessão', Erro: 'Sessão expirada. Faça o login novamente.', every: 3 },
      CARRINHOITENS: { kind: 'wrongshape', shape: 'empty-list' },
      site: { kind: 'http500' },
    });
  });

  it.each([
    ['an unknown kind', 'BUSCA=explode', 'unknown kind "explode"; known kinds: delay, error, http500, malformed, noanswer, offline, reset, wrongshape'],
    ['an action in the wrong letter case', 'LOGIN=error', 'unknown action or page "LOGIN" (did you mean "login"?)'],
    ['an unknown page', 'site-contato=http500', 'known pages: store-apple-lookup'],
    ['an envelope fault on a page', 'site-grupo=error', 'error answers backend actions only'],
    ['an unknown option', 'BUSCA=http500;sometimes=2', 'unknown option "sometimes"'],
    ['both first and every', 'BUSCA=http500;first=1;every=2', 'first or every, not both'],
    ['a count that is not a whole number', 'BUSCA=http500;first=0', 'first must be a whole number'],
    ['an entry without a fault', 'BUSCA', 'NAME=kind'],
    ['another kind than offline for every request', '*=http500', 'every request takes the offline kind only'],
  ])('refuses %s, saying what it knows', (_, text, message) => {
    // toThrow with a string looks for a substring, so the rows hold just the telling part of each
    // message. The first row spells out the whole list of kinds, and adding a kind means changing
    // it.
    expect(() => parseFaultText(text, TARGETS)).toThrow(message);
  });

  it('lists the known actions in a refusal', () => {
    // The pattern needs BUSCA before LISTAPEDIDOS and both on the same line as "known actions:",
    // since a dot does not match a line break.
    expect(() => parseFaultRecord({ LISTAPEDIDO: { kind: 'error' } }, TARGETS)).toThrow(/known actions: .*BUSCA.*LISTAPEDIDOS/);
    expect(() => parseFaultRecord({ BUSCA: { kind: 'delay', ms: -1 } }, TARGETS)).toThrow('ms must be a number');
  });
});

describe('each kind of fault on a backend action', () => {
  it('delay: waits, then answers normally', async () => {
    await mustSet({ CARRINHOITENS: { kind: 'delay', ms: 150 } });
    const started = Date.now();
    const answer = await cartItems();
    // The bound is 10 ms under the 150 ms delay, because timer and clock rounding can make a
    // correct wait measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(succeeded(answer)).toBe(true);
  });

  it('error: a "Serviço" error record by default, in the envelope with the session id', async () => {
    await mustSet({ COBRANCALISTA: { kind: 'error' } });
    const answer = await server.call('COBRANCALISTA', { QtdPagina: 50, Pagina: 1, rep_cliente_id: 4501, cli_lista_filiais: '' }, { session });
    // The error fault is a failure inside a successful HTTP exchange: status 200, with the failure
    // told by the erros list alone. A client that checks only the status would miss it.
    expect(answer.status).toBe(200);
    expect(errorOf(answer)).toEqual({ Entidade: 'Serviço', Erro: expect.stringContaining('indisponível') });
    expect(answer.envelope?.s_ssid_app).toBe(session);
  });

  it('error: the chosen Entidade and Erro', async () => {
    await mustSet({ MEUSDADOS: { kind: 'error', Entidade: 'Sessão', Erro: 'Sessão expirada. Faça o login novamente.' } });
    const answer = await server.call('MEUSDADOS', { id: 4501 }, { session });
    expect(errorOf(answer)).toEqual({ Entidade: 'Sessão', Erro: 'Sessão expirada. Faça o login novamente.' });
    // The chosen Erro appears twice, in the error record and as the envelope's mensagem, so a
    // client may show either.
    expect(answer.envelope?.mensagem).toBe('Sessão expirada. Faça o login novamente.');
  });

  it('http500: status 500 with a bare message', async () => {
    await mustSet({ BUSCA: { kind: 'http500' } });
    const answer = await server.call('BUSCA', { Pagina: 1, QtdPagina: 30, termo: 'piso', UsuarioID: 4501 }, { session });
    expect(answer.status).toBe(500);
    // The body is a bare object without erros, dados_adicionais or session id, so code that
    // expects an envelope meets something else here.
    expect(JSON.parse(answer.text)).toEqual({ mensagem: 'Erro interno do servidor.' });
  });

  it('malformed: a 200 whose body is cut-off JSON', async () => {
    await mustSet({ CATEGORIAS: { kind: 'malformed' } });
    const answer = await server.call('CATEGORIAS', { UsuarioID: 4501 }, { session });
    expect(answer.status).toBe(200);
    // The status gives no hint of trouble; the damage shows only on parsing, which the helper
    // reports as an undefined envelope.
    expect(answer.envelope).toBeUndefined();
  });

  it('noanswer: holds the request open until the client gives up', async () => {
    await mustSet({ PRODUTODETALHE: { kind: 'noanswer' } });
    const controller = new AbortController();
    // Calls fetch directly because the test needs an abort signal to play the client that gives
    // up.
    const pending = fetch(server.endpoint, {
      method: 'POST',
      headers: { ...CLIENT_HEADERS, metodo: 'PRODUTODETALHE', s_ssid_app: session },
      body: JSON.stringify({ NomeReescrita: 'x' }),
      signal: controller.signal,
    });
    // Whichever settles first decides: an answer within 200 ms gives "answered", silence gives
    // "waiting". A dropped connection would reject the race and fail the test, which tells this
    // kind apart from reset.
    const outcome = await Promise.race([pending.then(() => 'answered'), new Promise((done) => setTimeout(() => done('waiting'), 200))]);
    expect(outcome).toBe('waiting');
    controller.abort();
    await expect(pending).rejects.toThrow();
    // Holding one request open must not block others, so a different action is expected to answer
    // as usual.
    expect(succeeded(await cartItems())).toBe(true);
  });

  it('reset: drops the connection at once, and the server goes on answering', async () => {
    await mustSet({ CARRINHOITENS: { kind: 'reset' } });
    const started = Date.now();
    await expect(cartItems()).rejects.toThrow();
    // The limit of one second separates a dropped connection from a request that is held and fails
    // later by some timeout.
    expect(Date.now() - started).toBeLessThan(1000);
    // Cleared here and not left to afterEach, because the next line has to see the same action
    // recover within this test.
    await server.get('/__dev/faults', { method: 'DELETE' });
    expect(succeeded(await cartItems())).toBe(true);
  });

  it.each([
    ['null', null],
    ['number', 42],
    ['text', 'resposta inesperada'],
    ['empty-list', []],
    ['record', { campo_inesperado: 'valor' }],
  ])('wrongshape %s: a well-formed success whose payload is %p', async (shape, payload) => {
    await mustSet({ CARRINHOITENS: { kind: 'wrongshape', shape } });
    const answer = await cartItems();
    expect(answer.status).toBe(200);
    // Compares the whole envelope: no errors, no message, the right session. The payload is the
    // only odd thing, so a client has to check its shape even after a success.
    expect(answer.envelope).toEqual({ dados_adicionais: payload, mensagem: '', erros: [], s_ssid_app: session });
  });

  it('a fault on the upload action answers the multipart reply', async () => {
    await mustSet({ ORCAMENTORESPONDER: { kind: 'error', Entidade: 'Orçamento', Erro: 'Tente mais tarde.' } });
    const form = new FormData();
    for (const [name, value] of Object.entries({ assunto: 'a', email_destino: '', mensagem: 'm', orcamento_id: '1', status_id_atual: '1' })) {
      form.append(name, value);
    }
    // The body is a FormData and no Content-Type is added, since fetch must write the multipart
    // boundary itself.
    const response = await fetch(server.uploadEndpoint, {
      method: 'POST',
      headers: { ...CLIENT_HEADERS, metodo: 'ORCAMENTORESPONDER', s_ssid_app: session },
      body: form,
    });
    expect((await response.json()).erros).toEqual([{ Entidade: 'Orçamento', Erro: 'Tente mais tarde.' }]);
  });
});

describe('offline: no network at all', () => {
  // The session header is merely announced in Access-Control-Request-Headers; no session id
  // travels with the request. That is why an offline fault tied to one session cannot match it.
  const preflight = () =>
    fetch(server.endpoint, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'metodo,s_ssid_app' },
    });
  // Any HTTP answer counts as reached, even a 403 or 500; only a rejected fetch gives false.
  // Offline is thus tested as the absence of an answer, not as an error status.
  const reaches = (request: () => Promise<unknown>) =>
    request().then(
      () => true,
      () => false,
    );

  it('reads "*=offline" in FAULTS as every request', () => {
    expect(parseFaultText('*=offline;first=3', TARGETS)).toEqual({ '*': { kind: 'offline', first: 3 } });
  });

  // Each row holds a function because the request is sent twice, once under the fault and once
  // after clearing, and because server does not exist yet when the table is built.
  it.each([
    ['a backend action', () => cartItems()],
    ['the preflight of a backend action', preflight],
    ['a site page', () => server.get('/site/grupo')],
    ['a picture', () => server.get('/imagens/banner-home.jpg')],
    ['the web app', () => server.get('/')],
    ['the upload port', () => fetch(server.uploadEndpoint, { method: 'OPTIONS' })],
  ])('"*" refuses %s at once, and everything answers again once cleared', async (_case, request) => {
    await mustSet({ '*': { kind: 'offline' } });
    const started = Date.now();
    expect(await reaches(request)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
    // The admin path has to stay reachable while everything else is offline, or the fault could
    // not be lifted again over HTTP.
    expect((await server.get('/__dev/faults')).status).toBe(200);
    await server.get('/__dev/faults', { method: 'DELETE' });
    expect(await reaches(request)).toBe(true);
  });

  it("for one session, cuts off that session's requests and no one else's", async () => {
    const other = await server.login(DEMO.branches);
    await mustSet({ '*': { kind: 'offline' } }, session);
    expect(await reaches(() => cartItems())).toBe(false);
    // The cart page carries its session in the path and not in a header, and must be cut off all
    // the same.
    expect(await reaches(() => server.get(`/app/carrinho/${session}`))).toBe(false);
    expect(succeeded(await cartItems(other))).toBe(true);
    expect(await reaches(preflight)).toBe(true);
  });

  it('with first, comes back online after that many requests, whatever they were', async () => {
    // One counter serves all requests under "*": the preflight uses the first failure, the site
    // page the second, and the cart call, as the third request, is answered.
    await mustSet({ '*': { kind: 'offline', first: 2 } });
    expect(await reaches(preflight)).toBe(false);
    expect(await reaches(() => server.get('/site/grupo'))).toBe(false);
    expect(succeeded(await cartItems())).toBe(true);
  });

  it('on one action, refuses that action only', async () => {
    await mustSet({ CARRINHOITENS: { kind: 'offline' } });
    expect(await reaches(() => cartItems())).toBe(false);
    expect(succeeded(await server.call('MEUSDADOS', { id: 4501 }, { session }))).toBe(true);
  });

  it.each([
    ['another kind for every request', { '*': { kind: 'delay', ms: 10 } }, 'every request takes the offline kind only'],
  ])('the admin request refuses %s', async (_case, table, message) => {
    const answer = await setFaults(table);
    expect(answer.status).toBe(400);
    expect((await answer.json()).erro).toContain(message);
  });
});

describe('faults of some requests only', () => {
  it('first: the first N requests fail, the later ones are answered (open it again and it works)', async () => {
    await mustSet({ CARRINHOITENS: { kind: 'error', first: 2 } });
    const outcomes = [];
    for (let request = 0; request < 4; request += 1) outcomes.push(succeeded(await cartItems()));
    // With first: 2, requests 1 and 2 fail, 3 and 4 succeed.
    expect(outcomes).toEqual([false, false, true, true]);
  });

  it('every: every Nth request fails', async () => {
    await mustSet({ CARRINHOITENS: { kind: 'http500', every: 3 } });
    const statuses = [];
    for (let request = 0; request < 6; request += 1) statuses.push((await cartItems()).status);
    // Counting starts at 1 and the Nth request itself fails, so every: 3 hits requests 3 and 6,
    // not 1 and 4.
    expect(statuses).toEqual([200, 200, 500, 200, 200, 500]);
  });

  it('counting starts again when the faults are replaced', async () => {
    await mustSet({ CARRINHOITENS: { kind: 'error', first: 1 } });
    expect(succeeded(await cartItems())).toBe(false);
    // Posts an identical table on purpose. If the old count survived, the single failure would
    // already be spent and the next call would succeed.
    await mustSet({ CARRINHOITENS: { kind: 'error', first: 1 } });
    expect(succeeded(await cartItems())).toBe(false);
    expect(succeeded(await cartItems())).toBe(true);
  });
});

describe('faults of one session', () => {
  it('apply to that session only, and clear apart from everyone else’s', async () => {
    const other = await server.login(DEMO.branches);
    await mustSet({ CARRINHOITENS: { kind: 'error', Entidade: 'Carrinho', Erro: 'Só desta sessão.' } }, session);
    // Setting everyone's table must leave the session's own one alone; the two are stored side by
    // side and both take effect.
    await mustSet({ MEUSDADOS: { kind: 'http500' } });

    expect(errorOf(await cartItems()).Erro).toBe('Só desta sessão.');
    expect(succeeded(await cartItems(other))).toBe(true);
    expect((await server.call('MEUSDADOS', { id: 4700 }, { session: other })).status).toBe(500);
    // A GET with a session returns that session's own table only; the MEUSDADOS fault of everyone
    // is not merged in.
    expect(await (await server.get(`/__dev/faults?session=${session}`)).json()).toEqual({
      CARRINHOITENS: { kind: 'error', Entidade: 'Carrinho', Erro: 'Só desta sessão.' },
    });

    await server.get(`/__dev/faults?session=${session}`, { method: 'DELETE' });
    expect(succeeded(await cartItems())).toBe(true);
    // Clearing one session's table leaves everyone's in force, so the other session still gets its
    // 500.
    expect((await server.call('MEUSDADOS', { id: 4700 }, { session: other })).status).toBe(500);
  });

  it("a session's own fault of an action takes the place of everyone's", async () => {
    await mustSet({ CARRINHOITENS: { kind: 'http500' } });
    await mustSet({ CARRINHOITENS: { kind: 'wrongshape', shape: 'null' } }, session);
    // The two faults do not add up: the session's wrongshape wins and no 500 is sent, so the
    // envelope arrives with a null payload.
    expect((await cartItems()).envelope?.dados_adicionais).toBeNull();
  });

  it("ties the cart page's fault to the session in its address", async () => {
    await mustSet({ 'shop-cart': { kind: 'http500' } }, session);
    const other = await server.login(DEMO.branches);
    expect((await server.get(`/app/carrinho/${session}`)).status).toBe(500);
    expect((await server.get(`/app/carrinho/${other}`)).status).toBe(200);
  });
});

describe('faults of the store lookups, the web shop and the site', () => {
  it.each([
    ['a site page', 'site-grupo', '/site/grupo'],
    ['every page of the site', 'site', '/site/produtos'],
    ['the shop’s future orders page', 'shop-future-orders', '/Pedidos/PedidosFuturos'],
    ['the Play Store page', 'store-play-details', '/store/play/details?id=br.com.solvana.vendas'],
  ])('http500 on %s answers a 500 page', async (_, name, path) => {
    await mustSet({ [name]: { kind: 'http500' } });
    const response = await server.get(path);
    expect(response.status).toBe(500);
    expect(await response.text()).toContain('Erro interno do servidor');
    // A control page that three of the rows must leave working. Only the name "site" covers every
    // page of the site, so only that row expects a 500 here.
    expect((await server.get('/site/estrategia')).status).toBe(name === 'site' ? 500 : 200);
  });

  it('malformed on the App Store lookup answers JSON cut off', async () => {
    await mustSet({ 'store-apple-lookup': { kind: 'malformed' } });
    const response = await server.get('/store/apple/lookup?bundleId=br.com.solvana.vendas');
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('reset and delay on the shop home page', async () => {
    await mustSet({ 'shop-home': { kind: 'reset' } });
    await expect(server.get('/vendas/home')).rejects.toThrow();
    // A new table replaces the old one whole, so the reset is gone without a DELETE in between.
    await mustSet({ 'shop-home': { kind: 'delay', ms: 100 } });
    const started = Date.now();
    expect((await server.get('/vendas/home')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
  });
});

describe('the admin request', () => {
  it.each([
    ['an action in the wrong letter case', { LOGIN: { kind: 'error' } }, undefined, 'did you mean "login"?'],
    ['an unknown kind', { BUSCA: { kind: 'explode' } }, undefined, 'known kinds: delay, error'],
    ['an unknown page', { 'site-contato': { kind: 'http500' } }, undefined, 'known pages:'],
    ['a page of no session, for one session', { site: { kind: 'http500' } }, 'SESSION', 'cannot be tied to a session'],
    ['an error text that is too long', { BUSCA: { kind: 'error', Erro: 'x'.repeat(501) } }, undefined, 'Erro must be a text'],
    ['a field the fault does not take', { BUSCA: { kind: 'http500', ms: 10 } }, undefined, 'ms belongs to a delay'],
  ])('refuses %s with a readable 400 and changes nothing', async (_, table, forSession, message) => {
    // Puts a working fault in place first. Its survival after the refusal, seen as a cart call
    // that still fails, shows that a bad table neither replaces nor empties the current one.
    await mustSet({ CARRINHOITENS: { kind: 'error' } });
    const answer = await setFaults(table, forSession === 'SESSION' ? session : undefined);
    expect(answer.status).toBe(400);
    expect((await answer.json()).erro).toContain(message);
    expect(succeeded(await cartItems())).toBe(false);
  });

  it('lists every known action and page in a refusal', async () => {
    const answer = await setFaults({ LISTAPEDIDO: { kind: 'error' } });
    const message: string = (await answer.json()).erro;
    // These names go beyond TARGETS: the running backend checks against its own actions, among
    // them the upload action, and against its pages.
    for (const name of ['login', 'LISTAPEDIDOS', 'ORCAMENTORESPONDER', 'CARRINHOINSERIR', 'site-grupo', 'store-apple-lookup', 'shop-cart']) {
      expect(message).toContain(name);
    }
  });

  it('refuses a session that is not a session id', async () => {
    const answer = await setFaults({ BUSCA: { kind: 'error' } }, '<script>');
    expect(answer.status).toBe(400);
  });

  it.each([
    ['a body that is not JSON', 'application/json', '{', 400],
    ['a form post from a web page', 'text/plain', '{"BUSCA":{"kind":"error"}}', 415],
  ])('refuses %s', async (_case, type, body, status) => {
    const response = await server.get('/__dev/faults', { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(response.status).toBe(status);
    expect(succeeded(await cartItems())).toBe(true);
  });

  it('replaces everyone’s table and gives it back, and DELETE clears every table', async () => {
    const replaced = await setFaults({ CARRINHOITENS: { kind: 'error' } });
    expect(await replaced.json()).toEqual({ CARRINHOITENS: { kind: 'error' } });
    await mustSet({ MEUSDADOS: { kind: 'error' } }, session);
    // The session now has a table of its own, but without an entry for this action, so the lookup
    // falls back to everyone's fault, action by action.
    expect(errorOf(await cartItems()).Entidade).toBe('Serviço');
    expect(payloadOf<unknown[]>(await server.call('CATEGORIAS', { UsuarioID: 4501 }, { session }))).toBeDefined();
    await server.get('/__dev/faults', { method: 'DELETE' });
    expect(succeeded(await cartItems())).toBe(true);
    expect(succeeded(await server.call('MEUSDADOS', { id: 4501 }, { session }))).toBe(true);
  });
});

it('ends held requests when the server closes', async () => {
  const other = await startTestBackend({ faults: 'CLIENTEHOME=noanswer' });
  // Both outcomes are handled at once, so the rejection on closing becomes a value and not an
  // unhandled rejection.
  const pending = other.call('CLIENTEHOME').then(
    () => 'answered',
    () => 'closed',
  );
  // Gives the request time to arrive and be held. Closing sooner could end a connection that was
  // never held, and the test would prove nothing.
  await new Promise((done) => setTimeout(done, 50));
  await other.backend.close();
  expect(await pending).toBe('closed');
});

it('starts with the faults of the FAULTS setting', async () => {
  const other = await startTestBackend({ faults: 'BUSCA=http500,CLIENTEHOME=wrongshape:number;first=1' });
  try {
    expect((await other.call('BUSCA', {})).status).toBe(500);
    // Options work in the setting as they do over HTTP: first=1 spoils this call with the payload
    // 42, and the next one is answered normally.
    expect((await other.call('CLIENTEHOME')).envelope?.dados_adicionais).toBe(42);
    expect(succeeded(await other.call('CLIENTEHOME'))).toBe(true);
  } finally {
    // Runs even when an expectation fails, so the extra server does not stay open after the test.
    await other.backend.close();
  }
});

it('refuses to start with a FAULTS text it cannot read', async () => {
  // The start itself rejects with the parser's message, so a typing mistake in the setting stops
  // the backend instead of being ignored.
  await expect(startTestBackend({ faults: 'LOGIN=error' })).rejects.toThrow('did you mean "login"?');
});
