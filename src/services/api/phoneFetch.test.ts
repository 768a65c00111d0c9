/**
 * The phones' path of the backend client, through `expo/fetch`'s own JavaScript (its body
 * encoder, headers and response stream) over a model of its native module that speaks
 * real HTTP: to the development backend, whose own multipart reader takes the budget
 * reply, and to small servers of the test's own for answers the client gives up.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startDevBackend, type DevBackend } from '../../../dev-backend/src/server';

import { modelledRequests } from '@/test/expoFetchNative';
import { settings } from '@/test/mockSettings';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { api } from './operations';
import { apiRequest } from './request';
import { budgetAnswer } from './upload';

// The factory returns the very module that this test imports as `settings`, so an endpoint
// assigned in a hook below is the one the client reads.
jest.mock('@/config/settings', () => require('@/test/mockSettings'));
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => require('@/test/expoFetchNative'));
// Names the `.native` file outright, so requests take the `expo/fetch` path whichever platform's
// file the module lookup would pick.
jest.mock('@/services/api/platformFetch', () => jest.requireActual('@/services/api/platformFetch.native.ts'));
// expo-file-system's File over the host's disk: its native side has no JavaScript to run.
jest.mock('expo-file-system', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports; the outer `fs`
  // serves here only as a type, which leaves nothing behind at run time.
  const disk = require('node:fs') as typeof fs;
  class File {
    private readonly path: string;
    constructor(uri: string) {
      // A file URI is percent-encoded and the disk wants the plain name: `/My%20Docs/copy%201.pdf`
      // becomes `/My Docs/copy 1.pdf`.
      this.path = new URL(uri).pathname.split('/').map(decodeURIComponent).join('/');
    }
    get exists(): boolean {
      return disk.existsSync(this.path);
    }
    get size(): number {
      // A file that is gone has size 0, where `statSync` alone would throw.
      return disk.existsSync(this.path) ? disk.statSync(this.path).size : 0;
    }
    async bytes(): Promise<Uint8Array> {
      return new Uint8Array(disk.readFileSync(this.path));
    }
  }
  return { File };
});

// The phones' FormData: React Native's own, as the Expo runtime patches it before the app runs
// (jest-expo leaves the patch out; it is the library's own code that runs here).
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default as typeof FormData;
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(ReactNativeFormData);
/**
 * Kept so that `afterAll` can put the host's class back once the tests have run with React
 * Native's.
 */
const hostFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = ReactNativeFormData;
});
afterAll(() => {
  globalThis.FormData = hostFormData;
});

/**
 * Gives every value sent under a name, whatever its case, so a header written twice shows as two
 * values and an absent one as the empty list.
 */
const header = (headers: [string, string][], name: string) =>
  headers.filter(([key]) => key.toLowerCase() === name.toLowerCase()).map(([, value]) => value);

let backend: DevBackend;
let folder: string;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so the endpoints below can be built only once the
  // backend has started.
  backend = await startDevBackend({ port: 0, uploadPort: 0, shopPort: 0, webRoot: '/nonexistent-web-root' });
  settings.apiEndpoint = `${backend.url}/ws/appconsumir.ashx`;
  settings.uploadEndpoint = `${backend.uploadUrl}/ws/appconsumir.ashx`;
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-upload-'));
  // The space in the folder's name makes the attachment's URI differ from its path on disk, which
  // puts the decoding to the test.
  fs.mkdirSync(path.join(folder, 'My Docs'));
});
afterAll(async () => {
  await backend.close();
  fs.rmSync(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  // Emptied in place: the model of the native module records into this same array.
  modelledRequests.length = 0;
  await storage.removeItem(STORAGE_KEYS.ssid);
});

describe('the budget reply from a phone', () => {
  // Logs in, joins the ids of the customer's branches with commas (12 and 15 give "12,15") and
  // takes the first budget of the first page. It needs the backend's data to hold at least one
  // budget for them, and its own requests are recorded like any other.
  async function firstBudgetId(): Promise<number> {
    const email = 'cliente@demo.solvana.com.br';
    expect((await api.authenticate({ email, senha: 'solvana' })).success).toBe(true);
    const branches = (await api.affiliates(email)).content as { usuario_id: number }[];
    const budgets = await api.budgets({
      filtrar_por: 0,
      cliente_lista_filiais: branches.map((branch) => branch.usuario_id).join(','),
      filtro_nome: '',
      filtro_email: '',
      filtro_data_inicial: '',
      filtro_data_final: '',
      filtro_status_id: 0,
      filtro_orcamento_interno: false,
      filtro_orcamento_solvan: false,
      QtdPagina: 40,
      Pagina: 1,
    });
    const first = (budgets.content as { itens: { OrcamentoID: number }[] }).itens[0];
    return Number(first.OrcamentoID);
  }

  it('goes out with its file, encoded by expo/fetch, and the backend reads every part', async () => {
    const orcamentoId = await firstBudgetId();
    // The picker's copy in the cache has a name of its own; the part carries the picked one.
    fs.writeFileSync(path.join(folder, 'My Docs', 'copy 1.pdf'), '%PDF-1.4 relatório');
    // Finding the budget has already recorded requests; without this the first entry would be the
    // login, not the reply.
    modelledRequests.length = 0;

    const result = await budgetAnswer({
      assunto: 'Resposta ao orçamento',
      email_destino: 'cliente@demo.solvana.com.br',
      mensagem: 'Segue a planilha.',
      orcamento_id: orcamentoId,
      status_id_atual: 3,
      anexo: { name: 'proposta.pdf', type: 'application/pdf', uri: `file://${folder}/My%20Docs/copy%201.pdf` },
    });

    expect(result).toMatchObject({ success: true });
    const [sent] = modelledRequests;
    // One Content-Type, written by the encoder, with the boundary that its body uses.
    const [contentType, ...more] = header(sent.headers, 'content-type');
    expect(more).toEqual([]);
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(contentType)?.[1];
    expect(boundary).toBeDefined();
    // Decoded as UTF-8 because the file's text has an accented letter that is compared below.
    const body = Buffer.from(sent.body ?? new Uint8Array()).toString('utf8');
    expect(body.startsWith(`--${boundary}\r\n`)).toBe(true);
    expect(body).toContain('content-disposition: form-data; name="anexo"; filename="proposta.pdf"\r\ncontent-type: application/pdf\r\n');
    expect(body).toContain('%PDF-1.4 relatório');
    expect(header(sent.headers, 'metodo')).toEqual(['ORCAMENTORESPONDER']);
    expect(header(sent.headers, 'cache-control')).toEqual([]);

    // Asks the backend for the budget again: the message and the file name can be there only if
    // its multipart reader understood the body. The reply just sent is expected last in the list.
    const detail = await api.budget(orcamentoId);
    const replies = (detail.content as { respostas?: { anexo_nome?: string; mensagem?: string }[] }).respostas ?? [];
    expect(replies[replies.length - 1]).toMatchObject({ mensagem: 'Segue a planilha.', anexo_nome: 'proposta.pdf' });
  });

  // The URIs are given as functions because this table is built before `beforeAll` runs, when
  // `folder` has no value yet.
  it.each([
    ['is no longer on the device', () => `file://${folder}/gone.pdf`],
    [
      'is larger than a reply may carry',
      () => {
        const big = path.join(folder, 'big.pdf');
        // 10 × 1024 × 1024 + 1 = 10,485,761 bytes, a single byte over 10 MiB.
        fs.writeFileSync(big, Buffer.alloc(10 * 1024 * 1024 + 1));
        return `file://${big}`;
      },
    ],
  ])('is refused before anything is sent when the file %s', async (_case, uriOf) => {
    const result = await budgetAnswer({
      assunto: 'a',
      email_destino: '',
      mensagem: 'b',
      orcamento_id: 1,
      status_id_atual: 3,
      anexo: { name: 'x.pdf', type: 'application/pdf', uri: uriOf() },
    });
    expect(result).toMatchObject({ success: false, message: 'Houve um erro na solicitação.' });
    // The failed result alone could also come from a backend that refused the reply; the empty
    // record shows that no request was started.
    expect(modelledRequests).toEqual([]);
  });
});

describe('an answer the client gives up is cancelled on the native side', () => {
  let server: http.Server;
  let url: string;
  // Read by the server at the moment a request comes in, so a test sets it before sending.
  let answer: (res: http.ServerResponse) => void = () => undefined;
  const closed: Promise<void>[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      req.resume();
      // Pushed before the answer begins, so the promise is already there when the client reacts.
      // It resolves when this response's connection closes or the response completes.
      closed.push(new Promise((resolve) => res.on('close', () => resolve())));
      answer(res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ws/appconsumir.ashx`;
  });
  afterAll(async () => {
    // `close` waits for open connections to end, and one that an answer still holds would keep it
    // waiting; they are dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    closed.length = 0;
    // Both endpoints lead to the same server, since the cases below send through the ordinary
    // request and through the upload.
    settings.apiEndpoint = url;
    settings.uploadEndpoint = url;
  });

  // 64 KiB of spaces, which JSON allows before a value, so what arrives is not yet wrong as JSON.
  const piece = Buffer.alloc(64 * 1024, 0x20);
  // Each answer sends some of its body and then holds the connection open: only a cancel ends it.
  it.each<[string, (res: http.ServerResponse) => void]>([
    [
      'an answer that announces more than the ceiling',
      (res) => {
        // The announced length is one byte past the ceiling, though a single piece is really
        // written.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(settings.maxAnswerBytes + 1) });
        res.write(piece);
      },
    ],
    [
      'a streamed answer that passes the ceiling',
      (res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // No length is announced, so only counting what arrives can reveal the excess. The `<=`
        // takes the total past the ceiling even when it is an exact multiple of a piece: a ceiling
        // of 128 KiB gets three pieces, 192 KiB.
        for (let sent = 0; sent <= settings.maxAnswerBytes; sent += piece.length) res.write(piece);
      },
    ],
    [
      'a redirect',
      (res) => {
        res.writeHead(302, { Location: 'http://127.0.0.1:1/elsewhere', 'Content-Type': 'text/html' });
        res.write(piece);
      },
    ],
  ])('%s', async (_case, respond) => {
    answer = respond;
    for (const send of [() => apiRequest({ url: 'LISTAPEDIDOS', method: 'post', data: {} }), () => budgetAnswer({ assunto: 'a', email_destino: '', mensagem: 'b', orcamento_id: 1, status_id_atual: 3 })]) {
      // Cleared for each of the two senders, so that the check below sees one request and would
      // notice a second attempt or a followed redirect.
      modelledRequests.length = 0;
      expect(await send()).toMatchObject({ success: false, problem: 'bad-answer' });
      expect(modelledRequests).toEqual([expect.objectContaining({ canceled: true })]);
      // The connection is gone: the phone downloads nothing more.
      await closed[closed.length - 1];
    }
  });

  it('a whole answer read to its end is not cancelled', async () => {
    // The counterpart of the cases above: the response is ended, so a client that cancelled after
    // every answer would fail here.
    answer = (res) => res.end(JSON.stringify({ dados_adicionais: [], mensagem: '', erros: [] }));
    expect(await apiRequest({ url: 'LISTAPEDIDOS', method: 'post', data: {} })).toMatchObject({ success: true });
    expect(modelledRequests).toEqual([expect.objectContaining({ canceled: false, cutShort: false })]);
  });
});
