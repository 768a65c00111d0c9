/** Who may see what: the account of a session and the catalogues it may browse. */
import { FieldError, type ActionContext, type Session } from '../contract';
import { accountById, headOf, SHOWROOM_USER_ID, type Account } from '../data/accounts';

export const SESSION_ENTITY = 'Sessão';
export const SESSION_EXPIRED = 'Sessão expirada. Faça o login novamente.';

export function sessionOf(context: ActionContext): Session {
  if (context.session === undefined) throw new FieldError(SESSION_ENTITY, SESSION_EXPIRED);
  return context.session;
}

export function accountOf(session: Session): Account {
  const account = accountById(session.userId);
  if (account === undefined) throw new FieldError(SESSION_ENTITY, SESSION_EXPIRED);
  return account;
}

/** Ids of every account of the companies a representative looks after (heads and branches). */
function walletAccountIds(representative: Account): number[] {
  return representative.customerIds.flatMap((id) => {
    const head = accountById(id);
    return head === undefined ? [] : head.branchIds.length > 0 ? head.branchIds : [head.id];
  });
}

/**
 * Whether a session's account may browse the showcase of `userId`: its own, one of its
 * company's branches, a representative's own and its customers', and for group 21 the
 * showroom's.
 */
export function mayBrowse(account: Account, userId: number): boolean {
  if (userId === account.id) return true;
  if (account.group === 21) return userId === SHOWROOM_USER_ID;
  if (account.group === 22) return walletAccountIds(account).includes(userId);
  const other = accountById(userId);
  return other !== undefined && other.group !== 22 && headOf(other).id === headOf(account).id;
}

export function checkBrowse(entidade: string, context: ActionContext, userId: number): Account {
  const account = accountOf(sessionOf(context));
  if (!mayBrowse(account, userId)) throw new FieldError(entidade, 'Este usuário não tem acesso à vitrine solicitada.');
  return account;
}
