/** Slow and idle clients are dropped within the limits; the server's own waits never are. */
import { connect, type Socket } from 'net';

import { CLIENT_HEADERS, DEMO, payloadOf, startTestBackend, type TestBackend } from './support/backend';

const LIMITS = { headersTimeoutMs: 400, requestTimeoutMs: 800, idleTimeoutMs: 500, maxConnectionsPerClient: 3, maxConnections: 8 };
let server: TestBackend;
let logged: jest.SpyInstance;

beforeAll(async () => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server = await startTestBackend({ limits: LIMITS });
});
afterAll(async () => {
  await server.backend.close();
  logged.mockRestore();
});

/** Opens a raw connection to a port of the server; `closed` settles with what it received and when. */
function rawClient(base: string, from = '127.0.0.1'): Promise<{ socket: Socket; closed: Promise<{ afterMs: number; received: string }> }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = connect({ port: Number(port), host: hostname, localAddress: from }, () => {
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      const closed = new Promise<{ afterMs: number; received: string }>((done) =>
        socket.on('close', () => done({ afterMs: Date.now() - started, received })),
      );
      resolve({ socket, closed });
    });
    socket.on('error', reject);
  });
}

const loggedText = () => logged.mock.calls.map((call) => String(call[0])).join('\n');

describe('a client that is too slow', () => {
  it('sending its headers a little at a time is answered 408 and dropped within the headers limit', async () => {
    const { socket, closed } = await rawClient(server.backend.url);
    socket.write('POST /ws/appconsumir.ashx HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    const drip = setInterval(() => socket.writable && socket.write('X-Slow: 1\r\n'), 100);
    const { afterMs, received } = await closed;
    clearInterval(drip);
    expect(received).toContain('408');
    expect(afterMs).toBeLessThan(LIMITS.headersTimeoutMs + 1500);
    expect(loggedText()).toContain('dropped a client that sent no whole request');
  });

  it('sending a body slower than the request limit is dropped, on the upload port too', async () => {
    for (const base of [server.backend.url, server.backend.uploadUrl]) {
      const { socket, closed } = await rawClient(base);
      socket.write(
        'POST /ws/appconsumir.ashx HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nmetodo: BUSCA\r\nContent-Length: 100000\r\n\r\n{',
      );
      const drip = setInterval(() => socket.writable && socket.write(' '), 100);
      const { afterMs } = await closed;
      clearInterval(drip);
      expect(afterMs).toBeLessThan(LIMITS.requestTimeoutMs + 1500);
    }
  });

  it('a connection that sends nothing is dropped on the shop’s port as on the others', async () => {
    for (const base of [server.backend.url, server.backend.uploadUrl, server.backend.shopUrl]) {
      const { closed } = await rawClient(base);
      expect((await closed).afterMs).toBeLessThan(Math.max(LIMITS.idleTimeoutMs, LIMITS.headersTimeoutMs) + 1500);
    }
  });
});

describe('the server’s own wait', () => {
  it('a delay longer than every client limit still brings the answer', async () => {
    const session = await server.login(DEMO.customer);
    const set = await server.get('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ CARRINHOITENS: { kind: 'delay', ms: 1500 } }),
    });
    expect(set.status).toBe(200);
    try {
      expect(payloadOf(await server.call('CARRINHOITENS', undefined, { session }))).toEqual([]);
    } finally {
      await server.get('/__dev/faults', { method: 'DELETE' });
    }
  });
});

/** A request from the client at `from` on its own connection: the status, or "closed" when the connection was closed unanswered. */
function requestFrom(from: string): Promise<number | 'closed'> {
  return new Promise((resolve) => {
    void rawClient(server.backend.url, from).then(({ socket, closed }) => {
      socket.write('GET /store/apple/lookup?bundleId=x HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
      void closed.then(({ received }) => {
        const status = /^HTTP\/1\.1 (\d{3})/.exec(received)?.[1];
        resolve(status === undefined ? 'closed' : Number(status));
      });
    }, () => resolve('closed'));
  });
}

describe('the connection ceiling', () => {
  const hold = (count: number, from: string) => Promise.all(Array.from({ length: count }, () => rawClient(server.backend.url, from)));
  const release = async (held: Awaited<ReturnType<typeof hold>>) => {
    for (const { socket } of held) socket.destroy();
    await Promise.all(held.map(({ closed }) => closed));
  };

  it('one client holding its whole share of idle connections is refused more, while another client is answered', async () => {
    const held = await hold(LIMITS.maxConnectionsPerClient, '127.0.0.2');
    try {
      const extra = await rawClient(server.backend.url, '127.0.0.2');
      expect((await extra.closed).afterMs).toBeLessThan(300);
      expect(loggedText()).toContain(`127.0.0.2 already holds ${LIMITS.maxConnectionsPerClient} open connections`);
      expect(await requestFrom('127.0.0.3')).toBe(200);
    } finally {
      await release(held);
    }
    expect(await requestFrom('127.0.0.2')).toBe(200);
  });

  it('past the ceiling of all clients a new connection is closed at once, and answers go on once others close', async () => {
    // One connection from each of as many clients as the ceiling (with whatever else is open, at least that many in all).
    const held = (await Promise.all(Array.from({ length: LIMITS.maxConnections }, (_, index) => hold(1, `127.0.1.${index + 1}`)))).flat();
    const extra = await rawClient(server.backend.url, '127.0.2.1');
    expect((await extra.closed).afterMs).toBeLessThan(300);
    expect(loggedText()).toContain(`${LIMITS.maxConnections} connections are already open`);
    await release(held);
    const answer = await fetch(server.endpoint, { method: 'POST', headers: { ...CLIENT_HEADERS, metodo: 'CLIENTEHOME' } });
    expect(answer.status).toBe(200);
  });
});
