/*
 * Runs the screen with its real controller against a faked backend, navigation and clock, and
 * checks what is asked, what each page lists and where taps lead. Tests fill the backend before
 * `showOrders`, because the first category is asked for as soon as the screen is up. `showOrders`
 * then sets the params, stores the session, renders and reports the pager labels' layout. Requests
 * are named `customer:status` throughout, both for the answers and in the record of calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import type { ApiResult, OrdersBody } from '@/services/api/types';
import { answer, apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { orderList } from '@/test/orderFixtures';
import { RestoredSession } from '@/test/RestoredSession';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { customerRecord, representativeRole, representativeUser, storeSession } from '@/test/sessionFixtures';

import { OrdersBySpecialistScreen } from './OrdersBySpecialistScreen';

// Jest hoists this call above the imports, so the factory requires the fixture itself instead of
// using an imported name.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. One object serves
 * every render, so callbacks that depend on `navigation` keep their identity.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads `mockParams` at each call, so a test can set the params after the mock is in place.
  useRoute: () => ({ key: 'orders-by-specialist-1', name: 'orders-by-specialist', params: mockParams }),
}));

/**
 * Moves the fake clock inside `act`, so that due timers, settled promises and the renders they
 * cause are done before the next check. With 0 it still lets pending promises run.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * User events wait on timers between steps; without `advanceTimers` a press would hang on the fake
 * clock.
 */
const typist = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

/** Five customers, in the order the representative chose them. */
const CHOSEN = [5004, 4501, 5001, 5002, 5003].map((usuario_id) =>
  customerRecord({ usuario_id, Nome: `Cliente ${usuario_id}`, endereco: 'Rua Dom Pedro II', numero: '3819', complemento: 'Térreo' }),
);

/** Per customer and status, what the backend answers; no orders unless told. */
function backend(results: Partial<Record<string, ApiResult>> = {}) {
  const api = apiFixture();
  api.orders.mockImplementation(
    async (body: OrdersBody) => results[`${body.ListaUsuario}:${body.Status}`] ?? answer(orderList(0)),
  );
  return api;
}

/**
 * The requests made so far, in call order, such as `5004:ABERTO` for the first chosen customer.
 */
const asked = () => apiFixture().orders.mock.calls.map(([body]: [OrdersBody]) => `${body.ListaUsuario}:${body.Status}`);

/**
 * `customers` is unknown because one case passes a value that is not a list.
 */
async function showOrders(customers: unknown = CHOSEN) {
  // Must be set before the render: the controller reads the customers once, in a state
  // initializer.
  mockParams = { customers };
  await AsyncStorage.clear();
  await storeSession(representativeUser(), representativeRole());
  renderWithOverlay(
    <RestoredSession>
      <OrdersBySpecialistScreen />
    </RestoredSession>,
    { withAuth: true },
  );
  await settle();
  await settle();
  // The pager is there only once the first category has loaded, so its labels are looked up only
  // then.
  if (screen.queryByTestId('orders-by-specialist-pager') !== null) {
    // No layout runs in the test renderer, so the labels get theirs by hand: x at 20, 150 and 280,
    // each 100 wide.
    [0, 1, 2].forEach((id) =>
      fireEvent(screen.getByTestId(`orders-by-specialist-pager-label-${id}`), 'layout', {
        nativeEvent: { layout: { x: 20 + 130 * id, y: 0, width: 100, height: 30 } },
      }),
    );
  }
  await settle(500);
}

async function showPage(label: string) {
  await typist().press(screen.getByRole('tab', { name: label }));
  await settle(500);
}

/**
 * Limits queries to one category's page, since pages already shown stay mounted beside the current
 * one.
 */
const page = (status: string) => within(screen.getByTestId(`specialist-page-${status}`));
/**
 * The pattern must end in digits: `specialist-page-ABERTO-customer-4501` matches and is cut to
 * `4501`, while the same id followed by `-name` or `-orders` does not.
 */
const cardsOn = (status: string) =>
  page(status)
    .queryAllByTestId(/^specialist-page-\w+-customer-\d+$/)
    .map((card) => card.props.testID.replace(/.*-customer-/, ''));

beforeEach(() => {
  // `setImmediate` stays real, so work waiting on it goes on while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('orders by specialist', () => {
  it('five customers, two with open orders: their two cards in the chosen order, the sum of their orders, the first one’s update time', async () => {
    // 8 and 6 orders make the 14 expected. 4501 stands before 5002 in `CHOSEN`, so its card and
    // its update time come first although it is listed second here. 5001 gets no answer and is
    // left out, like the customers without orders.
    backend({
      '5002:ABERTO': answer(orderList(6, 320100, { data_ultima_atualizacao: '14/12/2026 22:00' })),
      '4501:ABERTO': answer(orderList(8, 320568, { data_ultima_atualizacao: '15/12/2026 07:30' })),
      '5001:ABERTO': noAnswer(),
    });
    await showOrders();
    expect(asked()).toEqual(['5004:ABERTO', '4501:ABERTO', '5001:ABERTO', '5002:ABERTO', '5003:ABERTO']);
    expect(apiFixture().orders.mock.calls[0][0]).toMatchObject({ usuarioid: 0, ManagerID: 57, TipoRelatorio: 'REPRESENTANTE' });
    expect(cardsOn('ABERTO')).toEqual(['4501', '5002']);
    expect(page('ABERTO').getByText('14 pedido(s)')).toBeOnTheScreen();
    expect(page('ABERTO').getByText('15/12/2026 07:30')).toBeOnTheScreen();
    expect(page('ABERTO').getAllByText('Rua Dom Pedro II, 3819, Térreo\nCentro - Curitiba - 80020-310')).toHaveLength(2);
  });

  it('a page not loaded yet shows a spinner, and a page loaded before shows the same list without a new request', async () => {
    const api = backend({ '4501:CARREGANDO': answer(orderList(1, 320402)) });
    await showOrders();
    // Keeps each request's resolver, so the page goes on waiting until the test delivers the
    // answers.
    const held: ((result: ApiResult) => void)[] = [];
    api.orders.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    await showPage('Em carregamento');
    expect(page('CARREGANDO').getByTestId('specialist-page-CARREGANDO-loading')).toBeOnTheScreen();
    // Index 1 is 4501, second in `CHOSEN`; the other four get empty lists and so no card.
    await act(async () => held.forEach((deliver, index) => deliver(answer(orderList(index === 1 ? 1 : 0, 320402)))));
    expect(cardsOn('CARREGANDO')).toEqual(['4501']);

    await showPage('Em aberto');
    await showPage('Em carregamento');
    // Five customers in two categories make 10 requests; going back to a loaded page adds none.
    expect(api.orders).toHaveBeenCalledTimes(10);
    expect(cardsOn('CARREGANDO')).toEqual(['4501']);
  });

  it('unfolding a second customer folds the first; a tap on the unfolded name changes nothing; each page keeps its own', async () => {
    backend({
      '4501:ABERTO': answer(orderList(3, 320568)),
      '5002:ABERTO': answer(orderList(2, 320100)),
      '4501:FATURADO': answer(orderList(2, 319897)),
    });
    await showOrders();
    const user = typist();
    // An orders block exists only on an unfolded card, so the ids found say who is open.
    const unfolded = () => page('ABERTO').queryAllByTestId(/-orders$/).map((list) => list.props.testID);
    expect(unfolded()).toEqual([]);

    await user.press(page('ABERTO').getByRole('button', { name: 'Cliente 4501' }));
    expect(unfolded()).toEqual(['specialist-page-ABERTO-customer-4501-orders']);
    expect(page('ABERTO').getAllByRole('button', { name: /^Nº/ })).toHaveLength(3);
    await user.press(page('ABERTO').getByRole('button', { name: 'Cliente 5002' }));
    expect(unfolded()).toEqual(['specialist-page-ABERTO-customer-5002-orders']);
    await user.press(page('ABERTO').getByRole('button', { name: 'Cliente 5002' }));
    expect(unfolded()).toEqual(['specialist-page-ABERTO-customer-5002-orders']);
    expect(page('ABERTO').getByRole('button', { name: 'Cliente 5002' })).toBeExpanded();
    expect(page('ABERTO').getByRole('button', { name: 'Cliente 4501' })).toBeCollapsed();

    await showPage('Faturados');
    expect(page('FATURADO').queryAllByTestId(/-orders$/)).toHaveLength(0);
    // The controller keeps the unfolded customer by category id, so a change of page leaves this
    // one open.
    expect(unfolded()).toEqual(['specialist-page-ABERTO-customer-5002-orders']);
  });

  it('an order tapped on "Em carregamento" opens its detail as loading, order type 2', async () => {
    backend({ '5003:CARREGANDO': answer(orderList(1, 320402)) });
    await showOrders();
    await showPage('Em carregamento');
    const user = typist();
    await user.press(page('CARREGANDO').getByRole('button', { name: 'Cliente 5003' }));
    const entry = within(page('CARREGANDO').getByRole('button', { name: /nº 320402/i }));
    // The first 10 characters of the order date.
    expect(entry.getByText('12-12-2026')).toBeOnTheScreen();
    await user.press(page('CARREGANDO').getByRole('button', { name: /nº 320402/i }));
    // `status` is the category's label as shown on its tab, not the `CARREGANDO` sent to the
    // backend.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('order', { orderNumber: 320402, status: 'Em carregamento', orderType: 2 });
  });

  it.each([
    ['every request fails', CHOSEN, true],
    ['there are no customers to follow', [], false],
    ['the customers are not a list', 'clientes', false],
  ])('when %s, the page shows 0 orders, "-" and "Não há pedidos nessa categoria"', async (_case, customers, asks) => {
    // `asks` says whether requests are expected: one for each of the five customers, or none when
    // no customer could be read from the params.
    const api = backend();
    api.orders.mockResolvedValue(noAnswer());
    await showOrders(customers);
    expect(api.orders).toHaveBeenCalledTimes(asks ? 5 : 0);
    expect(page('ABERTO').getByText('0 pedido(s)')).toBeOnTheScreen();
    expect(page('ABERTO').getByText('-')).toBeOnTheScreen();
    expect(page('ABERTO').getByText('Não há pedidos nessa categoria')).toBeOnTheScreen();
  });

  it('the header row goes back', async () => {
    backend();
    await showOrders();
    await typist().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
