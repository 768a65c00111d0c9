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

/**
 * The toast of a refused step: the first error record's `Entidade` as the title and its
 * `Erro` as the one line. A failure that carries no such record (no answer, or an answer
 * that is not the server's) gets the readable no-connection text instead of an empty toast.
 */
export function failureToast(content: unknown): ToastContent {
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  if (typeof first !== 'object' || first === null) return NO_CONNECTION;
  const { Entidade, Erro } = first as { Entidade?: unknown; Erro?: unknown };
  if (typeof Entidade !== 'string' && typeof Erro !== 'string') return NO_CONNECTION;
  return {
    title: typeof Entidade === 'string' ? Entidade : '',
    messages: [typeof Erro === 'string' ? Erro : ''],
  };
}
