/**
 * The maker's single backend handler, `POST /ws/appconsumir.ashx`: checks the client
 * headers, picks the action of header `metodo`, finds the session of `s_ssid_app`,
 * checks and runs the action, and answers the envelope. Every refusal is an error
 * record in Portuguese; nothing that a request sends can crash it or reveal a trace.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import type { ErrorRecord } from '../../src/services/api/types';
import { actionAnswerFor, checkClient, refuse, type HandlerContext } from './handlerShared';
import { CORS_HEADERS, header, MAX_JSON_BODY_BYTES, readBody, sendJson } from './http/respond';

export const UPLOAD_ACTION = 'ORCAMENTORESPONDER';
const REQUEST_ENTITY = 'Requisição';

export async function handleBackendRequest(req: IncomingMessage, res: ServerResponse, context: HandlerContext): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  if (req.method !== 'POST') {
    refuse(res, 405, REQUEST_ENTITY, 'Use o método POST.', { Allow: 'POST, OPTIONS' });
    return;
  }
  const body = await readBody(req, MAX_JSON_BODY_BYTES);
  if (body.kind === 'aborted') return;
  if (body.kind === 'too-large') {
    refuse(res, 413, REQUEST_ENTITY, 'O corpo da requisição excede o limite de 1 MB.', { Connection: 'close' });
    return;
  }
  if (!checkClient(req, res, context)) return;

  const action = (header(req, 'metodo') ?? '').trim();
  const sessionId = header(req, 's_ssid_app');
  const session = context.sessions.find(sessionId);
  const echoedId = session?.id ?? 'no_s_ssid_app';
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
  if (await context.faults.apply(action, res, CORS_HEADERS, echoedId)) return;

  const text = body.bytes.toString('utf8').trim();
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
    CORS_HEADERS,
  );
}
