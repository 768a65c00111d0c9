/**
 * Who may call the development backend from a browser, and which port serves what: the
 * app's port the app and the handler, the shop's port the shop, the site and the pictures.
 */
import { allProducts } from '../src/data/catalogue';
import { stockOnHand } from '../src/data/quantityRules';
import { parseAllowedOrigins } from '../src/http/cors';
import { CLIENT_HEADERS, DEMO, errorOf, finishTokenOf, payloadOf, startTestBackend, type TestBackend } from './support/backend';

/**
 * One backend serves the whole file. `quiet` holds the muted `console.error`, which is restored at
 * the end.
 */
let server: TestBackend;
let quiet: jest.SpyInstance;

beforeAll(async () => {
  // Only the Expo address is listed; the app's own origin must be accepted without being named
  // here.
  server = await startTestBackend({ allowedOrigins: ['http://localhost:8081'] });
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(async () => {
  quiet.mockRestore();
  await server.backend.close();
});

/**
 * Imitates the question a browser asks before a cross-origin POST. Node's `fetch` sends the
 * `Origin` header as given.
 */
const preflight = (url: string, origin: string) =>
  fetch(url, {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'login, token, metodo, s_ssid_app' },
  });
/**
 * Without an argument the `Origin` header is left out altogether, not sent empty, as in a request
 * from a phone.
 */
const login = (origin?: string) =>
  fetch(server.endpoint, {
    method: 'POST',
    headers: { ...CLIENT_HEADERS, metodo: 'login', 'Content-Type': 'application/json', ...(origin === undefined ? {} : { Origin: origin }) },
    body: JSON.stringify({ email: DEMO.customer, senha: 'solvana' }),
  });

describe('CORS on the two handler ports', () => {
  // Two ports and two origins make four preflights. `Vary` must name `Origin` because the answer
  // differs by origin, and a cache could otherwise hand one origin's answer to another. The header
  // list may hold more names than those expected.
  it('a preflight from the app’s own origin, or the Expo development server’s, names that origin and the headers, never "*"', async () => {
    for (const url of [server.endpoint, server.uploadEndpoint]) {
      for (const origin of [server.backend.url, 'http://localhost:8081']) {
        const response = await preflight(url, origin);
        expect(response.status).toBe(204);
        expect(response.headers.get('access-control-allow-origin')).toBe(origin);
        expect(response.headers.get('vary')).toContain('Origin');
        expect(response.headers.get('access-control-allow-headers')?.split(', ')).toEqual(
          expect.arrayContaining(['login', 'token', 'metodo', 's_ssid_app', 'Content-Type', 'Cache-Control']),
        );
      }
    }
  });

  // The app's host on another port, or on the default port (a page on port 80), is another origin.
  it.each(['https://evil.example', 'http://127.0.0.1:1', 'null', 'http://localhost:9999', 'http://127.0.0.1', 'http://localhost', 'https://127.0.0.1'])(
    'a page of %s gets no CORS headers and a refusal in the envelope, on both ports',
    async (origin) => {
      // The refusal has to differ from an accepted preflight in both status and headers: 403 in
      // place of 204, and no allowed origin, without which a browser will not send the real
      // request.
      for (const url of [server.endpoint, server.uploadEndpoint]) {
        const response = await preflight(url, origin);
        expect(response.status).toBe(403);
        expect(response.headers.get('access-control-allow-origin')).toBeNull();
        expect((await response.json()).erros).toEqual([{ Entidade: 'Origem', Erro: expect.stringContaining('Origem não autorizada') }]);
      }
    },
  );

  it('a login posted from another origin opens no session; the same login without an origin (the phones) does', async () => {
    const refused = await login('https://evil.example');
    expect(refused.status).toBe(403);
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    const envelope = await refused.json();
    expect(envelope.erros[0].Entidade).toBe('Origem');
    // The refused answer still contains a session id, so the test tries it and expects it to open
    // nothing.
    const stillNoSession = await server.call('MEUSDADOS', undefined, { session: envelope.s_ssid_app });
    expect(errorOf(stillNoSession).Entidade).toBe('Sessão');

    const phone = await login();
    expect(phone.status).toBe(200);
    expect((await phone.json()).erros).toEqual([]);
    const fromApp = await login(server.backend.url);
    expect(fromApp.headers.get('access-control-allow-origin')).toBe(server.backend.url);
  });

  // An origin is scheme, host and port alone. The address ending in "/app" is rejected for its
  // path, and "*" because it is no origin; the space after the comma in the first list is dropped.
  it('ALLOWED_ORIGINS takes origins only, and names the entry it cannot read', () => {
    expect(parseAllowedOrigins('http://localhost:8081, https://app.solvana.com.br')).toEqual(['http://localhost:8081', 'https://app.solvana.com.br']);
    expect(() => parseAllowedOrigins('http://localhost:8081/app')).toThrow('"http://localhost:8081/app" is not an origin');
    expect(() => parseAllowedOrigins('*')).toThrow('"*" is not an origin');
  });
});

describe('the ports', () => {
  // Each path is asked on both ports: 200 on the shop's, 404 on the app's. The referrer rule
  // matters because the cart's address contains the session id, which the next page would
  // otherwise be able to receive.
  it.each(['/site/grupo', '/app/carrinho/0000', '/Pedidos/PedidosFuturos', '/vendas/home', '/imagens/banner-home.jpg'])(
    '%s is served on the shop’s port only, with no referrer for the next page',
    async (path) => {
      const shop = await fetch(`${server.backend.shopUrl}${path}`);
      expect(shop.status).toBe(200);
      expect(shop.headers.get('referrer-policy')).toBe('no-referrer');
      expect((await fetch(`${server.backend.url}${path}`)).status).toBe(404);
    },
  );

  // Only the headers are compared, not the status, so the rule also holds for answers that are
  // refusals, such as a GET of the handler.
  it.each(['/my-data', '/store/apple/app/solvana', '/ws/appconsumir.ashx'])('nothing of the app’s port (%s) is ever shown in a frame', async (path) => {
    const answer = await fetch(`${server.backend.url}${path}`);
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });

  it('the shop’s port serves neither the handler nor the web app', async () => {
    expect((await fetch(`${server.backend.shopUrl}/ws/appconsumir.ashx`)).status).toBe(404);
    expect((await fetch(`${server.backend.shopUrl}/`)).status).toBe(404);
  });
});

describe('finishing the order on the shop’s cart page', () => {
  // Picked from the catalogue while the tests are collected. The quantity 2.2 inserted below is
  // exactly one box, and the stock above 2000 leaves ample room for the repeated inserts.
  const product = allProducts().find((item) => item.sale.kind === 'box' && item.sale.size === 2.2 && stockOnHand(item) > 2000)!;
  const insert = async () =>
    payloadOf(await server.call('CARRINHOINSERIR', { flag_lista_de_oportunidades: false, produto_filho_id: product.ProdutoFilhoID, quantidade: 2.2 }, { session }));
  let session: string;

  // Each test gets a new login and a cart with one line, which is why the expectations below count
  // 1 for an untouched cart and 0 for a finished one.
  beforeEach(async () => {
    session = await server.login(DEMO.branches);
    await insert();
  });

  const cartLines = async () => payloadOf<unknown[]>(await server.call('CARRINHOITENS', undefined, { session })).length;

  // Rows give a title, header changes, form changes and the expected reason. A named foreign
  // origin is refused as another site, even when the fetch metadata says "same-site", since that
  // value ignores the port. An empty or "null" origin is refused as not coming from the cart page.
  // The last two rows leave the headers alone, so only the token can be at fault.
  it.each([
    ['a page of another site', { Origin: 'https://evil.example', 'Sec-Fetch-Site': 'cross-site' }, {}, 'origem de outro site'],
    ['another site that sends no origin', { Origin: '', 'Sec-Fetch-Site': 'cross-site' }, {}, 'não veio da página do carrinho'],
    ['an opaque origin that sends no fetch metadata', { Origin: 'null', 'Sec-Fetch-Site': '' }, {}, 'não veio da página do carrinho'],
    ['an opaque origin of another site', { Origin: 'null', 'Sec-Fetch-Site': 'cross-site' }, {}, 'não veio da página do carrinho'],
    ['an opaque origin of the same site (another port)', { Origin: 'null', 'Sec-Fetch-Site': 'same-site' }, {}, 'não veio da página do carrinho'],
    ['a page of the same site that names its origin', { Origin: 'http://127.0.0.1:1', 'Sec-Fetch-Site': 'same-site' }, {}, 'origem de outro site'],
    ['a form without the page’s token', {}, { token_pagina: '' }, 'a página do carrinho expirou'],
    ['a form with a made-up token', {}, { token_pagina: 'f00d' }, 'a página do carrinho expirou'],
  ])('is refused from %s, and the cart stays as it was', async (_, headers, form, reason) => {
    const response = await server.finishCart(session, { headers, form });
    expect(response.status).toBe(403);
    const page = await response.text();
    expect(page).toContain('Pedido recusado:');
    expect(page).toContain(reason);
    // A refusal must come before any change: the line inserted in `beforeEach` is still there.
    expect(await cartLines()).toBe(1);
  });

  // With no referrer allowed, browsers send "null" as the origin of a form post, so the origin
  // alone cannot identify the cart page. "same-origin" in the fetch metadata is what separates
  // this request from the opaque origins refused above.
  it('is taken from the cart page itself, which sends no referrer and so names its origin "null"', async () => {
    const response = await server.finishCart(session, { headers: { Origin: 'null', 'Sec-Fetch-Site': 'same-origin' } });
    expect(response.status).toBe(303);
    expect(await cartLines()).toBe(0);
  });

  it('takes a page’s token once: the same form sent again finishes nothing', async () => {
    const token = finishTokenOf(await (await server.get(`/app/carrinho/${session}`)).text());
    // Sends the same token at each call. Redirects are not followed, so that the 303 itself can be
    // seen.
    const post = () =>
      server.get(`/app/carrinho/${session}/finalizar`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: server.backend.shopUrl },
        body: `token_pagina=${token}`,
      });
    expect((await post()).status).toBe(303);
    expect(await cartLines()).toBe(0);
    // Refills the cart, so the second post has something to finish; its refusal can then be told
    // from an order that was merely empty.
    await insert();
    expect((await post()).status).toBe(403);
    expect(await cartLines()).toBe(1);
  });

  // The token is genuine but was issued on another session's cart page, so this refusal shows that
  // a token is tied to its session.
  it('another session’s page token does not finish this cart', async () => {
    const other = await server.login(DEMO.customer);
    const token = finishTokenOf(await (await server.get(`/app/carrinho/${other}`)).text());
    const response = await server.finishCart(session, { form: { token_pagina: token } });
    expect(response.status).toBe(403);
    expect(await cartLines()).toBe(1);
  });
});
