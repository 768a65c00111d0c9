/**
 * The development backend: one process serving the maker's backend handler, the upload
 * handler (on its own port), the web shop's pages, the public site, the pictures, the
 * store lookups, the exported web app, and a loopback-only admin API for the fault mode
 * and the published store version. Listens on 127.0.0.1 only.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo, Socket } from 'net';
import { resolve } from 'path';

import { cartActions } from './actions/cartActions';
import { catalogueActions } from './actions/catalogueActions';
import { businessActions, recordShopOrder, resetBusinessData } from './actions/business/index';
import { sessionActions } from './actions/sessionActions';
import { handleBackendRequest, LOGIN_ACTION, UPLOAD_ACTION } from './backendHandler';
import { credentialsFrom, type ClientCredentials } from './config';
import type { ActionTable, CartLine } from './contract';
import { resetAccounts } from './data/accounts';
import { setCatalogueSize } from './data/catalogue';
import { setPublicOrigin } from './data/origin';
import { FaultController, type FaultRequest } from './faultController';
import { FaultSettingError, PAGES, parseFaultRecord, parseFaultText, type FaultTargets, type PageName } from './faults';
import { NO_SESSION_ID, type HandlerContext } from './handlerShared';
import { errorAnswer } from './contract';
import { CORS_HEADERS, fromLoopback, header, MAX_JSON_BODY_BYTES, readBody, sendHtml, sendJson, sendText } from './http/respond';
import { pictureFor } from './images/pictures';
import { cartPage, FUTURE_ORDERS_PATH, futureOrdersPage, SHOP_HOME_PATH, shopHomePage } from './pages/shopPages';
import { allProductsPage, institutionalPage } from './pages/sitePages';
import { APP_STORE_PAGE_PATH, appleLookup, appStorePage, playListingPage } from './pages/storePages';
import { looksLikeSessionId, newSessionId, SessionStore, type SessionStoreOptions } from './sessions';
import { serveWebApp } from './staticFiles';
import { handleUploadRequest } from './uploadHandler';
import appPackage from '../../package.json';

export const HOST = '127.0.0.1';
export const BACKEND_PATH = '/ws/appconsumir.ashx';
export const DEFAULT_PORT = 8090;
export const DEFAULT_UPLOAD_PORT = 8091;
const DEFAULT_WEB_ROOT = resolve(__dirname, '..', '..', 'dist-web');
const VERSION = /^\d+(\.\d+){0,3}[0-9A-Za-z.-]{0,16}$/;

export interface DevBackendOptions {
  port?: number;
  uploadPort?: number;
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
  sendJson(res, status, { ...answer, s_ssid_app: isLogin ? newSessionId() : NO_SESSION_ID }, CORS_HEADERS);
}

const INTERNAL_ERROR_PAGE =
  '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Erro interno</title></head><body><h1>Erro interno do servidor</h1></body></html>';

function notFound(res: ServerResponse): void {
  sendHtml(res, 404, '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Página não encontrada</title></head><body style="font-family:Arial,sans-serif;padding:40px"><h1>Página não encontrada</h1><p><a href="/site/grupo">Voltar ao site da Solvana</a></p></body></html>');
}

/** The handler's own folder: whatever is asked there is answered in the envelope. */
const HANDLER_FOLDER = /^\/ws(\/|$)/;
/** Paths this server answers itself; the web app's index.html never stands in for them. */
const RESERVED = /^\/(ws|__dev|store|site|imagens|app\/carrinho|Pedidos|vendas)(\/|$)/;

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
  let origin = '';

  /**
   * The loopback admin requests: the fault tables (everyone's, or one session's with
   * `?session=<id>`) and the store version the lookups publish.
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
    if (req.method !== 'POST' || (pathname !== '/__dev/faults' && pathname !== '/__dev/store-version')) {
      req.resume();
      sendJson(res, 404, { erro: 'unknown admin request: POST /__dev/faults or /__dev/store-version, GET or DELETE /__dev/faults' });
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
    let parsed: unknown;
    try {
      parsed = JSON.parse(body.bytes.toString('utf8'));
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

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const target = pathOf(req);
    if (target === undefined) {
      req.resume();
      if (HANDLER_FOLDER.test(req.url ?? '')) handlerFailure(req, res, 404, 'Requisição', 'Recurso não encontrado.');
      else notFound(res);
      return;
    }
    const { pathname, query } = target;
    if (pathname === BACKEND_PATH) return handleBackendRequest(req, res, context);
    if (HANDLER_FOLDER.test(pathname)) {
      req.resume();
      handlerFailure(req, res, 404, 'Requisição', 'Recurso não encontrado.');
      return;
    }
    if (pathname.startsWith('/__dev/')) return admin(req, res, pathname, query);

    const cartFinish = /^\/app\/carrinho\/([^/]{1,100})\/finalizar$/.exec(pathname);
    if (cartFinish !== null && req.method === 'POST') {
      req.resume();
      const session = sessions.find(cartFinish[1]);
      if (session === undefined || session.cart.length === 0) {
        sendHtml(res, 200, cartPage(cartFinish[1], session, 'Seu carrinho está vazio: adicione produtos pelo aplicativo antes de finalizar.'));
        return;
      }
      if (!recordShopOrderSafely(session.userId, session.cart)) {
        sendHtml(res, 200, cartPage(cartFinish[1], session, 'Não foi possível finalizar o pedido agora. Tente novamente em instantes.'));
        return;
      }
      session.cart = [];
      res.writeHead(303, { Location: `${FUTURE_ORDERS_PATH}?pedido=enviado` });
      res.end();
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { erro: 'Método não permitido.' }, { Allow: 'GET, HEAD' });
      return;
    }

    const picture = pictureFor(pathname);
    if (picture !== undefined) {
      sendText(res, 200, 'image/png', picture, { 'Cache-Control': 'public, max-age=86400', 'Access-Control-Allow-Origin': '*' });
      return;
    }
    const cart = /^\/app\/carrinho\/([^/]{1,100})$/.exec(pathname);
    if (cart !== null) {
      if (await pageFault(req, res, 'shop-cart', 'html', cart[1])) return;
      sendHtml(res, 200, cartPage(cart[1], sessions.find(cart[1])));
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

  const main = createServer(answeringFailures(route));
  const upload = createServer(
    answeringFailures(async (req, res) => {
      const target = pathOf(req);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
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
  );
  for (const server of [main, upload]) {
    server.requestTimeout = 0;
    server.headersTimeout = 60000;
  }
  const mainSockets = trackSockets(main);
  const uploadSockets = trackSockets(upload);

  const port = await listen(main, options.port ?? DEFAULT_PORT);
  let uploadPort: number;
  try {
    uploadPort = await listen(upload, options.uploadPort ?? DEFAULT_UPLOAD_PORT);
  } catch (error) {
    await closeServer(main, mainSockets);
    throw error;
  }
  origin = `http://${HOST}:${port}`;
  setPublicOrigin(origin);

  let closed: Promise<void> | undefined;
  return {
    url: origin,
    uploadUrl: `http://${HOST}:${uploadPort}`,
    close: () => {
      closed ??= (async () => {
        faults.release();
        await Promise.all([closeServer(main, mainSockets), closeServer(upload, uploadSockets)]);
      })();
      return closed;
    },
  };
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
