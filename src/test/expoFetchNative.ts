import http from 'node:http';

/**
 * A model of `expo/fetch`'s native module (`ExpoFetchModule`), for tests that run the
 * library's own JavaScript (`expo/fetch`: the body encoder, the headers, the response
 * stream, the abort wiring) over real HTTP from Node. It follows the states of the
 * Android module (`NativeRequest.kt`, `NativeResponse.kt`; the iOS one keeps the same):
 *
 * - `start` resolves once the answer's head has arrived; until the body is first read,
 *   the body received so far is held natively (the sink) and the download goes on;
 * - `cancelStreaming` is honoured only while the body is streaming: before the first read
 *   it is ignored, and the download goes on;
 * - `cancel` (the request's abort) ends the connection in every state;
 * - `redirect` other than "follow" gives the 3xx itself; "error" fails the request.
 *
 * Load it with
 * `jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => require('@/test/expoFetchNative'))`.
 */

type State = 'initialized' | 'started' | 'response-received' | 'streaming' | 'streaming-canceled' | 'completed' | 'error';
type Listener = (...args: unknown[]) => void;

interface NativeRequestInit {
  credentials?: string;
  headers?: [string, string][];
  method?: string;
  redirect?: 'follow' | 'manual' | 'error';
}

/** What one request did, for the test to read. */
export interface ModelledRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: Uint8Array | null;
  /** Whether the request's abort reached the native side. */
  canceled: boolean;
  /** Body bytes that arrived from the network, read or not. */
  bytesReceived: number;
  /** Whether the connection ended before the whole body had arrived. */
  cutShort: boolean;
}

export const modelledRequests: ModelledRequest[] = [];

class SharedObjectModel {
  private listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener): { remove: () => void } {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)?.add(listener);
    return { remove: () => this.removeListener(event, listener) };
  }

  removeListener(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  emit(event: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }
}

class NativeResponse extends SharedObjectModel {
  state: State = 'initialized';
  sink: Buffer[] = [];
  error: Error | undefined;
  head: { status: number; statusText: string; url: string; headers: [string, string][] } | undefined;
  private stateWaiters: (() => void)[] = [];

  setState(state: State): void {
    this.state = state;
    for (const waiter of this.stateWaiters.splice(0)) waiter();
  }

  whenSettled(done: (state: State) => boolean): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (done(this.state)) resolve();
        else this.stateWaiters.push(check);
      };
      check();
    });
  }

  get bodyUsed(): boolean {
    return this.state === 'streaming' || this.state === 'streaming-canceled';
  }

  get _rawHeaders(): [string, string][] {
    return this.head?.headers ?? [];
  }

  get status(): number {
    return this.head?.status ?? 0;
  }

  get statusText(): string {
    return this.head?.statusText ?? '';
  }

  get url(): string {
    return this.head?.url ?? '';
  }

  get redirected(): boolean {
    return false;
  }

  async startStreaming(): Promise<Uint8Array | null> {
    if (this.state === 'response-received') {
      this.setState('streaming');
      const queued = Buffer.concat(this.sink);
      this.sink = [];
      this.emit('didReceiveResponseData', new Uint8Array(queued));
      return null;
    }
    if (this.state === 'completed') {
      const queued = Buffer.concat(this.sink);
      this.sink = [];
      return new Uint8Array(queued);
    }
    return null;
  }

  async cancelStreaming(_reason: string): Promise<void> {
    // As on the phones: only a body that is being streamed can be cancelled this way.
    if (this.state !== 'streaming') return;
    this.setState('streaming-canceled');
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    await this.whenSettled((state) => state === 'completed' || state === 'error');
    if (this.state === 'error') throw this.error ?? new Error('failed');
    const whole = Buffer.concat(this.sink);
    this.sink = [];
    return whole.buffer.slice(whole.byteOffset, whole.byteOffset + whole.byteLength) as ArrayBuffer;
  }

  async text(): Promise<string> {
    return new TextDecoder().decode(await this.arrayBuffer());
  }
}

class NativeRequest {
  private request: http.ClientRequest | undefined;
  private record: ModelledRequest | undefined;

  constructor(readonly response: NativeResponse) {}

  async start(url: string, init: NativeRequestInit, body: Uint8Array | null): Promise<void> {
    const response = this.response;
    const record: ModelledRequest = {
      url,
      method: init.method ?? 'GET',
      headers: init.headers ?? [],
      body,
      canceled: false,
      bytesReceived: 0,
      cutShort: false,
    };
    this.record = record;
    modelledRequests.push(record);
    if (init.redirect === 'follow' || init.redirect === undefined) throw new Error('the model follows no redirects');

    const headers: Record<string, string> = {};
    for (const [name, value] of record.headers) headers[name] = value;
    const request = http.request(url, { method: record.method, headers });
    this.request = request;
    request.on('response', (incoming) => {
      const status = incoming.statusCode ?? 0;
      if (status >= 300 && status <= 399 && init.redirect === 'error') {
        incoming.destroy();
        response.error = new Error('redirect');
        response.setState('error');
        response.emit('readyForJSFinalization');
        return;
      }
      const pairs: [string, string][] = [];
      for (let index = 0; index < incoming.rawHeaders.length; index += 2) {
        pairs.push([incoming.rawHeaders[index], incoming.rawHeaders[index + 1]]);
      }
      response.head = { status, statusText: incoming.statusMessage ?? '', url, headers: pairs };
      response.setState('response-received');
      incoming.on('data', (chunk: Buffer) => {
        record.bytesReceived += chunk.length;
        if (response.state === 'response-received') response.sink.push(chunk);
        else if (response.state === 'streaming') response.emit('didReceiveResponseData', new Uint8Array(chunk));
      });
      incoming.on('end', () => {
        if (response.state === 'error') return;
        if (response.state === 'streaming') response.emit('didComplete');
        response.setState('completed');
        response.emit('readyForJSFinalization');
      });
      incoming.on('aborted', () => {
        record.cutShort = true;
      });
      incoming.on('close', () => {
        if (!incoming.complete) record.cutShort = true;
      });
    });
    request.on('error', (error) => {
      if (response.state === 'error') return;
      response.error = error;
      if (response.state === 'streaming') response.emit('didFailWithError', error.message);
      response.setState('error');
      response.emit('readyForJSFinalization');
    });
    request.end(body === null ? undefined : Buffer.from(body));

    await response.whenSettled((state) => state !== 'initialized' && state !== 'started');
    if (response.state === 'error') throw response.error ?? new Error('failed');
  }

  async cancel(): Promise<void> {
    if (this.request === undefined) return;
    if (this.record !== undefined) this.record.canceled = true;
    const response = this.response;
    this.request.destroy();
    response.error = new Error('canceled');
    if (response.state === 'streaming') response.emit('didFailWithError', 'canceled');
    response.setState('error');
  }
}

export const ExpoFetchModule = { NativeRequest, NativeResponse };
