import { isApiQueryError } from '@/state/queries/apiQueryError';

/** What the failure toast shows. */
export interface ToastContent {
  title: string;
  messages: string[];
}

/** Shown when a login gets no answer from the server (no connection, time limit). */
export const NO_CONNECTION: ToastContent = {
  title: 'Sem conexão',
  messages: ['Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.'],
};

/** Shown when the server answered, but not with an answer the app can read (an HTTP error, a cut-off body). */
export const SERVICE_FAILED: ToastContent = {
  title: 'Serviço indisponível',
  messages: ['O serviço não respondeu como esperado. Tente novamente em instantes.'],
};

/**
 * The toast of a failed step: for a refusal, the first error record's `Entidade` as the
 * title and its `Erro` as the one line; for no answer at all, the no-connection text; for an
 * answer that is not the server's, the service-failure text (never an empty toast).
 */
export function failureToast(error: unknown): ToastContent {
  if (!isApiQueryError(error) || error.problem === 'bad-answer') return SERVICE_FAILED;
  if (error.problem === 'no-answer') return NO_CONNECTION;
  const { Entidade, Erro } = error.firstError;
  return Entidade === '' && Erro === '' ? SERVICE_FAILED : { title: Entidade, messages: [Erro] };
}
