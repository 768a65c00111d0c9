import { isNoAnswer } from '@/state/queries/offline/keptAnswers';

/**
 * What a screen says when no answer came and nothing was kept on the device to show in its
 * place: the connection is the cause, not an empty result.
 */
export const NO_CONNECTION_FAILURE_TEXT = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';

/** Whether a list has nothing to show because no answer came (a list that shows kept rows is not). */
export function showsNoConnection(list: { error: unknown; items: readonly unknown[] }): boolean {
  return list.items.length === 0 && isNoAnswer(list.error);
}
