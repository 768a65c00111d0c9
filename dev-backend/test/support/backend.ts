/** Starts a development backend on free ports for a test file and speaks its protocol over real HTTP. */
import { DEVELOPMENT_CREDENTIALS } from '../../../src/config/settingsSource';
import { startDevBackend, type DevBackend, type DevBackendOptions } from '../../src/server';

export const CLIENT_HEADERS = {
  login: DEVELOPMENT_CREDENTIALS.apiLogin,
  token: DEVELOPMENT_CREDENTIALS.apiToken,
};

export interface Envelope {
  dados_adicionais: unknown;
  mensagem: string;
  erros: { Entidade: string; Erro: string }[];
  s_ssid_app: string;
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed envelope; undefined when the body is not JSON. */
  envelope: Envelope | undefined;
}

export interface TestBackend {
  backend: DevBackend;
  endpoint: string;
  uploadEndpoint: string;
  /** Posts an action; `body` undefined sends no body. */
  call(action: string, body?: unknown, options?: { session?: string; headers?: Record<string, string>; rawBody?: string }): Promise<Answer>;
  /** Logs in and gives the session id; fails the test when the login is refused. */
  login(email: string, password?: string): Promise<string>;
  /** A request to the port that serves `path`: the shop's port for the shop's and the site's pages and the pictures. */
  get(path: string, init?: RequestInit): Promise<Response>;
  /**
   * Finishes the order of a session's cart as its cart page does: the page's own token in
   * the form, from the shop's origin; `form` and `headers` change what is sent (a header given as
   * the empty text is left out).
   */
  finishCart(session: string, options?: { form?: Record<string, string>; headers?: Record<string, string> }): Promise<Response>;
}

/** The finishing token a cart page's form carries. */
export function finishTokenOf(html: string): string {
  return /name="token_pagina" value="([^"]*)"/.exec(html)?.[1] ?? '';
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let envelope: Envelope | undefined;
  try {
    envelope = JSON.parse(text) as Envelope;
  } catch {
    envelope = undefined;
  }
  return { status: response.status, headers: response.headers, text, envelope };
}

/** What the shop's port serves. */
const SHOP_PATHS = /^\/(site|imagens|app\/carrinho|Pedidos|vendas)(\/|$|\?)/;

export async function startTestBackend(options: DevBackendOptions = {}): Promise<TestBackend> {
  const backend = await startDevBackend({ port: 0, uploadPort: 0, shopPort: 0, webRoot: '/nonexistent-web-root', ...options });
  const endpoint = `${backend.url}/ws/appconsumir.ashx`;
  const call: TestBackend['call'] = async (action, body, callOptions = {}) => {
    const headers: Record<string, string> = {
      ...CLIENT_HEADERS,
      metodo: action,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-cache',
      ...(action === 'login' ? {} : { s_ssid_app: callOptions.session ?? 'no_s_ssid_app' }),
      ...callOptions.headers,
    };
    const payload = callOptions.rawBody ?? (body === undefined ? undefined : JSON.stringify(body));
    return answerOf(await fetch(endpoint, { method: 'POST', headers, body: payload }));
  };
  const get: TestBackend['get'] = (path, init) => fetch(`${SHOP_PATHS.test(path) ? backend.shopUrl : backend.url}${path}`, init);
  return {
    backend,
    endpoint,
    uploadEndpoint: `${backend.uploadUrl}/ws/appconsumir.ashx`,
    call,
    login: async (email, password = 'solvana') => {
      const answer = await call('login', { email, senha: password });
      if (answer.envelope === undefined || answer.envelope.erros.length > 0) throw new Error(`login refused for ${email}: ${answer.text}`);
      return answer.envelope.s_ssid_app;
    },
    get,
    finishCart: async (session, { form = {}, headers = {} } = {}) => {
      const token = finishTokenOf(await (await get(`/app/carrinho/${session}`)).text());
      return get(`/app/carrinho/${session}/finalizar`, {
        method: 'POST',
        redirect: 'manual',
        // A header given as the empty text is left out.
        headers: Object.fromEntries(
          Object.entries({ 'Content-Type': 'application/x-www-form-urlencoded', Origin: backend.shopUrl, 'Sec-Fetch-Site': 'same-origin', ...headers }).filter(
            ([, value]) => value !== '',
          ),
        ),
        body: new URLSearchParams({ token_pagina: token, ...form }).toString(),
      });
    },
  };
}

/** The payload of a successful answer; fails with the answer's errors otherwise. */
export function payloadOf<T>(answer: Answer): T {
  if (answer.envelope === undefined) throw new Error(`not JSON: ${answer.text.slice(0, 200)}`);
  if (answer.envelope.erros.length > 0) throw new Error(`refused: ${JSON.stringify(answer.envelope.erros)}`);
  return answer.envelope.dados_adicionais as T;
}

/** The first error record of a refused answer; fails when the answer succeeded. */
export function errorOf(answer: Answer): { Entidade: string; Erro: string } {
  const first = answer.envelope?.erros[0];
  if (first === undefined) throw new Error(`expected an error record, got: ${answer.text.slice(0, 200)}`);
  return first;
}

export const DEMO = {
  customer: 'cliente@demo.solvana.com.br',
  branches: 'filiais@demo.solvana.com.br',
  representative: 'representante@demo.solvana.com.br',
  showcase: 'vitrine@demo.solvana.com.br',
} as const;
