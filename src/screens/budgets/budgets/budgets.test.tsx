/*
 * Runs the whole budgets screen against a mocked backend and checks what it draws and which
 * request bodies it sends. Before each test the backend is set to five branches, three statuses
 * and 95 budgets; a test that needs other answers replaces them, before showing the screen or
 * midway. Helpers then tap through the sheets and move the fake clock, since sheets, loads and
 * toggles finish only as time passes. The last block checks the date field layout as a plain
 * calculation, without rendering.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import type { BudgetsBody, CustomerRecord } from '@/services/api/types';
import { NO_BUDGET_FILTER } from '@/state/queries/budgets';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { askAgain, FURTHER_PAGE_RETRIES } from '@/test/furtherPage';
import { LoggedIn, storeOnly } from '@/test/loggedIn';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { customerRecord, customerRole, customerUser, representativeRole, representativeUser } from '@/test/sessionFixtures';

import { RETRY_TITLE } from '@/components/list-states';
import { NO_CONNECTION_FAILURE_TEXT } from '@/screens/shared/noConnection';

import { BudgetsScreen, datesSideBySide, MORE_BUDGETS_FAILED_TEXT, NO_BUDGETS_TEXT } from './BudgetsScreen';

// Jest lifts this call above the imports, so the factory has to require the fixture itself instead
// of using the imported names.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
/**
 * The "mock" prefix is what lets a lifted factory refer to an outer variable. It is read only when
 * the hook runs, by which time it has been set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
// The rest of the library stays real; only the hook is replaced, so the screen needs no navigator
// around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Moves the fake clock inside `act`, so React applies the updates that timers and promises bring.
 * Even 0 ms lets resolved promises and timers already due run.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * User events pause between their steps; this moves the fake clock through those pauses.
 */
const typist = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

/**
 * Each name ends in its id, so the header's text tells which branch is shown.
 */
const BRANCHES: CustomerRecord[] = [11, 12, 13, 14, 15].map((id) =>
  customerRecord({ usuario_id: id, Nome: `Pisos Paraná - Filial ${id}` }),
);
/**
 * The ids are not positions: id 3 is the second row, so a filter that sent the row's place instead
 * of its id would fail.
 */
const STATUSES = [
  { OrcamentoStatusID: 1, Descricao: 'Novo' },
  { OrcamentoStatusID: 3, Descricao: 'Proposta enviada' },
  { OrcamentoStatusID: 5, Descricao: 'Aprovado' },
];
/**
 * The ids of the branches above in their order, joined by commas; the bodies are compared as exact
 * text, so a change there must be made here too.
 */
const ALL_IDS = '11,12,13,14,15';

/** A backend of `total` budgets that answers the page each request names; pages in `failing` get no answer. */
function budgetsBackend(total: number, failing: number[] = []) {
  // Calling this again replaces the earlier backend, which is how a test lets a failing page
  // succeed later.
  apiFixture().budgets.mockImplementation(async (body: BudgetsBody) => {
    if (failing.includes(body.Pagina)) return noAnswer();
    // The offset of the page: page 3 of 40 starts at 80, so with 95 budgets it gets min(40, 15) =
    // 15 rows. Page 4 would start at 120, where the outer `max` turns -25 into an empty page.
    const first = (body.Pagina - 1) * body.QtdPagina;
    const itens = Array.from({ length: Math.max(0, Math.min(body.QtdPagina, total - first)) }, (_, index) => ({
      OrcamentoID: 30000 + first + index,
      DataCadastro: '12/12/2026',
      ClienteNome: `Cliente ${first + index}`,
      ClienteEmail: `cliente${first + index}@exemplo.com.br`,
      Status: 'Novo',
    }));
    // The total of all the budgets, not of this page, which is why the count can say 95 over 40
    // rows.
    return answer({ itens, QuantidadeRegistos: total });
  });
}

/**
 * Each request body in the order sent, those that got no answer included.
 */
const requests = (): BudgetsBody[] => apiFixture().budgets.mock.calls.map(([body]) => body as BudgetsBody);
const lastRequest = () => requests()[requests().length - 1];
/**
 * Reads the list's data instead of counting drawn rows, because a FlatList mounts only part of a
 * long list.
 */
const rowsShown = () => (screen.getByTestId('budgets-list').props.data as unknown[]).length;
/**
 * Nothing really scrolls in a test, so the list's event is fired by hand.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('budgets-list'), 'endReached');
  await settle(0);
};
/** A fresh filter with only these fields set, over every account, for page 1. */
const page1 = (fields: Partial<BudgetsBody>, accounts = ALL_IDS): BudgetsBody => ({
  ...NO_BUDGET_FILTER,
  cliente_lista_filiais: accounts,
  QtdPagina: 40,
  Pagina: 1,
  ...fields,
});

/**
 * The session is stored before the screen mounts, so the screen starts logged in. A customer is
 * the default; the returned user continues from the loaded screen.
 */
async function showBudgets(user = customerUser(), role = customerRole()) {
  await storeOnly(user, role);
  renderWithOverlay(
    <LoggedIn>
      <BudgetsScreen />
    </LoggedIn>,
    { withAuth: true },
  );
  // Lets the accounts, the statuses and the first page come in before the test's first step.
  await settle(10);
  return typist();
}

type Typist = ReturnType<typeof typist>;

/** Opens "Filtar por:" and taps an entry; waits for the sheet's close and the redraw of the filter area. */
async function chooseFilter(user: Typist, entryId: number) {
  await user.press(screen.getByTestId('budgets-filter-button'));
  // The row can be pressed once the sheet has had time to open.
  await settle(400);
  await user.press(screen.getByTestId(`budgets-filter-sheet-row-${entryId}`));
  // Not long enough for the load of an entry that applies at once: its request goes out only
  // within the next 300 ms, which the tests wait for themselves.
  await settle(600);
}

/** Picks a day in the date picker that the field of `end` opens. */
async function pickDate(user: Typist, end: 'initial' | 'final', date: Date) {
  await user.press(screen.getByTestId(`budgets-date-${end}`));
  // Two steps: the spinner reports the day, then the confirm button hands it to the screen.
  fireEvent(screen.getByTestId('date-picker'), 'change', { nativeEvent: { timestamp: date.getTime() } });
  await user.press(screen.getByTestId('date-picker-confirm'));
  await settle(0);
}

beforeEach(() => {
  // The immediates stay real, so code that waits on them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // The reset comes first, so that the default answers set below are the ones in force.
  resetApiFixture();
  // One object serves every test, so taps of an earlier test would still be counted without this.
  mockNavigation.navigate.mockClear();
  apiFixture().affiliates.mockResolvedValue(answer(BRANCHES));
  apiFixture().budgetStatuses.mockResolvedValue(answer(STATUSES));
  // Three pages at 40 each: 40, 40 and 15.
  budgetsBackend(95);
});
// Also ends a system date set by a test, so it does not reach the next one.
afterEach(() => jest.useRealTimers());

describe('the budgets list', () => {
  it('asks for the accounts, then the statuses, then page 1 of every account with no filter', async () => {
    await showBudgets();
    // Jest numbers the calls of all mocks with one counter, so the first calls of different mocks
    // can be compared.
    const order = ['affiliates', 'budgetStatuses', 'budgets'].map((name) => apiFixture()[name as 'budgets'].mock.invocationCallOrder[0]);
    // A sorted copy equals the original only if the calls were already in ascending order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(apiFixture().affiliates).toHaveBeenCalledWith('cliente@demo.solvana.com.br');
    // Comparing the whole list also proves that a single request went out.
    expect(requests()).toEqual([page1({})]);
  });

  it('with 95 budgets shows 40 and "95 orçamento(s)", brings pages 2 and 3 at the end of the list, and asks nothing after page 3', async () => {
    await showBudgets();
    expect(rowsShown()).toBe(40);
    expect(screen.getByTestId('budgets-count')).toHaveTextContent('95 orçamento(s)');
    await reachEnd();
    await settle(150);
    await reachEnd();
    expect(rowsShown()).toBe(95);
    await settle(150);
    // All 95 rows are in by now, so a third arrival at the end must add no page 4.
    await reachEnd();
    expect(requests().map((body) => body.Pagina)).toEqual([1, 2, 3]);
  });

  it('a tap on a budget opens it with its row', async () => {
    const user = await showBudgets();
    await user.press(screen.getByTestId('budget-row-30001'));
    // The whole row is passed on, with its status text; id 30001 is the second row of page 1.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('budget', { budget: expect.objectContaining({ OrcamentoID: 30001, Status: 'Novo' }) });
  });

  it('"Orçamento Interno" loads at once with that filter alone; "Remover Filtros" then loads with none', async () => {
    const user = await showBudgets();
    await chooseFilter(user, 6);
    // The loading sign is already up while the request is still waiting: only the first load has
    // been sent.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(requests()).toHaveLength(1);
    await settle(300);
    expect(lastRequest()).toEqual(page1({ filtrar_por: 6, filtro_orcamento_interno: true }));

    await chooseFilter(user, 0);
    await settle(300);
    // The internal flag is back at its default, so the new filter replaced the old one and was not
    // merged into it.
    expect(lastRequest()).toEqual(page1({ filtrar_por: 0 }));
    // The first load, the filter and its removal.
    expect(requests()).toHaveLength(3);
  });

  // Each case gives the placeholder, the entry's id, the typed text and the field expected in the
  // request; only the placeholder goes into the test's name.
  it.each([
    ['Nome do Cliente', 1, 'ana', { filtro_nome: 'ana' }],
    ['E-mail do Cliente', 2, 'ana@pisos.com.br', { filtro_email: 'ana@pisos.com.br' }],
  ])('"%s" followed by a status filter sends only the status; the field is empty again after its filter', async (placeholder, entryId, typed, sent) => {
    const user = await showBudgets();
    await chooseFilter(user, entryId);
    await user.type(screen.getByPlaceholderText(placeholder), typed);
    // Stands for the keyboard's search key; typing alone sends nothing.
    fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
    await settle(300);
    expect(lastRequest()).toEqual(page1({ filtrar_por: entryId, ...sent }));
    // The load mounted a new field, so the submitted text is gone although the entry is still
    // chosen.
    expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');

    await chooseFilter(user, 5);
    await user.press(screen.getByTestId('budgets-status-sheet-row-3'));
    await settle(300);
    // The whole body is compared, so a name or e-mail left over from the first filter would fail
    // here.
    expect(lastRequest()).toEqual(page1({ filtrar_por: 5, filtro_status_id: 3 }));
  });

  it('picking only the first date shows it after "De: " and sends nothing; the second date then loads with both', async () => {
    const user = await showBudgets();
    await chooseFilter(user, 4);
    // Months count from 0, so 10 is November and the field reads 01/11/2026; the time of day is
    // dropped.
    await pickDate(user, 'initial', new Date(2026, 10, 1, 15, 30));
    expect(screen.getByTestId('budgets-date-initial')).toHaveTextContent('De: 01/11/2026');
    await settle(1000);
    // A full second later the first load is still the only request: half a range is not searched.
    expect(requests()).toHaveLength(1);

    await pickDate(user, 'final', new Date(2026, 11, 15));
    await settle(300);
    expect(lastRequest()).toEqual(page1({ filtrar_por: 4, filtro_data_inicial: '01/11/2026', filtro_data_final: '15/12/2026' }));
    expect(screen.getByTestId('budgets-date-final')).toHaveTextContent('Até: 15/12/2026');
  });

  it('the picker opens on the day a field shows, and on today for a field still empty', async () => {
    // Fixes "today" at 20 June 2026, the day expected for the empty field.
    jest.setSystemTime(new Date(2026, 5, 20, 9, 0));
    const user = await showBudgets();
    await chooseFilter(user, 4);
    await pickDate(user, 'initial', new Date(2026, 10, 1));
    // Opens the picker, reads its day and cancels, so neither field changes and the next call
    // starts with the picker closed.
    const openedOn = async (end: 'initial' | 'final') => {
      await user.press(screen.getByTestId(`budgets-date-${end}`));
      // The native spinner is handed the day it opens on as a timestamp.
      const value = new Date(screen.getByTestId('date-picker').props.date as number);
      await user.press(screen.getByTestId('date-picker-cancel'));
      // Adds 1 to the month, so the expected dates below read as on a calendar.
      return [value.getFullYear(), value.getMonth() + 1, value.getDate()];
    };
    expect(await openedOn('initial')).toEqual([2026, 11, 1]);
    expect(await openedOn('final')).toEqual([2026, 6, 20]);
  });

  it('cancelling the date picker changes nothing', async () => {
    const user = await showBudgets();
    await chooseFilter(user, 4);
    await user.press(screen.getByTestId('budgets-date-initial'));
    await user.press(screen.getByTestId('date-picker-cancel'));
    // Gives a load started by mistake the time to show up before the requests are counted.
    await settle(1000);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The whole text must be the caption, its trailing space trimmed, so no date has stayed in the
    // field.
    expect(screen.getByTestId('budgets-date-initial')).toHaveTextContent('De:', { exact: true });
    expect(requests()).toHaveLength(1);
  });

  it('confirming two of five branches searches those under the filter in force; a filter afterwards searches all five, the header keeps the first of the two', async () => {
    const user = await showBudgets();
    // Puts a filter in force first, so the branch search below can be seen to keep it.
    await chooseFilter(user, 7);
    await settle(300);
    await user.press(screen.getByTestId('customer-header'));
    await settle(400);
    // The branches start out ticked, so one press on each clears them all.
    for (const id of [11, 12, 13, 14, 15]) await user.press(screen.getByTestId(`branch-picker-check-${id}`));
    // 14 is ticked before 12, and the request lists them in that order, "14,12", not in the order
    // of the branches.
    await user.press(screen.getByTestId('branch-picker-check-14'));
    await user.press(screen.getByTestId('branch-picker-check-12'));
    await settle(300);
    await user.press(screen.getByText('Acessar orçamentos'));
    await settle(700);
    expect(lastRequest()).toEqual(page1({ filtrar_por: 7, filtro_orcamento_solvan: true }, '14,12'));
    expect(screen.getByTestId('customer-header-name')).toHaveTextContent('Pisos Paraná - Filial 14');
    await reachEnd();
    // The further page keeps both the chosen branches and the filter.
    expect(lastRequest()).toMatchObject({ Pagina: 2, cliente_lista_filiais: '14,12', filtrar_por: 7 });

    await chooseFilter(user, 6);
    await settle(300);
    // `page1` without accounts means all five: a new filter drops the branch choice, while the
    // header below stays on branch 14.
    expect(lastRequest()).toEqual(page1({ filtrar_por: 6, filtro_orcamento_interno: true }));
    expect(screen.getByTestId('customer-header-name')).toHaveTextContent('Pisos Paraná - Filial 14');
  });

  it('shows the statuses in the regular black style and only "Remover Filtros" in red', async () => {
    const user = await showBudgets();
    await user.press(screen.getByTestId('budgets-filter-button'));
    await settle(400);
    // Limits the search to the sheet's rows, because "Status" is also the title of the other
    // sheet.
    const filterRows = within(screen.getByTestId('budgets-filter-sheet-list'));
    expect(filterRows.getByText('Remover Filtros')).toHaveStyle({ color: '#EA5F61', fontFamily: 'SourceSansPro-SemiBold' });
    expect(filterRows.getByText('Orçamento Solvana')).toHaveStyle({ color: '#010101', fontFamily: 'SourceSansPro-Regular' });
    // Checks the order as well as the texts; the entry with id 0 comes last.
    expect(filterRows.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Nome do Cliente',
      'E-mail do Cliente',
      'Data de Cadastro',
      'Status',
      'Orçamento Interno',
      'Orçamento Solvana',
      'Remover Filtros',
    ]);
    // "Status" applies nothing by itself: it leads to the second sheet, whose rows are checked
    // next.
    await user.press(screen.getByTestId('budgets-filter-sheet-row-5'));
    await settle(600);
    for (const status of STATUSES) {
      expect(within(screen.getByTestId('budgets-status-sheet-list')).getByText(status.Descricao)).toHaveStyle({
        color: '#010101',
        fontFamily: 'SourceSansPro-Regular',
      });
    }
  });

  it('keeps what is typed in the name field while the list loads further pages', async () => {
    const user = await showBudgets();
    await chooseFilter(user, 1);
    await user.type(screen.getByPlaceholderText('Nome do Cliente'), 'mar');
    // The name is typed but not submitted, so this brings page 2 of the unfiltered list: 80 rows.
    await reachEnd();
    expect(rowsShown()).toBe(80);
    expect(screen.getByPlaceholderText('Nome do Cliente')).toHaveDisplayValue('mar');
  });

  it('a further page goes out with the filter of the first, also while only one date has been picked', async () => {
    const user = await showBudgets();
    await chooseFilter(user, 6);
    await settle(300);
    await chooseFilter(user, 4);
    // One date is not yet a filter, so the internal one of the last load is still in force.
    await pickDate(user, 'initial', new Date(2026, 10, 1));
    await reachEnd();
    // `Pagina` comes after the spread, so it overrides the 1 from `page1`.
    expect(lastRequest()).toEqual({ ...page1({ filtrar_por: 6, filtro_orcamento_interno: true }), Pagina: 2 });
  });
});

describe('the budgets list when the backend fails', () => {
  it('without accounts asks page 1 with none and shows no customer header', async () => {
    // The accounts fail but the budgets still answer, so the list goes on with an empty list of
    // branches.
    apiFixture().affiliates.mockResolvedValue(noAnswer());
    await showBudgets(representativeUser(), representativeRole());
    expect(requests()).toEqual([page1({}, '')]);
    expect(screen.queryByTestId('customer-header')).toBeNull();
    expect(screen.getByTestId('budgets-filter-button')).toBeOnTheScreen();
  });

  it('without statuses opens the "Status" sheet with no rows', async () => {
    apiFixture().budgetStatuses.mockResolvedValue(badAnswer());
    const user = await showBudgets();
    await chooseFilter(user, 5);
    expect(screen.getByTestId('budgets-status-sheet')).toBeOnTheScreen();
    // The "query" form gives an empty list where the "get" form would throw, so having no rows can
    // be asserted.
    expect(within(screen.getByTestId('budgets-status-sheet-list')).queryAllByRole('button')).toHaveLength(0);
  });

  it('with no answer and nothing kept says the connection failed instead of a count of 0, and "Tentar novamente" asks again', async () => {
    // Replaces the paging backend with one that leaves every request unanswered.
    apiFixture().budgets.mockResolvedValue(noAnswer());
    await showBudgets();
    expect(within(screen.getByTestId('budgets-failure')).getByText(NO_CONNECTION_FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('budgets-count')).toBeNull();
    expect(screen.queryByText(NO_BUDGETS_TEXT)).toBeNull();

    // The backend recovers only now, so the rows below can come only from the retry.
    budgetsBackend(3);
    await act(async () => fireEvent.press(screen.getByText(RETRY_TITLE)));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(rowsShown()).toBe(3);
    expect(screen.getByTestId('budgets-count')).toHaveTextContent('3 orçamento(s)');
  });

  // Unlike a lost connection, both cases did get an answer, so the screen shows an empty list and
  // not the failure block.
  it.each([
    ['a refusal', refusal('Orçamentos', 'O campo filtrar_por deve ser 0, 1, 2, 4, 5, 6 ou 7.')],
    ['a payload that is not a budget list', answer([])],
  ])('after %s shows "Nenhum orçamento encontrado." and a count of 0', async (_case, result) => {
    apiFixture().budgets.mockResolvedValue(result);
    await showBudgets();
    expect(screen.getByText(NO_BUDGETS_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('budgets-count')).toHaveTextContent('0 orçamento(s)');
  });

  it.each(FURTHER_PAGE_RETRIES)('page 2 fails, then succeeds through %s: the rows and the count stay, and the footer says so', async (_how, how) => {
    // Page 1 works and only page 2 gets no answer.
    budgetsBackend(95, [2]);
    await showBudgets();
    await reachEnd();
    expect(rowsShown()).toBe(40);
    expect(screen.getByText(MORE_BUDGETS_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('budgets-count')).toHaveTextContent('95 orçamento(s)');
    await settle(1000);
    // A second later page 2 has been asked for once: a failed page is not repeated by itself.
    expect(requests().map((body) => body.Pagina)).toEqual([1, 2]);

    budgetsBackend(95);
    await askAgain(how, reachEnd);
    await settle(10);
    // The retry asks for page 2 again and does not skip to page 3, so no rows are missing between
    // the pages.
    expect(requests().map((body) => body.Pagina)).toEqual([1, 2, 2]);
    expect(rowsShown()).toBe(80);
    expect(screen.queryByText(MORE_BUDGETS_FAILED_TEXT)).toBeNull();
  });
});

describe('the two date fields of the date filter', () => {
  // Pairs a screen width with the expected layout; 320 and 360 lie on either side of the point
  // where the fields stop fitting.
  it.each([
    [320, false],
    [360, true],
    [390, true],
  ])('on a %i-px phone stand side by side: %s', (width, sideBySide) => {
    // The function takes the content's width, here the screen less 40: a 390-px phone gives 350,
    // so (350 - 16) / 2 - 41.4 = 125.6 for each text.
    expect(datesSideBySide(width - 40)).toBe(sideBySide);
  });
});
