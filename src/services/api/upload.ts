import { settings } from '@/config/settings';
import { debugLog } from '@/services/log';

import { appendFilePart } from './multipartFile';
import { platformFetch } from './platformFetch';
import {
  answerText,
  envelopeResult,
  failureResult,
  isEnvelope,
  isRedirected,
  parseJson,
  REQUEST_TIME_LIMIT_MS,
  ssidHeader,
  withTimeLimit,
} from './request';
import type { ApiResult, BudgetAnswerArgument } from './types';

export const BUDGET_ANSWER_ACTION = 'ORCAMENTORESPONDER';

/**
 * A picked file's address as a device path: the first "file://" removed and every
 * "%20" turned into a space; no other escape is decoded.
 */
export function filePathOf(uri: string): string {
  return uri.replace('file://', '').split('%20').join(' ');
}

/** The form of a budget reply: five text parts in order, then the file when one was picked. */
export function budgetAnswerForm(argument: BudgetAnswerArgument): FormData {
  const form = new FormData();
  form.append('assunto', argument.assunto);
  form.append('email_destino', argument.email_destino);
  form.append('mensagem', argument.mensagem);
  form.append('orcamento_id', String(argument.orcamento_id));
  form.append('status_id_atual', String(argument.status_id_atual));
  if (argument.anexo !== undefined) appendFilePart(form, 'anexo', argument.anexo, filePathOf(argument.anexo.uri));
  return form;
}

/**
 * Sends a budget reply as a multipart form to the upload handler. Never rejects;
 * never changes the stored session id; never follows a redirect. Failures give the
 * standard failure result. The time limit covers the whole request.
 */
export function budgetAnswer(argument: BudgetAnswerArgument, options: { timeLimitMs?: number } = {}): Promise<ApiResult> {
  return withTimeLimit(
    options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS,
    async (signal) => {
      try {
        const body = budgetAnswerForm(argument);
        const ssid = await ssidHeader();
        if (signal.aborted) return failureResult('no-answer');
        // No Content-Type: the form's encoder writes it, with the boundary it put in the body.
        const headers: Record<string, string> = {
          login: settings.apiLogin,
          token: settings.apiToken,
          metodo: BUDGET_ANSWER_ACTION,
          s_ssid_app: ssid,
        };
        const response = await platformFetch(settings.uploadEndpoint, { method: 'POST', headers, body, redirect: 'manual', signal });
        if (isRedirected(response, settings.uploadEndpoint)) {
          debugLog('budget reply redirect refused', { status: response.status });
          return failureResult('bad-answer');
        }
        const text = await answerText(response);
        const answer = text === undefined ? undefined : parseJson(text);
        if (!response.ok || !isEnvelope(answer)) return failureResult('bad-answer');
        const result = envelopeResult(answer);
        debugLog('budget reply answer', { success: result.success });
        return result;
      } catch {
        debugLog('budget reply failure', { aborted: signal.aborted });
        return failureResult('no-answer');
      }
    },
    () => debugLog('budget reply failure', { aborted: true }),
  );
}
