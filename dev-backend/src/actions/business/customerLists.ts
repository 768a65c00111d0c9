/**
 * "LISTACLIENTE" (a representative's customers) and "LISTACLIENTEFILIAL" (the accounts
 * of a customer), answered only for e-mails within the session's reach.
 */
import type { CustomerRecord, EmailBody } from '@/services/api/types';
import { checkBody, FieldError, ok, type ActionContext, type ActionAnswer } from '../../contract';
import { accountByEmail, accountById, type Account } from '../../data/accounts';
import { ownAccountIds, reachOf } from './reach';

const CUSTOMERS = 'Clientes';
const BRANCHES = 'Filiais';
/**
 * The one answer for an e-mail the session may not read, whether it belongs to nobody,
 * to someone else, or to an account of another kind: the answer never tells which
 * e-mails exist.
 */
export const NOT_READABLE = 'Nenhum usuário disponível para o e-mail informado.';

function recordsOf(ids: number[]): CustomerRecord[] {
  return ids.flatMap((id) => {
    const customer = accountById(id)?.customer;
    return customer === undefined ? [] : [{ ...customer }];
  });
}

function knownAccount(entidade: string, email: string): Account {
  const account = accountByEmail(email);
  if (account === undefined) throw new FieldError(entidade, NOT_READABLE);
  return account;
}

/** The representative's customers, in wallet order: their head accounts. */
export function listCustomers({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const { Email } = checkBody<EmailBody>(CUSTOMERS, body, { Email: 'text' });
  const representative = knownAccount(CUSTOMERS, Email);
  if (representative.group !== 22) throw new FieldError(CUSTOMERS, NOT_READABLE);
  // A representative viewing the app as one of its customers asks with its own e-mail
  // from that customer's session, to switch to another customer. A customer's own
  // login never reads its representative's wallet.
  const viewedByItsRepresentative =
    session?.openedAsCustomer === true && !reach.isRepresentative && reach.account.managerId === representative.id;
  const allowed = reach.account.id === representative.id || viewedByItsRepresentative;
  if (!allowed) throw new FieldError(CUSTOMERS, NOT_READABLE);
  return ok(recordsOf(representative.customerIds));
}

/**
 * The accounts an e-mail speaks for: a customer's head its branches (itself first), a
 * branch itself, a representative its customers.
 */
export function listBranches({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const { Email } = checkBody<EmailBody>(BRANCHES, body, { Email: 'text' });
  const account = knownAccount(BRANCHES, Email);
  if (account.group === 22) {
    if (account.id !== reach.account.id) throw new FieldError(BRANCHES, NOT_READABLE);
    return ok(recordsOf(account.customerIds));
  }
  if (!reach.has(account.id)) throw new FieldError(BRANCHES, NOT_READABLE);
  return ok(recordsOf(ownAccountIds(account)));
}
