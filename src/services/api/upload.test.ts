import busboy from 'busboy';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEVELOPMENT_CREDENTIALS } from '@/config/settingsSource';
import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from '@/test/recordingServer';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { setSSID } from './request';
import type { BudgetAnswerArgument, PickedFile } from './types';
import { budgetAnswer, filePathOf } from './upload';

jest.mock('@/config/settings', () => require('@/test/mockSettings'));

// Reads the file part from the device path as the native networking layer does, with the host's Blob.
const mockPathsRead: string[] = [];
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with `mock`, and it requires `node:fs` itself. `readFileSync` throws for a
// missing file, which the test of an unreadable attachment relies on.
jest.mock('./multipartFile', () => ({
  appendFilePart: (form: FormData, name: string, file: PickedFile, filePath: string) => {
    mockPathsRead.push(filePath);
    const bytes = require('node:fs').readFileSync(filePath);
    form.append(name, new Blob([bytes], { type: file.type }), file.name);
  },
}));

interface Part {
  name: string;
  value: string;
  filename?: string;
  mimeType?: string;
}

async function partsOf(request: RecordedRequest): Promise<Part[]> {
  const parts: Part[] = [];
  // The file stream has to be consumed, or the parser would never reach `close` and the promise
  // would stay pending. A field is added as soon as it is parsed, a file only once its stream has
  // ended.
  await new Promise<void>((resolve, reject) => {
    const parser = busboy({ headers: request.headers });
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        parts.push({ name, value: Buffer.concat(chunks).toString(), filename: info.filename, mimeType: info.mimeType }),
      );
    });
    parser.on('close', resolve);
    parser.on('error', reject);
    parser.end(request.body);
  });
  return parts;
}

/**
 * The budget id is 0 on purpose of the part check below: a falsy number must still be sent, as the
 * text "0".
 */
const reply: BudgetAnswerArgument = {
  assunto: 'Resposta ao orçamento',
  email_destino: 'cliente@demo.solvana.com.br',
  mensagem: 'Aprovado, podem faturar.',
  orcamento_id: 0,
  status_id_atual: 3,
};

withHostNetwork();
let server: RecordingServer;
let folder: string;

beforeAll(async () => {
  server = await startRecordingServer();
  settings.uploadEndpoint = server.url;
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-'));
  // The space in the folder and file names makes the address differ from the path (`My%20Docs`
  // against `My Docs`), so a path that was not decoded would find no file.
  fs.mkdirSync(path.join(folder, 'My Docs'));
  fs.writeFileSync(path.join(folder, 'My Docs', 'report final.pdf'), '%PDF-1.4 relatório');
});
afterAll(async () => {
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  // Emptied in place, because the mocked `appendFilePart` keeps pushing to this same array.
  mockPathsRead.length = 0;
  await storage.removeItem(STORAGE_KEYS.ssid);
  server.answer({ dados_adicionais: { ok: true }, mensagem: 'Resposta registrada', erros: [] });
});

describe('budget reply upload', () => {
  it('a reply without a file sends exactly five parts in order, the headers in order and no Cache-Control', async () => {
    await setSSID('SESSAO-9');
    const result = await budgetAnswer(reply);

    expect(result).toEqual({ success: true, content: { ok: true }, message: 'Resposta registrada' });
    const request = server.last();
    const names = request.headerNames.map((name) => name.toLowerCase());
    // The HTTP client adds headers of its own, so only these four are picked out before their
    // order is compared.
    const ours = names.filter((name) => ['login', 'token', 'metodo', 's_ssid_app'].includes(name));
    expect(ours).toEqual(['login', 'token', 'metodo', 's_ssid_app']);
    expect(names).not.toContain('cache-control');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({
      login: DEVELOPMENT_CREDENTIALS.apiLogin,
      token: DEVELOPMENT_CREDENTIALS.apiToken,
      metodo: 'ORCAMENTORESPONDER',
      s_ssid_app: 'SESSAO-9',
    });
    expect(await partsOf(request)).toEqual([
      { name: 'assunto', value: 'Resposta ao orçamento' },
      { name: 'email_destino', value: 'cliente@demo.solvana.com.br' },
      { name: 'mensagem', value: 'Aprovado, podem faturar.' },
      { name: 'orcamento_id', value: '0' },
      { name: 'status_id_atual', value: '3' },
    ]);
  });

  it('a picked file is read from its device path and sent last, with its name and type', async () => {
    const uri = `file://${folder}/My%20Docs/report%20final.pdf`;
    await budgetAnswer({ ...reply, orcamento_id: 41, anexo: { name: 'report final.pdf', type: 'application/pdf', uri } });

    expect(mockPathsRead).toEqual([path.join(folder, 'My Docs', 'report final.pdf')]);
    const parts = await partsOf(server.last());
    expect(parts.map((part) => part.name)).toEqual(['assunto', 'email_destino', 'mensagem', 'orcamento_id', 'status_id_atual', 'anexo']);
    expect(parts[5]).toEqual({
      name: 'anexo',
      value: '%PDF-1.4 relatório',
      filename: 'report final.pdf',
      mimeType: 'application/pdf',
    });
    // `beforeEach` removed the stored id and this test sets none, so the header carries the
    // placeholder.
    expect(server.last().headers.s_ssid_app).toBe('no_s_ssid_app');
  });

  it.each([
    ['file:///storage/My%20Docs/report%20final.pdf', '/storage/My Docs/report final.pdf'],
    ['file:///storage/Documentos/Or%C3%A7amento%20final.pdf', '/storage/Documentos/Or%C3%A7amento final.pdf'],
    ['/storage/plain.pdf', '/storage/plain.pdf'],
    ['file:///a/file:///b.pdf', '/a/file:///b.pdf'],
  ])('the address %s is read from the path %s', (uri, expected) => {
    expect(filePathOf(uri)).toBe(expected);
  });

  const unavailable = { success: false, content: [{ message: 'Recurso indisponível.' }], message: 'Houve um erro na solicitação.' };
  const answeredWrongly = { ...unavailable, problem: 'bad-answer' };

  // The HTTP 500 carries a `mensagem` of its own, yet the general failure text is expected.
  // `apiRequest` differs here: it would pass "Erro interno" on.
  it.each([
    ['an answer that is not the envelope', 200, '{"ok":true}'],
    ['an answer that is not JSON', 200, 'Bad Gateway'],
    ['an HTTP failure', 500, JSON.stringify({ mensagem: 'Erro interno', erros: [] })],
  ])('%s gives the failure result', async (_, status, body) => {
    server.respondWith(() => ({ status, body }));
    expect(await budgetAnswer(reply)).toEqual(answeredWrongly);
  });

  it('a server error record gives the failure with that record', async () => {
    const refusal = { Entidade: 'Orçamento', Erro: 'Status inválido.' };
    server.answer({ dados_adicionais: [], mensagem: 'Falha', erros: [refusal] });
    expect(await budgetAnswer(reply)).toEqual({ success: false, content: [refusal], message: 'Falha', problem: 'refused' });
  });

  it('a file that cannot be read gives the failure result and sends nothing', async () => {
    const before = server.requests.length;
    const anexo = { name: 'sumiu.pdf', type: 'application/pdf', uri: `file://${folder}/nao-existe.pdf` };
    // Reading the file fails before anything is sent, so the problem is `no-answer`, not
    // `bad-answer`.
    expect(await budgetAnswer({ ...reply, anexo })).toEqual({ ...unavailable, problem: 'no-answer' });
    expect(server.requests.length).toBe(before);
  });

  it('a redirect is a failure of a bad answer and its address sees nothing', async () => {
    const elsewhere = await startRecordingServer();
    try {
      await setSSID('SESSAO-9');
      // A 307 keeps the method and body when followed, so a client that followed it would hand the
      // whole reply to the second server.
      server.redirectTo(elsewhere.url, 307);
      expect(await budgetAnswer(reply)).toEqual(answeredWrongly);
      expect(elsewhere.requests).toHaveLength(0);
    } finally {
      await elsewhere.close();
    }
  });

  it('the time limit covers a session id read that never completes, and nothing is sent', async () => {
    // The fake clock must be in place before `budgetAnswer` starts its timer. Immediates and
    // microtasks stay real, so promises can still settle while the clock is moved by the full four
    // minutes.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    const read = jest.spyOn(storage, 'getItem').mockReturnValue(new Promise<never>(() => undefined));
    try {
      const before = server.requests.length;
      const pending = budgetAnswer(reply);
      await jest.advanceTimersByTimeAsync(240_000);
      expect(await pending).toEqual({ ...unavailable, problem: 'no-answer' });
      expect(server.requests.length).toBe(before);
    } finally {
      // Without this, later reads of the storage would hang too, such as the one that ends the
      // next test.
      read.mockRestore();
      jest.useRealTimers();
    }
  });

  it('never changes the stored session id', async () => {
    await setSSID('SESSAO-9');
    // The answer offers another id, but only a login answer may replace the stored one. The
    // storage is read directly to see what is really written there.
    server.answer({ dados_adicionais: {}, mensagem: '', erros: [], s_ssid_app: 'OUTRA' });
    await budgetAnswer(reply);
    expect(await storage.getItem(STORAGE_KEYS.ssid)).toBe('SESSAO-9');
  });
});
