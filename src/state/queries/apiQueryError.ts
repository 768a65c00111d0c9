import { asUnread, FAILURE_MESSAGE } from '@/services/api/request';
import { MalformedPayload, readErrorRecords } from '@/services/api/read/fields';
import type { ApiProblem, ApiResult, ErrorRecord, Unread } from '@/services/api/types';

/**
 * A failed backend operation as a query's error. Screens read its `problem` (the server
 * refused, answered with something that is not an answer, or never answered) and, for a
 * refusal, the server's error records; never the raw envelope.
 */
export class ApiQueryError extends Error {
  readonly problem: ApiProblem;
  /** The server's error records: empty unless the server refused. */
  readonly errors: ErrorRecord[];

  constructor(result: Pick<ApiResult, 'content' | 'message' | 'problem'>) {
    super(result.message);
    this.name = 'ApiQueryError';
    this.problem = result.problem ?? 'bad-answer';
    this.errors = this.problem === 'refused' ? readErrorRecords(result.content) : [];
  }

  /** The first error record's title and text, as the screens show a refusal; empty texts when there is none. */
  get firstError(): ErrorRecord {
    return this.errors[0] ?? { Entidade: '', Erro: '' };
  }
}

/** Whether an error is a failed backend operation (anything else is a fault of the app). */
export function isApiQueryError(error: unknown): error is ApiQueryError {
  return error instanceof ApiQueryError;
}

/** The payload of a successful result, read with its record's reader; a failure throws an `ApiQueryError`. */
export function readResult<T, R = T>(result: ApiResult<T>, read: (content: Unread<T>) => R): R {
  if (!result.success) throw new ApiQueryError(result);
  try {
    return read(result.content);
  } catch (error) {
    // A success whose payload is not even the kind of value asked for: the service answered wrongly.
    if (error instanceof MalformedPayload) throw new ApiQueryError({ content: asUnread(undefined), message: FAILURE_MESSAGE, problem: 'bad-answer' });
    throw error;
  }
}
