/**
 * What the client takes of an answer: at most the build's ceiling of bytes (given up as
 * soon as it is passed, never held whole), only UTF-8, and from a login only a session id
 * a header can carry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { decodeUtf8 } from './answerBody';
import { apiRequest, getSSID, MAX_SSID_LENGTH, setSSID } from './request';
import { budgetAnswer } from './upload';

jest.mock('@/config/settings', () => require('@/test/mockSettings'));

const CEILING = 64 * 1024;
const envelope = (fields: Record<string, unknown> = {}) => ({ dados_adicionais: {}, mensagem: '', erros: [], ...fields });
const REPLY = { assunto: 'a', email_destino: '', mensagem: 'm', orcamento_id: 1, status_id_atual: 2 };

withHostNetwork();
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  settings.apiEndpoint = server.url;
  settings.uploadEndpoint = server.url;
  settings.maxAnswerBytes = CEILING;
});
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.removeItem(STORAGE_KEYS.ssid);
});

/** A JSON envelope of exactly `size` bytes. */
function envelopeOfSize(size: number): string {
  const empty = JSON.stringify(envelope({ dados_adicionais: '' }));
  return JSON.stringify(envelope({ dados_adicionais: 'x'.repeat(size - empty.length) }));
}

/**
 * A server that streams an endless envelope in pieces, announcing no length; it counts
 * what it could send before the client went away.
 */
async function startEndlessServer() {
  let sent = 0;
  let stopped: () => void = () => undefined;
  const gone = new Promise<void>((resolve) => (stopped = resolve));
  const piece = Buffer.alloc(16 * 1024, 0x78);
  const endless = http.createServer((req, res) => {
    req.resume();
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"erros":[],"mensagem":"","dados_adicionais":"');
    const pump = () => {
      while (!res.destroyed && sent < 1024 * 1024 * 1024) {
        sent += piece.length;
        if (!res.write(piece)) return void res.once('drain', pump);
      }
    };
    res.on('close', () => stopped());
    pump();
  });
  await new Promise<void>((resolve) => endless.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(endless.address() as AddressInfo).port}/ws/appconsumir.ashx`,
    sent: () => sent,
    gone,
    close: () => new Promise<void>((resolve) => (endless.closeAllConnections(), endless.close(() => resolve()))),
  };
}

describe('an answer past the ceiling', () => {
  it('streamed without a length, is a bad answer read no further than a little past the ceiling', async () => {
    const endless = await startEndlessServer();
    settings.apiEndpoint = endless.url;
    try {
      const result = await apiRequest({ url: 'ESTOQUEVITRINE', method: 'post' });
      expect(result).toMatchObject({ success: false, problem: 'bad-answer', message: 'Houve um erro na solicitação.' });
      await endless.gone;
      // What was in flight in the sockets' buffers, not the gigabyte the server would send.
      expect(endless.sent()).toBeLessThan(16 * 1024 * 1024);
    } finally {
      settings.apiEndpoint = server.url;
      await endless.close();
    }
  });

  it('announced by its length, is a bad answer before its body is read; one of exactly the ceiling is read', async () => {
    server.respondWith(() => ({ body: envelopeOfSize(CEILING + 1) }));
    expect(await apiRequest({ url: 'BUSCA', method: 'post' })).toMatchObject({ success: false, problem: 'bad-answer' });
    server.respondWith(() => ({ body: envelopeOfSize(CEILING) }));
    expect(await apiRequest({ url: 'BUSCA', method: 'post' })).toMatchObject({ success: true });
  });

  it('a login answer past the ceiling stores no session id', async () => {
    await setSSID('ANTIGA');
    server.respondWith(() => ({ body: JSON.stringify(envelope({ s_ssid_app: 'NOVA', mensagem: 'y'.repeat(CEILING) })) }));
    expect(await apiRequest({ url: 'login', method: 'post', data: {} })).toMatchObject({ success: false, problem: 'bad-answer' });
    expect(await getSSID()).toBe('ANTIGA');
  });

  it('the budget reply takes the same ceiling', async () => {
    server.respondWith(() => ({ body: envelopeOfSize(CEILING + 1) }));
    expect(await budgetAnswer(REPLY)).toMatchObject({ success: false, problem: 'bad-answer' });
    server.respondWith(() => ({ body: JSON.stringify(envelope()) }));
    expect(await budgetAnswer(REPLY)).toMatchObject({ success: true });
  });
});

describe('on a platform whose fetch has no body stream (React Native on the phones)', () => {
  const hostFetch = () => (globalThis as { fetch: typeof fetch }).fetch;
  let realFetch: typeof fetch;
  beforeAll(() => {
    realFetch = hostFetch();
    (globalThis as { fetch: typeof fetch }).fetch = async (...args) => {
      const response = await realFetch(...args);
      return new Proxy(response, {
        get: (target, name) => {
          if (name === 'body') return null;
          const value = Reflect.get(target, name, target);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    };
  });
  afterAll(() => {
    (globalThis as { fetch: typeof fetch }).fetch = realFetch;
  });

  it.each([
    ['announced by its length', undefined],
    ['sent in pieces without a length', 'chunked'],
  ])('an answer past the ceiling %s is a bad answer', async (_, transfer) => {
    const headers: Record<string, string> = transfer === undefined ? {} : { 'Transfer-Encoding': transfer };
    server.respondWith(() => ({ body: envelopeOfSize(CEILING + 1), headers }));
    expect(await apiRequest({ url: 'BUSCA', method: 'post' })).toMatchObject({ success: false, problem: 'bad-answer' });
  });

  it('a body that is not UTF-8 is a bad answer, and a good one is read', async () => {
    server.respondWith(() => ({ body: Buffer.from([...Buffer.from('{"erros":[],"mensagem":"'), 0xff, ...Buffer.from('","dados_adicionais":{}}')]) }));
    expect(await apiRequest({ url: 'BUSCA', method: 'post' })).toMatchObject({ success: false, problem: 'bad-answer' });
    server.respondWith(() => ({ body: JSON.stringify(envelope({ dados_adicionais: ['Pisos e revestimentos çãé'] })) }));
    expect(await apiRequest({ url: 'BUSCA', method: 'post' })).toMatchObject({ success: true, content: ['Pisos e revestimentos çãé'] });
  });
});

describe('a body that is not UTF-8', () => {
  const withBytes = (...bytes: number[]) =>
    Buffer.concat([Buffer.from('{"erros":[],"mensagem":"'), Buffer.from(bytes), Buffer.from('","dados_adicionais":{"ok":1}}')]);

  it.each([
    ['a stray byte', [0xff]],
    ['a continuation byte alone', [0x80]],
    ['a sequence cut short', [0xc3]],
    ['an overlong form of "/"', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a value past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('with %s is a bad answer, for the JSON request and the budget reply alike', async (_, bytes) => {
    server.respondWith(() => ({ body: withBytes(...bytes) }));
    expect(await apiRequest({ url: 'BUSCA', method: 'post' })).toMatchObject({ success: false, problem: 'bad-answer' });
    expect(await budgetAnswer(REPLY)).toMatchObject({ success: false, problem: 'bad-answer' });
  });

  it('a byte-order mark at the start is still accepted', async () => {
    server.respondWith(() => ({ body: Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(JSON.stringify(envelope({ dados_adicionais: [1] })))]) }));
    expect(await apiRequest({ url: 'BUSCA', method: 'post' })).toMatchObject({ success: true, content: [1] });
  });

  it('our own decoder reads what the host reads, and refuses what the host would repair', () => {
    const good = Buffer.from('Solvana: piso vinílico, ação, 𝄞 e € — ok');
    expect(decodeUtf8(good)).toBe(good.toString('utf8'));
    expect(decodeUtf8(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), good]))).toBe(good.toString('utf8'));
    expect(decodeUtf8(Buffer.from('x'.repeat(100_000)))).toHaveLength(100_000);
    for (const bad of [[0xff], [0xc3], [0xc0, 0xaf], [0xed, 0xa0, 0x80], [0xf4, 0x90, 0x80, 0x80], [0xe2, 0x82]]) {
      expect(decodeUtf8(Uint8Array.from(bad))).toBeUndefined();
    }
  });
});

describe('the session id of a login answer', () => {
  beforeEach(() => setSSID('ANTIGA'));

  it.each([
    ['with a line break', 'ABC\r\nX-Injetado: 1'],
    ['with a space', 'ABC DEF'],
    ['with a letter outside ASCII', 'SESSÃO'],
    [`of ${MAX_SSID_LENGTH + 1} characters`, 'A'.repeat(MAX_SSID_LENGTH + 1)],
    ['of 10 MB', 'A'.repeat(10 * 1024 * 1024)],
    ['that is a number', 42],
    ['that is a record', { id: 'X' }],
  ])('%s makes the answer a bad answer and keeps the stored id', async (_, id) => {
    settings.maxAnswerBytes = 32 * 1024 * 1024;
    try {
      server.answer(envelope({ dados_adicionais: { UsuarioID: 5, GrupoUsuarioID: 7 }, s_ssid_app: id }));
      expect(await apiRequest({ url: 'login', method: 'post', data: {} })).toMatchObject({ success: false, problem: 'bad-answer' });
      expect(await getSSID()).toBe('ANTIGA');
      await apiRequest({ url: 'CARRINHOITENS', method: 'post' });
      expect(server.last().headers.s_ssid_app).toBe('ANTIGA');
    } finally {
      settings.maxAnswerBytes = CEILING;
    }
  });

  it(`of ${MAX_SSID_LENGTH} visible ASCII characters is stored and sent`, async () => {
    const id = `${'!~'.repeat(MAX_SSID_LENGTH / 2 - 1)}Az`;
    server.answer(envelope({ s_ssid_app: id }));
    expect(await apiRequest({ url: 'login', method: 'post', data: {} })).toMatchObject({ success: true });
    await apiRequest({ url: 'CARRINHOITENS', method: 'post' });
    expect(server.last().headers.s_ssid_app).toBe(id);
  });

  it('a stored value that cannot be a session id is sent as none, and requests go on', async () => {
    await storage.setItem(STORAGE_KEYS.ssid, 'QUEBRADA\nX');
    expect(await getSSID()).toBeUndefined();
    server.answer(envelope({ dados_adicionais: [] }));
    expect(await apiRequest({ url: 'CARRINHOITENS', method: 'post' })).toMatchObject({ success: true });
    expect(server.last().headers.s_ssid_app).toBe('no_s_ssid_app');
  });
});
