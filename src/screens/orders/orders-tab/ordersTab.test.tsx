/*
 * Runs the whole orders tab against a scripted backend and checks both what it shows and which
 * requests it sends. A test sets the fixture's answers, renders the tab with a restored session,
 * then moves a fake clock and plays the device's part by laying out the pager labels and firing
 * focus and scroll events. The request log, read as branch and status pairs, is what proves that
 * results are kept, dropped or asked for again. Answers queued for one call are used up before the
 * standing ones, so the moment a test queues them decides which request they reach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import type { Session } from '@/state/session';
import type { ApiResult, OrdersBody } from '@/services/api/types';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { orderList } from '@/test/orderFixtures';
import { pullToRefresh } from '@/test/pullToRefresh';
import { RestoredSession } from '@/test/RestoredSession';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { SessionProbe } from '@/test/SessionProbe';
import { customerRecord, customerRole, customerUser, storeSession } from '@/test/sessionFixtures';

import { OrdersTabScreen } from './OrdersTabScreen';

// Jest lifts this call above the imports, so the factory has to load the fixture itself with
// require.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
/** What the tab's screen listens to on its navigation: the tab shown again is its `focus`. */
const mockFocusListeners = new Set<() => void>();
/**
 * A single object for all renders, so its identity stays stable between them. The mock prefix is
 * what allows the hoisted factory below to refer to it.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: () => undefined,
  getParent: () => undefined,
  // Only focus listeners are recorded, and the returned function removes the one that was added.
  // Other events get an unsubscribe that does nothing, so callers can clean up alike.
  addListener: (event: string, listener: () => void) => {
    if (event !== 'focus') return () => undefined;
    mockFocusListeners.add(listener);
    return () => mockFocusListeners.delete(listener);
  },
};
// The rest of the navigation module stays real; useNavigation alone is replaced, and it reads the
// mock object when called, after the object exists.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The order matters: the first record, 4501, is the branch the tab is expected to open with.
 */
const BRANCHES = [
  customerRecord({ usuario_id: 4501, Nome: 'Casa do Piso Paulista', endereco: 'Avenida Independência', complemento: 'Loja A' }),
  customerRecord({ usuario_id: 4502, Nome: 'Casa do Piso Campinas', endereco: 'Rua Barão de Jaguara' }),
  customerRecord({ usuario_id: 4503, Nome: 'Casa do Piso Santos', endereco: 'Avenida Ana Costa' }),
];

/**
 * Moves the fake clock and lets pending promises finish inside act, so the state updates they
 * cause are rendered. With 0 it still flushes answers that are already resolved.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * User events wait between their steps; handing them the fake clock keeps those waits from
 * hanging.
 */
const typist = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

/** The orders asked for so far, as (branch, status). */
const ordersAsked = () =>
  apiFixture().orders.mock.calls.map(([body]: [OrdersBody]) => `${body.usuarioid}:${body.Status}`);

/** Lays the pager's labels out, as the device does once it has drawn them. */
function layOutPager() {
  // Gives the three labels measured places: x is 20, 150 and 280, each 100 wide, so they lie side
  // by side with gaps of 30. The test renderer does no layout, so these events have to be sent by
  // hand.
  [0, 1, 2].forEach((id) =>
    fireEvent(screen.getByTestId(`orders-pager-label-${id}`), 'layout', {
      nativeEvent: { layout: { x: 20 + 130 * id, y: 0, width: 100, height: 30 } },
    }),
  );
}

/** The backend: the three branches, and per branch and status the given results (8 orders unless told). */
function backend(results: Partial<Record<string, ApiResult>> = {}) {
  // Results are looked up by branch and status, as in 4501:FATURADO. A pair without an entry gets
  // eight orders, so a test only names the answers it cares about.
  const api = apiFixture();
  api.affiliates.mockResolvedValue(answer(BRANCHES));
  api.orders.mockImplementation(async (body: OrdersBody) => results[`${body.usuarioid}:${body.Status}`] ?? answer(orderList(8)));
  return api;
}

/**
 * The session is stored before rendering because the restored session is read from storage.
 * Returns a getter, not a value, so a test reads the session as last reported by the probe.
 */
async function showOrders() {
  await AsyncStorage.clear();
  await storeSession(customerUser(), customerRole());
  let session: Session | undefined;
  renderWithOverlay(
    <RestoredSession>
      <SessionProbe onSession={(current) => (session = current)} />
      <OrdersTabScreen />
    </RestoredSession>,
    { withAuth: true },
  );
  await settle();
  // There is no pager to lay out while the tab is loading or after the branches failed. The time
  // that follows lets the pager settle and report its first page.
  if (screen.queryByTestId('orders-pager') !== null) layOutPager();
  await settle(500);
  return { session: () => session };
}

/**
 * Goes to a category as a user does, by pressing its tab, then allows 500 ms for the move and the
 * request it may cause.
 */
async function showPage(label: string) {
  await typist().press(screen.getByRole('tab', { name: label }));
  await settle(500);
}

/**
 * Narrows queries to one category's page. The pages are mounted together, so a text such as the
 * order count can occur on several of them.
 */
const page = (status: string) => within(screen.getByTestId(`orders-page-${status}`));

// The clock is fake but setImmediate stays real, so work queued on it runs without the clock being
// moved. The navigate mock outlives a test and must be cleared, or its calls would carry over.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the orders tab', () => {
  it("asks for the user's branches, then the open orders of the first branch, and shows them under its header", async () => {
    const api = backend({ '4501:ABERTO': answer(orderList(8, 320568)) });
    await showOrders();

    // Two calls for one user: the picker asks for the branches, and the load of the first page
    // asks again.
    expect(api.affiliates.mock.calls).toEqual([['cliente@demo.solvana.com.br'], ['cliente@demo.solvana.com.br']]);
    expect(api.orders).toHaveBeenCalledTimes(1);
    // All three branch ids go along as a joined list, while usuarioid names the one branch whose
    // orders are wanted.
    expect(api.orders.mock.calls[0][0]).toMatchObject({
      ListaUsuario: '4501,4502,4503',
      usuarioid: 4501,
      QtdPagina: 20,
      Pagina: 1,
      ManagerID: 0,
      TipoRelatorio: 'CLIENTE',
      Status: 'ABERTO',
    });
    expect(screen.getByTestId('orders-customer-name')).toHaveTextContent('Casa do Piso Paulista');
    expect(screen.getByTestId('orders-customer-address')).toHaveTextContent('Avenida Independência, 850, Loja A, Centro');
    const open = page('ABERTO');
    expect(open.getByTestId('orders-page-ABERTO-found-total')).toHaveTextContent('8 pedido(s)');
    expect(open.getByTestId('orders-page-ABERTO-found-updated')).toHaveTextContent('15/12/2026 07:30');
    // The fixture numbers its orders downwards from the given start, so 320568 is the first card.
    const card = within(open.getByRole('button', { name: /nº 320568/i }));
    expect(card.getByText('nº 320568')).toBeOnTheScreen();
    expect(card.getByText('Cód: 102297')).toBeOnTheScreen();
    // The first 11 characters of the order date.
    expect(card.getByText('12-12-2026 ')).toBeOnTheScreen();
    // Comparing the whole list of selected tabs also proves that no second tab is marked.
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual(['Em aberto']);
  });

  it('shows the loading state until the open orders arrive', async () => {
    const api = backend();
    let deliver: (result: ApiResult) => void = () => undefined;
    api.orders.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    await showOrders();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders-customer')).toBeNull();
    await act(async () => deliver(answer(orderList(2))));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('orders-customer')).toBeOnTheScreen();
  });

  it('a category without orders shows 0 orders, the update time and "Não há pedidos nessa categoria"', async () => {
    // A successful answer with zero orders, which has to look different from a failure: count and
    // time are shown, with no retry.
    backend({ '4501:ABERTO': answer({ QuantidadeRegistos: 0, data_ultima_atualizacao: '15/12/2026 07:30', pedidos: [] }) });
    await showOrders();
    expect(page('ABERTO').getByText('0 pedido(s)')).toBeOnTheScreen();
    expect(page('ABERTO').getByText('15/12/2026 07:30')).toBeOnTheScreen();
    expect(page('ABERTO').getByText('Não há pedidos nessa categoria')).toBeOnTheScreen();
  });

  it('asks for a category when its page first shows and keeps it: "Em carregamento", back and again asks once', async () => {
    backend({ '4501:CARREGANDO': answer(orderList(1, 320402)) });
    await showOrders();
    await showPage('Em carregamento');
    await showPage('Em aberto');
    await showPage('Em carregamento');
    // Three visits follow the first load, yet each category appears once, so going back used the
    // kept results.
    expect(ordersAsked()).toEqual(['4501:ABERTO', '4501:CARREGANDO']);
    expect(page('CARREGANDO').getByText('nº 320402')).toBeOnTheScreen();
    expect(page('CARREGANDO').getByText('1 pedido(s)')).toBeOnTheScreen();
  });

  it('an order tapped on "Faturados" opens its detail as invoiced, order type 3', async () => {
    backend({ '4501:FATURADO': answer(orderList(30, 319897)) });
    await showOrders();
    await showPage('Faturados');
    // Numbers run down from 319897, so 319896 is the second card; pressing it shows that the
    // card's own entry is passed on, not the first one.
    await typist().press(page('FATURADO').getByRole('button', { name: /nº 319896/i }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('order', { orderNumber: 319896, status: 'Faturados', orderType: 3 });
  });

  it('shows a spinner on a page whose orders are on their way, not that none were found', async () => {
    const api = backend();
    await showOrders();
    let deliver: (result: ApiResult) => void = () => undefined;
    // Queued after the open orders have arrived, so that the held answer goes to the next request,
    // the one for the invoiced orders.
    api.orders.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    await showPage('Faturados');
    expect(page('FATURADO').getByTestId('orders-page-FATURADO-loading')).toBeOnTheScreen();
    expect(page('FATURADO').queryByText('Nenhum pedido encontrado.')).toBeNull();
    await act(async () => deliver(answer(orderList(3))));
    expect(page('FATURADO').getByText('3 pedido(s)')).toBeOnTheScreen();
  });

  it('another branch chosen while "Faturados" shows: loading at once, its open orders 350 ms later, the pager back on "Em aberto"', async () => {
    backend({ '4502:ABERTO': answer(orderList(4, 320300)) });
    await showOrders();
    await showPage('Faturados');
    const user = typist();
    await user.press(screen.getByTestId('orders-customer'));
    // Gives the branch sheet time to open before a row is pressed.
    await settle(400);
    await user.press(screen.getByTestId('orders-branches-row-4502'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // The two waits straddle the 350 ms delay: after 340 nothing new has been asked, after 360 in
    // all the request is out.
    await settle(340);
    expect(ordersAsked()).toEqual(['4501:ABERTO', '4501:FATURADO']);
    await settle(20);
    expect(ordersAsked()).toEqual(['4501:ABERTO', '4501:FATURADO', '4502:ABERTO']);
    await settle();
    expect(screen.getByTestId('orders-customer-name')).toHaveTextContent('Casa do Piso Campinas');
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual(['Em aberto']);
    expect(page('ABERTO').getByText('4 pedido(s)')).toBeOnTheScreen();
    // The new pager reports its first page once; the results of the other branch are gone.
    layOutPager();
    await settle(500);
    await showPage('Faturados');
    // Invoiced orders are asked for again under 4502, so what was kept for 4501 is not shown for
    // the new branch.
    expect(ordersAsked()).toEqual(['4501:ABERTO', '4501:FATURADO', '4502:ABERTO', '4502:FATURADO']);
  });

  // A repeated choice is not ignored: it starts a new load, and the kept orders do not stand in
  // for it. The 400 ms wait covers the delay before the request.
  it('choosing the same branch again asks for its open orders afresh', async () => {
    backend();
    await showOrders();
    const user = typist();
    await user.press(screen.getByTestId('orders-customer'));
    await settle(400);
    await user.press(screen.getByTestId('orders-branches-row-4501'));
    await settle(400);
    expect(ordersAsked()).toEqual(['4501:ABERTO', '4501:ABERTO']);
  });

  // Refusals and missing answers count as failures, and so do successes whose data is not a list
  // of customer records. An empty list is left out on purpose of this table, being a valid answer
  // with its own test.
  const BRANCH_FAILURES: [string, ApiResult][] = [
    ['no answer', noAnswer()],
    ['an answer that is not the service’s', badAnswer()],
    ['a refusal', refusal('Filiais', 'Sessão expirada.')],
    ['a success whose data is null', answer(null)],
    ['a success whose data is one record, not a list', answer(BRANCHES[0])],
    ['a success whose data is a text', answer('filiais')],
    ['a success whose data is a list of numbers', answer([4501, 4502])],
  ];

  it.each(BRANCH_FAILURES)('a branch list that gets %s says the branches could not be loaded, and "Tentar novamente" brings the orders', async (_case, failure) => {
    const api = backend();
    // Fails one call only; the next one falls back to the three branches set by the backend.
    api.affiliates.mockResolvedValueOnce(failure);
    await showOrders();
    expect(screen.getByText('Não foi possível carregar as filiais.')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders-customer')).toBeNull();
    // A second passes without a new request, which shows that the tab does not retry by itself.
    await settle(1000);
    expect(api.affiliates).toHaveBeenCalledTimes(1);
    expect(api.orders).not.toHaveBeenCalled();

    // While the branches are asked for again the tab shows that it is loading, not the failure it had.
    let deliver: (result: ApiResult) => void = () => undefined;
    // Holds the second answer back, so the state between the retry and its result can be observed.
    api.affiliates.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    await typist().press(screen.getByText('Tentar novamente'));
    await settle();
    expect(api.affiliates).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Não foi possível carregar as filiais.')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => deliver(answer(BRANCHES)));
    await settle();
    layOutPager();
    await settle(500);
    expect(screen.queryByText('Não foi possível carregar as filiais.')).toBeNull();
    expect(screen.getByTestId('orders-customer')).toBeOnTheScreen();
    // Checks the first request alone: the orders start with the first branch once its list is
    // there.
    expect(ordersAsked()[0]).toBe('4501:ABERTO');
    expect(page('ABERTO').getByText('8 pedido(s)')).toBeOnTheScreen();
  });

  it.each(BRANCH_FAILURES)('a branch list that gets %s is asked for again when the tab shows again, and only then', async (_case, failure) => {
    const api = backend();
    api.affiliates.mockResolvedValueOnce(failure);
    await showOrders();
    expect(screen.getByText('Não foi possível carregar as filiais.')).toBeOnTheScreen();

    // A second failure is queued so that the first focus fails too, which shows that each focus
    // brings a further attempt and not just the first one.
    api.affiliates.mockResolvedValueOnce(failure);
    // Calls the recorded listeners directly, as navigation would when the tab is shown again.
    await act(async () => mockFocusListeners.forEach((listener) => listener()));
    await settle();
    expect(api.affiliates).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Não foi possível carregar as filiais.')).toBeOnTheScreen();

    await act(async () => mockFocusListeners.forEach((listener) => listener()));
    await settle();
    layOutPager();
    await settle(500);
    expect(screen.getByTestId('orders-customer-name')).toHaveTextContent('Casa do Piso Paulista');
    expect(page('ABERTO').getByText('8 pedido(s)')).toBeOnTheScreen();
    // The count is read here instead of written out, so the check below concerns only what a later
    // focus adds.
    const asked = api.affiliates.mock.calls.length;

    // Branches that were had are not asked for again by the tab showing again.
    await act(async () => mockFocusListeners.forEach((listener) => listener()));
    await settle(500);
    expect(api.affiliates).toHaveBeenCalledTimes(asked);
    expect(ordersAsked()).toEqual(['4501:ABERTO']);
  });

  // An empty list is neither loading nor a failure. With no branch to ask for, each page goes
  // straight to its text.
  it('when the branch list is empty: no header, no orders asked for, every page says none were found', async () => {
    const api = backend();
    api.affiliates.mockResolvedValue(answer([]));
    await showOrders();
    await showPage('Faturados');
    expect(screen.queryByTestId('orders-customer')).toBeNull();
    // One call, not two: without a branch no first page is loaded, and it is that load which asks
    // a second time.
    expect(api.affiliates).toHaveBeenCalledTimes(1);
    expect(api.orders).not.toHaveBeenCalled();
    // Only two of these categories were visited; the third must show the text as well.
    for (const status of ['ABERTO', 'CARREGANDO', 'FATURADO']) {
      expect(page(status).getByText('Nenhum pedido encontrado.')).toBeOnTheScreen();
    }
    // Nothing failed, so there is no request to repeat and no button for it.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it.each([
    ['no answer', noAnswer()],
    ['an answer that is not the service’s', badAnswer()],
    ['a refusal', refusal('Pedidos', 'Cliente não encontrado.')],
    ['a payload that is not an order list', answer('sem pedidos')],
  ])('a category that gets %s keeps nothing and is asked for again on its next visit or on "Tentar novamente"', async (_case, failure) => {
    const api = backend();
    await showOrders();
    // Queued once the open orders are in, so the failure hits the category about to be visited.
    api.orders.mockResolvedValueOnce(failure);
    await showPage('Em carregamento');
    expect(page('CARREGANDO').getByText('Nenhum pedido encontrado.')).toBeOnTheScreen();

    // The second failure is for the return visit, which must ask again because a failed result is
    // not kept.
    api.orders.mockResolvedValueOnce(failure);
    await showPage('Em aberto');
    await showPage('Em carregamento');
    expect(ordersAsked()).toEqual(['4501:ABERTO', '4501:CARREGANDO', '4501:CARREGANDO']);
    expect(page('CARREGANDO').getByText('Nenhum pedido encontrado.')).toBeOnTheScreen();

    await typist().press(page('CARREGANDO').getByText('Tentar novamente'));
    await settle();
    // Three requests for the category: first visit, return visit and button. The last finds no
    // queued failure and gets the usual eight orders.
    expect(ordersAsked()).toEqual(['4501:ABERTO', '4501:CARREGANDO', '4501:CARREGANDO', '4501:CARREGANDO']);
    expect(page('CARREGANDO').getByText('8 pedido(s)')).toBeOnTheScreen();
  });

  // The first load fails while the tab is still loading. When the pager then mounts and reports
  // its first page, nothing is kept for it, so it is asked for a second time.
  it('failed open orders are asked for again when the pager first reports their page', async () => {
    const api = backend();
    api.orders.mockResolvedValueOnce(noAnswer());
    await showOrders();
    expect(ordersAsked()).toEqual(['4501:ABERTO', '4501:ABERTO']);
    expect(page('ABERTO').getByText('8 pedido(s)')).toBeOnTheScreen();
  });

  it('open orders that keep failing are asked for twice, by the first load and the first report, and no more', async () => {
    const api = backend();
    // Failures that take a while to come, as over a network.
    api.orders.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(badAnswer()), 100)));
    await showOrders();
    // Six rounds of 500 ms give 3000 ms, far more than the 100 ms a failure takes. If a failure
    // put the tab back into loading, the remounted pager would report its page and ask again
    // without end; this would show up as extra requests.
    for (let round = 0; round < 6; round += 1) {
      // Whatever pager shows is laid out, as on a device.
      if (screen.queryByTestId('orders-pager') !== null) layOutPager();
      await settle(500);
    }
    expect(ordersAsked()).toEqual(['4501:ABERTO', '4501:ABERTO']);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(page('ABERTO').getByText('Nenhum pedido encontrado.')).toBeOnTheScreen();
    expect(page('ABERTO').getByText('Tentar novamente')).toBeOnTheScreen();
  });

  it("asks for the new user's branches when the session's user changes", async () => {
    const api = backend();
    const { session } = await showOrders();
    // Replaces the standing answer before the user changes, so the new user's requests get a
    // single branch, 7001.
    api.affiliates.mockResolvedValue(answer([customerRecord({ usuario_id: 7001, Nome: 'Revestimentos Sul', email: 'sul@demo.solvana.com.br' })]));
    await act(async () => session()?.setAsCustomer(customerRecord({ usuario_id: 7001, email: 'sul@demo.solvana.com.br' }), 'sessao'));
    await settle();
    layOutPager();
    await settle(500);
    // The same pair of calls for each user: one by the picker and one by the first page's load.
    expect(api.affiliates.mock.calls.map(([email]) => email)).toEqual([
      'cliente@demo.solvana.com.br',
      'cliente@demo.solvana.com.br',
      'sul@demo.solvana.com.br',
      'sul@demo.solvana.com.br',
    ]);
    // The second entry shows that the old user's branch and kept orders are gone with the change.
    expect(ordersAsked()).toEqual(['4501:ABERTO', '7001:ABERTO']);
    expect(screen.getByTestId('orders-customer-name')).toHaveTextContent('Revestimentos Sul');
  });
});

describe('the pages of a category', () => {
  /** 30 invoiced orders of branch 4501, 20 to a page; page 2 waits for `deliver` when held. */
  function invoicedBackend({ hold = false } = {}) {
    const api = backend();
    // An object, because deliver is replaced when page 2 is requested; a test that took the
    // function out beforehand would hold the one that does nothing.
    const delivery = { deliver: () => undefined as void };
    api.orders.mockImplementation(async (body: OrdersBody) => {
      if (body.Status !== 'FATURADO') return answer(orderList(8));
      // The answer reports 30 orders in total but lists the first 20, from 319900 down to 319881.
      if (body.Pagina === 1) return answer(orderList(30, 319900));
      // Continues where page 1 stops: 319900 less 20 is 319880, and ten entries complete the 30.
      const second = answer({ ...orderList(30, 319880), pedidos: orderList(30, 319880).pedidos.slice(0, 10) });
      return hold ? new Promise<ApiResult>((resolve) => (delivery.deliver = () => resolve(second))) : second;
    });
    return { api, delivery };
  }
  // Whole request bodies, not just their status, so tests can compare page numbers and check that
  // the other fields stay the same.
  const invoicedAsked = () =>
    apiFixture()
      .orders.mock.calls.map(([body]: [OrdersBody]) => body)
      .filter((body: OrdersBody) => body.Status === 'FATURADO');
  /** The orders the list holds (it draws only those near the screen). */
  const cards = (): unknown[] => screen.getByTestId('orders-page-FATURADO').props.data;
  // Calls the list's handler directly, since nothing really scrolls in the test renderer.
  const endReached = () => fireEvent(screen.getByTestId('orders-page-FATURADO'), 'onEndReached');

  it('scrolled to its end, asks for page 2 with the same body, once, shows the wait, then all 30 orders and asks no more', async () => {
    const { delivery } = invoicedBackend({ hold: true });
    await showOrders();
    await showPage('Faturados');
    expect(cards()).toHaveLength(20);

    endReached();
    endReached();
    await settle();
    expect(page('FATURADO').getByLabelText('Carregando mais')).toBeOnTheScreen();
    // The end was reported twice while page 2 was on its way, yet two requests in all were sent,
    // one for each page. Their bodies differ in the page number alone.
    const [first, second] = invoicedAsked();
    expect(invoicedAsked()).toHaveLength(2);
    expect(second).toEqual({ ...first, Pagina: 2 });
    // The branches are asked for by the picker and before each first page, not before page 2.
    expect(apiFixture().affiliates).toHaveBeenCalledTimes(3);

    await act(async () => delivery.deliver());
    expect(cards()).toHaveLength(30);
    expect(page('FATURADO').getByText('30 pedido(s)')).toBeOnTheScreen();
    expect(page('FATURADO').queryByLabelText('Carregando mais')).toBeNull();
    endReached();
    await settle();
    // With 30 of 30 orders held, reaching the end again must not ask for a page 3.
    expect(invoicedAsked().map((body: OrdersBody) => body.Pagina)).toEqual([1, 2]);
  });

  it('pulled down, asks for the branches and page 1 again as its first show did, and drops the further pages', async () => {
    const { api } = invoicedBackend();
    await showOrders();
    await showPage('Faturados');
    endReached();
    await settle();
    expect(cards()).toHaveLength(30);
    // Taken before the pull, so that the check below counts only the branch request caused by the
    // refresh.
    const branchesBefore = api.affiliates.mock.calls.length;

    await pullToRefresh('orders-page-FATURADO');
    await settle();
    const asked = invoicedAsked();
    // The refresh starts over at page 1, and its 20 orders replace the 30 held; the ten from page
    // 2 have to be scrolled for again.
    expect(asked.map((body: OrdersBody) => body.Pagina)).toEqual([1, 2, 1]);
    expect(asked[2]).toEqual(asked[0]);
    expect(api.affiliates.mock.calls.length).toBe(branchesBefore + 1);
    expect(cards()).toHaveLength(20);
    // Refreshing one category leaves the others alone: the open orders were asked for once, by the
    // first load.
    expect(ordersAsked().filter((asked) => asked.endsWith('ABERTO'))).toEqual(['4501:ABERTO']);
  });

  it('keeps its pages when another category shows and it shows again', async () => {
    invoicedBackend();
    await showOrders();
    await showPage('Faturados');
    endReached();
    await settle();
    await showPage('Em aberto');
    await showPage('Faturados');
    // Both pages survive the change of category, and the list of requests shows that neither was
    // fetched a second time.
    expect(cards()).toHaveLength(30);
    expect(invoicedAsked().map((body: OrdersBody) => body.Pagina)).toEqual([1, 2]);
  });

  it.each([
    ['no answer', noAnswer()],
    ['a refusal', refusal('Pedidos', 'Tente mais tarde.')],
  ])('a further page that gets %s keeps the orders, says so at the end, and "Tentar novamente" asks for it again', async (_case, failure) => {
    const { api } = invoicedBackend();
    await showOrders();
    await showPage('Faturados');
    // Queued after page 1 has arrived, so it is page 2 that fails.
    api.orders.mockResolvedValueOnce(failure);
    endReached();
    await settle();
    expect(cards()).toHaveLength(20);
    expect(page('FATURADO').getByText('Não foi possível carregar mais pedidos.')).toBeOnTheScreen();

    await typist().press(page('FATURADO').getByText('Tentar novamente'));
    await settle();
    // The retry repeats page 2 and does not move on to 3: a failed page does not count as loaded,
    // so its ten orders are not skipped.
    expect(invoicedAsked().map((body: OrdersBody) => body.Pagina)).toEqual([1, 2, 2]);
    expect(cards()).toHaveLength(30);
    expect(page('FATURADO').queryByText('Não foi possível carregar mais pedidos.')).toBeNull();
  });
});
