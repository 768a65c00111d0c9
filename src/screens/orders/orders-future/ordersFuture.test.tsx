/*
 * Opens the future orders screen on a fake clock with a backend that answers in pages, and checks
 * paging, the date filter, empty results and the retry of a failed page. Much of the proof lies in
 * the request bodies, which `bodies` returns in call order. Each test sets up the backend before
 * opening the list, because page 1 is asked for on opening. Waits just short of and just past 350
 * ms pin down when a date change reloads.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { answer, apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { askAgain, FURTHER_PAGE_RETRIES } from '@/test/furtherPage';
import { renderScreen } from '@/test/renderScreen';
import { customerRole, customerUser } from '@/test/sessionFixtures';

import { OrdersFutureScreen } from './OrdersFutureScreen';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
jest.mock('@/components/date-picker/DatePickerModal', () => {
  // Required inside the factory, which is hoisted above the imports and cannot use them.
  const { Pressable, Text } = require('react-native');
  return {
    // Stands in for the platform's picker: "5 March 2024" or "20 March 2024" at a tap.
    DatePickerModal: ({ onConfirm }: { onConfirm: (date: Date) => void }) => (
      <>
        <Pressable onPress={() => onConfirm(new Date(2024, 2, 5))}>
          <Text>escolher 5/3</Text>
        </Pressable>
        <Pressable onPress={() => onConfirm(new Date(2024, 2, 20))}>
          <Text>escolher 20/3</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * Moves the fake clock within `act`, so the renders that timers and answers cause are finished
 * before the next check.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * 23 future orders, answered page by page as asked, in pages of the size the backend applies
 * (10, as asked, unless told); pages in `failing` get no answer.
 */
function futureOrders(total = 23, applied = 10, failing: number[] = []) {
  apiFixture().ordersFuture.mockImplementation(async ({ pagina_atual }: { pagina_atual: number }) => {
    if (failing.includes(pagina_atual)) return noAnswer();
    // With 23 orders in tens, page 3 starts at 20 and holds min(10, 3) = 3 orders, numbered 88020
    // to 88022. Page 4 would start at 30, where the outer `max` turns -7 into an empty page.
    const first = (pagina_atual - 1) * applied;
    const Dados = Array.from({ length: Math.max(0, Math.min(applied, total - first)) }, (_, i) => ({
      SessionOrderID: 88000 + first + i,
      NomeUsuario: 'Pisos Paraná Ltda',
      Cidade: 'Curitiba',
      Data: '2026-12-03',
      Valortotaldacompra: 1234.5,
      nomecondicaoPgto: '28/56 dias',
    }));
    // Reports the size applied, which may differ from the size asked for; the page count must
    // follow this one.
    return answer({ Dados, TotalRegistros: total, TamanhoPagina: applied });
  });
}

const bodies = () => apiFixture().ordersFuture.mock.calls.map(([body]) => body);
/**
 * `order-future` is registered as well, so that a tapped order has a route to open.
 */
const openList = () =>
  renderScreen(OrdersFutureScreen, { user: customerUser(), role: customerRole(), route: 'orders-future', routes: ['order-future'] });

beforeEach(() => {
  // `setImmediate` is left real, so that what waits on it is not held up by the stopped clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
});
afterEach(() => jest.useRealTimers());

describe('the future orders list', () => {
  it('asks for page 1 without dates, shows the orders in their formats, and pages 2 and 3 of 23 orders once each', async () => {
    futureOrders();
    await openList();
    await settle(10);
    expect(bodies()).toEqual([{ pagina_atual: 1, tamanho_pagina: 10 }]);
    expect(screen.getByText('23 pedido(s)')).toBeOnTheScreen();
    expect(screen.getAllByText('03/12/2026').length).toBeGreaterThan(0);
    expect(screen.getAllByText('R$ 1.234,50').length).toBeGreaterThan(0);

    const list = screen.getByTestId('future-orders-list');
    // Each round reports the end twice before anything settles, and there are more rounds than
    // pages left. The list 1, 2, 3 therefore shows both that no page is asked for twice and that
    // page 4 is never asked for.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
      await settle(200);
    }
    expect(bodies().map((body) => body.pagina_atual)).toEqual([1, 2, 3]);
  });

  // 23 orders need 2 pages of 20 or 5 pages of 5. Counting with the 10 asked for would give 3 in
  // both cases.
  it.each([
    [20, [1, 2]],
    [5, [1, 2, 3, 4, 5]],
  ])('counts the pages with the size the backend applied: 23 orders in pages of %d are pages %j', async (applied, pages) => {
    futureOrders(23, applied);
    await openList();
    await settle(10);
    const list = screen.getByTestId('future-orders-list');
    // Seven rounds are more than either case needs, so a page too many would show up.
    for (let i = 0; i < 7; i += 1) {
      fireEvent(list, 'onEndReached');
      await settle(200);
    }
    expect(bodies().map((body) => body.pagina_atual)).toEqual(pages);
    // The size asked for stays 10 even after the backend has applied another.
    expect(bodies().every((body) => body.tamanho_pagina === 10)).toBe(true);
  });

  it('one date only redraws its field; the second reloads 350 ms later with both dates', async () => {
    futureOrders();
    await openList();
    await settle(10);
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await user.press(screen.getByTestId('future-orders-start-date'));
    await user.press(screen.getByText('escolher 5/3'));
    // 400 ms is past the reload delay, so a single request still on record means that one date
    // alone does not reload.
    await settle(400);
    expect(screen.getByText('5/03/2024')).toBeOnTheScreen();
    expect(bodies()).toHaveLength(1);

    await user.press(screen.getByTestId('future-orders-end-date'));
    await user.press(screen.getByText('escolher 20/3'));
    // The spinner comes with the second date, before the delayed request is sent.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // 340 ms is just short of the delay and the next 20 ms pass it, which places the reload near
    // 350 ms.
    await settle(340);
    expect(bodies()).toHaveLength(1);
    await settle(20);
    expect(bodies()[1]).toEqual({ data_inicial: '2024-03-5', data_final: '2024-03-20', pagina_atual: 1, tamanho_pagina: 10 });
  });

  it('"Limpar datas" puts both fields back and reloads 350 ms later without dates; with one date only it just clears it', async () => {
    futureOrders();
    await openList();
    await settle(10);
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    // The link is absent until a date is picked.
    expect(screen.queryByText('Limpar datas')).toBeNull();
    await user.press(screen.getByTestId('future-orders-start-date'));
    await user.press(screen.getByText('escolher 5/3'));
    await user.press(screen.getByText('Limpar datas'));
    await settle(400);
    expect(screen.getByText('Data Initial')).toBeOnTheScreen();
    // The single date had never been sent, so clearing it leaves the list as it was and asks for
    // nothing.
    expect(bodies()).toHaveLength(1);

    await user.press(screen.getByTestId('future-orders-start-date'));
    await user.press(screen.getByText('escolher 5/3'));
    await user.press(screen.getByTestId('future-orders-end-date'));
    await user.press(screen.getByText('escolher 20/3'));
    await settle(400);
    expect(bodies()[1]).toMatchObject({ data_inicial: '2024-03-5', data_final: '2024-03-20' });

    await user.press(screen.getByText('Limpar datas'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await settle(340);
    // Still the opening request and the one with both dates; the request without dates follows in
    // the next 20 ms.
    expect(bodies()).toHaveLength(2);
    await settle(20);
    expect(bodies()[2]).toEqual({ pagina_atual: 1, tamanho_pagina: 10 });
    expect(screen.getByText('Data Initial')).toBeOnTheScreen();
    expect(screen.getByText('Data Final')).toBeOnTheScreen();
    expect(screen.queryByText('Limpar datas')).toBeNull();
  });

  // The three cases end in the same text: a first page that fails is shown like an empty list.
  it.each([
    ['a failed list', noAnswer()],
    ['no orders', answer({ Dados: [], TotalRegistros: 0, TamanhoPagina: 10 })],
    ['an answer without its fields', answer({})],
  ])('%s shows "Nenhum pedido encontrado."', async (_case, result) => {
    apiFixture().ordersFuture.mockResolvedValue(result);
    await openList();
    await settle(10);
    expect(screen.getByText('Nenhum pedido encontrado.')).toBeOnTheScreen();
  });

  // Runs once for each way of asking again that `FURTHER_PAGE_RETRIES` lists.
  it.each(FURTHER_PAGE_RETRIES)('page 2 fails, then succeeds through %s: the orders and the count stay, and the footer says so', async (_how, how) => {
    futureOrders(23, 10, [2]);
    await openList();
    await settle(200);
    const reachEnd = async () => {
      fireEvent(screen.getByTestId('future-orders-list'), 'onEndReached');
      await settle(0);
    };
    await reachEnd();
    await settle(10);
    expect(screen.getByText('Não foi possível carregar mais pedidos.')).toBeOnTheScreen();
    expect(screen.getByText('23 pedido(s)')).toBeOnTheScreen();
    // The ten orders of page 1 remain when page 2 fails.
    expect(screen.getByTestId('future-orders-list').props.data).toHaveLength(10);
    // A second goes by without a new end event, to show that the failed page is not asked for
    // again by itself.
    await settle(1000);
    expect(bodies().map((body) => body.pagina_atual)).toEqual([1, 2]);

    // Replaces only the answers. The calls already recorded stay, which is why the next check
    // expects page 2 twice.
    futureOrders(23);
    await askAgain(how, reachEnd);
    await settle(10);
    expect(bodies().map((body) => body.pagina_atual)).toEqual([1, 2, 2]);
    expect(screen.getByTestId('future-orders-list').props.data).toHaveLength(20);
    expect(screen.queryByText('Não foi possível carregar mais pedidos.')).toBeNull();
  });

  it('a tap opens the order with its list record', async () => {
    futureOrders(1);
    await openList();
    await settle(10);
    fireEvent.press(screen.getByTestId('future-order-88000'));
    await settle(10);
    // The target route prints its params as JSON, so the record can be read back from the screen.
    expect(JSON.parse(String(screen.getByTestId('route-order-future').props.children))).toMatchObject({
      orderFuture: { SessionOrderID: 88000, NomeUsuario: 'Pisos Paraná Ltda' },
    });
  });
});
