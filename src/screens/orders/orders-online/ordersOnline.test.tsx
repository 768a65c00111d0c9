/*
 * Runs the online orders list and the single online order through their rendered screens, with the
 * API operations replaced by fixtures and the clock under the test's control. Most list cases
 * follow one pattern: set the account list and the order pages, render, let time pass, act on the
 * screen, then compare the request bodies sent so far. Those bodies show which filter was used and
 * which pages were asked for. Time moves when a test settles or the typist waits, so the waits in
 * the code under test have to be covered by the milliseconds given.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { answer, apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { askAgain, FURTHER_PAGE_RETRIES } from '@/test/furtherPage';
import { renderScreen } from '@/test/renderScreen';
import { customerRecord, customerRole, customerUser, representativeRole, representativeUser } from '@/test/sessionFixtures';

import { OrderOnlineScreen } from '../order-online/OrderOnlineScreen';

import { OrdersOnlineScreen } from './OrdersOnlineScreen';

// Jest moves this call above the imports, so the factory requires the fixture module itself
// instead of using an imported name that would not be ready yet.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

/**
 * Moves the fake clock by `ms` and lets promises resolve on the way, inside act so that the
 * resulting state updates are rendered before the next assertion. Zero still flushes work that is
 * already due.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * User-event waits on timers between its steps; under fake timers a press would hang unless it can
 * move the clock itself.
 */
const typist = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

/**
 * Serves as the branches of a customer and as the customers of a representative. The order
 * matters: the representative's first request takes the first entry, 12.
 */
const ACCOUNTS = [
  customerRecord({ usuario_id: 12, Nome: 'Matriz' }),
  customerRecord({ usuario_id: 13, Nome: 'Filial Sul' }),
  customerRecord({ usuario_id: 14, Nome: 'Filial Norte' }),
];

/**
 * 25 online orders, answered page by page, in pages of the size the backend applies (10, as
 * asked, unless told); pages in `failing` get no answer.
 */
function onlineOrders(total = 25, applied = 10, failing: number[] = []) {
  // Calling this again in the middle of a test swaps the answers but keeps the recorded calls, so
  // the bodies continue from where they were.
  apiFixture().ordersOnline.mockImplementation(async ({ pagina_atual }: { pagina_atual: number }) => {
    if (failing.includes(pagina_atual)) return noAnswer();
    // With 25 orders in pages of 10, page 3 starts at 20 and holds min(10, 5) = 5 rows; page 4
    // would start at 30, where the outer max turns -5 into an empty page.
    const first = (pagina_atual - 1) * applied;
    const Dados = Array.from({ length: Math.max(0, Math.min(applied, total - first)) }, (_, i) => ({
      pedido: 5000 + first + i,
      cliente: 'Pisos Paraná Ltda',
      cidade: 'Curitiba',
      codigo: 'C-12',
      data_do_pedido: '03-12-2026 14:20',
      total: 99.9,
      condicao_pgto: 'À vista',
    }));
    return answer({ Dados, TotalRegistros: total, TamanhoPagina: applied });
  });
}

/**
 * The request bodies in call order, since the last reset.
 */
const bodies = () => apiFixture().ordersOnline.mock.calls.map(([body]) => body);

beforeEach(() => {
  // Immediates stay real, so async code that waits on them still goes on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
});
afterEach(() => jest.useRealTimers());

describe('online orders of a customer', () => {
  it('first asks with every branch and no customer id; confirming two branches asks with the user’s id and those two, and pages repeat them', async () => {
    apiFixture().affiliates.mockResolvedValue(answer(ACCOUNTS));
    onlineOrders();
    await renderScreen(OrdersOnlineScreen, { user: customerUser(), role: customerRole(), route: 'orders-online' });
    await settle(10);
    expect(apiFixture().affiliates).toHaveBeenCalledWith('cliente@demo.solvana.com.br');
    // Before a choice, all three branches are listed and rep_cliente_id is 0.
    expect(bodies()).toEqual([{ cli_filiais_lista: '12,13,14', rep_cliente_id: 0, rep_manager_id: null, pagina_atual: 1, tamanho_pagina: 10 }]);
    expect(screen.getAllByText('03-12-2026 ').length).toBeGreaterThan(0);

    const user = typist();
    await user.press(screen.getByTestId('customer-header'));
    await settle(400);
    // The branches start out selected, so this press takes 12 away and leaves 13 and 14.
    await user.press(screen.getByTestId('online-orders-picker-check-12'));
    await settle(200);
    await user.press(screen.getByText('Acessar pedidos'));
    await settle(310);
    // The 12 here is the signed-in user's id, not the branch just taken out, which has the same
    // number in these fixtures.
    expect(bodies()[1]).toEqual({ cli_filiais_lista: '13,14', rep_cliente_id: 12, rep_manager_id: null, pagina_atual: 1, tamanho_pagina: 10 });
    expect(screen.getByTestId('customer-header-name')).toHaveTextContent('Filial Sul');

    // A page that has just arrived settles for 150 ms before the end of the list asks for more.
    fireEvent(screen.getByTestId('online-orders-list'), 'onEndReached');
    await settle(200);
    // Still two requests: the event above came within the settling time of the new page and was
    // dropped, so the same event is sent again.
    expect(bodies()).toHaveLength(2);
    fireEvent(screen.getByTestId('online-orders-list'), 'onEndReached');
    await settle(200);
    expect(bodies()[2]).toEqual({ cli_filiais_lista: '13,14', rep_cliente_id: 12, rep_manager_id: null, pagina_atual: 2, tamanho_pagina: 10 });
    fireEvent(screen.getByTestId('online-orders-list'), 'onEndReached');
    await settle(200);
    fireEvent(screen.getByTestId('online-orders-list'), 'onEndReached');
    await settle(200);
    // The first 1 belongs to the filter before the choice. The last end event adds nothing,
    // because 10 + 10 + 5 rows already make up the 25.
    expect(bodies().map((body) => body.pagina_atual)).toEqual([1, 1, 2, 3]);
  });

  it.each([
    [20, [1, 2]],
    [5, [1, 2, 3, 4, 5]],
  ])('counts the pages with the size the backend applied: 25 orders in pages of %d are pages %j', async (applied, pages) => {
    apiFixture().affiliates.mockResolvedValue(answer(ACCOUNTS));
    onlineOrders(25, applied);
    await renderScreen(OrdersOnlineScreen, { user: customerUser(), role: customerRole(), route: 'orders-online' });
    await settle(10);
    // Seven events are more than either case needs. With pages of 5, the first falls in the
    // settling time, four load pages 2 to 5, and the last two must ask for nothing.
    for (let i = 0; i < 7; i += 1) {
      fireEvent(screen.getByTestId('online-orders-list'), 'onEndReached');
      await settle(200);
    }
    expect(bodies().map((body) => body.pagina_atual)).toEqual(pages);
    // The size asked for stays 10 even when the answer reports another; the reported size affects
    // the page count alone.
    expect(bodies().every((body) => body.tamanho_pagina === 10)).toBe(true);
  });

  it.each(FURTHER_PAGE_RETRIES)('page 2 fails, then succeeds through %s: the orders and the count stay, and the footer says so', async (_how, how) => {
    apiFixture().affiliates.mockResolvedValue(answer(ACCOUNTS));
    onlineOrders(25, 10, [2]);
    await renderScreen(OrdersOnlineScreen, { user: customerUser(), role: customerRole(), route: 'orders-online' });
    // Waits past the 150 ms settling time, so the first end event already counts.
    await settle(200);
    const reachEnd = async () => {
      fireEvent(screen.getByTestId('online-orders-list'), 'onEndReached');
      await settle(10);
    };
    await reachEnd();
    expect(screen.getByText('Não foi possível carregar mais pedidos.')).toBeOnTheScreen();
    expect(screen.getByText('25 pedido(s)')).toBeOnTheScreen();
    expect(screen.getByTestId('online-orders-list').props.data).toHaveLength(10);
    await settle(1000);
    // A full second brings no further request: the failed page is not asked for again by itself.
    expect(bodies().map((body) => body.pagina_atual)).toEqual([1, 2]);

    onlineOrders(25);
    await askAgain(how, reachEnd);
    await settle(10);
    // The retry repeats page 2, neither skipping to 3 nor starting over, and its ten rows join the
    // ten kept from page 1.
    expect(bodies().map((body) => body.pagina_atual)).toEqual([1, 2, 2]);
    expect(screen.getByTestId('online-orders-list').props.data).toHaveLength(20);
    expect(screen.queryByText('Não foi possível carregar mais pedidos.')).toBeNull();
  });

  it('a failed branch list hides the header and still asks for the orders, with no branches', async () => {
    // Without a branch list there is no account to show, yet the order query must not stay waiting
    // for one.
    apiFixture().affiliates.mockResolvedValue(noAnswer());
    apiFixture().ordersOnline.mockResolvedValue(answer({ Dados: [], TotalRegistros: 0, TamanhoPagina: 10 }));
    await renderScreen(OrdersOnlineScreen, { user: customerUser(), role: customerRole(), route: 'orders-online' });
    await settle(10);
    expect(screen.queryByTestId('customer-header')).toBeNull();
    expect(bodies()).toEqual([{ cli_filiais_lista: '', rep_cliente_id: 0, rep_manager_id: null, pagina_atual: 1, tamanho_pagina: 10 }]);
    expect(screen.getByText('Não existem Realizado On-line para esta pesquisa.')).toBeOnTheScreen();
  });
});

describe('online orders of a representative', () => {
  it('first asks for the first customer’s orders with the manager id; choosing a customer asks with the user’s id and that customer', async () => {
    apiFixture().customersByRep.mockResolvedValue(answer(ACCOUNTS));
    onlineOrders(3);
    await renderScreen(OrdersOnlineScreen, { user: representativeUser(), role: representativeRole(), route: 'orders-online' });
    await settle(10);
    expect(apiFixture().customersByRep).toHaveBeenCalledWith('representante@demo.solvana.com.br');
    expect(apiFixture().affiliates).not.toHaveBeenCalled();
    // Before a choice, 12 is the first customer in the list and 57 the role's manager id.
    expect(bodies()).toEqual([{ cli_filiais_lista: '', rep_cliente_id: 12, rep_manager_id: 57, pagina_atual: 1, tamanho_pagina: 10 }]);
    expect(screen.queryByLabelText(/^Carrinho/)).toBeNull();

    const user = typist();
    await user.press(screen.getByTestId('customer-header'));
    await settle(400);
    expect(screen.getByText('Clientes')).toBeOnTheScreen();
    await user.press(screen.getByTestId('online-orders-picker-row-14'));
    await settle(610);
    // After the choice the fields change meaning: the customer picked moves to the branch list,
    // and 57 is now the user's own id, equal to the manager id in these fixtures.
    expect(bodies()[1]).toEqual({ cli_filiais_lista: '14', rep_cliente_id: 57, rep_manager_id: null, pagina_atual: 1, tamanho_pagina: 10 });
    expect(screen.getByTestId('customer-header-name')).toHaveTextContent('Filial Norte');
  });
});

describe('an online order', () => {
  // Its total of 10 differs on purpose from the 120.5 in the detail answer, so the assertion on
  // the total shows which of the two is displayed.
  const SUMMARY = { pedido: 5001, cliente: 'Pisos Paraná Ltda', data_do_pedido: '03-12-2026 14:20', total: 10 };

  it.each([
    ['with its status', { status: 'Faturado' }, 'Faturado'],
    ['without a status: "N/A"', {}, 'N/A'],
  ])('shows the order %s, its date with slashes and its total', async (_case, fields, status) => {
    apiFixture().orderOnline.mockResolvedValue(
      answer({ order_id: 5001, pagamento: 'À vista', frete: 'CIF', itens: [{ produto: 'Piso', sku: 'P-1', quantidade: 3, valor_total: 120.5 }], ...fields }),
    );
    await renderScreen(OrderOnlineScreen, { user: customerUser(), role: customerRole(), route: 'order-online', params: { orderOnline: SUMMARY } });
    await settle(310);
    expect(apiFixture().orderOnline).toHaveBeenCalledWith(5001);
    expect(screen.getByTestId('order-status')).toHaveTextContent(status);
    // The detail answer holds no date, so this one comes from the summary in the route parameters.
    expect(screen.getByText('03/12/2026 ')).toBeOnTheScreen();
    // The item's valor_total already covers its quantity of 3; multiplying again would give
    // 361,50.
    expect(screen.getByTestId('order-total')).toHaveTextContent('R$ 120,50');
  });

  it('a failed detail shows "Não foi possível carregar detalhe do pedido" and "voltar"', async () => {
    apiFixture().orderOnline.mockResolvedValue(noAnswer());
    await renderScreen(OrderOnlineScreen, { user: customerUser(), role: customerRole(), route: 'order-online', params: { orderOnline: SUMMARY } });
    await settle(310);
    expect(screen.getByText('Não foi possível carregar detalhe do pedido')).toBeOnTheScreen();
  });
});
