/*
 * Checks the demo accounts in two ways: through the login and profile actions of a running
 * backend, and directly in the account data behind it. One server is started for all the tests and
 * closed at the end, so a password changed by one test stays changed for the tests after it. The
 * order therefore matters: the roles are read with the generated password before the later tests
 * replace some of them.
 */
import type { RoleRecord, UserRecord } from '../../src/services/api/types';
import { allAccounts, accountByEmail } from '../src/data/accounts';
import { DEMO, errorOf, payloadOf, startTestBackend, type TestBackend } from './support/backend';

/**
 * Shared by all the tests here; only the last one starts a second server of its own.
 */
let server: TestBackend;

beforeAll(async () => {
  server = await startTestBackend();
});

afterAll(() => server.backend.close());

/**
 * Logs in with the generated password, so it works for an account only until a test changes that
 * account's password.
 */
async function roleOf(email: string): Promise<RoleRecord> {
  return payloadOf<RoleRecord>(await server.call('login', { email, senha: 'solvana' }));
}

describe('the demo accounts', () => {
  it('log in with the roles the tab sets and screens read', async () => {
    expect(await roleOf(DEMO.customer)).toEqual({ UsuarioID: 4501, ManagerID: 57, ManagerNome: 'Carlos Eduardo Mendes', GrupoUsuarioID: 7 });
    expect(await roleOf(DEMO.branches)).toMatchObject({ UsuarioID: 4700, ManagerID: 0, GrupoUsuarioID: 7 });
    // A representative has no user id of its own in the login answer: `UsuarioID` is 0 and
    // `ManagerID` carries its 57, the same manager the demo customer is assigned to.
    expect(await roleOf(DEMO.representative)).toEqual({ UsuarioID: 0, ManagerID: 57, ManagerNome: 'Carlos Eduardo Mendes', GrupoUsuarioID: 22 });
    expect(await roleOf(DEMO.showcase)).toMatchObject({ GrupoUsuarioID: 21 });
  });

  it('have the branches and the wallet the screens list', () => {
    expect(accountByEmail(DEMO.customer)?.branchIds).toHaveLength(3);
    expect(accountByEmail(DEMO.branches)?.branchIds).toHaveLength(12);
    const representative = accountByEmail(DEMO.representative);
    expect(representative?.customerIds).toHaveLength(30);
    // The demo customer comes first in the wallet, which ties the two demo accounts together.
    expect(representative?.customerIds[0]).toBe(4501);
    for (const id of representative?.customerIds ?? []) {
      // The lookup goes through all accounts, so an id in the wallet without an account fails on
      // the `undefined` lengths below.
      const head = allAccounts().find((account) => account.id === id);
      expect(head?.branchIds.length).toBeGreaterThanOrEqual(1);
      expect(head?.branchIds.length).toBeLessThanOrEqual(4);
      expect(head?.customer?.cep).toMatch(/^\d{5}-\d{3}$/);
      expect(head?.managerId).toBe(57);
    }
  });

  it('have unique ids and e-mails', () => {
    const accounts = allAccounts();
    expect(new Set(accounts.map((account) => account.id)).size).toBe(accounts.length);
    // Compared in lower case, so two addresses that differ only in capitals count as duplicates.
    expect(new Set(accounts.map((account) => account.email.toLowerCase())).size).toBe(accounts.length);
  });
});

describe('MEUSDADOS', () => {
  it.each([
    [DEMO.customer, 4501],
    [DEMO.representative, 57],
  ])("answers %s's own record with every field My data shows", async (email, id) => {
    const session = await server.login(email);
    // The representative asks with 57, its manager id, although its login answers a `UsuarioID` of
    // 0.
    const user = payloadOf<UserRecord>(await server.call('MEUSDADOS', { id }, { session }));
    expect(user).toEqual(
      expect.objectContaining({
        id,
        nome: expect.any(String),
        email,
        cliente_numero: expect.any(String),
        endereco: expect.any(String),
        numero: expect.any(String),
        complemento: expect.any(String),
        bairro: expect.any(String),
        cidade: expect.any(String),
        uf: expect.stringMatching(/^[A-Z]{2}$/),
        cep: expect.stringMatching(/^\d{5}-\d{3}$/),
      }),
    );
  });

  it("refuses another user's record", async () => {
    const session = await server.login(DEMO.customer);
    // 4700 exists, as the account with twelve branches, so the refusal is about whose record it is
    // and not about an unknown id.
    expect(errorOf(await server.call('MEUSDADOS', { id: 4700 }, { session })).Entidade).toBe('Meus dados');
  });
});

describe('MEUSDADOSALTERARSENHA', () => {
  it('changes the password for the next login, and only that', async () => {
    const session = await server.login(DEMO.branches);
    const changed = await server.call('MEUSDADOSALTERARSENHA', { id: 4700, senha: 'nova senha 1' }, { session });
    expect(payloadOf(changed)).toBeDefined();
    // The old password must fail as well as the new one succeed; otherwise a server that accepted
    // both would pass.
    expect(errorOf(await server.call('login', { email: DEMO.branches, senha: 'solvana' })).Entidade).toBe('Login');
    expect(await server.login(DEMO.branches, 'nova senha 1')).toMatch(/^[0-9A-F-]{36}$/);
  });

  it.each([
    ['the password of another user', { id: 4501, senha: 'invasao' }, 'Só é possível alterar a senha do usuário desta sessão.'],
    ['a blank password', { id: 4620, senha: '   ' }, 'Informe a nova senha.'],
  ])('refuses %s', async (_case, body, message) => {
    const session = await server.login(DEMO.showcase);
    expect(errorOf(await server.call('MEUSDADOSALTERARSENHA', body, { session })).Erro).toBe(message);
    // The customer can still log in after either refusal, which shows for the first case that the
    // password of 4501 was left alone.
    expect(await server.login(DEMO.customer)).toBeDefined();
  });

  it('starts every new server with the generated passwords again', async () => {
    const session = await server.login(DEMO.showcase);
    await server.call('MEUSDADOSALTERARSENHA', { id: 4620, senha: 'outra' }, { session });
    // This server runs in the same process while the first one is still open, so the test fails if
    // changed passwords are written to account data that both share.
    const fresh = await startTestBackend();
    try {
      // The first server now expects "outra" for this account; the new one must still take the
      // generated password.
      expect(await fresh.login(DEMO.showcase, 'solvana')).toBeDefined();
    } finally {
      await fresh.backend.close();
    }
  });
});
