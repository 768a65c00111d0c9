/*
 * Runs the billings screen against a scripted backend on a fake clock and checks both what is
 * shown and which requests left. A test sets the backend's answer first and then shows the screen
 * for a stored user and role, because the first requests leave once it mounts. From there it
 * scrolls, pulls, presses or confirms branches and moves the clock by hand, so that answers and
 * pauses fall at known moments. The record of requests lives on the mocked operation and keeps
 * growing when a new answer is set midway.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import type { ApiResult, BillingsBody, CustomerRecord, RoleRecord, UserRecord } from '@/services/api/types';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { askAgain, FURTHER_PAGE_RETRIES } from '@/test/furtherPage';
import { LoggedIn, storeOnly } from '@/test/loggedIn';
import { isRefreshing, pullToRefresh } from '@/test/pullToRefresh';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { customerRecord, customerRole, customerUser, representativeRole, representativeUser } from '@/test/sessionFixtures';

import { RETRY_TITLE } from '@/components/list-states';
import { NO_CONNECTION_FAILURE_TEXT } from '@/screens/shared/noConnection';

import { BillingsScreen, MORE_BILLINGS_FAILED_TEXT, NO_BILLINGS_TEXT } from './BillingsScreen';

// Jest lifts this call above the imports, so the factory has to require the fixture itself instead
// of using an imported name.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
/**
 * The name must begin with "mock": Jest refuses other outside variables in a lifted factory. It is
 * read when the hook is called, by which time it has its value.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Moves the fake clock inside act, so that promises and the state updates they cause are done
 * before the next check. With 0 it runs just what is already due.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * User events wait between their steps; without this link to the fake clock those waits would
 * never end.
 */
const typist = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

/**
 * The ids in this order become the list '12,13,14' in the requests, and the header shows the first
 * selected branch, so the order matters to the tests.
 */
const BRANCHES: CustomerRecord[] = [
  customerRecord({ usuario_id: 12, Nome: 'Pisos Paraná Ltda' }),
  customerRecord({ usuario_id: 13, Nome: 'Pisos Paraná - Filial Londrina', cidade: 'Londrina' }),
  customerRecord({ usuario_id: 14, Nome: 'Pisos Paraná - Filial Maringá', cidade: 'Maringá' }),
];

/**
 * The values try the money format: 98765.43 needs a thousands dot and 0.1 a padded cent, giving
 * 98.765,43 and 0,10.
 */
const TOTALS = { rep_total_vencido: 1234.5, rep_total_aberto: 98765.43, rep_total_vencer: 0.1 };

/** A backend of `total` billings that answers the page each request names; pages in `failing` get no answer. */
function billingsBackend(total: number, failing: number[] = []) {
  // Setting a new implementation keeps the calls recorded so far, so a test may swap the backend
  // midway and still count requests from the start.
  apiFixture().billings.mockImplementation(async (body: BillingsBody) => {
    if (failing.includes(body.Pagina)) return noAnswer();
    // For 120 billings at 50 a page, page 3 starts at 100 and holds min(50, 20) = 20 rows; page 4
    // would start at 150, and the -30 left is raised to 0, an empty page.
    const first = (body.Pagina - 1) * body.QtdPagina;
    const cobrancas = Array.from({ length: Math.max(0, Math.min(body.QtdPagina, total - first)) }, (_, index) => ({
      cliente: `Cliente ${first + index + 1}`,
      fatura_numero: String(51000 + first + index),
      vencimento_data: '17/11/2026',
      parcela: '1/2',
      fatura_valor: 12917.83,
      fatura_data: '20/10/2026',
      parcela_valor: 6458.92,
    }));
    // The total goes out with every page, whatever the number of rows in it.
    return answer({ cobrancas, ...TOTALS, ultima_atualizacao: '15/12/2026 06:00', QuantidadeRegistos: total });
  });
}

const requests = (): BillingsBody[] => apiFixture().billings.mock.calls.map(([body]) => body as BillingsBody);
/**
 * Reads the list's data and not the drawn rows, since a FlatList draws just a window of them.
 */
const rowsShown = () => (screen.getByTestId('billings-list').props.data as unknown[]).length;
/**
 * Fires the event directly, as no real scrolling or layout happens here, then lets an answer that
 * is ready arrive.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('billings-list'), 'endReached');
  await settle(0);
};

/**
 * The session is stored before the render, so the screen starts with its user and role. The
 * billings answer must be set before this call.
 */
async function showBillings(user: UserRecord, role: RoleRecord) {
  await storeOnly(user, role);
  renderWithOverlay(
    <LoggedIn>
      <BillingsScreen />
    </LoggedIn>,
    { withAuth: true },
  );
  await settle(10);
}

beforeEach(() => {
  // The immediates stay real, so code waiting on them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
  apiFixture().affiliates.mockResolvedValue(answer(BRANCHES));
});
afterEach(() => jest.useRealTimers());

describe('billings', () => {
  it('asks for the accounts with the user’s e-mail, then page 1 of all of them for the session user', async () => {
    billingsBackend(3);
    await showBillings(representativeUser(), representativeRole());
    expect(apiFixture().affiliates).toHaveBeenCalledWith('representante@demo.solvana.com.br');
    expect(requests()).toEqual([{ QtdPagina: 50, Pagina: 1, rep_cliente_id: 57, cli_lista_filiais: '12,13,14' }]);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove that the accounts were asked for first.
    expect(apiFixture().affiliates.mock.invocationCallOrder[0]).toBeLessThan(apiFixture().billings.mock.invocationCallOrder[0]);
  });

  it('shows a representative the three totals in reais, the one-line header, the count and the last update', async () => {
    billingsBackend(3);
    await showBillings(representativeUser(), representativeRole());
    expect(screen.getByTestId('billings-total-0')).toHaveTextContent('R$\u00a01.234,50');
    expect(screen.getByTestId('billings-total-1')).toHaveTextContent('R$\u00a098.765,43');
    expect(screen.getByTestId('billings-total-2')).toHaveTextContent('R$\u00a00,10');
    expect(screen.getByText('Total Vencido')).toBeOnTheScreen();
    expect(screen.getByTestId('customer-header-address')).toHaveTextContent('Rua XV, 850,  Centro - Curitiba - 80020-310');
    expect(screen.queryByTestId('customer-header-city')).toBeNull();
    expect(screen.getByTestId('billings-count')).toHaveTextContent('3');
    expect(screen.getByTestId('billings-last-update')).toHaveTextContent('15/12/2026 06:00');
    // One invoice value for each of the three rows.
    expect(screen.getAllByText('R$\u00a012.917,83')).toHaveLength(3);
    expect(screen.queryByTestId('header-cart')).toBeNull();
  });

  it('shows a customer no totals but the cart button and the two-line header', async () => {
    billingsBackend(3);
    await showBillings(customerUser(), customerRole());
    expect(screen.queryByTestId('billings-totals')).toBeNull();
    expect(screen.getByTestId('header-cart')).toBeOnTheScreen();
    expect(screen.getByTestId('customer-header-city')).toHaveTextContent('Curitiba - 80020-310');
    expect(requests()[0]).toMatchObject({ rep_cliente_id: 12 });
  });

  it('with 120 billings shows 50, then asks page 2 and page 3 once each as the end is reached, and nothing after page 3', async () => {
    billingsBackend(120);
    await showBillings(customerUser(), customerRole());
    expect(rowsShown()).toBe(50);
    expect(screen.getByTestId('billings-count')).toHaveTextContent('120');

    await reachEnd();
    // The second call comes right after page 2 arrived and is ignored, which leaves 100 rows and
    // not 120.
    await reachEnd();
    expect(rowsShown()).toBe(100);
    // Right after a page has arrived the end of the list is not acted on.
    await reachEnd();
    expect(requests().map((body) => body.Pagina)).toEqual([1, 2]);

    await settle(150);
    await reachEnd();
    expect(rowsShown()).toBe(120);
    // The end is reached twice more, each time after the pause has passed, so a missing page 4 is
    // due to the list being complete and not to the pause.
    await settle(150);
    await reachEnd();
    await settle(150);
    await reachEnd();
    expect(requests().map((body) => body.Pagina)).toEqual([1, 2, 3]);
  });

  it('after confirming two of three branches asks the first and every further page for those two, and the header shows the first of them', async () => {
    billingsBackend(120);
    await showBillings(customerUser(), customerRole());
    const user = typist();
    await user.press(screen.getByTestId('customer-header'));
    await settle(400);
    // All three branches start out checked, so this press takes 12 out.
    await user.press(screen.getByTestId('branch-picker-check-12'));
    await settle(200);
    await user.press(screen.getByText('Acessar pedidos'));
    await settle(300);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Pins the delay of the reload: 640 ms after the confirming press there is still one request,
    // and within 20 ms more the second has left.
    await settle(340);
    expect(requests()).toHaveLength(1);
    await settle(20);

    // The client id stays 12 although that branch was taken out, because it names the session user
    // and not a selected branch.
    expect(requests()[1]).toEqual({ QtdPagina: 50, Pagina: 1, rep_cliente_id: 12, cli_lista_filiais: '13,14' });
    expect(screen.getByTestId('customer-header-name')).toHaveTextContent('Pisos Paraná - Filial Londrina');
    await reachEnd();
    expect(requests()[2]).toMatchObject({ Pagina: 2, cli_lista_filiais: '13,14' });
  });

  it('pulled down after two pages, asks for page 1 again as the first show did, keeps the rows until it answers, then pages afresh', async () => {
    billingsBackend(120);
    await showBillings(representativeUser(), representativeRole());
    await reachEnd();
    expect(rowsShown()).toBe(100);
    const [first, second] = requests();

    let answerPage: () => void = () => undefined;
    // Keeps the normal backend at hand, so the held request can later be answered with the same
    // page 1 it would have got at once.
    const answered = apiFixture().billings.getMockImplementation();
    // Holds back one call only, the refresh; the page 2 asked for at the end of the test is
    // answered by the normal backend again.
    apiFixture().billings.mockImplementationOnce(
      (body: BillingsBody) => new Promise((resolve) => (answerPage = () => resolve(answered?.(body)))),
    );
    await pullToRefresh('billings-list');
    expect(isRefreshing('billings-list')).toBe(true);
    expect(screen.getByTestId('billings-count')).toHaveTextContent('120');
    await act(async () => answerPage());
    await settle();
    expect(isRefreshing('billings-list')).toBe(false);
    expect(requests()).toEqual([first, second, first]);
    // Back to 50 rows: the refresh drops page 2 as well, and it has to be asked for again.
    expect(rowsShown()).toBe(50);
    await settle(200);
    await reachEnd();
    expect(requests()).toEqual([first, second, first, second]);
  });

  it('confirming the same branches again loads page 1 again', async () => {
    billingsBackend(120);
    await showBillings(customerUser(), customerRole());
    const user = typist();
    await user.press(screen.getByTestId('customer-header'));
    await settle(400);
    await user.press(screen.getByText('Acessar pedidos'));
    await settle(700);
    // Two identical requests show that an unchanged selection still reloads. The 50 rows below
    // show that the new page replaces the old one; appended rows would make 100.
    expect(requests().map((body) => [body.Pagina, body.cli_lista_filiais])).toEqual([
      [1, '12,13,14'],
      [1, '12,13,14'],
    ]);
    expect(rowsShown()).toBe(50);
  });

  it('when the accounts cannot be loaded asks page 1 with no accounts and shows no customer header', async () => {
    // Overrides the branches set before each test. The billings request is still sent, with an
    // empty account list.
    apiFixture().affiliates.mockResolvedValue(noAnswer());
    billingsBackend(3);
    await showBillings(customerUser(), customerRole());
    expect(requests()).toEqual([{ QtdPagina: 50, Pagina: 1, rep_cliente_id: 12, cli_lista_filiais: '' }]);
    expect(screen.queryByTestId('customer-header')).toBeNull();
    expect(rowsShown()).toBe(3);
  });

  it('with no answer and nothing kept says the connection failed, not that there are none, and "Tentar novamente" asks again', async () => {
    apiFixture().billings.mockResolvedValue(noAnswer());
    await showBillings(representativeUser(), representativeRole());
    expect(within(screen.getByTestId('billings-failure')).getByText(NO_CONNECTION_FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(NO_BILLINGS_TEXT)).toBeNull();

    // The working backend has to be in place before the press, since the retry asks at once.
    billingsBackend(3);
    await act(async () => fireEvent.press(screen.getByText(RETRY_TITLE)));
    await settle(10);
    expect(requests().map((body) => body.Pagina)).toEqual([1, 1]);
    expect(rowsShown()).toBe(3);
    expect(screen.queryByTestId('billings-failure')).toBeNull();
  });

  // In these three cases something did come back, unlike no answer at all, so the screen shows the
  // empty text and not the connection failure.
  it.each([
    ['an answer that is not one', badAnswer()],
    ['a refusal', refusal('Cobranças', 'Serviço indisponível.')],
    ['a payload that is not a billing list', answer('tudo certo')],
  ])('after %s shows the empty text and totals of R$ 0,00', async (_case, result) => {
    apiFixture().billings.mockResolvedValue(result);
    await showBillings(representativeUser(), representativeRole());
    expect(screen.getByText(NO_BILLINGS_TEXT)).toBeOnTheScreen();
    for (const index of [0, 1, 2]) expect(screen.getByTestId(`billings-total-${index}`)).toHaveTextContent('R$\u00a00,00');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each(FURTHER_PAGE_RETRIES)('page 2 fails, then succeeds through %s: the rows, the count and the totals stay, and the footer says so', async (_how, how) => {
    billingsBackend(120, [2]);
    await showBillings(representativeUser(), representativeRole());
    await reachEnd();
    expect(rowsShown()).toBe(50);
    expect(screen.getByText(MORE_BILLINGS_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('billings-count')).toHaveTextContent('120');
    expect(screen.getByTestId('billings-total-0')).toHaveTextContent('R$\u00a01.234,50');
    // Nothing asks again by itself.
    await settle(1000);
    expect(requests().map((body) => body.Pagina)).toEqual([1, 2]);

    // From here page 2 is answered. The failed attempt stays in the record, hence the expected 1,
    // 2, 2.
    billingsBackend(120);
    await askAgain(how, reachEnd);
    await settle(10);
    expect(requests().map((body) => body.Pagina)).toEqual([1, 2, 2]);
    expect(rowsShown()).toBe(100);
    expect(screen.queryByText(MORE_BILLINGS_FAILED_TEXT)).toBeNull();
    // Lets the pause after an arrived page run out; otherwise reaching the end would not ask for
    // page 3.
    await settle(200);
    await reachEnd();
    expect(requests().map((body) => body.Pagina)).toEqual([1, 2, 2, 3]);
  });

  it('left while its request hangs and opened again, it asks again, and the old answer lands nowhere', async () => {
    // Filled in when the first request is made; calling it later delivers that request's answer.
    let deliverOld: (result: ApiResult) => void = () => undefined;
    apiFixture().billings.mockImplementationOnce(() => new Promise<ApiResult>((resolve) => (deliverOld = resolve)));
    // One session (one cache) throughout: only the screen goes and comes.
    await storeOnly(customerUser(), customerRole());
    const app = (shown: boolean) => <LoggedIn>{shown && <BillingsScreen />}</LoggedIn>;
    const { rerender } = renderWithOverlay(app(true), { withAuth: true });
    await settle(10);
    expect(requests()).toHaveLength(1);
    rerender(app(false));
    await settle(10);

    billingsBackend(3);
    rerender(app(true));
    await settle(10);
    expect(requests()).toHaveLength(2);
    expect(rowsShown()).toBe(3);
    // The late answer is an empty list on purpose: if it reached the screen, the rows and the
    // count would fall from 3 to 0.
    await act(async () => deliverOld(answer({ cobrancas: [], QuantidadeRegistos: 0 })));
    await settle(10);
    expect(rowsShown()).toBe(3);
    expect(screen.getByTestId('billings-count')).toHaveTextContent('3');
  });

  it('rows with missing fields show empty texts and R$ 0,00', async () => {
    apiFixture().billings.mockResolvedValue(answer({ cobrancas: [{ cliente: 'Só o nome' }], QuantidadeRegistos: 1 }));
    await showBillings(customerUser(), customerRole());
    expect(screen.getByText('Só o nome')).toBeOnTheScreen();
    // The two zero amounts are the invoice value and the instalment value of the single row; a
    // customer sees no totals that could add more.
    expect(screen.getAllByText('R$\u00a00,00')).toHaveLength(2);
  });
});
