/*
 * Checks who may read which customer records through the two customer list actions. The session
 * says who is asking and the `Email` in the body says whose list is wanted; the answer depends on
 * how the two accounts are related. The expected order comes from the `branchIds` and
 * `customerIds` of the accounts, and a refusal must not reveal whether the e-mail asked for
 * exists.
 */
import type { CustomerRecord } from '@/services/api/types';
import { accountByEmail } from '../../src/data/accounts';
import { businessActions } from '../../src/actions/business';
import { BRANCHES, call, CUSTOMER, errors, payload, REPRESENTATIVE, sessionOf } from './callAction';

const names = (records: CustomerRecord[]) => records.map((record) => record.Nome);

describe('LISTACLIENTEFILIAL', () => {
  it('lists a customer company its branches, the head first, with every field the pickers read', () => {
    const branches = payload<CustomerRecord[]>(call('LISTACLIENTEFILIAL', CUSTOMER, { Email: CUSTOMER }));
    // Compares the ids in order, so the answer must follow `branchIds` exactly and not merely hold
    // the same accounts.
    expect(branches.map((branch) => branch.usuario_id)).toEqual(accountByEmail(CUSTOMER)?.branchIds);
    expect(branches).toHaveLength(3);
    for (const branch of branches) {
      expect(branch).toEqual(
        expect.objectContaining({
          usuario_id: expect.any(Number),
          Nome: expect.any(String),
          cliente_externo_id: expect.any(Number),
          email: expect.stringContaining('@'),
          endereco: expect.any(String),
          numero: expect.any(String),
          complemento: expect.any(String),
          bairro: expect.any(String),
          cidade: expect.any(String),
          cep: expect.stringMatching(/^\d{5}-\d{3}$/),
        }),
      );
    }
  });

  it('finds the e-mail whatever its letter case', () => {
    // The address is sent in capitals and with a blank at each end, so both the case and the
    // surrounding blanks must be ignored.
    expect(payload<CustomerRecord[]>(call('LISTACLIENTEFILIAL', BRANCHES, { Email: ` ${BRANCHES.toUpperCase()} ` }))).toHaveLength(12);
  });

  it('lists a branch account only itself', () => {
    // Index 0 is the head, so index 1 is a plain branch. Its e-mail then serves both as the login
    // and as the list asked for.
    const branchEmail = payload<CustomerRecord[]>(call('LISTACLIENTEFILIAL', CUSTOMER, { Email: CUSTOMER }))[1].email;
    const own = payload<CustomerRecord[]>(call('LISTACLIENTEFILIAL', branchEmail, { Email: branchEmail }));
    expect(own.map((record) => record.email)).toEqual([branchEmail]);
  });

  it('lists a representative its customers, and the branches of one of them', () => {
    // The same session gets two kinds of list: its own e-mail gives its 30 customers, and the
    // e-mail of one of them gives that company's 3 branches.
    expect(payload<CustomerRecord[]>(call('LISTACLIENTEFILIAL', REPRESENTATIVE, { Email: REPRESENTATIVE }))).toHaveLength(30);
    expect(payload<CustomerRecord[]>(call('LISTACLIENTEFILIAL', REPRESENTATIVE, { Email: CUSTOMER }))).toHaveLength(3);
  });

  // Each case names the account that asks and then the e-mail it asks for. Serving a customer
  // works in one direction only: the representative may read the customer, not the other way
  // round.
  it.each([
    ['another company', CUSTOMER, BRANCHES],
    ['a customer its representative', CUSTOMER, REPRESENTATIVE],
    ['a representative a company it does not serve', REPRESENTATIVE, BRANCHES],
    ['an unknown e-mail', CUSTOMER, 'ninguem@exemplo.com.br'],
  ])('refuses %s', (_case, user, asked) => {
    expect(errors(call('LISTACLIENTEFILIAL', user, { Email: asked }))[0]).toEqual({ Entidade: 'Filiais', Erro: expect.any(String) });
  });
});

describe('LISTACLIENTE', () => {
  it("lists the representative's 30 customers in wallet order, the demo customer first", () => {
    const customers = payload<CustomerRecord[]>(call('LISTACLIENTE', REPRESENTATIVE, { Email: REPRESENTATIVE }));
    expect(customers).toHaveLength(30);
    expect(customers.map((customer) => customer.usuario_id)).toEqual(accountByEmail(REPRESENTATIVE)?.customerIds);
    expect(customers[0].email).toBe(CUSTOMER);
    // Two customers sharing a name could not be told apart by it, so 30 records must give 30
    // different names.
    expect(new Set(names(customers)).size).toBe(30);
  });

  it("answers a session its representative opened as the customer, as when switching customers", () => {
    // The user is still the customer; only this flag separates the session from the plain login
    // that the next test sees refused.
    const viewed = { ...sessionOf(CUSTOMER), openedAsCustomer: true };
    // Calls the action directly because `call` builds its own session, which has no
    // `openedAsCustomer`.
    const answer = businessActions.LISTACLIENTE({ body: { Email: REPRESENTATIVE }, session: viewed });
    expect(payload<CustomerRecord[]>(answer)).toHaveLength(30);
  });

  it("refuses a customer's own login its representative's wallet", () => {
    expect(errors(call('LISTACLIENTE', CUSTOMER, { Email: REPRESENTATIVE }))[0].Entidade).toBe('Clientes');
  });

  it.each([
    ['a customer without that representative', BRANCHES, REPRESENTATIVE],
    ['an e-mail that is no representative', REPRESENTATIVE, CUSTOMER],
  ])('refuses %s', (_case, user, asked) => {
    expect(errors(call('LISTACLIENTE', user, { Email: asked }))[0].Entidade).toBe('Clientes');
  });
});

describe('an e-mail the session may not read', () => {
  it.each(['LISTACLIENTE', 'LISTACLIENTEFILIAL'])('%s answers an unknown e-mail and a known one alike', (action) => {
    // Mixes e-mails that have no account with two that do but lie outside this session's reach.
    const answers = [
      call(action, BRANCHES, { Email: 'ninguem@exemplo.com.br' }),
      call(action, BRANCHES, { Email: REPRESENTATIVE }),
      call(action, BRANCHES, { Email: CUSTOMER }),
      call(action, BRANCHES, { Email: 'NINGUEM@exemplo.com.br' }),
    ];
    // The error records are compared as whole JSON texts, so any difference in wording or fields
    // would add a second member to the set and tell the caller which e-mails exist.
    const refusals = answers.map((answer) => JSON.stringify(errors(answer)));
    expect(new Set(refusals).size).toBe(1);
    expect(errors(answers[0])[0].Erro).toBe('Nenhum usuário disponível para o e-mail informado.');
  });
});
