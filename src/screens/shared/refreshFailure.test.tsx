/*
 * Puts a table of list screens through the same failing refresh, once for each kind of failed
 * answer. A row of the table says which screen to render and for whom, how its calls are answered,
 * and which operation a pull asks again. The test shows the rows with good answers, makes that one
 * operation fail, pulls, retries in vain, then restores the good answers and retries once more.
 * The clock is fake, so a step has to be settled before its outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ApiResult, CustomerRecord, RoleRecord, UserRecord } from '@/services/api/types';
import { answer, apiFixture, badAnswer, refusal, resetApiFixture, type ApiFixture } from '@/test/apiFixture';
import { catalogueProducts, pageAnswer, showcaseAnswer, topCategory } from '@/test/catalogueFixtures';
import { orderList } from '@/test/orderFixtures';
import { isRefreshing, pullToRefresh } from '@/test/pullToRefresh';
import { renderScreen } from '@/test/renderScreen';
import { customerRecord, customerRole, customerUser, representativeRole, representativeUser } from '@/test/sessionFixtures';

import { BillingsScreen } from '@/screens/budgets/billings/BillingsScreen';
import { BudgetsScreen } from '@/screens/budgets/budgets/BudgetsScreen';
import { HomeCatalogueScreen } from '@/screens/catalog/home-catalogue/HomeCatalogueScreen';
import { OpportunitiesScreen } from '@/screens/catalog/opportunities/OpportunitiesScreen';
import { SalesStockScreen } from '@/screens/catalog/sales-stock/SalesStockScreen';
import { CustomerSelectionScreen } from '@/screens/customers/customer-selection/CustomerSelectionScreen';
import { WalletSummaryScreen } from '@/screens/customers/wallet-summary/WalletSummaryScreen';
import { CustomerFilterForOrdersScreen } from '@/screens/orders/customer-filter-for-orders/CustomerFilterForOrdersScreen';
import { OrdersBySpecialistScreen } from '@/screens/orders/orders-by-specialist/OrdersBySpecialistScreen';
import { OrdersFutureScreen } from '@/screens/orders/orders-future/OrdersFutureScreen';
import { OrdersOnlineScreen } from '@/screens/orders/orders-online/OrdersOnlineScreen';
import { OrdersTabScreen } from '@/screens/orders/orders-tab/OrdersTabScreen';

// babel-jest lifts this call above the imports, so modules that import the operations get the
// fixture's. The factory requires its module itself because an imported name would not be ready
// that early.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

/**
 * Moves the fake clock inside `act`, so the state updates it causes are applied before the next
 * line. With the default 0 no time passes, but pending promises still get a turn.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The id 12 is what the customer rows below are found by, as in `customer-card-12`: changing it
 * means changing those `row` ids too.
 */
const BRANCHES: CustomerRecord[] = [customerRecord({ usuario_id: 12, Nome: 'Pisos Paraná Ltda' }), customerRecord({ usuario_id: 13, Nome: 'Pisos Paraná - Filial Londrina' })];

/**
 * Derives all the figures from one number, each value being 100 times its area: a base of 300.5
 * gives 30050 in all, and 150.25 with 15025 for the month.
 */
const walletRow = (hierarquia: string, familia: string, base: number) => ({
  hierarquia,
  familia,
  m2: base,
  rs: base * 100,
  m2_mes: base / 2,
  rs_mes: base * 50,
  m2_bimestre: base / 4,
  rs_bimestre: base * 25,
  m2_trimestre: base / 5,
  rs_trimestre: base * 20,
  codigo: `${familia}-1`,
});

/** Lays out the labels of a category pager, as the device does once it has drawn them. */
async function layOutPager(testID: string) {
  // No layout happens in a test, so the events are fired by hand, for all three labels because
  // `labelsReady` outside Android waits for every one. They stand side by side at x 20, 150 and
  // 280, each 100 wide.
  [0, 1, 2].forEach((id) =>
    fireEvent(screen.getByTestId(`${testID}-label-${id}`), 'layout', { nativeEvent: { layout: { x: 20 + 130 * id, y: 0, width: 100, height: 30 } } }),
  );
  await settle(500);
}

/**
 * What the shared test needs to know of one screen. `serve` runs twice, before the first render
 * and again after the failures, so it has to set the answer of `asks` anew for the failure to be
 * replaced.
 */
interface RefreshedList {
  screen: ComponentType;
  route: string;
  params?: object;
  user: UserRecord;
  role: RoleRecord;
  /** Answers every call the screen makes. */
  serve: (api: ApiFixture) => void;
  /** The operation the refresh asks again. */
  asks: keyof ApiFixture;
  /** What the screen needs done before its rows show (a pager laid out). */
  show?: () => Promise<void>;
  /** The scroller that is pulled, the refresh's test id and one of the rows. */
  list: string;
  /**
   * A stem: the test adds `-failure` for the notice and `-failure-retry` for its button.
   */
  refresh: string;
  row: string;
  /**
   * Goes unescaped into a regular expression, so brackets or a question mark in it would change
   * what matches.
   */
  failure: string;
}

/**
 * The string fills the `%s` of the test's title; the object is what the test works from.
 */
const LISTS: [string, RefreshedList][] = [
  [
    'the orders tab',
    {
      screen: OrdersTabScreen,
      route: 'orders',
      user: customerUser(),
      role: customerRole(),
      serve: (api) => {
        api.affiliates.mockResolvedValue(answer(BRANCHES));
        // The mock gives the same orders whatever status is asked for, so only the page's own test
        // id tells ABERTO's rows from another page's.
        api.orders.mockResolvedValue(answer(orderList(8, 320568)));
      },
      asks: 'orders',
      show: () => layOutPager('orders-pager'),
      list: 'orders-page-ABERTO',
      refresh: 'orders-page-ABERTO-refresh',
      row: 'orders-page-ABERTO-order-320568',
      failure: 'Não foi possível carregar os pedidos.',
    },
  ],
  [
    'the future orders',
    {
      screen: OrdersFutureScreen,
      route: 'orders-future',
      user: customerUser(),
      role: customerRole(),
      serve: (api) =>
        api.ordersFuture.mockResolvedValue(
          answer({
            Dados: [{ SessionOrderID: 88000, NomeUsuario: 'Pisos Paraná Ltda', Cidade: 'Curitiba', Data: '2026-12-03', Valortotaldacompra: 1234.5, nomecondicaoPgto: '28/56 dias' }],
            TotalRegistros: 1,
            TamanhoPagina: 10,
          }),
        ),
      asks: 'ordersFuture',
      list: 'future-orders-list',
      refresh: 'future-orders-list-refresh',
      row: 'future-order-88000',
      failure: 'Não foi possível carregar os pedidos.',
    },
  ],
  [
    'the online orders',
    {
      screen: OrdersOnlineScreen,
      route: 'orders-online',
      user: customerUser(),
      role: customerRole(),
      serve: (api) => {
        api.affiliates.mockResolvedValue(answer(BRANCHES));
        api.ordersOnline.mockResolvedValue(
          answer({
            Dados: [{ pedido: 5000, cliente: 'Pisos Paraná Ltda', cidade: 'Curitiba', codigo: 'C-12', data_do_pedido: '03-12-2026 14:20', total: 99.9, condicao_pgto: 'À vista' }],
            TotalRegistros: 1,
            TamanhoPagina: 10,
          }),
        );
      },
      asks: 'ordersOnline',
      list: 'online-orders-list',
      refresh: 'online-orders-list-refresh',
      row: 'online-order-5000',
      failure: 'Não foi possível carregar os pedidos.',
    },
  ],
  [
    'the billings',
    {
      screen: BillingsScreen,
      route: 'billings',
      user: customerUser(),
      role: customerRole(),
      serve: (api) => {
        api.affiliates.mockResolvedValue(answer(BRANCHES));
        // The instalment is the first of two: half of 12917.83 is 6458.915, rounded to 6458.92.
        api.billings.mockResolvedValue(
          answer({
            cobrancas: [{ cliente: 'Cliente 1', fatura_numero: '51000', vencimento_data: '17/11/2026', parcela: '1/2', fatura_valor: 12917.83, fatura_data: '20/10/2026', parcela_valor: 6458.92 }],
            rep_total_vencido: 0,
            rep_total_aberto: 0,
            rep_total_vencer: 0,
            ultima_atualizacao: '15/12/2026 06:00',
            QuantidadeRegistos: 1,
          }),
        );
      },
      asks: 'billings',
      list: 'billings-list',
      refresh: 'billings-refresh',
      row: 'billing-row-0',
      failure: 'Não foi possível carregar as cobranças.',
    },
  ],
  [
    'the budgets',
    {
      screen: BudgetsScreen,
      route: 'budgets',
      user: customerUser(),
      role: customerRole(),
      serve: (api) => {
        api.affiliates.mockResolvedValue(answer(BRANCHES));
        api.budgetStatuses.mockResolvedValue(answer([{ OrcamentoStatusID: 1, Descricao: 'Novo' }]));
        api.budgets.mockResolvedValue(
          answer({ itens: [{ OrcamentoID: 30000, DataCadastro: '12/12/2026', ClienteNome: 'Cliente 0', ClienteEmail: 'cliente0@exemplo.com.br', Status: 'Novo' }], QuantidadeRegistos: 1 }),
        );
      },
      asks: 'budgets',
      list: 'budgets-list',
      refresh: 'budgets-refresh',
      row: 'budget-row-30000',
      failure: 'Não foi possível carregar os orçamentos.',
    },
  ],
  [
    'the home showcase',
    {
      screen: HomeCatalogueScreen,
      route: 'home',
      user: customerUser(),
      role: customerRole(),
      serve: (api) => api.product.mockResolvedValue(showcaseAnswer(catalogueProducts(3))),
      asks: 'product',
      list: 'home-grid',
      refresh: 'home-refresh',
      row: 'home-tile-102001',
      failure: 'Não foi possível carregar os produtos.',
    },
  ],
  [
    'a search of the home',
    {
      screen: HomeCatalogueScreen,
      route: 'home',
      user: customerUser(),
      role: customerRole(),
      serve: (api) => {
        api.product.mockResolvedValue(showcaseAnswer(catalogueProducts(3)));
        // These products are numbered from 50, so the row `home-tile-102050` comes from the search
        // and cannot be mistaken for a showcase tile, numbered from 102001.
        api.search.mockResolvedValue(pageAnswer(catalogueProducts(2, 50), 2));
      },
      asks: 'search',
      // The home opens on its showcase, so the search has to be typed and submitted before the
      // list holds rows that `search` answered.
      show: async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Pequisar'), 'Rodapé');
        fireEvent(screen.getByPlaceholderText('Pequisar'), 'submitEditing');
        await settle();
      },
      list: 'home-grid',
      refresh: 'home-refresh',
      row: 'home-tile-102050',
      failure: 'Não foi possível carregar os produtos.',
    },
  ],
  [
    'the sales stock',
    {
      screen: SalesStockScreen,
      route: 'sales-stock',
      user: customerUser(),
      role: customerRole(),
      // Fifteen subcategories are needed for there to be a fifteenth: they run from 1001, `Sub
      // 10`, to 1015, `Sub 24`.
      serve: (api) => {
        // The screen opens on the fifteenth subcategory.
        api.category.mockResolvedValue(answer([topCategory(1, 'Pisos', Array.from({ length: 15 }, (_, i): [number, string] => [1001 + i, `Sub ${10 + i}`]))]));
        api.productByCategory.mockResolvedValue(pageAnswer(catalogueProducts(2, 70), 2, [{ Filtro_id: 51, Filtro: 'Rodapé MDF Branco' }]));
      },
      asks: 'productByCategory',
      // The first subcategory is chosen as if from its sheet, which the screen waits for.
      show: async () => {
        // The first wait lets the delayed choice happen; the second gives the answer to the
        // request it starts a turn to arrive.
        await settle(300);
        await settle();
      },
      list: 'sales-stock-list',
      refresh: 'sales-stock-refresh',
      row: 'stock-row-102070',
      failure: 'Não foi possível carregar os produtos.',
    },
  ],
  [
    'the opportunities',
    {
      screen: OpportunitiesScreen,
      route: 'opportunities',
      user: customerUser(),
      role: customerRole(),
      serve: (api) =>
        api.opportunities.mockResolvedValue(
          answer({
            Produtos: catalogueProducts(2).map((product) => ({ ...product, oportunidade_desconto_adicional: '12%', FlagListaDeOportunidades: true })),
            QuantidadeRegistos: 2,
            filtros: [],
          }),
        ),
      asks: 'opportunities',
      show: () => settle(300),
      list: 'opportunities-grid',
      refresh: 'opportunities-refresh',
      row: 'opportunity-102001',
      failure: 'Não foi possível carregar os produtos.',
    },
  ],
  [
    'the wallet summary',
    {
      screen: WalletSummaryScreen,
      route: 'wallet-summary',
      user: representativeUser(),
      role: representativeRole(),
      // The `B` given here is the end of the row id looked for, `wallet-total-B`.
      serve: (api) => api.walletSummary.mockResolvedValue(answer([walletRow('B', 'LAMINADO CLICK 7MM', 300.5)])),
      asks: 'walletSummary',
      list: 'wallet-list',
      refresh: 'wallet-refresh',
      row: 'wallet-total-B',
      failure: 'Não foi possível carregar o resumo de carteira.',
    },
  ],
  [
    "the representative's customers",
    {
      screen: CustomerSelectionScreen,
      route: 'customers',
      user: representativeUser(),
      role: representativeRole(),
      serve: (api) => api.customersByRep.mockResolvedValue(answer(BRANCHES)),
      asks: 'customersByRep',
      list: 'customer-list',
      refresh: 'customer-refresh',
      row: 'customer-card-12',
      failure: 'Não foi possível carregar os clientes.',
    },
  ],
  [
    'the customer filter of the orders',
    {
      screen: CustomerFilterForOrdersScreen,
      route: 'customer-filter-for-orders',
      user: representativeUser(),
      role: representativeRole(),
      serve: (api) => api.customersByRep.mockResolvedValue(answer(BRANCHES)),
      asks: 'customersByRep',
      list: 'customer-filter-list',
      refresh: 'customer-filter-refresh',
      row: 'customer-filter-card-12',
      failure: 'Não foi possível carregar os clientes.',
    },
  ],
  [
    'the orders by specialist',
    {
      screen: OrdersBySpecialistScreen,
      route: 'orders-by-specialist',
      params: { customers: BRANCHES },
      user: representativeUser(),
      role: representativeRole(),
      // The customers come with the route's params, so `orders` is the one call answered here. The
      // row looked for is a customer's, id 12, not an order's.
      serve: (api) => api.orders.mockResolvedValue(answer(orderList(3, 320568))),
      asks: 'orders',
      show: () => layOutPager('orders-by-specialist-pager'),
      list: 'specialist-page-ABERTO',
      refresh: 'specialist-page-ABERTO-refresh',
      row: 'specialist-page-ABERTO-customer-12',
      failure: 'Não foi possível carregar os pedidos.',
    },
  ],
];

/**
 * Both are values the operation resolves with, not rejections: the test hands them to
 * `mockResolvedValue`.
 */
const FAILURES: [string, ApiResult][] = [
  ['a refusal', refusal('Sessão', 'Tente mais tarde.')],
  ['an answer that is not the service’s', badAnswer()],
];

beforeEach(() => {
  // `setImmediate` and `clearImmediate` stay real, so work waiting on them goes on without the
  // clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // The tests share the fixture's mocks, so answers set for one screen must not reach the next.
  resetApiFixture();
});
afterEach(() => jest.useRealTimers());

// Two failures over thirteen lists make 26 tests.
describe.each(FAILURES)('a refresh that gets %s', (_failure, failure) => {
  it.each(LISTS)(
    'on %s keeps the rows, says the failure over them, and "Tentar novamente" refreshes again',
    async (_list, { screen: Screen, route, params, user, role, serve, asks, show, list, refresh, row, failure: failureText }) => {
      const api = apiFixture();
      // The answers must be in place before the render, which may already start the first
      // requests.
      serve(api);
      await renderScreen(Screen, { user, role, route, params });
      await settle();
      // Comes after a first settle because the labels or the search field must exist before they
      // can be acted on.
      await show?.();
      // Without the row here, finding it after the failure would not show that it was kept.
      expect(screen.getByTestId(row)).toBeOnTheScreen();
      expect(screen.queryByText(failureText)).toBeNull();

      // Opening the screen has already made calls, so the test compares with the count at this
      // moment instead of expecting a fixed number.
      const before = api[asks].mock.calls.length;
      // Only the refreshed operation fails; the screen's other calls keep their good answers.
      api[asks].mockResolvedValue(failure);
      await pullToRefresh(list);
      await settle(1000);
      // More than before, not exactly one more: a refresh is free to ask for several pages.
      expect(api[asks].mock.calls.length).toBeGreaterThan(before);
      // A failed refresh must also end the spinner.
      expect(isRefreshing(list)).toBe(false);
      expect(screen.getByTestId(row)).toBeOnTheScreen();
      // The text and the button's title are joined without a space, as in `carregar os
      // pedidos.Tentar novamente`. The anchors leave no room for anything else in the notice, such
      // as the refusal's own `Tente mais tarde.`
      expect(screen.getByTestId(`${refresh}-failure`)).toHaveTextContent(new RegExp(`^${failureText}Tentar novamente$`));

      // Asked again with the failure still there: the same failure, the rows still there.
      const failed = api[asks].mock.calls.length;
      // The async `act` also waits for the promises the press sets off.
      await act(async () => fireEvent.press(screen.getByTestId(`${refresh}-failure-retry`)));
      await settle(1000);
      expect(api[asks].mock.calls.length).toBeGreaterThan(failed);
      expect(screen.getByTestId(row)).toBeOnTheScreen();
      // `getByText` throws on a second match, so this also checks that the repeated failure is not
      // shown twice.
      expect(screen.getByText(failureText)).toBeOnTheScreen();

      // And once it answers, the failure goes.
      serve(api);
      // Counted anew after the vain retry, so that its calls cannot pass for those of this last
      // one.
      const retried = api[asks].mock.calls.length;
      await act(async () => fireEvent.press(screen.getByTestId(`${refresh}-failure-retry`)));
      await settle(1000);
      expect(api[asks].mock.calls.length).toBeGreaterThan(retried);
      // The query form is needed because `getByTestId` would throw on the absence that is expected
      // here.
      expect(screen.queryByTestId(`${refresh}-failure`)).toBeNull();
      // The rows must outlast the whole round, through both failures and the recovery.
      expect(screen.getByTestId(row)).toBeOnTheScreen();
    },
  );
});
