import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Header names in the order they arrived on the wire. */
  headerNames: string[];
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export type Reply =
  | {
      status?: number;
      body: string | Buffer;
      contentType?: string;
      headers?: Record<string, string>;
      /** Announces the whole body's length, sends only this many bytes of it, then drops the connection. */
      dropAfterBytes?: number;
    }
  /** Holds the request open until the server closes. */
  | 'hang'
  /** Drops the connection at once, without an answer. */
  | 'reset';
export type Responder = (request: RecordedRequest) => Reply;

/**
 * A small HTTP server on 127.0.0.1 for client tests: it records every request and
 * answers what the test's responder says ("hang" holds the request open, "reset" drops
 * the connection; a reply's own headers, such as a redirect's Location, are sent as given).
 */
export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  const open = new Set<http.ServerResponse>();
  let responder: Responder = () => ({ body: JSON.stringify({ dados_adicionais: {}, mensagem: '', erros: [] }) });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headerNames: req.rawHeaders.filter((_, index) => index % 2 === 0),
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(recorded);
      const reply = responder(recorded);
      if (reply === 'hang') {
        open.add(res);
        return;
      }
      if (reply === 'reset') {
        req.socket.resetAndDestroy();
        return;
      }
      const headers = { 'Content-Type': reply.contentType ?? 'application/json', ...reply.headers };
      if (reply.dropAfterBytes !== undefined) {
        const bytes = Buffer.from(reply.body);
        res.writeHead(reply.status ?? 200, { ...headers, 'Content-Length': String(bytes.length + 1) });
        res.write(bytes.subarray(0, reply.dropAfterBytes), () => res.destroy());
        return;
      }
      res.writeHead(reply.status ?? 200, headers);
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/ws/appconsumir.ashx`,
    requests,
    /** The last request that arrived. */
    last: (): RecordedRequest => {
      const request = requests[requests.length - 1];
      if (request === undefined) throw new Error('no request arrived');
      return request;
    },
    respondWith(next: Responder) {
      responder = next;
    },
    /** Answers every request with a redirect to `location`. */
    redirectTo(location: string, status = 307) {
      responder = () => ({ status, body: '', headers: { Location: location } });
    },
    /** Answers every request with this envelope. */
    answer(envelope: unknown, status = 200) {
      responder = () => ({ status, body: JSON.stringify(envelope) });
    },
    async close() {
      for (const res of open) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
