import type { Api } from '@/services/api/operations';
import { asUnread } from '@/services/api/request';
import type { ApiResult } from '@/services/api/types';

export type ApiFixture = { [Name in keyof Api]: jest.Mock };

export const answer = (content: unknown): ApiResult => ({ success: true, content: asUnread(content), message: '' });
export const refusal = (Entidade: string, Erro: string): ApiResult => ({
  success: false,
  content: asUnread([{ Entidade, Erro }]),
  message: Erro,
  problem: 'refused',
});
/** What the backend client gives when no answer arrived. */
export const noAnswer = (): ApiResult => ({
  success: false,
  content: asUnread([{ message: 'Recurso indisponível.' }]),
  message: 'Houve um erro na solicitação.',
  problem: 'no-answer',
});
/** What the backend client gives when the server answered with something that is not an answer. */
export const badAnswer = (): ApiResult => ({ ...noAnswer(), problem: 'bad-answer' });

/**
 * Operations that answer an empty success until a test says otherwise:
 * `jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule())`.
 */
export function operationsModule() {
  const calls = new Map<string | symbol, jest.Mock>();
  const api = new Proxy({} as ApiFixture, {
    get(_target, name) {
      let operation = calls.get(name);
      if (operation === undefined) {
        operation = jest.fn(async () => answer([]));
        calls.set(name, operation);
      }
      return operation;
    },
  });
  /** Back to empty successes, with no calls recorded. */
  const resetApi = () => {
    for (const operation of calls.values()) {
      operation.mockReset();
      operation.mockImplementation(async () => answer([]));
    }
  };
  return { api, useApi: () => api, resetApi };
}

type MockedOperations = { api: ApiFixture; resetApi: () => void };

/** The fixture behind the mocked operations module. */
export function apiFixture(): ApiFixture {
  return (jest.requireMock('@/services/api/operations') as MockedOperations).api;
}

/** Forgets what earlier tests made the operations answer. */
export function resetApiFixture(): void {
  (jest.requireMock('@/services/api/operations') as MockedOperations).resetApi();
}
