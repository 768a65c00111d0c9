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
import { handleBackendRequest } from './backendHandler';
import { credentialsFrom, type ClientCredentials } from './config';
import type { ActionTable, CartLine } from './contract';
import { resetAccounts } from './data/accounts';
import { setCatalogueSize } from './data/catalogue';
import { setPublicOrigin } from './data/origin';
import { FaultController } from './faultController';
import { parseFaultRecord, parseFaultText } from './faults';
import type { HandlerContext } from './handlerShared';
import { CORS_HEADERS, fromLoopback, MAX_JSON_BODY_BYTES, readBody, sendHtml, sendJson, sendText } from './http/respond';
import { pictureFor } from './images/pictures';
import { cartPage, FUTURE_ORDERS_PATH, futureOrdersPage, SHOP_HOME_PATH, shopHomePage } from './pages/shopPages';
import { allProductsPage, institutionalPage } from './pages/sitePages';
import { APP_STORE_PAGE_PATH, appleLookup, appStorePage, playListingPage } from './pages/storePages';
import { SessionStore } from './sessions';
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

function notFound(res: ServerResponse): void {
  sendHtml(res, 404, '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Página não encontrada</title></head><body style="font-family:Arial,sans-serif;padding:40px"><h1>Página não encontrada</h1><p><a href="/site/grupo">Voltar ao site da Solvana</a></p></body></html>');
}

/** Paths this server answers itself; the web app's index.html never stands in for them. */
const RESERVED = /^\/(ws|__dev|store|site|imagens|app\/carrinho|Pedidos|vendas)(\/|$)/;

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const credentials = options.credentials ?? credentialsFrom(process.env);
  const faults = new FaultController(parseFaultText(options.faults));
  const sessions = new SessionStore();
  const webRoot = resolve(options.webRoot ?? DEFAULT_WEB_ROOT);
  let storeVersion = options.storeVersion ?? appPackage.version;
  if (!VERSION.test(storeVersion)) throw new Error(`store version is not a version number: ${storeVersion}`);

  resetAccounts();
  resetBusinessData();
  setCatalogueSize(options.catalogSize ?? Number(process.env.CATALOG_SIZE ?? '0'));

  const actions: ActionTable = { ...businessActions, ...sessionActions({ sessions, credentials }), ...catalogueActions, ...cartActions };
  const context: HandlerContext = { credentials, sessions, actions, faults };
  let origin = '';

  const admin = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    if (!fromLoopback(req)) {
      sendJson(res, 403, { erro: 'Somente a partir deste computador.' });
      return;
    }
    if (pathname === '/__dev/faults' && req.method === 'GET') {
      sendJson(res, 200, faults.current());
      return;
    }
    if (pathname === '/__dev/faults' && req.method === 'DELETE') {
      faults.clear();
      sendJson(res, 200, {});
      return;
    }
    if (req.method !== 'POST' || (pathname !== '/__dev/faults' && pathname !== '/__dev/store-version')) {
      sendJson(res, 404, { erro: 'Recurso desconhecido.' });
      return;
    }
    // Only a JSON request (which a page of another site cannot send without asking first) changes anything.
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      sendJson(res, 415, { erro: 'Envie Content-Type: application/json.' });
      return;
    }
    const body = await readBody(req, MAX_JSON_BODY_BYTES);
    if (body.kind !== 'ok') {
      sendJson(res, 413, { erro: 'Corpo grande demais.' });
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(body.bytes.toString('utf8'));
    } catch {
      sendJson(res, 400, { erro: 'O corpo não é um JSON válido.' });
      return;
    }
    try {
      if (pathname === '/__dev/faults') {
        faults.replace(parseFaultRecord(parsed));
        sendJson(res, 200, faults.current());
        return;
      }
      const version = (parsed as { version?: unknown } | null)?.version;
      if (typeof version !== 'string' || !VERSION.test(version)) throw new Error('version must be a version number text');
      storeVersion = version;
      sendJson(res, 200, { version: storeVersion });
    } catch (error) {
      sendJson(res, 400, { erro: error instanceof Error ? error.message : 'Pedido inválido.' });
    }
  };

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const target = pathOf(req);
    if (target === undefined) {
      notFound(res);
      return;
    }
    const { pathname, query } = target;
    if (pathname === BACKEND_PATH) return handleBackendRequest(req, res, context);
    if (pathname.startsWith('/__dev/')) return admin(req, res, pathname);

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
      sendHtml(res, 200, cartPage(cart[1], sessions.find(cart[1])));
      return;
    }
    if (pathname === FUTURE_ORDERS_PATH) {
      sendHtml(res, 200, futureOrdersPage(query.get('pedido') === 'enviado'));
      return;
    }
    if (pathname === SHOP_HOME_PATH) {
      sendHtml(res, 200, shopHomePage());
      return;
    }
    if (pathname === '/site/produtos') {
      sendHtml(res, 200, allProductsPage());
      return;
    }
    const site = /^\/site\/([a-z-]{1,40})$/.exec(pathname);
    const sitePage = site === null ? undefined : institutionalPage(site[1]);
    if (sitePage !== undefined) {
      sendHtml(res, 200, sitePage);
      return;
    }
    if (pathname === '/store/apple/lookup') {
      sendJson(res, 200, appleLookup(query.get('bundleId') ?? '', storeVersion, origin), { 'Access-Control-Allow-Origin': '*' });
      return;
    }
    if (pathname === '/store/play/details') {
      const listing = playListingPage(query.get('id') ?? '', storeVersion);
      if (listing === undefined) notFound(res);
      else sendText(res, 200, 'text/html; charset=utf-8', listing, { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
      return;
    }
    if (pathname === APP_STORE_PAGE_PATH) {
      sendHtml(res, 200, appStorePage(storeVersion));
      return;
    }
    if (RESERVED.test(pathname)) {
      notFound(res);
      return;
    }
    return serveWebApp(res, webRoot, pathname);
  };

  const guard =
    (handler: (req: IncomingMessage, res: ServerResponse) => Promise<void>) =>
    (req: IncomingMessage, res: ServerResponse): void => {
      handler(req, res).catch((error: unknown) => {
        console.error('[dev-backend] request failed:', error instanceof Error ? error.message : String(error));
        if (!res.headersSent) sendJson(res, 500, { mensagem: 'Erro interno do servidor.' });
        else res.destroy();
      });
    };

  const main = createServer(guard(route));
  const upload = createServer(
    guard(async (req, res) => {
      const target = pathOf(req);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      if (target?.pathname !== BACKEND_PATH) {
        req.resume();
        sendJson(res, 404, { mensagem: 'Recurso não encontrado.' }, CORS_HEADERS);
        return;
      }
      await handleUploadRequest(req, res, context);
    }),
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
