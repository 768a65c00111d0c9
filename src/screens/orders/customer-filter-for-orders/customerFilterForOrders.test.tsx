/*
 * Drives the customer filter through its rendered screen, with the API operations and navigation
 * replaced by mocks and the clock faked. `showFilter` prepares the answer and the stored session
 * before rendering; `tick`, `search` and `accessOrders` then act as the user and advance the clock
 * far enough for the effect to show. The outcome is read from the cards on screen, the checkboxes
 * and the calls recorded by the mocks. The mocks are shared between tests, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';

import type { Session } from '@/state/session';
import type { CustomerRecord } from '@/services/api/types';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { RestoredSession } from '@/test/RestoredSession';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { SessionProbe } from '@/test/SessionProbe';
import { customerRecord, representativeRole, representativeUser, storeSession } from '@/test/sessionFixtures';

import { CustomerFilterForOrdersScreen } from './CustomerFilterForOrdersScreen';
import { filterCustomers } from './useCustomerFilterForOrdersController';

// Jest lifts this call above the imports, so the factory loads the fixture with `require` instead
// of using an imported name.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
/**
 * The `mock` prefix is needed: Jest's Babel plugin rejects other outer variables inside a lifted
 * factory. One shared object lets the tests inspect the calls the screen made.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs, not when the factory does, so it has been assigned by
  // then.
  useNavigation: () => mockNavigation,
}));

/**
 * The four records are chosen to separate the search cases: "pisos" is in the names of B and D but
 * not in A's "Piso Paulista", and "2050" is in 205001 and 205011 only.
 */
const A = customerRecord({ usuario_id: 4501, Nome: 'Casa do Piso Paulista', cliente_externo_id: 104501 });
const B = customerRecord({ usuario_id: 5001, Nome: 'Home Pisos Jequitibá', cliente_externo_id: 205001 });
const C = customerRecord({ usuario_id: 5011, Nome: 'Madeira Nobre Primavera', cliente_externo_id: 205011 });
const D = customerRecord({ usuario_id: 5021, Nome: 'Pisos do Sul Comércio', cliente_externo_id: 305021 });
const CUSTOMERS = [A, B, C, D];

/**
 * Advances the fake clock inside `act`, so that state updates are applied before the next check.
 * With 0 it still lets pending promises and timers already due run.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * User events wait between their steps; on a fake clock those waits end only if the library can
 * advance it itself.
 */
const typist = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

async function showFilter(result = answer(CUSTOMERS)) {
  // This is the standing answer. One queued earlier with `mockResolvedValueOnce` is used up first,
  // which the failure test relies on.
  apiFixture().customersByRep.mockResolvedValue(result);
  await AsyncStorage.clear();
  await storeSession(representativeUser(), representativeRole());
  let session: Session | undefined;
  renderWithOverlay(
    <RestoredSession>
      <SessionProbe onSession={(current) => (session = current)} />
      <CustomerFilterForOrdersScreen />
    </RestoredSession>,
    { withAuth: true },
  );
  // Two rounds, because the session must come back from storage before the customers can be asked
  // for with its email.
  await settle();
  await settle();
  // Handed out as a function, so a caller reads the session last reported and not the one held at
  // this moment.
  return { session: () => session };
}

const box = (customer: CustomerRecord) => screen.getByTestId(`customer-filter-check-${customer.usuario_id}`);
/**
 * Gives the ids as strings in drawn order. The `queryAll` form yields an empty array when the list
 * is absent, where `getAll` would throw.
 */
const shown = () => screen.queryAllByTestId(/^customer-filter-card-/).map((card) => card.props.testID.replace('customer-filter-card-', ''));

/**
 * Presses one after another, since the order of ticking is the order of the selection. Naming a
 * customer twice ticks and then unticks it.
 */
async function tick(...customers: CustomerRecord[]) {
  const user = typist();
  for (const customer of customers) await user.press(box(customer));
  await settle(200);
}

async function search(text: string) {
  const user = typist();
  await user.clear(screen.getByPlaceholderText('Pesquisar'));
  // Empty text needs no typing, as the field has just been cleared.
  if (text !== '') await user.type(screen.getByPlaceholderText('Pesquisar'), text);
  await settle(600);
}

/** Presses "Acessar pedidos" and gives the customers it opened orders by specialist with. */
async function accessOrders(): Promise<number[]> {
  // Forgets earlier calls, so that the helper can be used twice in one test and still expect
  // exactly one.
  mockNavigation.navigate.mockClear();
  await typist().press(screen.getByText('Acessar pedidos'));
  // Brackets the 300 ms wait: a shorter one fails the check at 290 ms, a longer one the check
  // after the last 10 ms.
  await settle(290);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  await settle(10);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  const [route, params] = mockNavigation.navigate.mock.calls[0];
  expect(route).toBe('orders-by-specialist');
  return (params.customers as CustomerRecord[]).map((customer) => customer.usuario_id);
}

beforeEach(() => {
  // `setImmediate` stays real, so code that waits on it continues without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

// Calls the filter directly. Empty text keeps all four because each string includes the empty
// string; the hook itself skips the filter in that case.
it.each([
  ['a part of the name, in any case', 'PISOS', ['5001', '5021']],
  ['a part of the customer number', '2050', ['5001', '5011']],
  ['text in neither', 'Curitiba', []],
  ['the empty text', '', ['4501', '5001', '5011', '5021']],
])('the search keeps the customers with %s', (_case, text, ids) => {
  expect(filterCustomers(CUSTOMERS, text).map((customer) => String(customer.usuario_id))).toEqual(ids);
});

describe('the customer filter for orders', () => {
  it("lists the representative's customers with their number and address", async () => {
    await showFilter();
    expect(apiFixture().customersByRep.mock.calls).toEqual([['representante@demo.solvana.com.br']]);
    expect(shown()).toEqual(['4501', '5001', '5011', '5021']);
    expect(screen.getByText('104501')).toBeOnTheScreen();
    expect(screen.getAllByText('Rua XV, 850,  Centro, \nCuritiba - 80020-310')).toHaveLength(4);
    for (const customer of CUSTOMERS) expect(box(customer)).not.toBeChecked();
  });

  it("asks for the representative's customers while the representative views a customer", async () => {
    const { session } = await showFilter();
    // The hook prefers `manager` over `user`. Without that order, the second request would carry
    // the viewed customer's email.
    await act(async () => session()?.setAsCustomer(customerRecord(), 'sessao-do-representante'));
    await settle();
    expect(apiFixture().customersByRep.mock.calls).toEqual([
      ['representante@demo.solvana.com.br'],
      ['representante@demo.solvana.com.br'],
    ]);
  });

  it('ticking C, then A opens orders by specialist with C and A, in that order, 300 ms after the press; then every box is unticked', async () => {
    await showFilter();
    await tick(C, A);
    // List order would give 4501 before 5011, so this result proves that the order of ticking is
    // kept.
    expect(await accessOrders()).toEqual([5011, 4501]);
    expect(box(C)).not.toBeChecked();
    expect(box(A)).not.toBeChecked();
    // Coming back: the selection is empty too, so the shown list is followed.
    expect(await accessOrders()).toEqual([4501, 5001, 5011, 5021]);
  });

  it('unticking a customer takes it out of the selection', async () => {
    await showFilter();
    // The selection goes from [B] to [B, D] to [D].
    await tick(B, D, B);
    expect(await accessOrders()).toEqual([5021]);
  });

  it('with no customer ticked, follows the customers the search shows', async () => {
    await showFilter();
    await search('pisos');
    expect(shown()).toEqual(['5001', '5021']);
    expect(await accessOrders()).toEqual([5001, 5021]);
  });

  it('a customer ticked and then hidden by a search stays ticked and chosen when the search is cleared', async () => {
    await showFilter();
    await tick(A);
    // A search changes only the search text in the state, so A stays selected while its row is
    // gone.
    await search('Madeira');
    expect(shown()).toEqual(['5011']);
    await search('');
    expect(box(A)).toBeChecked();
    expect(await accessOrders()).toEqual([4501]);
  });

  it('a second press while waiting opens orders by specialist once', async () => {
    await showFilter();
    const user = typist();
    await user.press(screen.getByText('Acessar pedidos'));
    await user.press(screen.getByText('Acessar pedidos'));
    // Goes past the 300 ms wait, so a second timer, had the second press started one, would have
    // fired as well.
    await settle(400);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('"Voltar" goes back 300 ms after the press and empties the selection', async () => {
    await showFilter();
    await tick(B);
    await typist().press(screen.getByText('Voltar'));
    await settle(290);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await settle(10);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock, so the screen is still mounted and its boxes can be checked.
    expect(box(B)).not.toBeChecked();
    expect(await accessOrders()).toEqual([4501, 5001, 5011, 5021]);
  });

  it.each([
    ['no answer', noAnswer()],
    ['a refusal', refusal('Clientes', 'Sem permissão.')],
    ['an answer that is not the envelope', badAnswer()],
  ])('a customer list that gets %s says so; "Tentar novamente" asks again and lists the customers', async (_case, failure) => {
    // Queued for the first request only; the retry then receives the standing answer set by
    // `showFilter`.
    apiFixture().customersByRep.mockResolvedValueOnce(failure);
    await showFilter(answer(CUSTOMERS));
    expect(shown()).toEqual([]);
    expect(screen.getByText('Não foi possível carregar os clientes.')).toBeOnTheScreen();
    // "Acessar pedidos" still opens orders by specialist, with no customers.
    expect(await accessOrders()).toEqual([]);
    // Neither the failure nor the press on "Acessar pedidos" has asked for the customers again.
    expect(apiFixture().customersByRep).toHaveBeenCalledTimes(1);

    await typist().press(screen.getByText('Tentar novamente'));
    await settle();
    expect(apiFixture().customersByRep).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Não foi possível carregar os clientes.')).toBeNull();
    expect(shown()).toHaveLength(CUSTOMERS.length);
  });

  it('nothing happens after the screen is left during the wait', async () => {
    await showFilter();
    await typist().press(screen.getByText('Acessar pedidos'));
    // Unmounting runs the hook's cleanup, which clears the waiting timer before it can navigate.
    screen.unmount();
    await settle(400);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
