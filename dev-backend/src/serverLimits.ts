/**
 * The limits every port of the development backend keeps, as a real service's front does:
 * a client gets so long to send its headers and its whole request, a connection that
 * sends nothing is dropped, and only so many connections are open at once, for each client
 * (its address) and in all, so one client holding many idle sockets does not shut out the
 * others. The server's
 * own waits (the fault mode's delays) never count against the client. Each drop is logged
 * with what was exceeded.
 */
import type { IncomingMessage, RequestListener, Server, ServerOptions, ServerResponse } from 'http';
import type { Socket } from 'net';

export interface ServerLimits {
  /** From the connection's start (or the last answer) to the end of a request's headers. */
  headersTimeoutMs: number;
  /** From the connection's start (or the last answer) to the end of a request's body. */
  requestTimeoutMs: number;
  /** A connection that sends nothing for this long while a request is awaited is dropped. */
  idleTimeoutMs: number;
  /** Connections one client (one remote address) may hold open at once on one port; more are closed as they arrive. */
  maxConnectionsPerClient: number;
  /** Connections open at once on one port, from every client; more are closed as they arrive. */
  maxConnections: number;
}

export const DEFAULT_LIMITS: ServerLimits = {
  headersTimeoutMs: 10_000,
  // The upload port takes a file of 10 MB.
  requestTimeoutMs: 60_000,
  idleTimeoutMs: 30_000,
  maxConnectionsPerClient: 512,
  maxConnections: 4096,
};

type CreateServer = (options: ServerOptions, listener: RequestListener) => Server;

/** Creates a server that keeps `limits`; `name` says which port in the log. */
export function limitServer(
  create: CreateServer,
  handler: (req: IncomingMessage, res: ServerResponse) => void,
  limits: ServerLimits,
  name: string,
): Server {
  const headersTimeout = Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs);
  /** Connections whose last request has been answered: closing them idle is keep-alive's end, not a refusal. */
  const answered = new WeakSet<Socket>();
  const server = create(
    {
      headersTimeout,
      requestTimeout: limits.requestTimeoutMs,
      // How often Node looks for requests past those limits.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(headersTimeout / 4))),
    },
    (req, res) => {
      // The request is in: from here on the wait is the server's, not the client's.
      const socket = req.socket;
      answered.delete(socket);
      const awaitAnswer = () => socket.setTimeout(0);
      if (req.complete) awaitAnswer();
      else req.once('end', awaitAnswer);
      res.once('finish', () => {
        answered.add(socket);
        if (!socket.destroyed) socket.setTimeout(limits.idleTimeoutMs);
      });
      handler(req, res);
    },
  );
  server.maxConnections = limits.maxConnections;
  /** Open connections by the client's address. */
  const perClient = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const open = perClient.get(client) ?? 0;
    if (open >= limits.maxConnectionsPerClient) {
      console.error(`[dev-backend] ${name}: refused a connection: ${client} already holds ${limits.maxConnectionsPerClient} open connections`);
      socket.destroy();
      return;
    }
    perClient.set(client, open + 1);
    socket.once('close', () => {
      const left = (perClient.get(client) ?? 1) - 1;
      if (left <= 0) perClient.delete(client);
      else perClient.set(client, left);
    });
  });
  server.setTimeout(limits.idleTimeoutMs, (socket: Socket) => {
    if (!answered.has(socket)) console.error(`[dev-backend] ${name}: dropped a connection that sent nothing for ${limits.idleTimeoutMs} ms`);
    socket.destroy();
  });
  server.on('drop', () => {
    console.error(`[dev-backend] ${name}: refused a connection: ${limits.maxConnections} connections are already open`);
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
      console.error(`[dev-backend] ${name}: dropped a client that sent no whole request within ${limits.requestTimeoutMs} ms (headers within ${headersTimeout} ms)`);
      if (socket.writable) socket.end('HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      socket.destroy();
      return;
    }
    if (error.code !== 'ECONNRESET' && socket.writable) {
      const status = error.code === 'HPE_HEADER_OVERFLOW' ? '431 Request Header Fields Too Large' : '400 Bad Request';
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    }
    socket.destroy();
  });
  return server;
}
