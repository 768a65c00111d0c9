/**
 * The development backend: one process serving, as in production, on origins of their
 * own: the exported web app with the maker's backend handler, the store lookups and a
 * loopback-only admin API for the fault mode and the published store version (`PORT`);
 * the upload handler (`UPLOAD_PORT`); the web shop's pages, the public site and the
 * pictures (`SHOP_PORT`). Listens on 127.0.0.1 only. The handlers answer CORS only for
 * the origins the app is served from.
 */
import { randomUUID } from 'crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo, Socket } from 'net';
import { resolve } from 'path';

import { cartActions } from './actions/cartActions';
import { catalogueActions } from './actions/catalogueActions';
import { businessActions, recordShopOrder, resetBusinessData } from './actions/business/index';
import { sessionActions } from './actions/sessionActions';
import { handleBackendRequest, LOGIN_ACTION, UPLOAD_ACTION } from './backendHandler';
import { credentialsFrom, type ClientCredentials } from './config';
import type { ActionTable, CartLine, Session } from './contract';
import { resetAccounts } from './data/accounts';
import { MAX_CATALOG_SIZE, setCatalogueSize } from './data/catalogue';
import { setPublicOrigin } from './data/origin';
import { FaultController, type FaultRequest } from './faultController';
import { FaultSettingError, PAGES, parseFaultRecord, parseFaultText, type FaultTargets, type PageName } from './faults';
import { NO_SESSION_ID, type HandlerContext } from './handlerShared';
import { errorAnswer } from './contract';
import { applyCors, checkOrigin, EXPO_DEVELOPMENT_ORIGINS, parseAllowedOrigins } from './http/cors';
import { fromLoopback, header, MAX_JSON_BODY_BYTES, MAX_JSON_DEPTH, nestedDeeperThan, readBody, sendHtml, sendJson, sendText } from './http/respond';
import { PICTURE_WIDTH_KEY } from '../../src/config/pictureWidths';
import { pictureFor } from './images/pictures';
import { cartPage, FINISH_TOKEN_FIELD, FUTURE_ORDERS_PATH, futureOrdersPage, SHOP_HOME_PATH, shopHomePage } from './pages/shopPages';
import { allProductsPage, institutionalPage } from './pages/sitePages';
import { APP_STORE_PAGE_PATH, appleLookup, appStorePage, playListingPage } from './pages/storePages';
import { looksLikeSessionId, newSessionId, SessionStore, type SessionStoreOptions } from './sessions';
import { DEFAULT_LIMITS, limitServer, type ServerLimits } from './serverLimits';
import { serveWebApp } from './staticFiles';
import { handleUploadRequest } from './uploadHandler';
import appPackage from '../../package.json';

export const HOST = '127.0.0.1';
export const BACKEND_PATH = '/ws/appconsumir.ashx';
export const DEFAULT_PORT = 8090;
export const DEFAULT_UPLOAD_PORT = 8091;
export const DEFAULT_SHOP_PORT = 8092;
/** The admin requests that change something: the fault tables, the store's version, the showcase's size (for the benchmarks). */
const ADMIN_POSTS = ['/__dev/faults', '/__dev/store-version', '/__dev/catalog-size'];
const DEFAULT_WEB_ROOT = resolve(__dirname, '..', '..', 'dist-web');
const VERSION = /^\d+(\.\d+){0,3}[0-9A-Za-z.-]{0,16}$/;

export interface DevBackendOptions {
  port?: number;
  uploadPort?: number;
  /** The port of the web shop's pages, the site and the pictures. */
  shopPort?: number;
  /**
   * The origins besides this server's own whose pages may call the handlers (CORS);
   * `ALLOWED_ORIGINS` when absent, else the Expo development server's.
   */
  allowedOrigins?: string[];
  /** The time limits and the connection ceiling of every port. */
  limits?: Partial<ServerLimits>;
  /** The version both stores publish; the app's own version when absent. */
  storeVersion?: string;
  /** The fault table, as the `FAULTS` setting writes it. */
  faults?: string;
  webRoot?: string;
  /** Make the showcase at least this large (up to 20000 products). */
  catalogSize?: number;
  /** The accepted client; read from the environment when absent. */
  credentials?: ClientCredentials;
  /** How many sessions are kept and how long an idle one lives. */
  sessions?: SessionStoreOptions;
}

export interface DevBackend {
  url: string;
  uploadUrl: string;
  /** The origin of the web shop's pages, the site and the pictures. */
  shopUrl: string;
  close(): Promise<void>;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolvePort, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolvePort((server.address() as AddressInfo).port);
    });
  });
}

/** Keeps the open connections, so closing the server does not wait for idle keep-alive sockets. */
function trackSockets(server: Server): Set<Socket> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return sockets;
}

function closeServer(server: Server, sockets: Set<Socket>): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    for (const socket of sockets) socket.destroy();
  });
}

function pathOf(req: IncomingMessage): { pathname: string; query: URLSearchParams } | undefined {
  try {
    const url = new URL(req.url ?? '/', 'http://localhost');
    return { pathname: decodeURIComponent(url.pathname), query: url.searchParams };
  } catch {
    return undefined;
  }
}

/** The envelope of a request to a handler path that the server could not answer: never a bare body. */
function handlerFailure(req: IncomingMessage, res: ServerResponse, status: number, entidade: string, erro: string): void {
  const isLogin = (header(req, 'metodo') ?? '').trim() === LOGIN_ACTION;
  const answer = errorAnswer(entidade, erro);
  sendJson(res, status, { ...answer, s_ssid_app: isLogin ? newSessionId() : NO_SESSION_ID });
}

const INTERNAL_ERROR_PAGE =
  '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Erro interno</title></head><body><h1>Erro interno do servidor</h1></body></html>';

function notFound(res: ServerResponse): void {
  sendHtml(res, 404, '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Página não encontrada</title></head><body style="font-family:Arial,sans-serif;padding:40px"><h1>Página não encontrada</h1><p><a href="/site/grupo">Voltar ao site da Solvana</a></p></body></html>');
}

/** The handler's own folder: whatever is asked there is answered in the envelope. */
const HANDLER_FOLDER = /^\/ws(\/|$)/;
/** Paths the app's port answers itself, or that belong to the shop's port; the web app's index.html never stands in for them. */
const RESERVED = /^\/(ws|__dev|store|site|imagens|app\/carrinho|Pedidos|vendas)(\/|$)/;
/** Largest form the shop's finishing post may send. */
const MAX_FORM_BYTES = 16 * 1024;
/** How many cart pages of one session can each still finish the order. */
const FINISH_TOKENS_KEPT = 20;

/**
 * Wraps a request handler: a request whose handling failed is answered 500 (in the
 * envelope on the handler's paths, or on every path of a handler-only port), never with
 * a trace; one whose answer had begun is cut off.
 */
export function answeringFailures(
  handler: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
  { allHandler = false } = {},
): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    handler(req, res).catch((error: unknown) => {
      console.error('[dev-backend] request failed:', error instanceof Error ? error.message : String(error));
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (allHandler || HANDLER_FOLDER.test(req.url ?? '')) handlerFailure(req, res, 500, 'Serviço', 'Erro interno ao processar a solicitação.');
      else sendHtml(res, 500, INTERNAL_ERROR_PAGE);
    });
  };
}

/** The session a request carries: the header of the backend actions, or the cart page's address. */
function requestSession(req: IncomingMessage, pathname: string | undefined): string | undefined {
  return header(req, 's_ssid_app') ?? (pathname === undefined ? undefined : /^\/app\/carrinho\/([^/]{1,100})/.exec(pathname)?.[1]);
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const credentials = options.credentials ?? credentialsFrom(process.env);
  const sessions = new SessionStore(options.sessions ?? sessionOptionsFrom(process.env));
  const webRoot = resolve(options.webRoot ?? DEFAULT_WEB_ROOT);
  let storeVersion = options.storeVersion ?? appPackage.version;
  if (!VERSION.test(storeVersion)) throw new Error(`store version is not a version number: ${storeVersion}`);

  resetAccounts();
  resetBusinessData();
  setCatalogueSize(options.catalogSize ?? Number(process.env.CATALOG_SIZE ?? '0'));

  const actions: ActionTable = { ...businessActions, ...sessionActions({ sessions, credentials }), ...catalogueActions, ...cartActions };
  const targets: FaultTargets = { actions: [...Object.keys(actions), UPLOAD_ACTION] };
  const faults = new FaultController(parseFaultText(options.faults, targets));
  const context: HandlerContext = { credentials, sessions, actions, faults };
  const extraOrigins = options.allowedOrigins ?? allowedOriginsFrom(process.env);
  /** This server's own origins (known once it listens) and the extra ones. */
  const allowedOrigins = new Set<string>();
  let origin = '';
  let shopOrigin = '';

  /**
   * The loopback admin requests: the fault tables (everyone's, or one session's with
   * `?session=<id>`), the store version the lookups publish and the size of the showcase.
   */
  const admin = async (req: IncomingMessage, res: ServerResponse, pathname: string, query: URLSearchParams): Promise<void> => {
    if (!fromLoopback(req)) {
      req.resume();
      sendJson(res, 403, { erro: 'only from this computer' });
      return;
    }
    const session = query.get('session') ?? undefined;
    if (pathname === '/__dev/faults' && session !== undefined && !looksLikeSessionId(session)) {
      req.resume();
      sendJson(res, 400, { erro: 'session must be a session id this server gives (the s_ssid_app of a login answer)' });
      return;
    }
    if (pathname === '/__dev/faults' && req.method === 'GET') {
      sendJson(res, 200, faults.current(session));
      return;
    }
    if (pathname === '/__dev/faults' && req.method === 'DELETE') {
      req.resume();
      faults.clear(session);
      sendJson(res, 200, {});
      return;
    }
    if (req.method !== 'POST' || !ADMIN_POSTS.includes(pathname)) {
      req.resume();
      sendJson(res, 404, { erro: 'unknown admin request: POST /__dev/faults, /__dev/store-version or /__dev/catalog-size, GET or DELETE /__dev/faults' });
      return;
    }
    // Only a JSON request (which a page of another site cannot send without asking first) changes anything.
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      req.resume();
      sendJson(res, 415, { erro: 'send Content-Type: application/json' });
      return;
    }
    const body = await readBody(req, MAX_JSON_BODY_BYTES);
    if (body.kind !== 'ok') {
      sendJson(res, 413, { erro: 'the body is too large' });
      return;
    }
    const text = body.bytes.toString('utf8');
    if (nestedDeeperThan(text, MAX_JSON_DEPTH)) {
      sendJson(res, 400, { erro: `the body nests lists and records deeper than ${MAX_JSON_DEPTH} levels` });
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      sendJson(res, 400, { erro: 'the body is not valid JSON' });
      return;
    }
    try {
      if (pathname === '/__dev/faults') {
        faults.replace(parseFaultRecord(parsed, targets, { scoped: session !== undefined }), session);
        sendJson(res, 200, faults.current(session));
        return;
      }
      if (pathname === '/__dev/catalog-size') {
        const size = (parsed as { size?: unknown } | null)?.size;
        if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > MAX_CATALOG_SIZE) {
          throw new FaultSettingError(`size must be a whole number from 0 to ${MAX_CATALOG_SIZE}`);
        }
        setCatalogueSize(size);
        sendJson(res, 200, { size });
        return;
      }
      const version = (parsed as { version?: unknown } | null)?.version;
      if (typeof version !== 'string' || !VERSION.test(version)) throw new FaultSettingError('version must be a version number text');
      storeVersion = version;
      sendJson(res, 200, { version: storeVersion });
    } catch (error) {
      sendJson(res, 400, { erro: error instanceof FaultSettingError ? error.message : 'invalid request' });
    }
  };

  /** Runs the fault of a page, if any; true when the fault has answered the request. */
  const pageFault = (req: IncomingMessage, res: ServerResponse, page: PageName, body: 'html' | 'json', sessionId?: string) => {
    const request: FaultRequest = { names: [page, PAGES[page]], sessionId, req, res, headers: {}, answer: { kind: 'page', body } };
    return faults.apply(request);
  };

  /**
   * Who may call a handler: a request naming an origin the app is not served from gets no
   * CORS headers and is refused in the envelope before anything else is read; true when
   * the request may go on.
   */
  const originAllowed = (req: IncomingMessage, res: ServerResponse): boolean => {
    const check = checkOrigin(req, allowedOrigins);
    applyCors(res, check);
    if (check.kind !== 'refused') return true;
    req.resume();
    handlerFailure(req, res, 403, 'Origem', `Origem não autorizada: ${check.origin.slice(0, 100)} não pode chamar este serviço.`);
    return false;
  };

  /** The app's own port: the handler, the admin requests, the store lookups and the web app. */
  const appRoute = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Nothing of the app's origin is ever shown in a frame: a framed page that led its frame
    // here would get a page of the app's own origin, with whatever the frame's sandbox allowed.
    res.setHeader('X-Frame-Options', 'DENY');
    res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
    const target = pathOf(req);
    if (target?.pathname.startsWith('/__dev/') !== true && faults.cutsOff(req, requestSession(req, target?.pathname))) return;
    if (target === undefined) {
      req.resume();
      if (HANDLER_FOLDER.test(req.url ?? '')) handlerFailure(req, res, 404, 'Requisição', 'Recurso não encontrado.');
      else notFound(res);
      return;
    }
    const { pathname, query } = target;
    if (pathname === BACKEND_PATH) {
      if (!originAllowed(req, res)) return;
      return handleBackendRequest(req, res, context);
    }
    if (HANDLER_FOLDER.test(pathname)) {
      req.resume();
      handlerFailure(req, res, 404, 'Requisição', 'Recurso não encontrado.');
      return;
    }
    if (pathname.startsWith('/__dev/')) return admin(req, res, pathname, query);
    req.resume();
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { erro: 'Método não permitido.' }, { Allow: 'GET, HEAD' });
      return;
    }
    if (pathname === '/store/apple/lookup') {
      if (await pageFault(req, res, 'store-apple-lookup', 'json')) return;
      sendJson(res, 200, appleLookup(query.get('bundleId') ?? '', storeVersion, origin), { 'Access-Control-Allow-Origin': '*' });
      return;
    }
    if (pathname === '/store/play/details') {
      if (await pageFault(req, res, 'store-play-details', 'html')) return;
      const listing = playListingPage(query.get('id') ?? '', storeVersion);
      if (listing === undefined) notFound(res);
      else sendText(res, 200, 'text/html; charset=utf-8', listing, { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
      return;
    }
    if (pathname === APP_STORE_PAGE_PATH) {
      if (await pageFault(req, res, 'store-apple-page', 'html')) return;
      sendHtml(res, 200, appStorePage(storeVersion));
      return;
    }
    if (RESERVED.test(pathname)) {
      notFound(res);
      return;
    }
    return serveWebApp(res, webRoot, pathname);
  };

  /** A fresh token for a cart page of `session`; the newest few are kept. */
  const finishTokenFor = (session: Session | undefined): string => {
    if (session === undefined) return '';
    const token = randomUUID();
    session.finishTokens = [...(session.finishTokens ?? []), token].slice(-FINISH_TOKENS_KEPT);
    return token;
  };

  /**
   * Why a finishing post is refused, or undefined when it came from the shop's own cart
   * page: a page of another site (the browser's `Sec-Fetch-Site`, or its `Origin` where it
   * sends no fetch metadata; the shop's pages send no referrer, so a browser names their
   * own posts' origin "null") or a form without a token of a cart page this session was shown.
   */
  const finishRefusal = (req: IncomingMessage, session: Session | undefined, form: URLSearchParams): string | undefined => {
    const from = header(req, 'origin');
    const site = header(req, 'sec-fetch-site');
    if (from !== undefined && from !== 'null' && from !== shopOrigin) return 'o pedido não veio da página do carrinho da loja (origem de outro site).';
    if (site !== undefined && site !== 'same-origin') return 'o pedido não veio da página do carrinho da loja.';
    if (site === undefined && from === 'null') return 'o pedido não veio da página do carrinho da loja.';
    const token = form.get(FINISH_TOKEN_FIELD) ?? '';
    const tokens = session?.finishTokens ?? [];
    if (session === undefined || token === '' || !tokens.includes(token)) {
      return 'a página do carrinho expirou ou não é desta sessão. Abra o carrinho de novo.';
    }
    session.finishTokens = tokens.filter((kept) => kept !== token);
    return undefined;
  };

  const finishOrder = async (req: IncomingMessage, res: ServerResponse, code: string): Promise<void> => {
    const body = await readBody(req, MAX_FORM_BYTES);
    if (body.kind === 'aborted') return;
    const session = sessions.find(code);
    if (body.kind === 'too-large') {
      sendHtml(res, 413, cartPage(code, session, 'Pedido recusado: o formulário enviado é grande demais.', finishTokenFor(session)), {
        Connection: 'close',
      });
      return;
    }
    const refusal = finishRefusal(req, session, new URLSearchParams(body.bytes.toString('utf8')));
    if (refusal !== undefined) {
      console.error(`[dev-backend] a cart's finishing post was refused: ${refusal}`);
      sendHtml(res, 403, cartPage(code, session, `Pedido recusado: ${refusal}`, finishTokenFor(session)));
      return;
    }
    if (session === undefined || session.cart.length === 0) {
      sendHtml(res, 200, cartPage(code, session, 'Seu carrinho está vazio: adicione produtos pelo aplicativo antes de finalizar.', finishTokenFor(session)));
      return;
    }
    if (!recordShopOrderSafely(session.userId, session.cart)) {
      sendHtml(res, 200, cartPage(code, session, 'Não foi possível finalizar o pedido agora. Tente novamente em instantes.', finishTokenFor(session)));
      return;
    }
    session.cart = [];
    res.writeHead(303, { Location: `${FUTURE_ORDERS_PATH}?pedido=enviado` });
    res.end();
  };

  /**
   * The shop's port: the cart page and its finishing post, the shop's other pages, the
   * site and the pictures. No page names the address it came from to the next one
   * (`Referrer-Policy: no-referrer`): the cart's address carries the session id.
   */
  const shopRoute = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    res.setHeader('Referrer-Policy', 'no-referrer');
    const target = pathOf(req);
    if (faults.cutsOff(req, requestSession(req, target?.pathname))) return;
    if (target === undefined) {
      req.resume();
      notFound(res);
      return;
    }
    const { pathname, query } = target;
    const cartFinish = /^\/app\/carrinho\/([^/]{1,100})\/finalizar$/.exec(pathname);
    if (cartFinish !== null && req.method === 'POST') return finishOrder(req, res, cartFinish[1]);
    req.resume();
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { erro: 'Método não permitido.' }, { Allow: 'GET, HEAD' });
      return;
    }
    const picture = await pictureFor(pathname, { width: query.get(PICTURE_WIDTH_KEY), accept: req.headers.accept });
    if (picture !== undefined) {
      sendText(res, 200, picture.type, picture.body, {
        'Cache-Control': 'public, max-age=86400',
        'Access-Control-Allow-Origin': '*',
        // The format follows the browser's Accept header: a cache must keep one answer per header.
        Vary: 'Accept',
      });
      return;
    }
    const cart = /^\/app\/carrinho\/([^/]{1,100})$/.exec(pathname);
    if (cart !== null) {
      if (await pageFault(req, res, 'shop-cart', 'html', cart[1])) return;
      const session = sessions.find(cart[1]);
      sendHtml(res, 200, cartPage(cart[1], session, '', finishTokenFor(session)));
      return;
    }
    if (pathname === FUTURE_ORDERS_PATH) {
      if (await pageFault(req, res, 'shop-future-orders', 'html')) return;
      sendHtml(res, 200, futureOrdersPage(query.get('pedido') === 'enviado'));
      return;
    }
    if (pathname === SHOP_HOME_PATH) {
      if (await pageFault(req, res, 'shop-home', 'html')) return;
      sendHtml(res, 200, shopHomePage());
      return;
    }
    if (pathname === '/site/produtos') {
      if (await pageFault(req, res, 'site-produtos', 'html')) return;
      sendHtml(res, 200, allProductsPage());
      return;
    }
    const site = /^\/site\/([a-z-]{1,40})$/.exec(pathname);
    const sitePage = site === null ? undefined : institutionalPage(site[1]);
    if (site !== null && sitePage !== undefined) {
      const name = `site-${site[1]}`;
      if (Object.prototype.hasOwnProperty.call(PAGES, name) && (await pageFault(req, res, name as PageName, 'html'))) return;
      sendHtml(res, 200, sitePage);
      return;
    }
    notFound(res);
  };

  const limits: ServerLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const main = limitServer(createServer, answeringFailures(appRoute), limits, 'app');
  const upload = limitServer(
    createServer,
    answeringFailures(async (req, res) => {
      if (!originAllowed(req, res)) return;
      const target = pathOf(req);
      if (faults.cutsOff(req, requestSession(req, target?.pathname))) return;
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (target?.pathname !== BACKEND_PATH) {
        req.resume();
        handlerFailure(req, res, 404, 'Requisição', 'Recurso não encontrado.');
        return;
      }
      await handleUploadRequest(req, res, context);
    }, { allHandler: true }),
    limits,
    'upload',
  );
  const shop = limitServer(createServer, answeringFailures(shopRoute), limits, 'shop');
  const servers: [Server, Set<Socket>][] = [main, upload, shop].map((server) => [server, trackSockets(server)]);
  const closeAll = () => Promise.all(servers.map(([server, sockets]) => closeServer(server, sockets)));

  let port: number;
  let uploadPort: number;
  let shopPort: number;
  try {
    port = await listen(main, options.port ?? DEFAULT_PORT);
    uploadPort = await listen(upload, options.uploadPort ?? DEFAULT_UPLOAD_PORT);
    shopPort = await listen(shop, options.shopPort ?? DEFAULT_SHOP_PORT);
  } catch (error) {
    await closeAll();
    throw error;
  }
  origin = `http://${HOST}:${port}`;
  shopOrigin = `http://${HOST}:${shopPort}`;
  for (const allowed of [origin, `http://localhost:${port}`, ...extraOrigins]) allowedOrigins.add(allowed);
  setPublicOrigin(shopOrigin);

  let closed: Promise<void> | undefined;
  return {
    url: origin,
    uploadUrl: `http://${HOST}:${uploadPort}`,
    shopUrl: shopOrigin,
    close: () => {
      closed ??= (async () => {
        faults.release();
        await closeAll();
      })();
      return closed;
    },
  };
}

/** `ALLOWED_ORIGINS` (origins joined by commas), else the Expo development server's origins. */
function allowedOriginsFrom(env: NodeJS.ProcessEnv): string[] {
  const text = env.ALLOWED_ORIGINS;
  return text === undefined || text.trim() === '' ? EXPO_DEVELOPMENT_ORIGINS : parseAllowedOrigins(text);
}

/** The session store's limits from the environment: `SESSION_IDLE_MINUTES` (default 60). */
function sessionOptionsFrom(env: NodeJS.ProcessEnv): SessionStoreOptions {
  const minutes = Number(env.SESSION_IDLE_MINUTES ?? '');
  return Number.isFinite(minutes) && minutes > 0 ? { idleMs: minutes * 60 * 1000 } : {};
}

/** Hands a finished cart to the order records; a failure there is logged and reported, never a crash. */
function recordShopOrderSafely(userId: number, lines: CartLine[]): boolean {
  try {
    recordShopOrder(userId, lines);
    return true;
  } catch (error) {
    console.error('[dev-backend] recording the shop order failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
