/*
 * Sends real HTTP requests to a running development backend and checks the shape and wording of
 * its answers, above all the refusals. One backend is started for the whole file and shared by its
 * tests, so sessions opened in one test still exist in the next. Most tests go through
 * `server.call` and read the result with `payloadOf` or `errorOf`; those about paths and methods
 * use `fetch` directly. One test builds a small server of its own, because it needs a handler that
 * throws. The last group covers login: which session id an answer carries, and whether that id
 * opens anything.
 */
import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { answeringFailures } from '../src/server';
import { CLIENT_HEADERS, DEMO, errorOf, payloadOf, startTestBackend, type TestBackend } from './support/backend';

/**
 * Assigned in `beforeAll`, so it may be read inside tests and hooks but not in the `it.each`
 * tables, which are built earlier, while Jest collects the tests.
 */
let server: TestBackend;

beforeAll(async () => {
  server = await startTestBackend();
});

afterAll(() => server.backend.close());

describe('the backend handler', () => {
  // The keys are sorted because their order does not matter, and compared as a whole, so an extra
  // field fails as surely as a missing one. No login came before, hence the placeholder session
  // id.
  it('answers every request with the four envelope fields', async () => {
    const answer = await server.call('CLIENTEHOME');
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.envelope ?? {}).sort()).toEqual(['dados_adicionais', 'erros', 'mensagem', 's_ssid_app']);
    expect(answer.envelope?.erros).toEqual([]);
    expect(answer.envelope?.s_ssid_app).toBe('no_s_ssid_app');
  });

  // The picture's address must be absolute and point to the shop's port, although the banner
  // itself is answered by the handler.
  it('answers the public banner without a session, with a picture on the shop’s port', async () => {
    const banner = payloadOf<{ Banners: { Imagem: string }[] }>(await server.call('CLIENTEHOME'));
    expect(banner.Banners[0].Imagem).toBe(`${server.backend.shopUrl}/imagens/banner-home.jpg`);
  });

  // The HTTP status stays 200 for an unauthorised client; the refusal shows only in the error
  // record.
  it.each([
    ['a wrong token', { token: '0D5E7A11-DE70-4C0D-9E5A-000000000002' }],
    ['a wrong login', { login: 'OutroApp' }],
    ['no client headers', { login: '', token: '' }],
  ])('refuses %s with an error record', async (_case, headers) => {
    const answer = await server.call('CLIENTEHOME', undefined, { headers });
    expect(answer.status).toBe(200);
    expect(errorOf(answer)).toEqual({ Entidade: 'Autenticação', Erro: expect.stringContaining('Cliente não autorizado') });
  });

  // The placeholder, a well-formed id nobody was given and a string that is no id at all are
  // treated alike. The answer carries the placeholder, not the id that was sent, so the third
  // value is never echoed back.
  it.each([
    ['no session id', 'no_s_ssid_app'],
    ['an unknown session id', '11111111-2222-4333-8444-555555555555'],
    ['a session id of another shape', '<script>'],
  ])('answers "Sessão expirada" for %s', async (_case, session) => {
    const answer = await server.call('CARRINHOITENS', undefined, { session });
    expect(errorOf(answer)).toEqual({ Entidade: 'Sessão', Erro: 'Sessão expirada. Faça o login novamente.' });
    expect(answer.envelope?.s_ssid_app).toBe('no_s_ssid_app');
  });

  describe('refused bodies, all with HTTP 200 and a Portuguese error record', () => {
    let session: string;
    // A real customer session is opened once for this group, so a missing login cannot be what
    // gets these requests refused.
    beforeAll(async () => {
      session = await server.login(DEMO.customer);
    });

    // Each row holds a title, the action, the body as raw text and the expected message. Raw text
    // is needed because a broken body such as an unclosed record cannot be produced by serialising
    // an object. The field rows have one defect each: "110;111" uses the wrong separator, and
    // `Pagina` is sent as the text "1".
    it.each([
      ['an unknown action', 'PEDIDOSSECRETOS', '{}', 'A ação "PEDIDOSSECRETOS" não existe.'],
      ['a body that is not JSON', 'MEUSDADOS', '{"id": 4501', 'O corpo da requisição não é um JSON válido.'],
      ['a JSON list instead of a record', 'MEUSDADOS', '[4501]', 'O corpo da requisição deve ser um objeto JSON.'],
      ['a missing field', 'BUSCA', '{"Pagina":1,"QtdPagina":30,"UsuarioID":4501}', 'O campo termo é obrigatório.'],
      ['a mistyped field', 'BUSCA', '{"Pagina":"1","QtdPagina":30,"termo":"x","UsuarioID":4501}', 'O campo Pagina deve ser um número inteiro.'],
      ['a malformed id list', 'OPORTUNIDADELISTA', '{"filtro_txt":"","filtros_id":"110;111","QtdPagina":10,"Pagina":1,"Ordenacao":"az"}', 'O campo filtros_id deve ser uma lista de números separados por vírgula.'],
      ['a page 0', 'BUSCA', '{"Pagina":0,"QtdPagina":30,"termo":"x","UsuarioID":4501}', 'O campo Pagina deve ser 1 ou maior.'],
      ['the upload action sent as JSON', 'ORCAMENTORESPONDER', '{}', expect.stringContaining('formulário')],
    ])('%s', async (_case, action, rawBody, message) => {
      const answer = await server.call(action, undefined, { session, rawBody });
      expect(answer.status).toBe(200);
      // `toEqual` is used because the last row expects a matcher, not a fixed string; `toBe` would
      // compare identities and fail.
      expect(errorOf(answer).Erro).toEqual(message);
      // The answer must not carry a stack trace, whose lines look like "at name.ts:12".
      expect(answer.text).not.toMatch(/at .*\.ts:\d+/);
    });

    // The text alone is 1048576 characters, and the record around it adds 12, which puts the body
    // just past 1 MB. Unlike the rows above, this refusal has its own HTTP status.
    it('refuses a body over 1 MB', async () => {
      const answer = await server.call('BUSCA', undefined, { session, rawBody: JSON.stringify({ termo: 'x'.repeat(1024 * 1024) }) });
      expect(answer.status).toBe(413);
      expect(errorOf(answer).Erro).toBe('O corpo da requisição excede o limite de 1 MB.');
    });

    // Placed last on purpose of order: it uses the same session after the refusals, and the empty
    // cart shows that the session survived them.
    it('still answers after all of that', async () => {
      expect(payloadOf<unknown[]>(await server.call('CARRINHOITENS', undefined, { session }))).toEqual([]);
    });
  });

  // Reads the host from the three addresses the backend reports, one for each port.
  it('listens on 127.0.0.1 only', () => {
    expect(new URL(server.backend.url).hostname).toBe('127.0.0.1');
    expect(new URL(server.backend.uploadUrl).hostname).toBe('127.0.0.1');
    expect(new URL(server.backend.shopUrl).hostname).toBe('127.0.0.1');
  });

  it('refuses other methods than POST on the handler', async () => {
    const response = await fetch(server.endpoint, { headers: CLIENT_HEADERS });
    expect(response.status).toBe(405);
  });
});

describe('the envelope on every path of the handler', () => {
  const ENVELOPE_FIELDS = ['dados_adicionais', 'erros', 'mensagem', 's_ssid_app'];

  // An unknown path gives 404 and a known path with the wrong method gives 405. In the undecodable
  // path the final escape lacks a digit, so decoding it throws; the answer must still be a 404 and
  // not an internal error.
  it.each([
    ['another path of the upload port', 'upload', '/outro', 'POST', 404],
    ['the root of the upload port', 'upload', '/', 'GET', 404],
    ['another path of the handler folder', 'main', '/ws/outro.ashx', 'POST', 404],
    ['a path of the handler folder that does not decode', 'main', '/ws/%E0%A4%A', 'GET', 404],
    ['a GET of the handler', 'main', '/ws/appconsumir.ashx', 'GET', 405],
    ['a GET of the upload handler', 'upload', '/ws/appconsumir.ashx', 'GET', 405],
  ])('%s answers an error record in the envelope', async (_, port, path, method, status) => {
    const base = port === 'upload' ? server.backend.uploadUrl : server.backend.url;
    const response = await fetch(`${base}${path}`, { method, headers: CLIENT_HEADERS });
    expect(response.status).toBe(status);
    const envelope = await response.json();
    // `ENVELOPE_FIELDS` is written in alphabetical order to match the sorted keys.
    expect(Object.keys(envelope).sort()).toEqual(ENVELOPE_FIELDS);
    expect(envelope.erros).toEqual([{ Entidade: 'Requisição', Erro: expect.any(String) }]);
  });

  it('a request whose handling fails is answered 500 in the envelope on the handler, and as a page elsewhere', async () => {
    // Wraps a handler that throws in the backend's own failure answer. Listening on port 0 lets
    // the system pick a free port, which is read back from `address()`.
    const failing = createServer(
      answeringFailures(async () => {
        throw new Error('falhou');
      }),
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await new Promise<void>((done) => failing.listen(0, '127.0.0.1', done));
    try {
      const base = `http://127.0.0.1:${(failing.address() as AddressInfo).port}`;
      const handler = await fetch(`${base}/ws/appconsumir.ashx`, { method: 'POST', headers: { metodo: 'login' } });
      expect(handler.status).toBe(500);
      const envelope = await handler.json();
      expect(envelope.erros).toEqual([{ Entidade: 'Serviço', Erro: 'Erro interno ao processar a solicitação.' }]);
      // The failed request named the login action, so even this answer carries a newly shaped id
      // of 36 characters in place of the placeholder.
      expect(envelope.s_ssid_app).toMatch(/^[0-9A-F-]{36}$/);
      const page = await fetch(`${base}/site/grupo`);
      expect(page.status).toBe(500);
      // The page must not reveal the message of the thrown error.
      expect(await page.text()).not.toContain('falhou');
    } finally {
      // Done in `finally` so that a failed expectation leaves neither a muted console nor an open
      // server behind.
      error.mockRestore();
      await new Promise((done) => failing.close(done));
    }
  });
});

describe('login', () => {
  // Two successful logins and one refused one must give three different ids, hence a set of size
  // 3.
  it('gives a fresh session id at every login, also when it is refused', async () => {
    const first = await server.call('login', { email: DEMO.customer, senha: 'solvana' });
    const second = await server.call('login', { email: DEMO.customer, senha: 'solvana' });
    const refused = await server.call('login', { email: DEMO.customer, senha: 'errada' });
    const ids = [first, second, refused].map((answer) => answer.envelope?.s_ssid_app);
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(/^[0-9A-F-]{36}$/));
    expect(errorOf(refused)).toEqual({ Entidade: 'Login', Erro: 'E-mail ou senha inválidos.' });
  });

  // Each row is a login that fails before or during the checking of its input. The options go to
  // `server.call` as they are, with no body argument, so "no body" really sends none.
  it.each([
    ['a body that is not JSON', { rawBody: '{"email":' }],
    ['a list for a body', { rawBody: '[1]' }],
    ['no body', {}],
    ['a missing password', { rawBody: JSON.stringify({ email: DEMO.customer }) }],
    ['a mistyped e-mail', { rawBody: JSON.stringify({ email: 7, senha: 'x' }) }],
    ['an e-mail past the field limit', { rawBody: JSON.stringify({ email: 'e'.repeat(5000), senha: 'x' }) }],
    ['a wrong client token', { rawBody: JSON.stringify({ email: DEMO.customer, senha: 'solvana' }), headers: { token: 'errado' } }],
    ['a body over 1 MB', { rawBody: JSON.stringify({ email: 'e'.repeat(1024 * 1024), senha: 'x' }) }],
  ])('answers a login with %s with a fresh session id that opens no session', async (_, options) => {
    // The same request is sent twice, so that an id that is merely well formed but fixed would be
    // caught by the comparison below.
    const answers = [await server.call('login', undefined, options), await server.call('login', undefined, options)];
    const ids = answers.map((answer) => answer.envelope?.s_ssid_app);
    for (const answer of answers) expect(answer.envelope?.erros.length).toBeGreaterThan(0);
    ids.forEach((id) => expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/));
    expect(ids[0]).not.toBe(ids[1]);
    // An id from a refused login is tried as a session and must be turned away like an unknown
    // one.
    expect(errorOf(await server.call('CARRINHOITENS', undefined, { session: ids[0] })).Entidade).toBe('Sessão');
  });

  it('a refused login opens no session', async () => {
    const refused = await server.call('login', { email: DEMO.customer, senha: 'errada' });
    const answer = await server.call('CARRINHOITENS', undefined, { session: refused.envelope?.s_ssid_app });
    expect(errorOf(answer).Entidade).toBe('Sessão');
  });

  // One message serves for an unknown address, an empty password and an account that the second
  // password does not open, so the answer does not tell which of these it was.
  it.each([
    ['an unknown e-mail', { email: 'ninguem@demo.solvana.com.br', senha: 'solvana' }],
    ['an empty password', { email: DEMO.customer, senha: '' }],
    ['the view-as-customer password for a representative', { email: DEMO.representative, senha: 'ver-como-cliente' }],
    ['the view-as-customer password for the showcase group', { email: DEMO.showcase, senha: 'ver-como-cliente' }],
    ["the view-as-customer password for the maker's showroom", { email: 'showroom@solvana.com.br', senha: 'ver-como-cliente' }],
  ])('refuses %s with the same message', async (_case, body) => {
    expect(errorOf(await server.call('login', body))).toEqual({ Entidade: 'Login', Erro: 'E-mail ou senha inválidos.' });
  });

  // The address sent also begins with a space, so the test covers trimming as well as letter case.
  it('compares the e-mail without letter case', async () => {
    const role = payloadOf<{ UsuarioID: number }>(await server.call('login', { email: ' Cliente@Demo.Solvana.com.BR', senha: 'solvana' }));
    expect(role.UsuarioID).toBe(4501);
  });

  // The session must belong to the customer: the following request reads that customer's own data
  // with it.
  it("opens a customer's session with the view-as-customer password", async () => {
    const answer = await server.call('login', { email: DEMO.customer, senha: 'ver-como-cliente' });
    expect(payloadOf<{ UsuarioID: number; GrupoUsuarioID: number }>(answer)).toMatchObject({ UsuarioID: 4501, GrupoUsuarioID: 7 });
    const me = await server.call('MEUSDADOS', { id: 4501 }, { session: answer.envelope?.s_ssid_app });
    expect(payloadOf<{ email: string }>(me).email).toBe(DEMO.customer);
  });

  // Both sessions are for the same account and ask the same question; they differ only in the
  // password used to open them. The backend therefore has to remember how a session was opened,
  // not just whose it is.
  it("lets only a session opened as the customer read its representative's customers", async () => {
    const viewed = (await server.call('login', { email: DEMO.customer, senha: 'ver-como-cliente' })).envelope?.s_ssid_app;
    const own = (await server.call('login', { email: DEMO.customer, senha: 'solvana' })).envelope?.s_ssid_app;
    const ask = (session?: string) => server.call('LISTACLIENTE', { Email: DEMO.representative }, { session });
    expect(payloadOf<unknown[]>(await ask(viewed))).toHaveLength(30);
    expect((await ask(own)).envelope?.erros).toEqual([{ Entidade: 'Clientes', Erro: expect.any(String) }]);
  });
});
