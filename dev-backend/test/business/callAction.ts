/** Calls a business action as the server would, for a logged-in demo or generated account. */
import type { ErrorRecord } from '@/services/api/types';
import { businessActions } from '../../src/actions/business';
import type { ActionAnswer, Session } from '../../src/contract';
import { accountByEmail, DEMO_EMAILS } from '../../src/data/accounts';

export const CUSTOMER: string = DEMO_EMAILS.customer;
export const BRANCHES: string = DEMO_EMAILS.branches;
export const REPRESENTATIVE: string = DEMO_EMAILS.representative;

export function sessionOf(email: string): Session {
  const account = accountByEmail(email);
  if (account === undefined) throw new Error(`no account ${email}`);
  return { id: `test-${account.id}`, userId: account.id, cart: [] };
}

export function call(action: string, email: string, body?: unknown): ActionAnswer {
  return businessActions[action]({ body, session: sessionOf(email) });
}

/** The payload of an answer that must have succeeded. */
export function payload<T>(answer: ActionAnswer): T {
  if ((answer.erros ?? []).length > 0) throw new Error(`refused: ${JSON.stringify(answer.erros)}`);
  return answer.dados_adicionais as T;
}

/** The error records of an answer that must have been refused. */
export function errors(answer: ActionAnswer): ErrorRecord[] {
  const list = answer.erros ?? [];
  if (list.length === 0) throw new Error(`answered: ${JSON.stringify(answer.dados_adicionais).slice(0, 200)}`);
  return list;
}
