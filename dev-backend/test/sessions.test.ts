import { SessionStore } from '../src/sessions';
import { DEMO, errorOf, payloadOf, startTestBackend } from './support/backend';

describe('the session store', () => {
  function storeWithClock(options: { maxSessions?: number; idleMs?: number }) {
    let now = 0;
    const store = new SessionStore({ ...options, now: () => now });
    return { store, advance: (ms: number) => void (now += ms) };
  }

  it('past its limit drops the least recently used session, not the oldest', () => {
    const { store } = storeWithClock({ maxSessions: 3 });
    const [first, second, third] = [store.open(1), store.open(2), store.open(3)];
    expect(store.find(first.id)).toBe(first);
    store.open(4);
    expect(store.find(first.id)).toBe(first);
    expect(store.find(second.id)).toBeUndefined();
    expect(store.find(third.id)).toBe(third);
    expect(store.size).toBe(3);
  });

  it('lets a session that went unused too long expire, and counts every use as activity', () => {
    const { store, advance } = storeWithClock({ idleMs: 1000 });
    const used = store.open(1);
    const idle = store.open(2);
    advance(900);
    expect(store.find(used.id)).toBe(used);
    advance(900);
    expect(store.find(used.id)).toBe(used);
    expect(store.find(idle.id)).toBeUndefined();
    expect(store.size).toBe(1);
  });

  it('forgets the expired sessions when a new one opens', () => {
    const { store, advance } = storeWithClock({ idleMs: 1000 });
    for (let user = 0; user < 10; user += 1) store.open(user);
    advance(1001);
    store.open(99);
    expect(store.size).toBe(1);
  });
});

describe('sessions over HTTP', () => {
  it('a flood of logins does not end a session in active use', async () => {
    const server = await startTestBackend({ sessions: { maxSessions: 5 } });
    try {
      const active = await server.login(DEMO.customer);
      const idle = await server.login(DEMO.branches);
      for (let login = 0; login < 20; login += 1) {
        await server.login(DEMO.representative);
        if (login % 3 === 0) payloadOf(await server.call('CARRINHOITENS', undefined, { session: active }));
      }
      expect(payloadOf<unknown[]>(await server.call('CARRINHOITENS', undefined, { session: active }))).toEqual([]);
      expect(errorOf(await server.call('CARRINHOITENS', undefined, { session: idle })).Erro).toBe('Sessão expirada. Faça o login novamente.');
    } finally {
      await server.backend.close();
    }
  });

  it('an idle session expires: its next request is answered "Sessão expirada"', async () => {
    const server = await startTestBackend({ sessions: { idleMs: 60 } });
    try {
      const session = await server.login(DEMO.customer);
      await new Promise((done) => setTimeout(done, 120));
      const answer = await server.call('CARRINHOITENS', undefined, { session });
      expect(errorOf(answer)).toEqual({ Entidade: 'Sessão', Erro: 'Sessão expirada. Faça o login novamente.' });
      expect(answer.envelope?.s_ssid_app).toBe('no_s_ssid_app');
      expect((await server.get(`/app/carrinho/${session}`).then((page) => page.text()))).toContain('Seu carrinho está vazio.');
    } finally {
      await server.backend.close();
    }
  });
});
