import * as fc from 'fast-check';

import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordingServer, type Reply } from '@/test/recordingServer';

import { apiRequest, getSSID, isSessionId, setSSID } from './request';
import type { ApiProblem } from './types';

jest.mock('@/config/settings', () => require('@/test/mockSettings'));

const UNAVAILABLE = [{ message: 'Recurso indisponível.' }];
const FAILURE = 'Houve um erro na solicitação.';
const STORED_BEFORE = 'ID-ANTERIOR';

/** What the server sends back, as the generator describes it; the reply is built from it per run. */
type Answer =
  | { kind: 'reset' }
  | { kind: 'redirect'; status: number }
  | { kind: 'body'; status: number; bytes: Uint8Array; contentType: string; dropAfter?: number };

const anyValue = fc.jsonValue({ maxDepth: 3 });
const errorRecord = fc.oneof(fc.record({ Entidade: fc.string(), Erro: fc.string() }), anyValue);
/** A record that looks more or less like the envelope: each field present or not, of the right type or not. */
const envelopeLike = fc.record(
  {
    dados_adicionais: anyValue,
    mensagem: fc.oneof(fc.string(), anyValue),
    erros: fc.oneof(fc.array(errorRecord, { maxLength: 3 }), fc.constant([]), anyValue),
    s_ssid_app: fc.oneof(fc.string(), fc.constant(''), anyValue),
  },
  { requiredKeys: [] },
);
const encoder = new TextEncoder();
const text = (value: string) => encoder.encode(value);
const bodyBytes = fc.oneof(
  envelopeLike.map((value) => text(JSON.stringify(value))),
  // A cut-off envelope: bad JSON from the middle of a real one.
  fc.tuple(envelopeLike, fc.nat()).map(([value, cut]) => {
    const json = JSON.stringify(value);
    return text(json.slice(0, cut % (json.length + 1)));
  }),
  anyValue.map((value) => text(JSON.stringify(value))),
  fc.string({ unit: 'binary' }).map(text),
  fc.uint8Array({ maxLength: 64 }),
  // An envelope behind a byte-order mark, or in an encoding that is not UTF-8.
  envelopeLike.map((value) => text(`\uFEFF${JSON.stringify(value)}`)),
  envelopeLike.map((value) => Uint8Array.from(Buffer.from(JSON.stringify(value), 'utf16le'))),
);
const body = (status: fc.Arbitrary<number>, contentType: fc.Arbitrary<string>) =>
  fc.record({ kind: fc.constant('body' as const), status, bytes: bodyBytes, contentType });
const answers: fc.Arbitrary<Answer> = fc.oneof(
  {
    weight: 8,
    arbitrary: body(fc.constantFrom(200, 201, 299), fc.constantFrom('application/json', 'text/html', 'application/json; charset=iso-8859-1')),
  },
  { weight: 3, arbitrary: body(fc.integer({ min: 200, max: 599 }), fc.constant('application/json')) },
  // The connection drops in the middle of the body.
  {
    weight: 1,
    arbitrary: fc
      .tuple(body(fc.constant(200), fc.constant('application/json')), fc.nat({ max: 40 }))
      .map(([answer, dropAfter]) => ({ ...answer, dropAfter })),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('redirect' as const), status: fc.constantFrom(301, 302, 303, 307, 308) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'reset' as const }) },
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the body of an answer reads as, the way any HTTP client decodes it (UTF-8, a leading BOM dropped). */
function parsed(answer: Extract<Answer, { kind: 'body' }>): unknown {
  // An answer of 204, 205 or 304 carries no body, whatever the server wrote.
  const received = [204, 205, 304].includes(answer.status) ? '' : new TextDecoder().decode(answer.bytes);
  try {
    return JSON.parse(received);
  } catch {
    return undefined;
  }
}

interface Normalised {
  success: boolean;
  content: unknown;
  message: string;
  problem?: ApiProblem;
}

/** The result the rules give for an answer, and the session id stored after it. */
function expected(answer: Answer, action: string): { result: Normalised; stored: string } {
  const noAnswer = {
    result: { success: false, content: UNAVAILABLE, message: FAILURE, problem: 'no-answer' as const },
    stored: STORED_BEFORE,
  };
  if (answer.kind === 'reset' || (answer.kind === 'body' && answer.dropAfter !== undefined)) return noAnswer;
  // HTTP clients take a 407 for a proxy that refused the way: the server itself never answered.
  if (answer.status === 407) return noAnswer;
  if (answer.kind === 'redirect' || (answer.status >= 300 && answer.status <= 399)) {
    return { result: { success: false, content: UNAVAILABLE, message: FAILURE, problem: 'bad-answer' }, stored: STORED_BEFORE };
  }
  const body = parsed(answer);
  const ssid = isRecord(body) ? body.s_ssid_app : undefined;
  // A login answer's id that no header could carry makes it no answer of the handler's.
  const unusableId = action === 'login' && ssid !== undefined && ssid !== '' && !isSessionId(ssid);
  if (answer.status <= 299 && isRecord(body) && Array.isArray(body.erros) && !unusableId) {
    const failed = body.erros.length > 0;
    return {
      result: {
        success: !failed,
        content: failed ? body.erros : body.dados_adicionais,
        message: typeof body.mensagem === 'string' ? body.mensagem : '',
        ...(failed ? { problem: 'refused' as const } : {}),
      },
      stored: action === 'login' && isSessionId(ssid) ? ssid : STORED_BEFORE,
    };
  }
  const record = isRecord(body) ? body : {};
  return {
    result: {
      success: false,
      content: 'dados_adicionais' in record ? record.dados_adicionais : UNAVAILABLE,
      message: typeof record.mensagem === 'string' && record.mensagem !== '' ? record.mensagem : FAILURE,
      problem: 'bad-answer',
    },
    stored: STORED_BEFORE,
  };
}

withHostNetwork();
let server: RecordingServer;
let elsewhere: RecordingServer;

beforeAll(async () => {
  [server, elsewhere] = await Promise.all([startRecordingServer(), startRecordingServer()]);
  settings.apiEndpoint = server.url;
});
afterAll(() => Promise.all([server.close(), elsewhere.close()]));

describe('apiRequest under any answer', () => {
  it('always resolves to the normalised result, keeps the session id unless a login answered it, and follows no redirect', async () => {
    await fc.assert(
      fc.asyncProperty(answers, fc.constantFrom('login', 'LISTAPEDIDOS'), async (answer, action) => {
        await setSSID(STORED_BEFORE);
        server.respondWith((): Reply => {
          switch (answer.kind) {
            case 'reset':
              return 'reset';
            case 'redirect':
              return { status: answer.status, body: '', headers: { Location: elsewhere.url } };
            case 'body':
              return {
                status: answer.status,
                body: Buffer.from(answer.bytes),
                contentType: answer.contentType,
                dropAfterBytes: answer.dropAfter,
              };
          }
        });

        const result = await apiRequest({ url: action, method: 'post', data: { Pagina: 1 } }, { timeLimitMs: 5000 });

        const rules = expected(answer, action);
        expect(result).toEqual(rules.result);
        expect(Object.keys(result).every((key) => ['success', 'content', 'message', 'problem'].includes(key))).toBe(true);
        expect(await getSSID()).toBe(rules.stored);
        expect(elsewhere.requests).toHaveLength(0);
      }),
      {
        numRuns: 300,
        // Met by chance only now and then: a failure answer whose mensagem is the empty text.
        examples: [[{ kind: 'body', status: 500, bytes: text(JSON.stringify({ mensagem: '' })), contentType: 'application/json' }, 'LISTAPEDIDOS']],
      },
    );
  }, 60_000);
});
