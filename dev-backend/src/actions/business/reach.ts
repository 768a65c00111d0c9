/**
 * What a session may read: a customer its own company's accounts (a branch account only
 * itself), a representative the accounts of its customers. Ids outside that reach are
 * never answered.
 */
import { FieldError, idList, type Session } from '../../contract';
import { accountById, type Account } from '../../data/accounts';
import { companyAccountIds, isCustomerAccount } from '../../data/business/sources';

export interface Reach {
  account: Account;
  isRepresentative: boolean;
  /** Every account id the session may read, in list order. */
  accountIds: number[];
  has(id: number): boolean;
}

export const SESSION_ENTITY = 'Sessão';
export const NO_SESSION = 'Sessão expirada. Faça o login novamente.';

/** The accounts a customer account speaks for: a head its whole company, a branch itself. */
export function ownAccountIds(account: Account): number[] {
  return account.headId === account.id ? companyAccountIds(account) : [account.id];
}

function reachableIds(account: Account): number[] {
  if (account.group === 22) {
    return account.customerIds.flatMap((id) => {
      const head = accountById(id);
      return head === undefined ? [] : companyAccountIds(head);
    });
  }
  return isCustomerAccount(account) ? ownAccountIds(account) : [];
}

/** The reach of the session's user; throws a `FieldError` when there is no such user. */
export function reachOf(session: Session | undefined): Reach {
  const account = session === undefined ? undefined : accountById(session.userId);
  if (account === undefined) throw new FieldError(SESSION_ENTITY, NO_SESSION);
  const accountIds = reachableIds(account);
  const ids = new Set(accountIds);
  return { account, isRepresentative: account.group === 22, accountIds, has: (id) => ids.has(id) };
}

/**
 * The accounts an id stands for: for a representative a customer's head id stands for
 * the whole customer, every other id for that account alone. Ids outside the reach
 * stand for nothing.
 */
export function accountsOf(reach: Reach, id: number): number[] {
  if (!reach.has(id)) return [];
  const account = accountById(id);
  if (reach.isRepresentative && account !== undefined && account.headId === id) return companyAccountIds(account);
  return [id];
}

/**
 * The accounts a comma-joined id list asks for. The empty text asks for every account
 * of the reach; ids outside it are left out.
 */
export function accountsInList(reach: Reach, entidade: string, field: string, text: string): Set<number> {
  const ids = idList(entidade, field, text);
  if (ids.length === 0) return new Set(reach.accountIds);
  return new Set(ids.flatMap((id) => accountsOf(reach, id)));
}

/** Refuses a representative's id that is not the session's own. */
export function checkManager(entidade: string, reach: Reach, managerId: number | null): void {
  if (managerId === null || managerId === 0) return;
  if (!reach.isRepresentative || managerId !== reach.account.id) {
    throw new FieldError(entidade, 'O representante informado não corresponde ao usuário da sessão.');
  }
}

export function requireRepresentative(entidade: string, reach: Reach): void {
  if (!reach.isRepresentative) throw new FieldError(entidade, 'Disponível apenas para representantes.');
}
