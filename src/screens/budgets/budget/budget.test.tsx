/*
 * Runs the whole budget screen against mocked API operations, a mocked document picker and a small
 * in-memory file system, all on a fake clock. Each test sets the answers it needs, renders through
 * showBudget, acts through the small helpers (fillReply, chooseStatus, attach, send) and then
 * checks both the screen and the argument passed to budgetAnswer. Answers for the budget and its
 * statuses must be set before showBudget, since the screen asks for them as it mounts. The mocks
 * and the file map are shared by the tests, and beforeEach puts them back to a budget that loads,
 * a PDF that is picked and a reply that succeeds.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import type { BudgetAnswerArgument } from '@/services/api/types';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { LoggedIn, storeOnly } from '@/test/loggedIn';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { customerRole, customerUser, representativeRole, representativeUser } from '@/test/sessionFixtures';

import { BUDGET_FAILED_TEXT, BudgetScreen } from './BudgetScreen';
import { ATTACHMENT_TOO_LARGE_TEXT, ATTACHMENT_TYPES, ATTACHMENT_UNREADABLE_TEXT, ATTACHMENT_WRONG_TYPE_TEXT } from './pickAttachment';
import { REPLY_FAILED_TEXT, REPLY_SENT_TEXT } from './useBudgetController';

// Jest lifts these mock calls above the imports, so a factory may not use an imported name: it
// requires what it needs itself, or uses variables whose names begin with "mock".
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/** The files on the device, by address: what the picked copy in the app's cache holds. */
const mockDeviceFiles = new Map<string, Uint8Array>();
// Stands in for the device's files, with just enough to open one and read its first bytes.
jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    open() {
      const bytes = mockDeviceFiles.get(this.mockUri);
      // An address that was not registered fails on opening, which is how the case of an
      // unreadable copy comes about.
      if (bytes === undefined) throw new Error(`no file at ${this.mockUri}`);
      // Asking for more bytes than the file holds gives the shorter slice and no error; the cut
      // PDF and the empty file depend on this.
      return { readBytes: (count: number) => bytes.slice(0, count), close: () => undefined };
    }
  },
}));
/**
 * One object for all renders, so a test can count the calls to goBack.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * showBudget replaces the params before rendering; useRoute hands out this same object at each
 * render.
 */
const mockRoute: { params: { budget: Record<string, unknown> } } = { params: { budget: {} } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const pickDocument = getDocumentAsync as jest.Mock;

/**
 * Moves the fake clock on inside act, letting promises resolve between timers, so state updates
 * are applied before the next check. With 0 it only lets work that is already due finish.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * User events wait between their steps on timers, which would not end on a fake clock unless the
 * library is told how to advance it.
 */
const typist = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

/**
 * The row the list would pass on: the screen takes the id to ask for from it. Its date has no time
 * and its e-mail differs from the detail's, so a test can tell which of the two sources was used.
 */
const ROW = { OrcamentoID: 30841, DataCadastro: '07/12/2026', ClienteNome: 'Gustavo Marques Peixoto', ClienteEmail: 'g@uol.com.br', Status: 'Proposta enviada' };
/**
 * Status 3 is "Proposta enviada" in STATUSES, the same as the row's. The buying date is in ISO
 * order and the first area has one decimal, so both must be formatted before they match what the
 * tests expect.
 */
const DETAIL = {
  orcamento_id: 30841,
  status_id: 3,
  data_cadastro: '07/12/2026 11:59',
  tempo_para_comprar: '2024-03-05',
  cliente_nome: 'Gustavo Marques Peixoto',
  cliente_email: 'gustavompeixoto@uol.com.br',
  observacao: 'Consultório odontológico, exige piso de alto tráfego.',
  itens: [
    { sku: '102004', nome: 'Piso Vinílico Colado Essenza Carvalho Natural 2 mm', metragem: 1234.5 },
    { sku: '102010', nome: 'Rodapé Poliestireno Branco 7 cm', metragem: 48 },
  ],
};
const STATUSES = [
  { OrcamentoStatusID: 1, Descricao: 'Novo' },
  { OrcamentoStatusID: 3, Descricao: 'Proposta enviada' },
  { OrcamentoStatusID: 5, Descricao: 'Aprovado' },
];
/**
 * The name has a plain space and the address an encoded one; a reply is expected to carry each as
 * it stands. No size is given, and the file is still expected to be attached.
 */
const PDF = { name: 'proposta final.pdf', mimeType: 'application/pdf', uri: 'file:///data/cache/proposta%20final.pdf', lastModified: 1 };
/** The first bytes of each kind of file. */
const BYTES = {
  pdf: Uint8Array.from([...'%PDF-1.7\n'].map((char) => char.charCodeAt(0))),
  xls: Uint8Array.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0x00]),
  xlsx: Uint8Array.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00]),
  program: Uint8Array.from([0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00]), // "MZ": a Windows program
  zipOfAnotherKind: Uint8Array.from([0x50, 0x4b, 0x05, 0x06]), // an empty zip's end record
  pdfTooShort: Uint8Array.from([0x25, 0x50, 0x44, 0x46]),
};
/** A picked file whose copy on the device holds `bytes`. */
const onDevice = <Asset extends { uri: string }>(asset: Asset, bytes: Uint8Array) => {
  // Keyed by the exact address, encoding included, because the mocked File looks it up with the
  // string it was opened with.
  mockDeviceFiles.set(asset.uri, bytes);
  return asset;
};

/**
 * The first argument of each call to budgetAnswer, oldest first, failed sends included.
 */
const replies = (): BudgetAnswerArgument[] => apiFixture().budgetAnswer.mock.calls.map(([reply]) => reply as BudgetAnswerArgument);
/**
 * Matches any text that is not empty, and throws unless exactly one message is shown. Reading the
 * raw child allows an exact comparison.
 */
const toastText = () => within(screen.getByTestId('budget-toast-messages')).getByText(/./).props.children as string;

/**
 * The route and the stored session have to be in place before the render, because the screen reads
 * both on mounting. The wait afterwards lets the session, the budget and the statuses arrive.
 */
async function showBudget(user = customerUser(), role = customerRole()) {
  mockRoute.params = { budget: ROW };
  await storeOnly(user, role);
  renderWithOverlay(
    <LoggedIn>
      <BudgetScreen />
    </LoggedIn>,
    { withAuth: true },
  );
  await settle(10);
  return { user: typist() };
}

type Typist = ReturnType<typeof typist>;

/**
 * Typing adds to what a field already holds and does not replace it.
 */
async function fillReply(user: Typist, subject: string, message: string) {
  await user.type(screen.getByPlaceholderText('Assunto'), subject);
  await user.type(screen.getByPlaceholderText('Mensagem'), message);
  await settle(0);
}

/**
 * The 150 ms leave time for the answer to arrive and the toast to show its text.
 */
async function send(user: Typist) {
  await user.press(screen.getByTestId('budget-send'));
  await settle(150);
}

/**
 * Waits after each press so that the sheet has opened before its row is pressed, and has closed
 * before the test goes on.
 */
async function chooseStatus(user: Typist, id: number) {
  await user.press(screen.getByTestId('budget-status-select'));
  await settle(400);
  await user.press(screen.getByTestId(`budget-status-sheet-row-${id}`));
  await settle(400);
}

async function attach(user: Typist) {
  await user.press(screen.getByTestId('budget-attach'));
  await settle(0);
}

beforeEach(() => {
  // setImmediate stays real, so work queued with it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // Must come before the answers set below, which it would otherwise wipe out.
  resetApiFixture();
  mockNavigation.goBack.mockClear();
  // A reset, unlike a clear, also drops one-time answers that an earlier test queued and did not
  // use.
  pickDocument.mockReset();
  pickDocument.mockResolvedValue({ canceled: false, assets: [PDF] });
  mockDeviceFiles.clear();
  // Set after the map is emptied, so that the default PDF can be opened in each test.
  mockDeviceFiles.set(PDF.uri, BYTES.pdf);
  apiFixture().budget.mockResolvedValue(answer(DETAIL));
  apiFixture().budgetStatuses.mockResolvedValue(answer(STATUSES));
  apiFixture().budgetAnswer.mockResolvedValue(answer({ orcamento_id: 30841 }));
});
afterEach(() => jest.useRealTimers());

describe('the budget', () => {
  it('asks for the budget of the row, then the statuses, and shows its head, its products and the row’s status', async () => {
    await showBudget();
    expect(apiFixture().budget).toHaveBeenCalledWith(30841);
    // Jest numbers calls across all mocks with one counter, so a lower number means the budget was
    // asked for before the statuses.
    expect(apiFixture().budget.mock.invocationCallOrder[0]).toBeLessThan(apiFixture().budgetStatuses.mock.invocationCallOrder[0]);
    expect(screen.getByTestId('budget-number')).toHaveTextContent('Pedido nº 30841');
    expect(screen.getByTestId('budget-status')).toHaveTextContent('Proposta enviada');
    expect(screen.getByTestId('budget-registered')).toHaveTextContent('07/12/2026 11:59');
    expect(screen.getByTestId('budget-buy-by')).toHaveTextContent('05/03/2024');
    // Compared as raw strings to keep the leading non-breaking space and both decimals in the
    // check: 1234.5 becomes 1.234,50 and 48 becomes 48,00.
    expect(screen.getByTestId('budget-item-0-area').props.children).toBe('\u00a01.234,50');
    expect(screen.getByTestId('budget-item-1-area').props.children).toBe('\u00a048,00');
    expect(screen.getByTestId('budget-cart')).toBeOnTheScreen();
  });

  it('a representative sees no cart; a budget without products goes from its head straight to the form', async () => {
    apiFixture().budget.mockResolvedValue(answer({ ...DETAIL, itens: [] }));
    await showBudget(representativeUser(), representativeRole());
    expect(screen.queryByTestId('budget-cart')).toBeNull();
    expect(screen.queryByTestId('budget-item-0')).toBeNull();
    expect(screen.getByText('Lista de produtos')).toBeOnTheScreen();
    expect(screen.getByText('Responder Orçamento')).toBeOnTheScreen();
  });

  // The last case is a successful answer with the wrong shape, an array; it has to end in the
  // failure view like the other two.
  it.each([
    ['no answer', noAnswer()],
    ['a refusal', refusal('Orçamento', 'Orçamento não encontrado.')],
    ['a payload that is not a budget', answer([])],
  ])('after %s shows its failure text and "voltar", which goes back', async (_case, result) => {
    apiFixture().budget.mockResolvedValue(result);
    const { user } = await showBudget();
    expect(screen.getByText(BUDGET_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Responder Orçamento')).toBeNull();
    // The row did carry a status, but the flag belongs to the loaded view and must not appear over
    // a failure.
    expect(screen.queryByTestId('budget-status')).toBeNull();
    await user.press(screen.getByText('voltar'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps "Enviar" disabled while the subject holds only blanks', async () => {
    const { user } = await showBudget();
    await fillReply(user, '   ', 'Segue a proposta.');
    expect(screen.getByTestId('budget-send')).toBeDisabled();
    // Added after the three blanks, so the field now holds "   Proposta": leading blanks do not
    // keep the button disabled, only a subject made of nothing else.
    await user.type(screen.getByPlaceholderText('Assunto'), 'Proposta');
    await settle(0);
    expect(screen.getByTestId('budget-send')).toBeEnabled();
  });
});

describe('a reply', () => {
  it('without touching the status sends the budget’s own status and no file, tells it was sent, and empties the form', async () => {
    const { user } = await showBudget();
    await fillReply(user, 'Proposta', 'Segue a proposta.');
    await send(user);
    // toEqual treats an undefined property like an absent one, so this holds whether the
    // attachment key is left out or set to undefined.
    expect(replies()).toEqual([
      { assunto: 'Proposta', email_destino: 'cliente@demo.solvana.com.br', mensagem: 'Segue a proposta.', orcamento_id: 30841, status_id_atual: 3, anexo: undefined },
    ]);
    expect(toastText()).toBe(REPLY_SENT_TEXT);
    expect(screen.getByTestId('budget-toast-title')).toHaveTextContent('ALERTA');
    expect(screen.getByPlaceholderText('Assunto')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Mensagem')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Status')).toHaveDisplayValue('');
  });

  // The status is picked first on purpose of the check: attaching a file afterwards must not reset
  // the select.
  it('with a picked status and then a file keeps the status in the select and sends both', async () => {
    const { user } = await showBudget();
    await chooseStatus(user, 5);
    await attach(user);
    expect(pickDocument).toHaveBeenCalledWith({ type: ATTACHMENT_TYPES, multiple: false, copyToCacheDirectory: true });
    expect(screen.getByPlaceholderText('Status')).toHaveDisplayValue('Aprovado');
    expect(screen.getByTestId('budget-attachment')).toHaveTextContent('proposta final.pdf');
    await fillReply(user, 'Aprovado', 'Pode seguir.');
    await send(user);
    expect(replies()[0]).toMatchObject({
      status_id_atual: 5,
      anexo: { name: 'proposta final.pdf', type: 'application/pdf', uri: 'file:///data/cache/proposta%20final.pdf' },
    });
    expect(screen.queryByTestId('budget-attachment')).toBeNull();
  });

  it('a second reply after one with a file carries no file, and the status the first one set', async () => {
    const { user } = await showBudget();
    await chooseStatus(user, 5);
    await attach(user);
    await fillReply(user, 'Primeira', 'Com anexo.');
    await send(user);
    await settle(1000);
    // The mocked budget still answers with status 3, so "Aprovado" here can only come from the
    // reply that was sent, not from loading the budget again.
    expect(screen.getByTestId('budget-status')).toHaveTextContent('Aprovado');
    await fillReply(user, 'Segunda', 'Sem anexo.');
    await send(user);
    expect(replies()).toHaveLength(2);
    expect(replies()[1]).toMatchObject({ assunto: 'Segunda', status_id_atual: 5, anexo: undefined });
  });

  // Registers the bytes under an address built from the encoded name and returns the asset as the
  // picker would give it. The size is stated separately from the bytes, so a file of 11 MB needs
  // no such array.
  const file = (name: string, mimeType: string | undefined, bytes: Uint8Array, size = 2048) =>
    onDevice({ ...PDF, name, mimeType, size, uri: `file:///data/cache/${encodeURIComponent(name)}` }, bytes);

  // Each file is a function because the table is built before beforeEach empties the map; bytes
  // registered at that point would be gone when the test ran. Most cases spoil one thing and keep
  // the rest valid: the text file, for one, holds PDF bytes, so its name and type alone must
  // refuse it. The limit is 10 × 1024 × 1024 = 10,485,760 bytes, and the spreadsheet has
  // 10,485,761.
  it.each([
    ['a PDF of 11 MB', () => file('grande.pdf', 'application/pdf', BYTES.pdf, 11 * 1024 * 1024), ATTACHMENT_TOO_LARGE_TEXT],
    ['a spreadsheet one byte over 10 MB', () => file('planilha.xlsx', ATTACHMENT_TYPES[1], BYTES.xlsx, 10 * 1024 * 1024 + 1), ATTACHMENT_TOO_LARGE_TEXT],
    ['a text file let through by "all files"', () => file('notas.txt', 'text/plain', BYTES.pdf, 120), ATTACHMENT_WRONG_TYPE_TEXT],
    ['a picture without a media type', () => file('foto.jpg', undefined, BYTES.pdf, 120), ATTACHMENT_WRONG_TYPE_TEXT],
    ['a program whose name holds ".pdf" before its own ending', () => file('nota.pdf.exe', 'application/x-msdownload', BYTES.program), ATTACHMENT_WRONG_TYPE_TEXT],
    ['a name holding ".pdf" that the picker types as a PDF', () => file('nota.pdf.exe', 'application/pdf', BYTES.pdf), ATTACHMENT_WRONG_TYPE_TEXT],
    ['a program named ".pdf"', () => file('nota.pdf', 'application/pdf', BYTES.program), ATTACHMENT_WRONG_TYPE_TEXT],
    ['a program named ".xls"', () => file('itens.xls', ATTACHMENT_TYPES[0], BYTES.program), ATTACHMENT_WRONG_TYPE_TEXT],
    ['another zip named ".xlsx"', () => file('itens.xlsx', ATTACHMENT_TYPES[1], BYTES.zipOfAnotherKind), ATTACHMENT_WRONG_TYPE_TEXT],
    ['a spreadsheet named ".pdf"', () => file('itens.pdf', 'application/pdf', BYTES.xlsx), ATTACHMENT_WRONG_TYPE_TEXT],
    ['a PDF cut before its header ends', () => file('curto.pdf', 'application/pdf', BYTES.pdfTooShort, 4), ATTACHMENT_WRONG_TYPE_TEXT],
    ['an empty file named ".pdf"', () => file('vazio.pdf', 'application/pdf', new Uint8Array(0), 0), ATTACHMENT_WRONG_TYPE_TEXT],
    ['a copy that cannot be read', () => ({ ...PDF, uri: 'file:///data/cache/sumiu.pdf' }), ATTACHMENT_UNREADABLE_TEXT],
  ])('%s is refused before anything is sent, with a toast that says why, and is not kept', async (_case, picked, reason) => {
    const { user } = await showBudget();
    // Only the next pick gives this file; later ones would give the default PDF again.
    pickDocument.mockResolvedValueOnce({ canceled: false, assets: [picked()] });
    await attach(user);
    await settle(150);
    expect(toastText()).toBe(reason);
    expect(screen.queryByTestId('budget-attachment')).toBeNull();

    // A refused file must not block the form: the reply still goes out, without an attachment.
    await fillReply(user, 'Proposta', 'Segue.');
    await send(user);
    expect(replies()).toHaveLength(1);
    expect(replies()[0].anexo).toBeUndefined();
  });

  // The accepted side of the same rules: 10,485,760 bytes is still within the limit, the ending
  // counts in capitals too, and either the ending or the media type may be absent when the other
  // one and the first bytes agree.
  it.each([
    ['a PDF of exactly 10 MB', () => onDevice({ ...PDF, size: 10 * 1024 * 1024 }, BYTES.pdf)],
    ['a spreadsheet whose picker gives no media type', () => file('itens.XLS', undefined, BYTES.xls)],
    ['an xlsx spreadsheet', () => file('pedido 2026.xlsx', ATTACHMENT_TYPES[1], BYTES.xlsx)],
    ['a PDF whose name has no ending, by its media type', () => file('proposta', 'application/pdf', BYTES.pdf)],
  ])('%s is taken as the attachment', async (_case, picked) => {
    const asset = picked();
    const { user } = await showBudget();
    pickDocument.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await attach(user);
    expect(screen.getByTestId('budget-attachment')).toBeOnTheScreen();
    await fillReply(user, 'Proposta', 'Segue.');
    await send(user);
    expect(replies()[0].anexo).toMatchObject({ name: asset.name, uri: asset.uri });
  });

  it('a cancelled or failing picker changes nothing of what was typed and chosen', async () => {
    const { user } = await showBudget();
    // Status 1 differs from the budget's own 3, so "Novo" at the end proves that the choice was
    // kept.
    await chooseStatus(user, 1);
    await fillReply(user, 'Assunto', 'Mensagem');
    pickDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await attach(user);
    pickDocument.mockRejectedValueOnce(new Error('no picker'));
    await attach(user);
    expect(screen.queryByTestId('budget-attachment')).toBeNull();
    expect(screen.getByPlaceholderText('Assunto')).toHaveDisplayValue('Assunto');
    expect(screen.getByPlaceholderText('Status')).toHaveDisplayValue('Novo');
  });

  it.each([
    ['no answer', noAnswer()],
    ['an answer that is not one', badAnswer()],
    ['a refusal', refusal('Status', 'Status de orçamento inválido.')],
  ])('after %s says it failed and leaves subject, message, status and file as they were', async (_case, result) => {
    // Fails the first send only; the second falls back to the successful answer from beforeEach.
    apiFixture().budgetAnswer.mockResolvedValueOnce(result);
    const { user } = await showBudget();
    await chooseStatus(user, 5);
    await attach(user);
    await fillReply(user, 'Proposta', 'Segue.');
    await send(user);
    expect(toastText()).toBe(REPLY_FAILED_TEXT);
    expect(screen.getByPlaceholderText('Assunto')).toHaveDisplayValue('Proposta');
    expect(screen.getByPlaceholderText('Mensagem')).toHaveDisplayValue('Segue.');
    expect(screen.getByPlaceholderText('Status')).toHaveDisplayValue('Aprovado');
    expect(screen.getByTestId('budget-attachment')).toBeOnTheScreen();
    // The flag keeps the old status, since the picked one was not accepted.
    expect(screen.getByTestId('budget-status')).toHaveTextContent('Proposta enviada');

    await settle(1000);
    await send(user);
    // Nothing was typed or chosen between the two sends, so equal arguments show that the form
    // kept the whole reply, file included.
    expect(replies()[1]).toEqual(replies()[0]);
    expect(toastText()).toBe(REPLY_SENT_TEXT);
  });

  it('without statuses the sheet has no rows and the reply still carries the budget’s status', async () => {
    apiFixture().budgetStatuses.mockResolvedValue(noAnswer());
    const { user } = await showBudget();
    await user.press(screen.getByTestId('budget-status-select'));
    await settle(400);
    // Searched within the list alone, so the sheet's own close button is not counted as a row.
    expect(within(screen.getByTestId('budget-status-sheet-list')).queryAllByRole('button')).toHaveLength(0);
    await user.press(screen.getByTestId('budget-status-sheet-close'));
    await settle(400);
    await fillReply(user, 'Proposta', 'Segue.');
    await send(user);
    // The status comes from the budget's detail, so a reply does not depend on the list of
    // statuses having loaded.
    expect(replies()[0]).toMatchObject({ status_id_atual: 3 });
  });
});
