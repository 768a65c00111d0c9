/**
 * The maker's single backend handler, `POST /ws/appconsumir.ashx`: checks the client
 * headers, picks the action of header `metodo`, finds the session of `s_ssid_app`,
 * checks and runs the action, and answers the envelope. Every refusal is an error
 * record in Portuguese; nothing that a request sends can crash it or reveal a trace.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import type { ErrorRecord } from '../../src/services/api/types';
import type { Session } from './contract';
import { actionAnswerFor, checkClient, NO_SESSION_ID, refuse, type HandlerContext } from './handlerShared';
import { header, MAX_JSON_BODY_BYTES, MAX_JSON_DEPTH, nestedDeeperThan, readBody, sendJson } from './http/respond';
import { newSessionId } from './sessions';

export const UPLOAD_ACTION = 'ORCAMENTORESPONDER';
export const LOGIN_ACTION = 'login';
const REQUEST_ENTITY = 'Requisição';

export async function handleBackendRequest(req: IncomingMessage, res: ServerResponse, context: HandlerContext): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const action = (header(req, 'metodo') ?? '').trim();
  // Every login answer names a session: a refused or malformed login a fresh id that opens none.
  const isLogin = action === LOGIN_ACTION;
  if (req.method !== 'POST') {
    req.resume();
    refuse(res, 405, REQUEST_ENTITY, 'Use o método POST.', { Allow: 'POST, OPTIONS' }, answerId(isLogin));
    return;
  }
  const body = await readBody(req, MAX_JSON_BODY_BYTES);
  if (body.kind === 'aborted') return;
  if (body.kind === 'too-large') {
    refuse(res, 413, REQUEST_ENTITY, 'O corpo da requisição excede o limite de 1 MB.', { Connection: 'close' }, answerId(isLogin));
    return;
  }
  if (!checkClient(req, res, context, answerId(isLogin))) return;

  const sessionId = header(req, 's_ssid_app');
  const session = isLogin ? undefined : context.sessions.find(sessionId);
  const echoedId = answerId(isLogin, session);
  if (action === '') {
    refuse(res, 200, REQUEST_ENTITY, 'Informe a ação no cabeçalho metodo.', {}, echoedId);
    return;
  }
  if (action === UPLOAD_ACTION) {
    refuse(res, 200, REQUEST_ENTITY, 'A resposta de orçamento deve ser enviada como formulário ao endereço de envio de arquivos.', {}, echoedId);
    return;
  }
  const handler = Object.prototype.hasOwnProperty.call(context.actions, action) ? context.actions[action] : undefined;
  if (handler === undefined) {
    refuse(res, 200, REQUEST_ENTITY, `A ação "${action.slice(0, 60)}" não existe.`, {}, echoedId);
    return;
  }
  if (await context.faults.apply({ names: [action], sessionId, req, res, headers: {}, answer: { kind: 'envelope', sessionId: echoedId } })) {
    return;
  }

  const text = body.bytes.toString('utf8').trim();
  if (nestedDeeperThan(text, MAX_JSON_DEPTH)) {
    refuse(res, 200, REQUEST_ENTITY, `O corpo da requisição tem mais de ${MAX_JSON_DEPTH} níveis de listas e objetos.`, {}, echoedId);
    return;
  }
  let parsed: unknown;
  if (text !== '') {
    try {
      parsed = JSON.parse(text);
    } catch {
      refuse(res, 200, REQUEST_ENTITY, 'O corpo da requisição não é um JSON válido.', {}, echoedId);
      return;
    }
  }
  const answer = actionAnswerFor(action, handler, parsed, session);
  const erros: ErrorRecord[] = answer.answer.erros ?? [];
  sendJson(
    res,
    answer.status,
    {
      dados_adicionais: answer.answer.dados_adicionais,
      mensagem: answer.answer.mensagem ?? '',
      erros,
      s_ssid_app: answer.answer.s_ssid_app ?? echoedId,
    },
  );
}

/** The session id an answer carries: a fresh one for a login, else the request's own live session's, or "no_s_ssid_app". */
export function answerId(isLogin: boolean, session?: Session): string {
  if (isLogin) return newSessionId();
  return session?.id ?? NO_SESSION_ID;
}
