/*
 * Runs `apiRequest` against a real local HTTP server and checks both ends: the headers and body
 * that arrive there, and the result and stored session id that come out. One recording server
 * serves the whole run through the shared `settings` object, while the stored id and the default
 * answer are set afresh before each test. A test first stores an id or scripts an answer, then
 * sends, then reads `server.last()`, the result or `getSSID()`. The time-limit tests fake the
 * timers and the debug test captures the console, so these put back what they replaced in a
 * `finally`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVELOPMENT_CREDENTIALS } from '@/config/settingsSource';
import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { apiRequest, getSSID, isRedirected, setSSID } from './request';

// Jest hoists this call above the imports, so the factory has to `require` the module itself.
// `request.ts` then reads the same `settings` object that this code changes.
jest.mock('@/config/settings', () => require('@/test/mockSettings'));

/**
 * In lower case and in the order they are sent. `s_ssid_app` must stay last: the login test takes
 * the first five as the set a login sends.
 */
const OUR_HEADERS = ['login', 'token', 'metodo', 'content-type', 'cache-control', 's_ssid_app'];
/**
 * By default a success: an `erros` list that is present and empty is what `isEnvelope` and
 * `envelopeResult` look for. Fields given by a test replace the defaults.
 */
const envelope = (fields: Record<string, unknown> = {}) => ({ dados_adicionais: {}, mensagem: '', erros: [], ...fields });
/**
 * Keeps the order of arrival and any duplicates, and drops the headers that the HTTP client adds
 * on its own.
 */
const sentHeaders = (server: RecordingServer) =>
  server.last().headerNames.map((name) => name.toLowerCase()).filter((name) => OUR_HEADERS.includes(name));

withHostNetwork();
let server: RecordingServer;

// The address is known only once the server listens. Setting it here is early enough, because
// `exchange` reads `settings.apiEndpoint` at each request.
beforeAll(async () => {
  server = await startRecordingServer();
  settings.apiEndpoint = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  // Removed through `storage`, the way `getSSID` reads it, so that a test about the time before
  // any login does not meet the id of an earlier one.
  await storage.removeItem(STORAGE_KEYS.ssid);
  // Replaces whatever the previous test scripted, such as a hanging or dropped connection, with a
  // plain success.
  server.answer(envelope());
});

describe('what goes on the wire', () => {
  it('an action carries the client headers in order, the stored session id and the JSON body', async () => {
    await setSSID('SESSAO-123');
    await apiRequest({ url: 'LISTAPEDIDOS', method: 'post', data: { Pagina: 1, Status: 'ABERTO' } });

    const request = server.last();
    expect(request.method).toBe('POST');
    // The action's name is not in the path: all actions go to one address, and `metodo` alone
    // tells them apart.
    expect(request.path).toBe('/ws/appconsumir.ashx');
    expect(sentHeaders(server)).toEqual(OUR_HEADERS);
    expect(request.headers).toMatchObject({
      login: DEVELOPMENT_CREDENTIALS.apiLogin,
      token: DEVELOPMENT_CREDENTIALS.apiToken,
      metodo: 'LISTAPEDIDOS',
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-cache',
      s_ssid_app: 'SESSAO-123',
    });
    expect(JSON.parse(request.body.toString())).toEqual({ Pagina: 1, Status: 'ABERTO' });
  });

  it('a request before any login carries "no_s_ssid_app" and an action without arguments sends no body', async () => {
    await apiRequest({ url: 'CLIENTEHOME', method: 'post' });
    expect(server.last().headers.s_ssid_app).toBe('no_s_ssid_app');
    // `data` left out gives no body at all, whereas an empty record would be sent as the two
    // characters "{}".
    expect(server.last().body.length).toBe(0);
  });

  it('a storage that cannot be read sends "no_s_ssid_app" instead of failing', async () => {
    // Rejects a single read. `getSSID` turns the rejection into an absent id, and `ssidHeader`
    // then puts the placeholder in its place.
    const read = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const result = await apiRequest({ url: 'CARRINHOITENS', method: 'post' });
    expect(server.last().headers.s_ssid_app).toBe('no_s_ssid_app');
    expect(result.success).toBe(true);
    read.mockRestore();
  });

  it("a request's own headers replace the standard ones of the same name", async () => {
    // The lower-case name differs from the standard `Cache-Control`. `layHeaders` matches them
    // without regard to case and writes into the existing key; two separate keys would reach the
    // server joined as "no-cache, max-age=0".
    await apiRequest({ url: 'BUSCA', method: 'post', data: {}, headers: { 'cache-control': 'max-age=0', extra: 'x' } });
    expect(server.last().headers['cache-control']).toBe('max-age=0');
    expect(server.last().headers.extra).toBe('x');
    expect(sentHeaders(server)).toEqual(OUR_HEADERS);
  });
});

describe('the login and the server session id', () => {
  it('a login goes out without s_ssid_app even when one is stored, and stores the id of its answer', async () => {
    await setSSID('ANTIGA');
    server.answer(envelope({ dados_adicionais: { UsuarioID: 5, GrupoUsuarioID: 7 }, s_ssid_app: 'NOVA' }));

    const result = await apiRequest({ url: 'login', method: 'post', data: { email: 'a@b.com', senha: 'x' } });

    expect(server.last().headers).not.toHaveProperty('s_ssid_app');
    // The first five names, which is the full set without `s_ssid_app`.
    expect(sentHeaders(server)).toEqual(OUR_HEADERS.slice(0, 5));
    expect(result).toEqual({ success: true, content: { UsuarioID: 5, GrupoUsuarioID: 7 }, message: '' });
    expect(await getSSID()).toBe('NOVA');
  });

  // The id is stored before `envelopeResult` looks at `erros`, so a refusal with a valid id
  // replaces the old one just as a success does.
  it('a refused login still replaces the stored session id', async () => {
    await setSSID('ANTIGA');
    const refusal = { Entidade: 'Login', Erro: 'E-mail ou senha inválidos.' };
    server.answer(envelope({ erros: [refusal], mensagem: 'Falha', s_ssid_app: 'DA-RECUSA' }));

    const result = await apiRequest({ url: 'login', method: 'post', data: { email: 'a@b.com', senha: 'errada' } });

    expect(result).toEqual({ success: false, content: [refusal], message: 'Falha', problem: 'refused' });
    expect(await getSSID()).toBe('DA-RECUSA');
  });

  it('a login answer without s_ssid_app leaves the stored id as it was', async () => {
    await setSSID('ANTIGA');
    server.answer(envelope({ dados_adicionais: { UsuarioID: 1 } }));
    await apiRequest({ url: 'login', method: 'post', data: { email: 'a@b.com', senha: 'x' } });
    expect(await getSSID()).toBe('ANTIGA');
  });

  it('only a login changes the stored id', async () => {
    await setSSID('ANTIGA');
    // The answer does carry a valid id; it is ignored because the request's `metodo` is not a
    // login.
    server.answer(envelope({ s_ssid_app: 'OUTRA' }));
    await apiRequest({ url: 'MEUSDADOS', method: 'post', data: { id: 1 } });
    expect(await getSSID()).toBe('ANTIGA');
  });

  it('getSSID gives nothing, not a default text, before any login', async () => {
    // The placeholder is added by `ssidHeader` only, so callers of `getSSID` can tell that nothing
    // is stored.
    expect(await getSSID()).toBeUndefined();
  });

  it('a login answer whose id cannot be stored is a failure', async () => {
    server.answer(envelope({ dados_adicionais: { UsuarioID: 1 }, mensagem: 'ok', s_ssid_app: 'NOVA' }));
    const write = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const result = await apiRequest({ url: 'login', method: 'post', data: { email: 'a@b.com', senha: 'x' } });
    // The answer itself was a success, so its payload and its message "ok" survive, but `success`
    // is false: later requests would not carry the new session.
    expect(result).toEqual({ success: false, content: { UsuarioID: 1 }, message: 'ok', problem: 'bad-answer' });
    write.mockRestore();
  });
});

describe('answers turned into results', () => {
  // Written out here instead of imported, so a change to the texts in `request.ts` makes these
  // tests fail.
  const unavailable = [{ message: 'Recurso indisponível.' }];
  const failure = 'Houve um erro na solicitação.';

  // Two routes meet in this table. A 2xx answer with an `erros` list goes through
  // `envelopeResult`, and everything else through `failureResult`, which keeps the answer's
  // payload and non-empty message and fills in the fixed texts for what is lacking. The 503 row
  // shows the mix: its own payload, with the fixed message.
  it.each([
    [
      'erros empty and a list payload: success with that list, whatever the message',
      200,
      JSON.stringify(envelope({ dados_adicionais: [{ a: 1 }], mensagem: 'Tudo certo' })),
      { success: true, content: [{ a: 1 }], message: 'Tudo certo' },
    ],
    [
      'one error record: failure with the list of that record',
      200,
      JSON.stringify(envelope({ erros: [{ Entidade: 'Pedido', Erro: 'Não encontrado' }], mensagem: 'm' })),
      { success: false, content: [{ Entidade: 'Pedido', Erro: 'Não encontrado' }], message: 'm', problem: 'refused' },
    ],
    [
      'HTTP 500 with a mensagem and no payload',
      500,
      JSON.stringify({ mensagem: 'Erro interno' }),
      { success: false, content: unavailable, message: 'Erro interno', problem: 'bad-answer' },
    ],
    ['HTTP 500 without a mensagem', 500, 'Internal Server Error', { success: false, content: unavailable, message: failure, problem: 'bad-answer' }],
    [
      'HTTP 500 whose mensagem is the empty text',
      500,
      JSON.stringify({ mensagem: '' }),
      { success: false, content: unavailable, message: failure, problem: 'bad-answer' },
    ],
    [
      'HTTP 503 that carries a payload',
      503,
      JSON.stringify({ dados_adicionais: { motivo: 'manutenção' } }),
      { success: false, content: { motivo: 'manutenção' }, message: failure, problem: 'bad-answer' },
    ],
    [
      'an answer without erros is not a success',
      200,
      JSON.stringify({ dados_adicionais: [1, 2], mensagem: 'sem erros' }),
      { success: false, content: [1, 2], message: 'sem erros', problem: 'bad-answer' },
    ],
    ['an answer that is not JSON', 200, '<html>oops</html>', { success: false, content: unavailable, message: failure, problem: 'bad-answer' }],
    ['a JSON list instead of a record', 200, '[1,2]', { success: false, content: unavailable, message: failure, problem: 'bad-answer' }],
  ])('%s', async (_, status, body, expected) => {
    server.respondWith(() => ({ status, body }));
    expect(await apiRequest({ url: 'LISTAPEDIDOS', method: 'post', data: {} })).toEqual(expected);
  });

  it('a refused connection gives the failure result of no answer', async () => {
    // A server started and closed again leaves an address where nothing listens, so the connection
    // is refused.
    const closed = await startRecordingServer();
    settings.apiEndpoint = closed.url;
    await closed.close();
    try {
      expect(await apiRequest({ url: 'BUSCA', method: 'post', data: {} })).toEqual({
        success: false,
        content: unavailable,
        message: failure,
        problem: 'no-answer',
      });
    } finally {
      // `settings` is shared by all tests here; without this the later ones would still send to
      // the closed address.
      settings.apiEndpoint = server.url;
    }
  });

  it('a server that never answers gives the failure result after 240000 ms, not before', async () => {
    // `setTimeout` is faked so that the test moves the four minutes itself. The listed functions
    // stay real because the socket traffic and the waiting loop below depend on them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      server.respondWith(() => 'hang');
      // The server's list of requests grows over the whole run, so arrivals are measured against a
      // count taken beforehand.
      const before = server.requests.length;
      let settled = false;
      const pending = apiRequest({ url: 'LISTAPEDIDOS', method: 'post', data: {} }).then((result) => {
        settled = true;
        return result;
      });
      // Gives way to real network events until the request has arrived, so the wait that follows
      // is for an answer and not for a connection. The fake clock stands still meanwhile.
      while (server.requests.length === before) await new Promise((resolve) => setImmediate(resolve));

      await jest.advanceTimersByTimeAsync(239_999);
      expect(settled).toBe(false);
      // 239999 + 1 = 240000, the value of `REQUEST_TIME_LIMIT_MS`: the timer fires, aborts the
      // exchange and resolves the result.
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({ success: false, content: unavailable, message: failure, problem: 'no-answer' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('redirects', () => {
  let elsewhere: RecordingServer;
  beforeAll(async () => {
    elsewhere = await startRecordingServer();
    // A complete login success with its own id: if a redirect were followed, the result would be a
    // success and the stored id would change.
    elsewhere.answer(envelope({ dados_adicionais: { UsuarioID: 9 }, s_ssid_app: 'DE-OUTRO-LUGAR' }));
  });
  afterAll(() => elsewhere.close());

  it.each([301, 302, 303, 307, 308])(
    'a %i to another address is a failure of a bad answer, and that address sees nothing',
    async (status) => {
      await setSSID('SESSAO-123');
      server.redirectTo(elsewhere.url, status);
      const before = elsewhere.requests.length;

      const login = await apiRequest({ url: 'login', method: 'post', data: { email: 'a@b.com', senha: 'x' } });
      const action = await apiRequest({ url: 'MEUSDADOS', method: 'post', data: { id: 1 } });

      for (const result of [login, action]) {
        expect(result).toEqual({
          success: false,
          content: [{ message: 'Recurso indisponível.' }],
          message: 'Houve um erro na solicitação.',
          problem: 'bad-answer',
        });
      }
      // The requests carry the client's token, and the login a password too, so the other address
      // must not receive even one.
      expect(elsewhere.requests.length).toBe(before);
      expect(await getSSID()).toBe('SESSAO-123');
    },
  );

  it('a redirect to another path of the same server is not followed either', async () => {
    // The other path would answer with a success, so following would show both in the result and
    // in the request count. The message "movido" does not come through, because a redirect is
    // refused before its body is read.
    server.respondWith((request) =>
      request.path === '/ws/appconsumir.ashx'
        ? { status: 307, body: JSON.stringify(envelope({ mensagem: 'movido' })), headers: { Location: '/outro' } }
        : { body: JSON.stringify(envelope()) },
    );
    const before = server.requests.length;
    const result = await apiRequest({ url: 'CLIENTEHOME', method: 'post' });
    expect(result).toMatchObject({ success: false, problem: 'bad-answer', message: 'Houve um erro na solicitação.' });
    expect(server.requests.length).toBe(before + 1);
  });

  // A device's networking layer follows a redirect itself; the answer's address then tells.
  it.each([
    ['the handler itself', { type: 'basic', status: 200, url: 'https://api.example.com/ws/appconsumir.ashx' }, false],
    ['the handler, written with its default port', { type: 'basic', status: 200, url: 'https://api.example.com:443/ws/appconsumir.ashx' }, false],
    ['no address known', { type: 'basic', status: 200, url: '' }, false],
    ['another host', { type: 'basic', status: 200, url: 'https://evil.example.net/ws/appconsumir.ashx' }, true],
    ['another path', { type: 'basic', status: 200, url: 'https://api.example.com/login' }, true],
    ['an opaque redirect (the web)', { type: 'opaqueredirect', status: 0, url: '' }, true],
    ['a redirect the platform reports', { type: 'basic', status: 200, url: '', redirected: true }, true],
    ['a 3xx itself (Node)', { type: 'basic', status: 307, url: 'https://api.example.com/ws/appconsumir.ashx' }, true],
  ])('an answer from %s counts as a redirect: %s', (_, response, expected) => {
    // The rows hold just the fields that `isRedirected` reads, hence the cast. The row with port
    // 443 is no redirect because `URL` drops the default port of https, which makes both addresses
    // equal.
    expect(isRedirected(response as unknown as Response, 'https://api.example.com/ws/appconsumir.ashx')).toBe(expected);
  });
});

describe('the time limit', () => {
  const noAnswer = { success: false, content: [{ message: 'Recurso indisponível.' }], message: 'Houve um erro na solicitação.', problem: 'no-answer' };

  it('starts before the session id is read: a read that never completes ends at 240000 ms and sends nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    // A promise that never settles holds `exchange` at its first step, before `fetch`. Only the
    // timer that `withTimeLimit` started beforehand can end the request.
    const read = jest.spyOn(storage, 'getItem').mockReturnValue(new Promise<never>(() => undefined));
    try {
      const before = server.requests.length;
      let settled = false;
      const pending = apiRequest({ url: 'LISTAPEDIDOS', method: 'post', data: {} }).then((result) => {
        settled = true;
        return result;
      });
      await jest.advanceTimersByTimeAsync(239_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual(noAnswer);
      expect(server.requests.length).toBe(before);
    } finally {
      // This mock replaces each read, not one as elsewhere; left in place, it would make the
      // following tests hang on the session id.
      read.mockRestore();
      jest.useRealTimers();
    }
  });

  it('a connection dropped at once is a failure of no answer, long before the limit', async () => {
    server.respondWith(() => 'reset');
    // Runs on the real clock. The `fetch` error is no `HttpFailure`, so it becomes "no-answer" at
    // once instead of waiting for the timer.
    expect(await apiRequest({ url: 'BUSCA', method: 'post', data: {} })).toEqual(noAnswer);
  });
});

describe('debug output', () => {
  it('never writes the session id, the token or a password', async () => {
    const lines: string[] = [];
    const debug = jest.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      // Written as JSON so that values nested inside logged records are searched as well.
      lines.push(JSON.stringify(parts));
    });
    const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(JSON.stringify(parts));
    });
    try {
      await setSSID('SEGREDO-DA-SESSAO');
      server.answer(envelope({ s_ssid_app: 'SEGREDO-NOVO' }));
      // Stores the new id, which the next request sends, so both ids pass through the code while
      // the console is captured.
      await apiRequest({ url: 'login', method: 'post', data: { email: 'a@b.com', senha: 'senha-secreta' } });
      await apiRequest({ url: 'MEUSDADOS', method: 'post', data: { id: 1 } });
      // Sends the last request down the failure route, which logs separately from a success.
      server.respondWith(() => ({ status: 500, body: 'x' }));
      await apiRequest({ url: 'MEUSDADOS', method: 'post', data: { id: 1 } });

      // With no output at all, the checks below would pass without proving anything.
      expect(lines.length).toBeGreaterThan(0);
      const written = lines.join('\n');
      for (const secret of ['SEGREDO-DA-SESSAO', 'SEGREDO-NOVO', 'senha-secreta', DEVELOPMENT_CREDENTIALS.apiToken]) {
        expect(written).not.toContain(secret);
      }
    } finally {
      debug.mockRestore();
      log.mockRestore();
    }
  });
});
