/*
 * Checks which session id a browser tab sends once another tab may have written to the storage
 * they share. The first group drives `tabSession` alone through short sequences of calls; the
 * second sends real requests to a local recording server and looks at what arrived, or that
 * nothing did. What the tab holds is module state that outlives a test, so it is forgotten and the
 * storage emptied before each one; otherwise an id held by one test would decide the outcomes of
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { apiRequest, FAILURE_MESSAGE, getSSID, setSSID } from './request';
import { forgetTabSession, tabSession } from './tabSession.web';
import { budgetAnswer } from './upload';

jest.mock('@/config/settings', () => require('@/test/mockSettings'));
// The browser's rules: several tabs of the app share one storage.
jest.mock('./tabSession', () => require('./tabSession.web'));
// No reply in these tests has an attachment, so adding a file part can do nothing here.
jest.mock('./multipartFile', () => ({ MULTIPART_HEADERS: {}, appendFilePart: () => undefined }));

const envelope = (fields: Record<string, unknown> = {}) => ({ dados_adicionais: {}, mensagem: '', erros: [], ...fields });
/** What another tab of the same browser does: it writes the shared storage behind this tab's back. */
const anotherTabStores = (id: string) => storage.setItem(STORAGE_KEYS.ssid, id);

beforeEach(async () => {
  forgetTabSession();
  await AsyncStorage.clear();
  await storage.removeItem(STORAGE_KEYS.ssid);
});

describe("a tab's own session id", () => {
  const moved = jest.fn();
  beforeEach(() => {
    moved.mockReset();
    // The outer `beforeEach` runs first and its `forgetTabSession` drops the listeners, so this
    // one has to be registered again for each test.
    tabSession.onMoved(moved);
  });

  type Step = ['choose', string | undefined, 'send' | 'refused', string | undefined] | ['changing' | 'hold', string | undefined] | ['suspend'];
  it.each<[string, Step[]]>([
    [
      'the first id read is the tab’s; another one stored later is refused',
      [
        ['choose', 'A', 'send', 'A'],
        ['choose', 'A', 'send', 'A'],
        ['choose', 'B', 'refused', undefined],
      ],
    ],
    [
      'an id the tab is storing itself is its own before and after the write',
      [
        ['choose', 'A', 'send', 'A'],
        ['changing', 'B'],
        ['choose', 'A', 'send', 'A'],
        ['choose', 'B', 'send', 'B'],
        ['hold', 'B'],
        ['choose', 'A', 'refused', undefined],
      ],
    ],
    [
      'a tab without a session sends no id of another tab’s',
      [
        ['hold', undefined],
        ['choose', 'B', 'send', undefined],
        ['choose', undefined, 'send', undefined],
      ],
    ],
    [
      'while another tab’s change is followed nothing goes, whatever is stored, until the new id is held',
      [
        ['choose', 'A', 'send', 'A'],
        ['suspend'],
        ['choose', 'A', 'refused', undefined],
        ['choose', 'B', 'refused', undefined],
        ['hold', 'B'],
        ['choose', 'B', 'send', 'B'],
      ],
    ],
  ])('%s', (_rule, steps) => {
    // The steps act on one tab state, so an outcome depends on the steps before it. With A held,
    // `changing('B')` lets both A and B be sent; `hold('B')` ends that, and a stored A is then
    // refused.
    for (const step of steps) {
      if (step[0] === 'choose') {
        const [, stored, outcome, sent] = step;
        expect(tabSession.choose(stored)).toEqual(outcome === 'send' ? { send: sent } : { refused: true });
      } else if (step[0] === 'suspend') {
        tabSession.suspend();
      } else {
        // The step's first element is itself the name of the method to call, `changing` or `hold`.
        tabSession[step[0]](step[1]);
      }
    }
  });

  it('tells its listeners when a request finds another tab’s id, and only then', () => {
    tabSession.choose('A');
    expect(moved).not.toHaveBeenCalled();
    tabSession.choose('B');
    expect(moved).toHaveBeenCalledTimes(1);
    // A suspended tab refuses before it gets to the listeners, so the stored C is not reported and
    // the count stays at 1.
    tabSession.suspend();
    tabSession.choose('C');
    expect(moved).toHaveBeenCalledTimes(1);
  });
});

describe('requests of a tab whose session id another tab replaced', () => {
  withHostNetwork();
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
    settings.apiEndpoint = server.url;
    settings.uploadEndpoint = server.url;
  });
  afterAll(() => server.close());
  beforeEach(() => server.answer(envelope()));

  const reply = { assunto: 'Resposta', email_destino: 'cliente@demo.solvana.com.br', mensagem: 'Ok', orcamento_id: 7, status_id_atual: 3 };
  it.each([
    ['an action', () => apiRequest({ url: 'CARRINHOINSERIR', method: 'post', data: { produto_id: 1 } })],
    ['the budget reply', () => budgetAnswer(reply)],
  ])('%s is not sent, and fails with the request failure text', async (_kind, send) => {
    // `setSSID` both stores the id and makes it the one this tab holds. The write after it changes
    // the storage only, and that mismatch is what stops the request.
    await setSSID('SESSAO-DESTA-ABA');
    await anotherTabStores('SESSAO-DA-OUTRA');
    const before = server.requests.length;

    const result = await send();
    expect(server.requests.length).toBe(before);
    expect(result).toMatchObject({ success: false, message: FAILURE_MESSAGE });
    // Nor is the other tab's id handed to the cart or to a view as customer.
    expect(await getSSID()).toBeUndefined();
  });

  it('a login of this tab takes the id of its answer as its own', async () => {
    await setSSID('SESSAO-DESTA-ABA');
    await anotherTabStores('SESSAO-DA-OUTRA');
    // A login never reads the stored id, so the other tab's id cannot block it. Its answer goes
    // through `setSSID`, which replaces both the stored and the held id; the next action can
    // therefore be sent again.
    server.answer(envelope({ dados_adicionais: { UsuarioID: 5, GrupoUsuarioID: 7 }, s_ssid_app: 'SESSAO-NOVA' }));
    await apiRequest({ url: 'login', method: 'post', data: { email: 'a@b.com', senha: 'x' } });
    expect(server.last().headers.s_ssid_app).toBeUndefined();

    server.answer(envelope());
    await apiRequest({ url: 'MEUSDADOS', method: 'post', data: { id: 5 } });
    expect(server.last().headers.s_ssid_app).toBe('SESSAO-NOVA');
  });

  it('a tab logged out sends "no_s_ssid_app", not the id another tab stored', async () => {
    await setSSID('SESSAO-DESTA-ABA');
    // Holding no id stands for the logged-out tab. `choose` then gives an absent id instead of a
    // refusal, and the header falls back to its placeholder, so the request still goes out.
    tabSession.hold(undefined);
    await anotherTabStores('SESSAO-DA-OUTRA');
    await apiRequest({ url: 'BANNER', method: 'post' });
    expect(server.last().headers.s_ssid_app).toBe('no_s_ssid_app');
  });
});
