/**
 * The upload handler: "ORCAMENTORESPONDER" as a multipart form (the five reply fields and
 * an optional file `anexo` of at most 10 MB, a PDF or a spreadsheet by its name and its first
 * bytes), streamed through busboy and handed to the budget records. Same client headers and session as the JSON handler; the envelope back.
 */
import busboy from 'busboy';
import type { IncomingMessage, ServerResponse } from 'http';

import { recordBudgetReply, type BudgetReply } from './actions/business/index';
import { attachmentProblem, SIGNATURE_BYTES } from './attachmentKinds';
import { UPLOAD_ACTION } from './backendHandler';
import { errorAnswer, FieldError, type ActionAnswer } from './contract';
import { actionAnswerFor, checkClient, NO_SESSION_ID, refuse, type HandlerContext } from './handlerShared';
import { header, sendJson } from './http/respond';

export const MAX_UPLOAD_FILE_BYTES = 10 * 1024 * 1024;
/** Past this the request is no longer read: the connection is closed after the answer. */
const MAX_UPLOAD_REQUEST_BYTES = 40 * 1024 * 1024;
/**
 * One text field's cap in bytes. `mensagem` may have 10000 characters, at most 30000 bytes in
 * UTF-8, so a message slightly too long still arrives whole and is refused by `textField` with its
 * own wording.
 */
const MAX_FIELD_BYTES = 64 * 1024;
const MAX_FILE_NAME_LENGTH = 255;
const ENTITY = 'Resposta de orçamento';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface ParsedForm {
  fields: Record<string, string>;
  /**
   * `size` counts the whole file, but only its leading bytes are kept; the rest is dropped as it
   * streams by.
   */
  file?: { filename: string; mimeType: string; size: number; firstBytes: Uint8Array };
  fileTooLarge: boolean;
  /** The request grew past what is read at all; the connection is closed after the answer. */
  stoppedReading: boolean;
  /**
   * A later problem overwrites an earlier one, so the client is told the last one noticed.
   */
  problem?: string;
}

/**
 * A bad form does not reject the promise: what went wrong is written into the form, and `replyOf`
 * turns it into an error later. The first of these settles it: the parser's close or error, an
 * aborted request, an unusable content type, or too many bytes.
 */
function parseForm(req: IncomingMessage): Promise<ParsedForm> {
  return new Promise((resolve) => {
    const form: ParsedForm = { fields: {}, fileTooLarge: false, stoppedReading: false };
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      resolve(form);
    };
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        // The name as the client sent it: one that holds a folder is refused, never cut down to its last part.
        preservePath: true,
        // The parser reports its limit once a file reaches it: one byte more than the largest file accepted.
        limits: { fileSize: MAX_UPLOAD_FILE_BYTES + 1, files: 1, fields: 10, parts: 12, fieldSize: MAX_FIELD_BYTES },
      });
    } catch {
      // busboy throws at once when the content type is missing or not one it can parse; the body
      // is then drained unread.
      form.problem = 'Envie a resposta como formulário multipart/form-data.';
      req.resume();
      settle();
      return;
    }
    let received = 0;
    // Counts raw request bytes, part headers included. This listener and the pipe below are
    // attached in the same turn, so no chunk slips past the parser.
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > MAX_UPLOAD_REQUEST_BYTES && !settled) {
        form.fileTooLarge = true;
        form.stoppedReading = true;
        // Cut off here, the parser never sees the end of the form, so the promise has to be
        // settled by hand.
        req.unpipe(parser);
        req.pause();
        settle();
      }
    });
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) form.problem = `O campo ${name.slice(0, 40)} excede o tamanho permitido.`;
      else form.fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      let size = 0;
      const head: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => {
        // Gathers the signature across chunk borders. If `SIGNATURE_BYTES` were 8, chunks of 5 and
        // 100 bytes would add 5 and then 3.
        if (size < SIGNATURE_BYTES) head.push(chunk.subarray(0, SIGNATURE_BYTES - size));
        size += chunk.length;
      });
      // Fires at 10485761 bytes; a file of exactly 10485760 still passes.
      stream.on('limit', () => {
        form.fileTooLarge = true;
      });
      stream.on('end', () => {
        if (name === 'anexo' && !form.fileTooLarge) {
          form.file = { filename: info.filename ?? '', mimeType: info.mimeType, size, firstBytes: Buffer.concat(head) };
        }
      });
      if (name !== 'anexo') form.problem = `Campo de arquivo desconhecido: ${name.slice(0, 40)}.`;
    });
    parser.on('filesLimit', () => {
      form.problem = 'Envie no máximo um arquivo.';
    });
    parser.on('fieldsLimit', () => {
      form.problem = 'O formulário tem campos demais.';
    });
    parser.on('partsLimit', () => {
      form.problem = 'O formulário tem partes demais.';
    });
    parser.on('error', () => {
      form.problem = 'O formulário enviado não pôde ser lido.';
      // Draining what is left lets the client finish sending and read the answer.
      req.unpipe(parser);
      req.resume();
      settle();
    });
    parser.on('close', settle);
    // A client that goes away mid-upload never completes the form; without this the promise could
    // stay pending.
    req.on('aborted', settle);
    req.pipe(parser);
  });
}

/**
 * Nine digits at most, so the largest value is 999999999, well within a 32-bit integer. " 42 "
 * gives 42; an empty value, "-1" and "1.5" are refused.
 */
function integerField(fields: Record<string, string>, name: string): number {
  const value = fields[name];
  if (value === undefined) throw new FieldError(ENTITY, `O campo ${name} é obrigatório.`);
  if (!/^\d{1,9}$/.test(value.trim())) throw new FieldError(ENTITY, `O campo ${name} deve ser um número inteiro.`);
  return Number(value.trim());
}

/**
 * Only an absent field counts as missing: an empty one passes. The value is returned untrimmed,
 * and a length equal to the limit is accepted.
 */
function textField(fields: Record<string, string>, name: string, maxLength: number): string {
  const value = fields[name];
  if (value === undefined) throw new FieldError(ENTITY, `O campo ${name} é obrigatório.`);
  if (value.length > maxLength) throw new FieldError(ENTITY, `O campo ${name} deve ter no máximo ${maxLength} caracteres.`);
  return value;
}

/** The reply of a parsed form; throws `FieldError` naming the first missing or malformed field. */
export function replyOf(form: ParsedForm): BudgetReply {
  // Comes first because a form whose reading stopped early may lack fields, and the size is the
  // real reason.
  if (form.fileTooLarge) throw new FieldError('Anexo', 'O arquivo anexado excede o limite de 10 MB.');
  // Has to precede the field checks: a truncated field is never stored and would otherwise be
  // reported as missing.
  if (form.problem !== undefined) throw new FieldError(ENTITY, form.problem);
  if (form.file !== undefined && form.file.filename.length > MAX_FILE_NAME_LENGTH) {
    throw new FieldError('Anexo', `O nome do arquivo anexado deve ter no máximo ${MAX_FILE_NAME_LENGTH} caracteres.`);
  }
  const attachmentRefusal = form.file === undefined ? undefined : attachmentProblem(form.file.filename, form.file.mimeType, form.file.firstBytes);
  if (attachmentRefusal !== undefined) throw new FieldError('Anexo', attachmentRefusal);
  const assunto = textField(form.fields, 'assunto', 200);
  const email = textField(form.fields, 'email_destino', 254);
  // A blank address is accepted. Trimming serves the test only; the reply carries the address as
  // sent.
  if (email.trim() !== '' && !EMAIL.test(email.trim())) {
    throw new FieldError(ENTITY, 'O campo email_destino deve ser um e-mail válido.');
  }
  const mensagem = textField(form.fields, 'mensagem', 10000);
  const reply: BudgetReply = {
    assunto,
    email_destino: email,
    mensagem,
    orcamento_id: integerField(form.fields, 'orcamento_id'),
    status_id_atual: integerField(form.fields, 'status_id_atual'),
  };
  if (form.file !== undefined) reply.anexo = { filename: form.file.filename, mimeType: form.file.mimeType, size: form.file.size };
  return reply;
}

export async function handleUploadRequest(req: IncomingMessage, res: ServerResponse, context: HandlerContext): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (req.method !== 'POST') {
    // The refusals before parsing drain the body, so the connection is not left with unread bytes.
    req.resume();
    refuse(res, 405, 'Requisição', 'Use o método POST.', { Allow: 'POST, OPTIONS' });
    return;
  }
  if (!checkClient(req, res, context)) {
    req.resume();
    return;
  }
  // An unknown session does not end the request here: the form is still read, and the refusal
  // comes from the action below.
  const sessionId = header(req, 's_ssid_app');
  const session = context.sessions.find(sessionId);
  const echoedId = session?.id ?? NO_SESSION_ID;
  const action = (header(req, 'metodo') ?? '').trim();
  if (action !== UPLOAD_ACTION) {
    req.resume();
    refuse(res, 200, 'Requisição', `Este endereço aceita somente a ação ${UPLOAD_ACTION}.`, {}, echoedId);
    return;
  }
  const form = await parseForm(req);
  // The client left during the upload, so nothing is recorded.
  if (res.destroyed) return;
  // Runs before the reply is recorded: when a fault takes over the answer, the budget stays
  // unchanged.
  if (await context.faults.apply({ names: [action], sessionId, req, res, headers: {}, answer: { kind: 'envelope', sessionId: echoedId } })) {
    return;
  }

  // `replyOf` is called inside the callback, after the session check, so an expired session is
  // reported ahead of any faulty field, and a `FieldError` is thrown into `actionAnswerFor`.
  const recorded = actionAnswerFor(
    action,
    (actionContext): ActionAnswer => {
      if (actionContext.session === undefined) return errorAnswer('Sessão', 'Sessão expirada. Faça o login novamente.');
      return recordBudgetReply(actionContext.session, replyOf(form));
    },
    undefined,
    session,
  );
  const { answer } = recorded;
  // Unread body bytes would still be waiting on a kept connection, where the next request is
  // expected.
  const closing: Record<string, string> = form.stoppedReading ? { Connection: 'close' } : {};
  sendJson(
    res,
    recorded.status,
    { dados_adicionais: answer.dados_adicionais, mensagem: answer.mensagem ?? '', erros: answer.erros ?? [], s_ssid_app: echoedId },
    closing,
  );
}
