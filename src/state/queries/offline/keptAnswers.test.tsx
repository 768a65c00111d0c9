/*
 * Runs query hooks, the session and the kept-data banner together over an AnswerStore on memory
 * storage, with the API operations mocked. Small screens print what their query holds; a test
 * queues the next API result, closes and reopens the screen, then reads its text and the banner.
 * The session, storage and store are shared variables made anew for each test, and renderArea()
 * has to come before logIn(), since the rendered probe supplies the session. A table of queries is
 * then put through the same round trip, with good, failed and misshapen answers. The last group
 * drives AnswerStore directly with a clock of its own.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createMemoryAnswerStorage } from '@/services/answerStorage/memoryAnswerStorage';
import type { ApiResult, OrderStatusGroup, UserRecord } from '@/services/api/types';
import type { Api } from '@/services/api/operations';
import { KeptDataNotice } from '@/screens/shared/KeptDataNotice';
import { useBillingsList } from '@/state/queries/billings';
import { NO_BUDGET_FILTER, useBudgetQuery, useBudgetsList, useBudgetStatusesQuery } from '@/state/queries/budgets';
import { useCatalogueFirstLoadQuery, useCategoriesQuery, useProductListQuery } from '@/state/queries/catalogue';
import { useAffiliatesQuery, useRepCustomersQuery } from '@/state/queries/customers';
import { useFutureOrderQuery, useFutureOrdersQuery } from '@/state/queries/futureOrders';
import { useOnlineOrderQuery, useOnlineOrdersQuery } from '@/state/queries/onlineOrders';
import { useOpportunitiesQuery } from '@/state/queries/opportunities';
import { useBranchOrders, useOrderQuery, useSpecialistOrdersQueries } from '@/state/queries/orders';
import { useProductDetailQuery } from '@/state/queries/product';
import { useRepHomeQuery, useWalletSummaryQuery } from '@/state/queries/representative';
import { AuthProvider, SessionScope, useAuth, type Session } from '@/state/session';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { SessionProbe } from '@/test/SessionProbe';
import { customerRecord, customerRole, customerUser, representativeRole, representativeUser } from '@/test/sessionFixtures';

import { AnswerStore, KEEP_DELAY_MS } from './answerStore';

// Jest lifts this call above the imports, so the factory loads the fixture with require: an
// imported name would not be ready when it runs.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

// 25 December 2026, 14:32 in Brazil.
const RECEIVED = new Date(2026, 11, 25, 14, 32).getTime();
/**
 * The banner text expected for RECEIVED, whose month 11 is December because Date counts months
 * from zero. Tests move the clock on and still expect 14:32, the time of arrival.
 */
const BANNER_TIME = 'dados de 25/12 às 14:32';

/**
 * Only the family name varies, as it is all the Wallet screen prints: it tells one answer from the
 * next.
 */
const wallet = (family: string) => answer([{ familia: family, rs: 1200.5 }]);

/** A screen that can be left and opened again (the wallet's, unless told). */
function Toggled({ children }: { children: ReactNode }) {
  // Starts open, so the first request goes out as soon as the user is logged in. Closing unmounts
  // the children, so opening again mounts their queries anew instead of rendering them once more.
  const [shownFor, setShownFor] = useState(true);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setShownFor((shown) => !shown)} />
      {shownFor ? children : null}
    </>
  );
}

/**
 * Holds the screen back until there is a user, so no query runs before login. A logout unmounts
 * the toggle too, and the next login finds the screen open again.
 */
function LoggedIn({ children }: { children: ReactNode }) {
  return useAuth().user === undefined ? null : <Toggled>{children}</Toggled>;
}

/**
 * The error is looked at first, so a query holding both data and an error reads as failed.
 * Otherwise the text says whether a request is running: "updating:Vinílico" during it, "Vinílico"
 * after.
 */
function Wallet() {
  const query = useWalletSummaryQuery();
  if (query.error !== null) return <Text testID="wallet">failed: {query.error.message}</Text>;
  const families = (query.data ?? []).map((row) => row.familia).join(',');
  return <Text testID="wallet">{query.isFetching ? `updating:${families}` : families}</Text>;
}

/** The budget statuses, a second kept answer on the same screen. */
function Statuses() {
  // Unlike the wallet, this text has no mark for a running request and no failure message.
  const query = useBudgetStatusesQuery();
  return <Text testID="statuses">{query.error !== null ? 'failed' : (query.data ?? []).map((row) => row.Descricao).join(',')}</Text>;
}

/** A second screen, not shown until "second-toggle" opens it: the budget statuses. */
function SecondScreen() {
  // Starts closed, so the statuses are not requested until a test presses the toggle: that press
  // is how a test makes a fresh answer arrive while the wallet stays on show.
  const [shownFor, setShownFor] = useState(false);
  return (
    <>
      <Pressable testID="second-toggle" onPress={() => setShownFor((shown) => !shown)} />
      {shownFor ? <Statuses /> : null}
    </>
  );
}

const BRANCH_EMAIL = 'cliente@demo.solvana.com.br';
/**
 * The total equals the number of rows given: orderList(111, 112) says 2 and holds two orders.
 */
const orderList = (...numbers: number[]) =>
  answer({ QuantidadeRegistos: numbers.length, data_ultima_atualizacao: '15/12/2026 07:30', pedidos: numbers.map((pedido_numero) => ({ pedido_numero })) });

/** The open orders of a branch, a paged list; "other-branch" chooses branch 4502 instead of 4501. */
function BranchOrders() {
  // Changing the branch keeps the component mounted, so the same hook goes from 4501 to 4502 in
  // place and rows left over from the first branch would show.
  const [branchId, setBranchId] = useState(4501);
  const list = useBranchOrders({ email: BRANCH_EMAIL, branchId, choice: 0, status: 'ABERTO', requested: true });
  const numbers = list.items.map((order) => order.pedido_numero).join(',');
  return (
    <>
      <Pressable testID="other-branch" onPress={() => setBranchId(4502)} />
      <Text testID="orders">{list.error !== null ? `failed: ${list.error.message}` : numbers}</Text>
    </>
  );
}

/** What a query hook has on show: a short text of its data, or its failure. */
type Shown = { data: unknown; error: unknown; summary: (data: never) => string };
/**
 * The order of the checks matters: a failure wins over data, and only undefined counts as nothing.
 * A null is passed to the summary, because for a product it is a valid answer that reads "no
 * product".
 */
const shownText = ({ data, error, summary }: Shown) => (error !== null && error !== undefined ? 'failed' : data === undefined ? 'nothing' : summary(data as never));
/**
 * A list with no page loaded is turned into undefined data, so it reads "nothing" and cannot be
 * mistaken for a loaded list of "0 rows".
 */
const paged = (list: { items: unknown[]; error: Error | null; pages: unknown[] }): Shown => ({
  data: list.pages.length === 0 ? undefined : list.items,
  error: list.error,
  summary: (items: unknown[]) => `${items.length} rows`,
});
/**
 * Copies the fields one by one, so that query results of different types fit the one Shown shape
 * beside their own summary.
 */
const single = (query: { data: unknown; error: unknown }, summary: (data: never) => string): Shown => ({ data: query.data, error: query.error, summary });
const CUSTOMERS = [customerRecord()];
/**
 * One status only, so the specialist query below has a single result to look at.
 */
const STATUSES: OrderStatusGroup[] = ['ABERTO'];
const VIEWER = { userId: 12, email: BRANCH_EMAIL, asFirstCustomer: false };

/**
 * Every query whose answers are kept: its hook, the calls it makes with a good answer each,
 * what it then shows, and what it shows with no answer and nothing kept (its failure, unless
 * its calls' failures leave their empty values).
 */
const KEPT_QUERIES: [string, () => Shown, Partial<Record<keyof Api, ApiResult>>, string, string?][] = [
  ['the dashboard month', () => single(useRepHomeQuery({ Ano: 2026, Mes: 12, ManagerID: 57 }), (month: { Mes: string }) => month.Mes), { dataHomeRep: answer([{ Mes: 'Dezembro', Objetivo: 10 }]) }, 'Dezembro'],
  ['the wallet', () => single(useWalletSummaryQuery(), (rows: unknown[]) => `${rows.length} rows`), { walletSummary: wallet('Vinílico') }, '1 rows'],
  ['the budget statuses', () => single(useBudgetStatusesQuery(), (rows: unknown[]) => `${rows.length} rows`), { budgetStatuses: answer([{ OrcamentoStatusID: 1, Descricao: 'Aberto' }]) }, '1 rows'],
  ['a budget', () => single(useBudgetQuery(9), (budget: { itens: unknown[] }) => `${budget.itens.length} items`), { budget: answer({ orcamento_id: 9, itens: [{ sku: 'A1', metragem: 2 }] }) }, '1 items'],
  ['the budgets', () => paged(useBudgetsList({ filter: NO_BUDGET_FILTER, accountIds: [12], load: 0 })), { budgets: answer({ itens: [{ OrcamentoID: 1 }], QuantidadeRegistos: 1 }) }, '1 rows'],
  ['the billings', () => paged(useBillingsList({ userId: 12, accountIds: [12], load: 0 })), { billings: answer({ cobrancas: [{ fatura_numero: '1' }, { fatura_numero: '2' }], QuantidadeRegistos: 2 }) }, '2 rows'],
  ['the branches', () => single(useAffiliatesQuery(BRANCH_EMAIL), (rows: unknown[]) => `${rows.length} rows`), { affiliates: answer(CUSTOMERS) }, '1 rows'],
  ["a representative's customers", () => single(useRepCustomersQuery(BRANCH_EMAIL), (rows: unknown[]) => `${rows.length} rows`), { customersByRep: answer(CUSTOMERS) }, '1 rows'],
  ['a product', () => single(useProductDetailQuery({ rewrittenName: 'piso-a' }), (product: { Nome: string } | null) => product?.Nome ?? 'no product'), { productDetail: answer([{ Nome: 'Piso A' }]) }, 'Piso A'],
  ['the future orders', () => paged(useFutureOrdersQuery({})), { ordersFuture: answer({ Dados: [{ SessionOrderID: 1 }], TotalRegistros: 1 }) }, '1 rows'],
  ['a future order', () => single(useFutureOrderQuery(1), (order: { itens: { quantityKnown: boolean }[] }) => order.itens.map((line) => line.quantityKnown).join(',')), { orderFuture: answer({ numero_pedido: 1, itens: [{ produto: 'A', qtd: 2 }, { produto: 'B' }] }) }, 'true,false'],
  ['the online orders', () => paged(useOnlineOrdersQuery({ cli_filiais_lista: '12', rep_cliente_id: 12, rep_manager_id: 57 })), { ordersOnline: answer({ Dados: [{ order_id: 1 }], TotalRegistros: 1 }) }, '1 rows'],
  ['an online order', () => single(useOnlineOrderQuery(1), (order: { itens: { quantityKnown: boolean }[] }) => order.itens.map((line) => line.quantityKnown).join(',')), { orderOnline: answer({ order_id: 1, itens: [{ produto: 'A' }] }) }, 'false'],
  ['an order', () => single(useOrderQuery(5, 1), (order: { pedido_numero: unknown }) => String(order.pedido_numero)), { order: answer({ pedido_numero: 5 }) }, '5'],
  ["a branch's orders", () => paged(useBranchOrders({ email: BRANCH_EMAIL, branchId: 4501, choice: 0, status: 'ABERTO', requested: true })), { affiliates: answer(CUSTOMERS), orders: orderList(111) }, '1 rows'],
  [
    'the orders by specialist',
    () => {
      // This hook gives a list of queries; the first is taken, which is enough as STATUSES asks
      // for one status.
      const [query] = useSpecialistOrdersQueries({ customers: CUSTOMERS, managerId: 57, statuses: STATUSES, requested: STATUSES });
      return single(query, (groups: unknown[]) => `${groups.length} customers`);
    },
    { orders: orderList(111) },
    '1 customers',
  ],
  ['the showcase', () => single(useCatalogueFirstLoadQuery(VIEWER, { withCategories: true }), (load: { products: unknown[]; categories: unknown[] }) => `${load.products.length} products, ${load.categories.length} categories`), { product: answer([{ Produtos: [{ Nome: 'Piso A' }] }]), category: answer([{ CategoriaID: 1, Descricao: 'Pisos' }]) }, '1 products, 1 categories'],
  ['the categories', () => single(useCategoriesQuery(12), (nodes: unknown[]) => `${nodes.length} categories`), { category: answer([{ CategoriaID: 1, Descricao: 'Pisos' }]) }, '1 categories'],
  ['a search', () => paged(useProductListQuery({ kind: 'search', catalogueUserId: 12, term: 'piso' })), { search: answer({ Produtos: [{ Nome: 'Piso A' }], QuantidadeRegistos: 1, Filtros: [] }) }, '1 rows'],
  ['the opportunities', () => paged(useOpportunitiesQuery({ text: '', ids: [], load: 0 })), { opportunities: answer({ Produtos: [{ Nome: 'Piso A' }], QuantidadeRegistos: 1, filtros: [] }) }, '1 rows'],
];

/**
 * The hook comes in as a prop and is called on every render. That keeps React's order of hooks
 * only while a mounted probe gets the same function, which holds as each test renders one row of
 * the table.
 */
function KeptQueryProbe({ use }: { use: () => Shown }) {
  return <Text testID="probe">{shownText(use())}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lets a test navigate and go back from outside the rendered components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** Two screens of a stack: the wallet, and above it a detail that shows the budget statuses. */
function WalletThenStatuses() {
  // Pushing the statuses leaves the wallet mounted below, with its query still holding kept data.
  // Mounting alone therefore cannot tell which screen the banner is for; being in front can.
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="wallet" component={Wallet} />
        <Stack.Screen name="statuses" component={Statuses} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Tells every listener of the app's state (the connection's watch among them) that the app left and came back. */
function appBackToFront() {
  // The mock records registrations and not removals, so listeners of screens already gone are
  // called as well. Background is sent to all of them before active, so each sees a real change of
  // state.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
  for (const state of ['background', 'active'] as const) for (const listener of listeners) listener(state);
}

/**
 * Set again whenever the probe reports a session; tests read it at the moment of use, after
 * rendering, and don't hold on to an older one.
 */
let session: Session;
let storage: ReturnType<typeof createMemoryAnswerStorage>;
let store: AnswerStore;

/**
 * The notice stands outside LoggedIn and its toggle, so it stays mounted when the screen is
 * closed. A missing banner then means that no kept data is on show, not that the notice went with
 * the screen.
 */
function renderArea(shownOnScreen: ReactNode = <Wallet />) {
  render(
    <AuthProvider answerStore={store}>
      <SessionProbe onSession={(current) => (session = current)} />
      <SessionScope>
        <LoggedIn>{shownOnScreen}</LoggedIn>
        <KeptDataNotice />
      </SessionScope>
    </AuthProvider>,
  );
}

/**
 * An empty async act lets settled promises and the renders they cause go through without moving
 * the fake clock, so no delayed write fires here.
 */
const settle = () => act(async () => {});
/**
 * JSX that mixes text with a value gives an array of children: a failed wallet holds ["failed: ",
 * message], a good one a plain string.
 */
const shown = () => screen.getByTestId('wallet').props.children as string | string[];
/**
 * Flattens both forms into one string, so ["failed: ", "x"] compares as "failed: x".
 */
const text = () => [shown()].flat().join('');
/**
 * A query that gives null when nothing matches, so that tests can also assert that there is no
 * banner.
 */
const banner = () => screen.queryByTestId('kept-data-banner');
const orders = () => [screen.getByTestId('orders').props.children as string | string[]].flat().join('');
/**
 * Fires the delayed write. The half second it adds to the clock leaves the minute at 14:32, so
 * BANNER_TIME still holds for answers that arrive just after.
 */
const passWriteDelay = () => act(() => jest.advanceTimersByTimeAsync(KEEP_DELAY_MS));

/**
 * Needs renderArea() first. Adding the user mounts the screen and sends its first request, so a
 * test queues that answer before calling this; settle() then lets it reach the screen.
 */
async function logIn(user = representativeUser(), role = representativeRole()) {
  await act(() => session.add(user, role));
  await settle();
}

/** Leaves the screen, lets its answer go, and opens it again with the next answer given. */
async function reopen(result: ApiResult | Promise<ApiResult>, operation: 'walletSummary' | 'orders' = 'walletSummary') {
  // The screen has to be open when this is called: the first press closes it and the second opens
  // it. Called on a closed screen, the presses would do the reverse.
  fireEvent.press(screen.getByTestId('toggle'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  // Queued after the screen has closed and before it opens, so the request of the new mount takes
  // it. A returned value, not a resolved one, allows a promise that the test settles later.
  apiFixture()[operation].mockReturnValueOnce(result);
  fireEvent.press(screen.getByTestId('toggle'));
  await settle();
}

// Fake timers start at RECEIVED, so the first answers carry that time. setImmediate and the
// microtask functions stay real, or awaited promises and act() could hang. Storage and store are
// made afresh, so nothing kept by one test reaches the next.
beforeEach(() => {
  resetApiFixture();
  jest.useFakeTimers({ now: RECEIVED, doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });
  storage = createMemoryAnswerStorage();
  store = new AnswerStore(storage, { version: '1.1.9/1' });
});
afterEach(() => jest.useRealTimers());

describe('answers kept on the device', () => {
  it('shows the last answer with the time it came when no answer comes, and a new answer replaces it', async () => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    renderArea();
    await logIn();
    expect(text()).toBe('Vinílico');
    expect(banner()).toBeNull();

    // An hour on, a banner telling the present time would say 15:32; the answer's own time stays
    // 14:32.
    jest.setSystemTime(RECEIVED + 60 * 60 * 1000);
    // Timers move only 10 ms here, less than KEEP_DELAY_MS, so the answer has to be given back
    // even before its delayed write is due.
    await reopen(noAnswer());
    expect(text()).toBe('Vinílico');
    expect(banner()).toHaveTextContent(`Sem conexão · ${BANNER_TIME}`);

    await reopen(wallet('Laminado'));
    expect(text()).toBe('Laminado');
    expect(banner()).toBeNull();
  });

  it('tells the time of the oldest answer on show when several come from the device', async () => {
    // Starts as a function that does nothing, so that TypeScript sees it assigned; the promise
    // below replaces it at once, as its executor runs when the promise is made.
    let releaseStatuses: (result: ApiResult) => void = () => undefined;
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    apiFixture().budgetStatuses.mockReturnValueOnce(new Promise<ApiResult>((resolve) => (releaseStatuses = resolve)));
    renderArea(
      <>
        <Wallet />
        <Statuses />
      </>,
    );
    await logIn();
    // The statuses arrive an hour after the wallet.
    jest.setSystemTime(RECEIVED + 60 * 60 * 1000);
    await act(async () => releaseStatuses(answer([{ OrcamentoStatusID: 1, Descricao: 'Aberto' }])));
    await passWriteDelay();

    // Both queries stand under the same toggle, so both ask again on reopening. This one's missing
    // answer is queued here, the wallet's by reopen().
    apiFixture().budgetStatuses.mockReturnValueOnce(noAnswer());
    await reopen(noAnswer());
    expect(text()).toBe('Vinílico');
    expect(screen.getByTestId('statuses')).toHaveTextContent('Aberto');
    // The wallet came at 14:32 and the statuses at 15:32; the banner has to tell 14:32, so that it
    // never makes the older data look newer.
    expect(banner()).toHaveTextContent(`Sem conexão · ${BANNER_TIME}`);
  });

  it('the banner goes with the screen that showed kept data', async () => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    renderArea();
    await logIn();
    await reopen(noAnswer());
    expect(banner()).toHaveTextContent(`Sem conexão · ${BANNER_TIME}`);

    // Closes the screen without reopening it, leaving the notice mounted with nothing to report.
    fireEvent.press(screen.getByTestId('toggle'));
    await settle();
    expect(banner()).toBeNull();
  });

  it('counts only the screen in front: a screen above the one that shows kept data has no banner, and going back brings it', async () => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    renderArea(<WalletThenStatuses />);
    await logIn();
    // The whole navigator is under the toggle, so this mounts the stack again with the wallet in
    // front.
    await reopen(noAnswer());
    expect(text()).toBe('Vinílico');
    expect(banner()).toHaveTextContent(`Sem conexão · ${BANNER_TIME}`);

    // The wallet, asked again when the statuses' answer comes, still gets none.
    apiFixture().walletSummary.mockResolvedValue(noAnswer());
    apiFixture().budgetStatuses.mockResolvedValueOnce(answer([{ OrcamentoStatusID: 1, Descricao: 'Aberto' }]));
    await act(async () => navigation.navigate('statuses'));
    await settle();
    expect(screen.getByTestId('statuses')).toHaveTextContent('Aberto');
    // The wallet still shows kept data underneath, yet the screen in front has a fresh answer of
    // its own.
    expect(banner()).toBeNull();

    await act(async () => navigation.goBack());
    await settle();
    expect(text()).toBe('Vinílico');
    expect(banner()).toHaveTextContent(`Sem conexão · ${BANNER_TIME}`);
  });

  it.each([
    ['an answer comes from the backend', () => fireEvent.press(screen.getByTestId('second-toggle'))],
    ['the app comes back to the front', appBackToFront],
  ])('asks again for what shows kept data when %s, and the banner goes with its answer', async (_sign, sign) => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    renderArea(
      <>
        <Wallet />
        <SecondScreen />
      </>,
    );
    await logIn();
    await reopen(noAnswer());
    expect(banner()).toHaveTextContent(`Sem conexão · ${BANNER_TIME}`);
    // One call for the first visit and one for the reopening: the base for the third call, which
    // has to come from the sign alone.
    expect(apiFixture().walletSummary).toHaveBeenCalledTimes(2);

    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Laminado'));
    // Used only when the second screen is opened; when the app comes back to the front, that
    // screen stays closed and this answer is left unused.
    apiFixture().budgetStatuses.mockResolvedValueOnce(answer([{ OrcamentoStatusID: 1, Descricao: 'Aberto' }]));
    await act(async () => sign());
    await settle();
    // Nothing touched the wallet's own screen, so the third request comes from the kept data being
    // asked for again.
    expect(apiFixture().walletSummary).toHaveBeenCalledTimes(3);
    expect(text()).toBe('Laminado');
    expect(banner()).toBeNull();
  });

  it('shows the kept answer at once, marked as being updated, while the request is on its way', async () => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    renderArea();
    await logIn();
    let release: (result: ApiResult) => void = () => undefined;
    // The promise stays open, so the request is still running when reopen() returns and the screen
    // can be checked halfway.
    await reopen(new Promise<ApiResult>((resolve) => (release = resolve)));

    expect(text()).toBe('updating:Vinílico');
    expect(banner()).toHaveTextContent(`Atualizando · ${BANNER_TIME}`);
    await act(async () => release(wallet('Laminado')));
    expect(text()).toBe('Laminado');
    expect(banner()).toBeNull();
  });

  it.each([
    ['no answer', noAnswer()],
    ['an older answer', wallet('Velho')],
  ])('a request of a screen that was left, ending with %s after the screen opened again got its answer, changes nothing', async (_kind, late) => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    renderArea();
    await logIn();
    let release: (result: ApiResult) => void = () => undefined;
    // The second of three requests, left hanging. Its screen is closed by the next reopen() while
    // it is still on its way.
    await reopen(new Promise<ApiResult>((resolve) => (release = resolve)));
    expect(text()).toBe('updating:Vinílico');

    // The third request overtakes the second: "Laminado" is on show before the older request ends.
    await reopen(wallet('Laminado'));
    expect(text()).toBe('Laminado');
    // The older request ends last. If arrival order alone decided, "Velho" would replace
    // "Laminado", or the missing answer would bring the banner back.
    await act(async () => release(late));
    await settle();
    expect(text()).toBe('Laminado');
    expect(banner()).toBeNull();

    // What the device keeps is the newer answer.
    await reopen(noAnswer());
    expect(text()).toBe('Laminado');
  });

  it.each([
    ['a refusal', refusal('Sessão', 'Sessão expirada')],
    ['a wrong answer', badAnswer()],
  ])('withdraws the kept answer on %s: the failure shows as without it', async (_kind, failure) => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    renderArea();
    await logIn();
    // With noAnswer() the kept data would stay on show here; these failures have to take it off,
    // and the banner with it.
    await reopen(failure);
    expect(text()).toBe(`failed: ${failure.message}`);
    expect(banner()).toBeNull();
  });

  it.each([
    ['a refusal', refusal('Pedidos', 'Sessão expirada')],
    ['a wrong answer', badAnswer()],
  ])('withdraws the kept rows of a paged list on %s that arrives while they are on show', async (_kind, failure) => {
    apiFixture().orders.mockResolvedValueOnce(orderList(111, 112));
    renderArea(<BranchOrders />);
    // A customer's session this time; the list asks for the orders of that customer's branch.
    await logIn(customerUser(), customerRole());
    expect(orders()).toBe('111,112');

    let release: (result: ApiResult) => void = () => undefined;
    // The failure is held back so that the kept rows are drawn first: the test is about taking
    // away rows already on show, not about never showing them.
    await reopen(new Promise<ApiResult>((resolve) => (release = resolve)), 'orders');
    expect(orders()).toBe('111,112');
    expect(banner()).toHaveTextContent(`Atualizando · ${BANNER_TIME}`);

    await act(async () => release(failure));
    expect(orders()).toBe(`failed: ${failure.message}`);
    expect(banner()).toBeNull();
  });

  it('shows the failure as always when nothing was kept', async () => {
    apiFixture().walletSummary.mockResolvedValueOnce(noAnswer());
    renderArea();
    await logIn();
    // The base case for the others: with nothing to fall back on, a missing answer gives the
    // general failure text and no rows.
    expect(text()).toBe('failed: Houve um erro na solicitação.');
  });

  it("never shows one account's answers to another, and removes them when another account logs in", async () => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    renderArea();
    await logIn();
    await act(() => session.clean());
    await settle();
    // A new device user, logging in after the representative; the store had been emptied already.
    await store.write(`57|${JSON.stringify(['representative', 'wallet'])}`, [{ familia: 'Vinílico', rs: 1 }]);
    // No answer is given to the new user, so a leaked row would stay on show as "Vinílico" instead
    // of being covered by a fresh one.
    apiFixture().walletSummary.mockResolvedValueOnce(noAnswer());
    await logIn(customerUser(), customerRole());
    expect(text()).toBe('failed: Houve um erro na solicitação.');
    // Gives the store time to finish removing what the earlier account left before its storage is
    // looked at.
    await settle();
    // Looks at the raw storage, as a read through the store could hide an entry that is still
    // there. Only "answer:" keys count, since the store's own "index" may stay.
    expect([...storage.values.keys()].filter((key) => key.startsWith('answer:'))).toEqual([]);
  });

  it("keeps a viewed customer's answers under that customer: the next customer viewed never sees them", async () => {
    renderArea();
    await logIn();
    // Queued after the login has settled, so the representative's own wallet request cannot use it
    // up before the customer is viewed.
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Cliente A'));
    act(() => session.setAsCustomer(customerRecord({ usuario_id: 12 }), 'SESSAO-REP'));
    await settle();
    expect(text()).toBe('Cliente A');
    await passWriteDelay();

    // Goes back through the representative, as a user does between two customers.
    act(() => session.setAsManager(session.manager as UserRecord));
    await settle();
    // Queued only once the return has settled; earlier, a wallet request made for the
    // representative could take it and customer 13 would get another answer.
    apiFixture().walletSummary.mockResolvedValueOnce(noAnswer());
    act(() => session.setAsCustomer(customerRecord({ usuario_id: 13, Nome: 'Filial Sul' }), 'SESSAO-REP'));
    await settle();
    expect(text()).toBe('failed: Houve um erro na solicitação.');
    expect(banner()).toBeNull();
  });

  it("keeps a branch's orders under that branch: another branch with no answer never shows them", async () => {
    apiFixture().orders.mockResolvedValueOnce(orderList(111));
    renderArea(<BranchOrders />);
    await logIn(customerUser(), customerRole());
    expect(orders()).toBe('111');
    // Makes sure that branch 4501's orders are written before the switch, so there is something
    // that could be shown by mistake.
    await passWriteDelay();

    // Has to be queued before the press, because changing the branch sends the request.
    apiFixture().orders.mockResolvedValueOnce(noAnswer());
    fireEvent.press(screen.getByTestId('other-branch'));
    await settle();
    expect(orders()).toBe('failed: Houve um erro na solicitação.');
    expect(banner()).toBeNull();
  });

  it('writes an answer half a second after it arrived, so the screen draws first, and removes every kept answer on logout', async () => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    renderArea();
    await logIn();
    // One millisecond short of the delay: 499 writes nothing, and the one more below makes 500 and
    // fires the write.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(await store.size()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await store.size()).toBeGreaterThan(0);
    await act(() => session.clean());
    expect(await store.size()).toBe(0);
    // Logging out leaves the store's "index" entry but no answer beside it.
    expect([...storage.values.keys()]).toEqual(['index']);
  });

  it('writes nothing of an answer still waiting for its write when the user logs out', async () => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    renderArea();
    await logIn();
    await act(() => session.clean());
    // Lets the full delay pass after logout: a timer that was still running would write the answer
    // back into the emptied store here.
    await act(() => jest.advanceTimersByTimeAsync(KEEP_DELAY_MS));
    expect([...storage.values.keys()]).toEqual(['index']);
  });

  it('keeps no answer that arrives after its session was left', async () => {
    let release: (result: ApiResult) => void = () => undefined;
    apiFixture().walletSummary.mockReturnValueOnce(new Promise<ApiResult>((resolve) => (release = resolve)));
    renderArea();
    await logIn();
    await act(() => session.clean());
    // The request began under a session that no longer exists; its answer comes once the store has
    // been emptied, and must not fill it again.
    await act(async () => release(wallet('Vinílico')));
    await passWriteDelay();
    expect(await store.size()).toBe(0);
    expect([...storage.values.keys()]).toEqual(['index']);
  });
});

describe('every kept answer', () => {
  const probe = () => screen.getByTestId('probe');
  // The names of the stored answers, without the "index" entry that is there even when nothing is
  // kept.
  const keptKeys = () => [...storage.values.keys()].filter((key) => key.startsWith('answer:'));

  /** Logs in with every call of the query answered well, and waits until its answers are written. */
  async function showAndKeep(use: () => Shown, calls: Partial<Record<keyof Api, ApiResult>>) {
    // These results hold for every later call, unlike the single-use ones above, because a query
    // may make several calls or repeat one. They have to be set before the login, which sends the
    // first request.
    for (const [name, result] of Object.entries(calls)) apiFixture()[name as keyof Api].mockResolvedValue(result);
    renderArea(<KeptQueryProbe use={use} />);
    await logIn();
    await passWriteDelay();
  }

  /** Leaves the screen and opens it again with no call answered. */
  async function reopenUnanswered(calls: Partial<Record<keyof Api, ApiResult>>) {
    // The screen has to be open, as in reopen(). Here each call the query makes loses its answer,
    // not just one, and stays without it until the test sets another.
    fireEvent.press(screen.getByTestId('toggle'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    for (const name of Object.keys(calls)) apiFixture()[name as keyof Api].mockResolvedValue(noAnswer());
    fireEvent.press(screen.getByTestId('toggle'));
    await settle();
  }

  it.each(KEPT_QUERIES)('reads back as it was shown: %s', async (_query, use, calls, summary) => {
    await showAndKeep(use, calls);
    expect(probe()).toHaveTextContent(summary);
    // Proves that the answer reached the storage; without it, a query that kept nothing would be
    // noticed only further down, with a less clear cause.
    expect(keptKeys()).not.toEqual([]);

    await reopenUnanswered(calls);
    // The same summary is expected from the stored copy, so whatever the screen needs has to
    // survive being turned into JSON and back, such as the "true,false" of a future order's known
    // quantities.
    expect(probe()).toHaveTextContent(summary);
    expect(banner()).toHaveTextContent(`Sem conexão · ${BANNER_TIME}`);
  });

  // Finds a row by its name, which has to match the table exactly; a name that is not there gives
  // undefined, and taking the row apart then throws.
  const row = (name: string) => KEPT_QUERIES.find(([query]) => query === name) as (typeof KEPT_QUERIES)[number];

  it.each([
    ['the showcase', 'product', refusal('Vitrine', 'Falha'), '0 products, 1 categories'],
    ['the showcase', 'product', badAnswer(), '0 products, 1 categories'],
    ['the showcase', 'category', refusal('Categorias', 'Falha'), '1 products, 0 categories'],
    // Not one customer's orders came: the list failed, and its last answer stays kept.
    ['the orders by specialist', 'orders', refusal('Pedidos', 'Falha'), 'failed'],
  ] as const)('%s with its %s call failed shows what it has, which is never kept in place of the last answer', async (query, failing, failure, shown) => {
    const [, use, calls, summary] = row(query);
    await showAndKeep(use, calls);

    fireEvent.press(screen.getByTestId('toggle'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // An hour later, so that a partial answer wrongly kept would be seen by its time, 15:32, as
    // well as by its content.
    jest.setSystemTime(RECEIVED + 60 * 60 * 1000);
    // Only this call fails. The showcase's other call keeps its good answer, which gives the mixed
    // "0 products, 1 categories".
    apiFixture()[failing].mockResolvedValue(failure);
    fireEvent.press(screen.getByTestId('toggle'));
    await settle();
    expect(probe()).toHaveTextContent(shown);
    // Gives a mistaken write of the partial answer its chance to happen; without this wait the
    // check below could pass too early.
    await passWriteDelay();

    await reopenUnanswered(calls);
    // The full first answer is back: "1 products, 1 categories" for the showcase, though the
    // screen showed less just before.
    expect(probe()).toHaveTextContent(summary);
    expect(banner()).toHaveTextContent(`Sem conexão · ${BANNER_TIME}`);
  });

  // All of these are valid JSON, so parsing succeeds and only a check of the shape can turn them
  // away. The list of numbers passes for a list and fails only when its items are looked at.
  const WRONG_SHAPES: [string, unknown][] = [
    ['null', null],
    ['an empty record', {}],
    ['a number', 42],
    ['a list of numbers', [1, 2, 3]],
  ];
  // Pairs each query with each wrong shape: 20 rows and 4 shapes make 80 cases. The summary is
  // skipped, and a row without a fifth element is expected to read "failed".
  const cases = KEPT_QUERIES.flatMap(([query, use, calls, , unanswered = 'failed']) =>
    WRONG_SHAPES.map(([shape, value]) => [query, shape, use, calls, value, unanswered] as const),
  );

  it.each(cases)('%s kept as %s is dropped, never shown: the screen asks and shows what it shows with nothing kept', async (query, _shape, use, calls, value, unanswered) => {
    await showAndKeep(use, calls);
    // Writes behind the store's back, under the same keys and with the index untouched, so the
    // store still finds the entry and hands over the wrong value.
    for (const key of keptKeys()) storage.values.set(key, JSON.stringify(value));

    await reopenUnanswered(calls);
    // A product the answer did not hold is a product detail of its own: the kept null is that.
    if (query === 'a product' && value === null) {
      expect(probe()).toHaveTextContent('no product');
    } else {
      expect(probe()).toHaveTextContent(unanswered);
      expect(banner()).toBeNull();
      // The removal may end after the failure is drawn, so it is given a turn before the storage
      // is read.
      await settle();
      expect(keptKeys()).toEqual([]);
    }
    // Asked again: its first call went out a second time (what follows a call with no answer need not).
    expect(apiFixture()[Object.keys(calls)[0] as keyof Api]).toHaveBeenCalledTimes(2);
  });

  // Its products are read when drawn; that each is a record is checked when the kept showcase is read back.
  it('a showcase kept with one product among many that is no record is dropped, never shown', async () => {
    const [, use, calls] = row('the showcase');
    await showAndKeep(use, calls);
    for (const key of keptKeys()) {
      const kept = JSON.parse(storage.values.get(key) as string) as { products: unknown[] };
      const product = kept.products[0];
      // A thousand entries, 999 good ones and a plain string at the very end: a check of the first
      // product, or of a sample, would let this through.
      kept.products = [...Array.from({ length: 999 }, () => product), 'Piso A'];
      storage.values.set(key, JSON.stringify(kept));
    }

    await reopenUnanswered(calls);
    expect(probe()).toHaveTextContent('failed');
    expect(banner()).toBeNull();
    await settle();
    // One bad product makes the whole entry go; the 999 good ones are not rescued from it.
    expect(keptKeys()).toEqual([]);
  });
});

describe('the store of kept answers', () => {
  const DAY = 24 * 60 * 60 * 1000;
  let now: number;
  // Each call opens a new store on the same storage, like an app started again. The clock is read
  // through the variable, so changing `now` moves the time of stores already open, and options
  // given by a test replace the defaults.
  const open = (options: Partial<ConstructorParameters<typeof AnswerStore>[1]> = {}) =>
    new AnswerStore(storage, { version: '1.1.9/1', now: () => now, ...options });

  // Runs after the outer setup, so the storage is already new; this only puts the store's clock
  // back to the start.
  beforeEach(() => {
    now = RECEIVED;
  });

  it('gives an answer back with the time it came, for seven days and not after', async () => {
    const kept = open();
    await kept.write('a', { rows: [1, 2] });
    // Exactly seven days is still in time, and one millisecond more is not.
    now += 7 * DAY;
    expect(await kept.read('a')).toEqual({ data: { rows: [1, 2] }, receivedAt: RECEIVED });
    now += 1;
    expect(await kept.read('a')).toBeUndefined();
    // Reading the expired answer has also removed it, so it takes no more room.
    expect(await kept.size()).toBe(0);
  });

  it('drops the least recently used answers first past its ceiling', async () => {
    // Two of these answers fit under the ceiling and three do not, so the third write has to drop
    // one.
    const kept = open({ ceilingBytes: 100 });
    await kept.write('first', 'x'.repeat(18));
    // A step of one millisecond gives the two writes different times, so their order of use is
    // clear.
    now += 1;
    await kept.write('second', 'y'.repeat(18));
    now += 120_000;
    // This read makes "first" more recently used than "second", though it was written earlier. By
    // order of writing "first" would go; by order of use "second" does.
    await kept.read('first');
    now += 1;
    await kept.write('third', 'z'.repeat(18));
    expect(await kept.read('second')).toBeUndefined();
    expect(await kept.read('first')).toBeDefined();
    expect(await kept.read('third')).toBeDefined();
  });

  it('keeps no answer larger than its ceiling', async () => {
    const kept = open({ ceilingBytes: 10 });
    // Ten letters take twelve characters as JSON with their quotes, which is past a ceiling of 10.
    // The write still resolves; the answer is just not kept.
    await kept.write('big', 'x'.repeat(10));
    expect(await kept.read('big')).toBeUndefined();
  });

  it.each([
    ['another version of the app', { version: '1.2.0/1' }],
    ['an older shape of what is kept', { version: '1.1.9/2' }],
  ])('drops, unread, what %s wrote', async (_case, options) => {
    await open().write('a', [1]);
    // A second store with a different version opens the same storage. Either half of the version,
    // before or after the slash, is enough to make the kept answer go.
    expect(await open(options).read('a')).toBeUndefined();
    expect([...storage.values.keys()]).toEqual(['index']);
  });

  it('empties itself when another account claims it, and not for the same one', async () => {
    const kept = open();
    await kept.claim('57');
    await kept.write('a', [1]);
    // Claiming again for the same account must leave the answers alone, or each new login of one
    // user would empty the store.
    await kept.claim('57');
    expect(await kept.read('a')).toBeDefined();
    await kept.claim('12');
    expect(await kept.read('a')).toBeUndefined();
  });

  it("writes nothing of the previous account's answers still waiting for their write when another account claims it", async () => {
    const kept = open();
    await kept.claim('57');
    kept.keepLater('a', [1]);
    await kept.claim('12');
    // Runs past the delay after the claim, to show that the waiting write was given up and not
    // merely late.
    await jest.advanceTimersByTimeAsync(KEEP_DELAY_MS);
    expect(await kept.read('a')).toBeUndefined();
    expect([...storage.values.keys()]).toEqual(['index']);
  });

  it('writes an answer kept for later half a second after, the newest of its key only, and at once when told to flush', async () => {
    const kept = open();
    kept.keepLater('a', [1]);
    // Replaces the value waiting under "a" without touching other keys: of the three calls, [2]
    // and [3] are left to write.
    kept.keepLater('a', [2]);
    kept.keepLater('b', [3]);
    await jest.advanceTimersByTimeAsync(499);
    expect(await kept.size()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    // Read through a newly opened store, so the answer has to come from the storage and not from
    // the first store's memory. Its time is still RECEIVED because advancing Jest's timers does
    // not move `now`.
    expect(await open().read('a')).toEqual({ data: [2], receivedAt: RECEIVED });

    kept.keepLater('c', [4]);
    // No timer is moved here, so the write can only come from flush(), which has to be awaited
    // before another store reads.
    await kept.flush();
    expect(await open().read('c')).toEqual({ data: [4], receivedAt: RECEIVED });
  });

  it('loses only what it keeps when the device storage fails', async () => {
    const kept = open();
    // Replaced on the storage object the store already holds, so its next write meets the failure.
    storage.set = async () => {
      throw new Error('disk full');
    };
    // Neither call may reject: a full disk costs the kept copy, and the caller goes on as if
    // nothing had been kept.
    await expect(kept.write('a', [1])).resolves.toBeUndefined();
    await expect(kept.read('a')).resolves.toBeUndefined();
  });
});
