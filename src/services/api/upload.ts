import { settings } from '@/config/settings';
import { debugLog } from '@/services/log';

import { appendFilePart, MULTIPART_HEADERS } from './multipartFile';
import { envelopeResult, failureResult, isEnvelope, parseJson, REQUEST_TIME_LIMIT_MS, ssidHeader } from './request';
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
 * never changes the stored session id. Failures give the standard failure result.
 */
export async function budgetAnswer(
  argument: BudgetAnswerArgument,
  options: { timeLimitMs?: number } = {},
): Promise<ApiResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS);
  try {
    const body = budgetAnswerForm(argument);
    const headers: Record<string, string> = {
      ...MULTIPART_HEADERS,
      login: settings.apiLogin,
      token: settings.apiToken,
      metodo: BUDGET_ANSWER_ACTION,
      s_ssid_app: await ssidHeader(),
    };
    const response = await fetch(settings.uploadEndpoint, { method: 'POST', headers, body, signal: controller.signal });
    const answer = parseJson(await response.text());
    if (!response.ok || !isEnvelope(answer)) return failureResult('bad-answer');
    const result = envelopeResult(answer);
    debugLog('budget reply answer', { success: result.success });
    return result;
  } catch {
    debugLog('budget reply failure', { aborted: controller.signal.aborted });
    return failureResult('no-answer');
  } finally {
    clearTimeout(timer);
  }
}
