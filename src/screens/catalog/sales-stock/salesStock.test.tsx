/*
 * Exercises the sales stock screen through its rendered output and the request bodies it sends,
 * with the API operations and navigation mocked and the clock under test control. Each test starts
 * from twenty subcategories with two lines apiece, and may replace an answer before rendering or
 * before a later choice. Loads start only after a sheet's slide delay, so a test has to move the
 * clock after each choice before it looks at the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LineFilter, ProductByCategoryBody } from '@/services/api/types';
import { answer, apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { catalogueProducts, pageAnswer, renderLoggedIn, topCategory } from '@/test/catalogueFixtures';
import { customerRole, customerUser } from '@/test/sessionFixtures';

import { SalesStockScreen } from './SalesStockScreen';

// The factory calls `require` itself because Jest lifts `jest.mock` above the imports, where
// imported bindings are not ready yet.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to a variable outside itself.
 */
const mockNavigation = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Advancing inside an async `act` lets timers, promise callbacks and the state updates they cause
 * finish together. Even 0 ms is useful, since it lets answers already on their way arrive.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const afterSheet = async () => {
  // The first step runs the controller's slide timer, which sends the request; the second lets the
  // answer and any follow-up request settle.
  await settle(300);
  await settle();
};

/** `count` subcategories named "Sub 01"… spread over two top-level categories in scrambled order. */
function tree(count: number) {
  // Index 14 gives [1015, "Sub 15"]. The zero padding makes alphabetical order agree with numeric
  // order, so "Sub 02" sorts before "Sub 10".
  const subs: [number, string][] = Array.from({ length: count }, (_, index) => [1000 + index + 1, `Sub ${String(index + 1).padStart(2, '0')}`]);
  const scrambled = [...subs].reverse();
  const half = Math.ceil(count / 2);
  // With a count of 20, "Pisos" gets Sub 20 down to Sub 11 and "Adesivos" gets Sub 10 down to Sub
  // 01, so the expected order can only come from sorting across both. "Vazia" has no child list at
  // all, which covers the fallback to an empty one.
  return answer([topCategory(1, 'Pisos', scrambled.slice(0, half)), topCategory(2, 'Adesivos', scrambled.slice(half)), { CategoriaID: 3, Descricao: 'Vazia' }]);
}

/**
 * Listed against the order of their names: the first test expects 51 to open although 52 comes
 * first here. The part in parentheses on 52 serves the heading test.
 */
const TWO_LINES: LineFilter[] = [
  { Filtro_id: 52, Filtro: 'Rodapé Vinílico (Flexível)' },
  { Filtro_id: 51, Filtro: 'Rodapé MDF Branco' },
];

/** Answers the lines of every subcategory, and `total` products of a chosen line, page by page. */
function categoryBackend(lines: LineFilter[], total = 45) {
  apiFixture().productByCategory.mockImplementation(async ({ CategoriaN3_ID, Pagina }: ProductByCategoryBody) => {
    // An empty `CategoriaN3_ID` is the request for a subcategory's lines. It also returns
    // products, which the screen must not list.
    if (CategoriaN3_ID.length === 0) return pageAnswer(catalogueProducts(30), 120, lines);
    const first = (Pagina - 1) * 30 + 1;
    // With a total of 45, page 1 starts at 1 and holds 30 products, page 2 starts at 31 and holds
    // 15, and page 3 starts at 61 and is clamped to none.
    return pageAnswer(catalogueProducts(Math.max(0, Math.min(30, total - first + 1)), first), total, lines);
  });
}

/**
 * Reads the mock's calls anew each time, in the order they were made, so `at(-1)` is the latest
 * request.
 */
const bodies = () => apiFixture().productByCategory.mock.calls.map(([body]) => body as ProductByCategoryBody);

async function renderSalesStock() {
  // On return the categories have arrived but the slide timer for the default subcategory is still
  // pending, so no lines have been asked for.
  await renderLoggedIn(<SalesStockScreen />, customerUser(), customerRole());
  await settle();
}

beforeEach(() => {
  // The two immediate functions stay real, so work queued through them goes on without the clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // The reset comes first; run after the two default answers below, it could undo them.
  resetApiFixture();
  apiFixture().category.mockResolvedValue(tree(20));
  categoryBackend(TWO_LINES);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sales stock by category and line', () => {
  it('with twenty subcategories it opens on the fifteenth in alphabetical order, with its first line when it has two', async () => {
    await renderSalesStock();
    expect(apiFixture().category.mock.calls).toEqual([[12]]);
    expect(screen.getByTestId('sales-stock-loading')).toBeOnTheScreen();
    await afterSheet();
    await settle();
    expect(bodies()).toEqual([
      { CategoriaN1_ID: 1, CategoriaN2_ID: 1015, CategoriaN3_ID: [], Pagina: 1, QtdPagina: 30, UsuarioID: 12 },
      { CategoriaN1_ID: 1, CategoriaN2_ID: 1015, CategoriaN3_ID: [51], Pagina: 1, QtdPagina: 30, UsuarioID: 12 },
    ]);
    expect(within(screen.getByTestId('category-selector')).getByText('Sub 15')).toBeOnTheScreen();
    expect(within(screen.getByTestId('line-selector')).getByText('Rodapé MDF Branco')).toBeOnTheScreen();
    expect(screen.getByTestId('stock-heading')).toHaveTextContent('Sub 15 - Rodapé MDF Branco');
    expect(screen.getByText('102001 - Piso Vinílico 1')).toBeOnTheScreen();
  });

  it('a default subcategory with a single line opens with no line chosen and lists the whole subcategory', async () => {
    categoryBackend([{ Filtro_id: 51, Filtro: 'Única' }]);
    await renderSalesStock();
    await afterSheet();
    await settle();
    // The id 0 is what the controller sends when products are listed without a line, unlike the
    // empty array of the lines request.
    expect(bodies()[1]).toMatchObject({ CategoriaN2_ID: 1015, CategoriaN3_ID: [0] });
    expect(within(screen.getByTestId('line-selector')).getByText('Selecione')).toBeOnTheScreen();
  });

  // Fourteen subcategories end at index 13, so the default index 14 finds nothing and no choice is
  // started. The 2000 ms wait shows that the spinner is not just waiting for a timer.
  it.each([
    ['fewer than fifteen subcategories', tree(14)],
    ['categories that cannot be loaded', noAnswer()],
  ])('with %s it stays on the spinner with both boxes on "Selecione"', async (_case, categories) => {
    apiFixture().category.mockResolvedValue(categories);
    await renderSalesStock();
    await settle(2000);
    expect(screen.getByTestId('sales-stock-loading')).toBeOnTheScreen();
    expect(within(screen.getByTestId('category-selector')).getByText('Selecione')).toBeOnTheScreen();
    expect(within(screen.getByTestId('line-selector')).getByText('Selecione')).toBeOnTheScreen();
    expect(apiFixture().productByCategory).not.toHaveBeenCalled();
  });

  it('a line ending in a part in parentheses is shown without it in the heading, and whole in its box', async () => {
    await renderSalesStock();
    await afterSheet();
    await settle();
    fireEvent.press(screen.getByTestId('line-selector'));
    await settle(10);
    fireEvent.press(screen.getByTestId('sales-line-52'));
    await afterSheet();
    expect(bodies().at(-1)).toMatchObject({ CategoriaN3_ID: [52], Pagina: 1 });
    expect(screen.getByTestId('stock-heading')).toHaveTextContent('Sub 15 - Rodapé Vinílico');
    expect(within(screen.getByTestId('line-selector')).getByText('Rodapé Vinílico (Flexível)')).toBeOnTheScreen();
  });

  it('a new subcategory empties the list and sets the line box back to "Selecione" until a line is chosen', async () => {
    await renderSalesStock();
    await afterSheet();
    await settle();
    fireEvent.press(screen.getByTestId('category-selector'));
    await settle(10);
    fireEvent.press(screen.getByTestId('sales-category-1003'));
    await afterSheet();
    // The last request is still the one for lines, so no products were asked for after the new
    // subcategory was chosen.
    expect(bodies().at(-1)).toMatchObject({ CategoriaN2_ID: 1003, CategoriaN3_ID: [] });
    expect(within(screen.getByTestId('category-selector')).getByText('Sub 03')).toBeOnTheScreen();
    expect(within(screen.getByTestId('line-selector')).getByText('Selecione')).toBeOnTheScreen();
    expect(screen.queryByText('102001 - Piso Vinílico 1')).toBeNull();
    expect(screen.queryByText('Não há produtos para essa solicitação.')).toBeNull();
  });

  it.each([
    ['has no lines', pageAnswer([], 0, [])],
    ['has lines that cannot be loaded', noAnswer()],
  ])('a subcategory that %s says "Não há produtos para essa solicitação."', async (_case, linesAnswer) => {
    await renderSalesStock();
    await afterSheet();
    await settle();
    // Replaced only after the default subcategory has loaded, so just the subcategory chosen next
    // meets this answer.
    apiFixture().productByCategory.mockResolvedValue(linesAnswer);
    fireEvent.press(screen.getByTestId('category-selector'));
    await settle(10);
    fireEvent.press(screen.getByTestId('sales-category-1003'));
    await afterSheet();
    expect(screen.getByText('Não há produtos para essa solicitação.')).toBeOnTheScreen();
  });

  it('scrolling to the end of a 45-product line asks for page 2 once, and nothing more at the end of page 2', async () => {
    await renderSalesStock();
    await afterSheet();
    await settle();
    const list = screen.getByTestId('sales-stock-list');
    const end = { nativeEvent: { distanceFromEnd: 0 } };
    fireEvent(list, 'endReached', end);
    // A second event before the page has arrived must not send another request. The third event,
    // below, comes when 30 + 15 = 45 products are loaded and nothing is left to ask for.
    fireEvent(list, 'endReached', end);
    await settle();
    fireEvent(list, 'endReached', end);
    await settle();
    expect(bodies().map((body) => [body.CategoriaN3_ID, body.Pagina])).toEqual([
      [[], 1],
      [[51], 1],
      [[51], 2],
    ]);
    expect(screen.queryByTestId('list-footer-more')).toBeNull();
  });
});
