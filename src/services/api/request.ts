import { settings } from '@/config/settings';
import { debugLog } from '@/services/log';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { readAnswerText } from './answerBody';
import { platformFetch } from './platformFetch';
import { tabSession } from './tabSession';
import type { ApiEnvelope, ApiProblem, ApiRequest, ApiResult, Unread } from './types';

/** The one time limit of a backend request. */
export const REQUEST_TIME_LIMIT_MS = 240000;
/** Sent in `s_ssid_app` while no server session id is stored. */
export const NO_SSID = 'no_s_ssid_app';
export const FAILURE_MESSAGE = 'Houve um erro na solicitação.';
export const UNAVAILABLE_MESSAGE = 'Recurso indisponível.';

export interface RequestOptions {
  /** Overrides the time limit; tests use it to avoid a four-minute wait. */
  timeLimitMs?: number;
}

/** Longest server session id that is stored: longer ones are no session id of the handler's. */
export const MAX_SSID_LENGTH = 512;
const SSID = /^[\x21-\x7e]+$/;

/**
 * Whether a text can be a server session id: visible ASCII (no space, no line break, no
 * control character, which a header cannot carry) of at most 512 characters.
 */
export function isSessionId(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 1 && value.length <= MAX_SSID_LENGTH && SSID.test(value);
}

/**
 * The body of an answer as text, or absent when it is larger than the build's ceiling
 * (`maxAnswerBytes`, given up as soon as that is passed) or not UTF-8.
 */
export async function answerText(response: Response): Promise<string | undefined> {
  const read = await readAnswerText(response, settings.maxAnswerBytes);
  if (read.kind === 'text') return read.text;
  debugLog('backend answer refused', { reason: read.kind });
  return undefined;
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a parsed body is the backend's answer envelope. */
export function isEnvelope(value: unknown): value is ApiEnvelope {
  return isRecord(value) && Array.isArray(value.erros);
}

/** The JSON value of a body, or absent when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored server session id, or absent when none is stored, the store cannot be read, or it cannot be one. */
async function storedSSID(): Promise<string | undefined> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.ssid);
    return isSessionId(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored server session id, or absent when none is stored, the store cannot be read,
 * or what is stored cannot be a session id (it would break every request's headers). In
 * the browser, also absent when the id stored is another tab's, not this tab's session's.
 */
export async function getSSID(): Promise<string | undefined> {
  const choice = tabSession.choose(await storedSSID());
  return 'send' in choice ? choice.send : undefined;
}

/** Stores the given server session id as this session's; rejects when it cannot be written. */
export async function setSSID(id: string): Promise<void> {
  tabSession.changing(id);
  try {
    await storage.setItem(STORAGE_KEYS.ssid, id);
  } catch (error) {
    // What is stored now is not known: it is this tab's whichever it is, until the next change tells.
    tabSession.hold(await storedSSID());
    throw error;
  }
  tabSession.hold(id);
}

/** A request that is not sent: the session id stored is another tab's, whose change this tab has yet to follow. */
export class SessionMovedError extends Error {
  constructor() {
    super('the stored session id belongs to another tab');
  }
}

/**
 * The session id header value: the stored id, or "no_s_ssid_app". Rejects with
 * `SessionMovedError` when the stored id is another tab's (see tabSession.web.ts).
 */
export async function ssidHeader(): Promise<string> {
  const choice = tabSession.choose(await storedSSID());
  if ('refused' in choice) throw new SessionMovedError();
  return choice.send ?? NO_SSID;
}

/** Marks what the network returned as a payload still to be read. */
export function asUnread<T = unknown>(value: unknown): Unread<T> {
  return value as Unread<T>;
}

/**
 * The result of a failure: the failure answer's own payload and message where it carried
 * them. `problem` tells an answer that was not the server's envelope from no answer at all.
 */
export function failureResult(problem: Exclude<ApiProblem, 'refused'>, body?: unknown): ApiResult {
  const record = isRecord(body) ? body : {};
  return {
    success: false,
    content: asUnread('dados_adicionais' in record ? record.dados_adicionais : [{ message: UNAVAILABLE_MESSAGE }]),
    message: typeof record.mensagem === 'string' && record.mensagem !== '' ? record.mensagem : FAILURE_MESSAGE,
    problem,
  };
}

/** The result of an answer that arrived as an envelope. */
export function envelopeResult(envelope: ApiEnvelope): ApiResult {
  const failed = envelope.erros.length > 0;
  return {
    success: !failed,
    content: asUnread(failed ? envelope.erros : envelope.dados_adicionais),
    message: typeof envelope.mensagem === 'string' ? envelope.mensagem : '',
    ...(failed ? { problem: 'refused' as const } : {}),
  };
}

/** Lays `extra` over `base`: a header of the same name (in any letter case) takes its place and value. */
export function layHeaders(base: Record<string, string>, extra?: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = { ...base };
  for (const [name, value] of Object.entries(extra ?? {})) {
    const same = Object.keys(out).find((key) => key.toLowerCase() === name.toLowerCase());
    out[same ?? name] = value;
  }
  return out;
}

class HttpFailure {
  constructor(readonly body: unknown) {}
}

/**
 * Whether an answer is a redirect rather than the handler's own answer. The request asks
 * not to follow one (`redirect: 'manual'`): the browser then gives an opaque answer, the
 * phones' `expo/fetch` and Node the 3xx itself. An answer whose address is not the one
 * asked, or that says it was redirected, is refused as well, whatever layer followed it.
 */
export function isRedirected(response: Response, address: string): boolean {
  if (response.type === 'opaqueredirect' || response.redirected === true) return true;
  if ((response.status >= 300 && response.status <= 399) || response.status === 0) return true;
  if (typeof response.url !== 'string' || response.url === '') return false;
  // An answer's address never carries a fragment.
  const withoutFragment = (text: string) => {
    const url = new URL(text);
    url.hash = '';
    return url.href;
  };
  try {
    return withoutFragment(response.url) !== withoutFragment(address);
  } catch {
    return true;
  }
}

/**
 * Runs `work` under a time limit that starts now, before anything else of the request
 * (a storage read that never completes included). When the limit passes, the signal
 * aborts the exchange and the result is the failure of no answer. Never rejects.
 *
 * Once the result is known the signal is aborted in any case: an answer given up part way
 * (too large, not UTF-8, a redirect) is then cancelled where it is being received, so the
 * phone stops downloading it. Before its body is first read, the phones' networking layer
 * ignores a cancel of the body alone; the request's own abort it does not. After an answer
 * read to its end the abort changes nothing.
 */
export async function withTimeLimit(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<ApiResult>,
  onTimeUp: () => void = () => undefined,
): Promise<ApiResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<ApiResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      onTimeUp();
      resolve(failureResult('no-answer'));
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal).catch(() => failureResult('no-answer')), timeUp]);
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

async function exchange(request: ApiRequest, signal: AbortSignal): Promise<ApiResult> {
  // A login carries no session id: it is how a session begins.
  let ssid = NO_SSID;
  if (request.url !== 'login') {
    try {
      ssid = await ssidHeader();
    } catch {
      debugLog('backend request not sent', { metodo: request.url, reason: 'session changed in another tab' });
      return failureResult('bad-answer');
    }
  }
  if (signal.aborted) return failureResult('no-answer');
  const headers = layHeaders(
    {
      login: settings.apiLogin,
      token: settings.apiToken,
      metodo: request.url,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-cache',
      s_ssid_app: ssid,
    },
    request.headers,
  );
  if (request.url === 'login') delete headers.s_ssid_app;

  try {
    const response = await platformFetch(settings.apiEndpoint, {
      method: 'POST',
      headers,
      body: request.data === undefined ? undefined : JSON.stringify(request.data),
      // The headers carry the client's token and the session id: they go to the handler's address only.
      redirect: 'manual',
      signal,
    });
    if (isRedirected(response, settings.apiEndpoint)) {
      debugLog('backend redirect refused', { metodo: request.url, status: response.status });
      return failureResult('bad-answer');
    }
    const text = await answerText(response);
    if (text === undefined) throw new HttpFailure(undefined);
    const body = parseJson(text);
    if (response.status < 200 || response.status > 299 || !isEnvelope(body)) throw new HttpFailure(body);

    const isLogin = (headers.metodo ?? '').includes('login');
    // A login answer's id that no header could carry is no answer of the handler's; the stored id stays.
    if (isLogin && body.s_ssid_app !== undefined && body.s_ssid_app !== '' && !isSessionId(body.s_ssid_app)) {
      debugLog('backend login answer refused', { reason: 'session id' });
      throw new HttpFailure(body);
    }
    if (isLogin && isSessionId(body.s_ssid_app)) {
      try {
        await setSSID(body.s_ssid_app);
      } catch {
        throw new HttpFailure(body);
      }
    }
    const result = envelopeResult(body);
    debugLog('backend answer', { metodo: request.url, success: result.success });
    return result;
  } catch (failure) {
    debugLog('backend failure', { metodo: request.url, aborted: signal.aborted });
    // An answer that is not the envelope came from a server; anything else (no connection, the time limit) did not.
    return failure instanceof HttpFailure ? failureResult('bad-answer', failure.body) : failureResult('no-answer');
  }
}

/**
 * Sends one action to the backend and turns every outcome into an `ApiResult`.
 * Never rejects. Stores the server session id that a login answer carries. The time
 * limit covers the whole request, from the session id's read to the answer's end.
 */
export function apiRequest(request: ApiRequest, options: RequestOptions = {}): Promise<ApiResult> {
  return withTimeLimit(options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS, (signal) => exchange(request, signal), () =>
    debugLog('backend failure', { metodo: request.url, aborted: true }),
  );
}
