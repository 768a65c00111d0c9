/** What the JSON handler and the upload handler share: client checks, refusals, running an action. */
import type { IncomingMessage, ServerResponse } from 'http';

import { SESSION_ENTITY, SESSION_EXPIRED } from './actions/access';
import type { ClientCredentials } from './config';
import { errorAnswer, FieldError, type ActionAnswer, type ActionHandler, type ActionTable, type Session } from './contract';
import type { FaultController } from './faultController';
import { header, sendJson } from './http/respond';
import { secureEquals } from './http/secureEquals';
import type { SessionStore } from './sessions';

export interface HandlerContext {
  credentials: ClientCredentials;
  sessions: SessionStore;
  actions: ActionTable;
  faults: FaultController;
}

/** What an answer carries in `s_ssid_app` when the request has no live session. */
export const NO_SESSION_ID = 'no_s_ssid_app';

/** Actions answered without a session. */
export const PUBLIC_ACTIONS = new Set(['login', 'CLIENTEHOME']);

/** Answers an error record in the envelope. */
export function refuse(
  res: ServerResponse,
  status: number,
  entidade: string,
  erro: string,
  headers: Record<string, string> = {},
  sessionId = NO_SESSION_ID,
): void {
  sendJson(res, status, { ...errorAnswer(entidade, erro), s_ssid_app: sessionId }, headers);
}

/** Checks the headers `login` and `token`; answers the refusal itself and gives false when they do not match. */
export function checkClient(req: IncomingMessage, res: ServerResponse, context: HandlerContext, sessionId = NO_SESSION_ID): boolean {
  const login = header(req, 'login') ?? '';
  const token = header(req, 'token') ?? '';
  const loginOk = secureEquals(login, context.credentials.apiLogin);
  const tokenOk = secureEquals(token, context.credentials.apiToken);
  if (loginOk && tokenOk) return true;
  refuse(res, 200, 'Autenticação', 'Cliente não autorizado: verifique os cabeçalhos login e token.', {}, sessionId);
  return false;
}

/** Runs an action for a session and gives its answer and HTTP status; a failing action is an error record. */
export function actionAnswerFor(
  action: string,
  handler: ActionHandler,
  body: unknown,
  session: Session | undefined,
): { status: number; answer: ActionAnswer } {
  if (session === undefined && !PUBLIC_ACTIONS.has(action)) {
    return { status: 200, answer: errorAnswer(SESSION_ENTITY, SESSION_EXPIRED) };
  }
  try {
    return { status: 200, answer: handler({ body, session }) };
  } catch (error) {
    if (error instanceof FieldError) return { status: 200, answer: errorAnswer(error.entidade, error.message) };
    console.error(`[dev-backend] ${action} failed:`, error instanceof Error ? error.message : String(error));
    return {
      status: 500,
      answer: { ...errorAnswer('Serviço', 'Erro interno ao processar a solicitação.'), mensagem: 'Erro interno do servidor.' },
    };
  }
}
