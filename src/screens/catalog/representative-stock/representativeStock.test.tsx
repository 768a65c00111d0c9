/*
 * Exercises the representative's stock tab against mocked API operations and a fake clock. Two
 * products cover the cases: one with three lots and no forecast, one with a single lot and a
 * forecast. The tests follow them through the grid's stock sheet and the list's unfolding rows,
 * and check which user id the loads are made with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answer, apiFixture, resetApiFixture } from '@/test/apiFixture';
import { catalogueProduct, renderLoggedIn, showcaseAnswer } from '@/test/catalogueFixtures';
import { customerRecord, representativeRole, representativeUser } from '@/test/sessionFixtures';

import { RepresentativeStockScreen } from './RepresentativeStockScreen';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
const mockNavigation = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Runs due timers and promise callbacks inside act, so the screen is up to date when the next
 * assertion reads it.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(10);
};

/**
 * Quantities come both as numbers and as text with a decimal comma, so both forms pass through the
 * formatting.
 */
const THREE_LOTS = catalogueProduct(1, {
  Estoque: [
    { Lote: 'L2612-259', Quantidade: 1072.14 },
    { Lote: 'L2610-874', Quantidade: '1058,78' },
    { Lote: 'L2608-740', Quantidade: 12 },
  ],
  PrevisaoProducao: [],
});
/**
 * Lot and forecast are both above a thousand, which makes the presence or absence of a thousands
 * dot visible.
 */
const FORECAST = catalogueProduct(2, {
  Estoque: [{ Lote: 'L2612-100', Quantidade: 2345.6 }],
  PrevisaoProducao: [{ Data: '12/01/2027', Quantidade: 1970.6 }],
  QuickShip: true,
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
  // Two customers, so that a test can tell that the first one, 4102, is used for the showcase.
  apiFixture().customersByRep.mockResolvedValue(answer([customerRecord({ usuario_id: 4102 }), customerRecord({ usuario_id: 4103 })]));
  apiFixture().product.mockResolvedValue(showcaseAnswer([THREE_LOTS, FORECAST]));
  // The navigation mock is shared by the whole module, so its calls have to be cleared for the
  // check that nothing navigated.
  mockNavigation.navigate.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderStock() {
  await renderLoggedIn(<RepresentativeStockScreen />, representativeUser(), representativeRole());
  await settle();
}

describe("the representative's stock tab", () => {
  // The showcase is asked for with customer 4102 and the categories with 57, the representative's
  // own id. Comparing the full call lists also rules out a second load.
  it("shows the showcase of the representative's first customer and asks for the categories with its own id", async () => {
    await renderStock();
    expect(apiFixture().product.mock.calls).toEqual([[4102]]);
    expect(apiFixture().category.mock.calls).toEqual([[57]]);
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Estoque');
    expect(screen.getByText('( 2 itens )')).toBeOnTheScreen();
    expect(screen.queryByTestId('title-cart-button')).toBeNull();
  });

  it('a tile opens nothing; its "Estoque" opens the sheet of its lots and forecasts', async () => {
    await renderStock();
    // A host view without an onClick handler does not respond to presses; the press on the
    // product's name below confirms it from the user's side.
    expect(screen.getByTestId('stock-tile-102002').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByText('102002 - Piso Vinílico 2'));
    await settle(10);
    expect(screen.queryByTestId('stock-sheet')).toBeNull();

    await press('stock-button-102002');
    const sheet = within(screen.getByTestId('stock-sheet'));
    expect(sheet.getByText('L2612-100')).toBeOnTheScreen();
    // The lot's 2345.6 is shown with a leading non-breaking space, a thousands dot and two
    // decimals.
    expect(sheet.getByText('\u00a02.345,60')).toBeOnTheScreen();
    expect(sheet.getByText('Previsão de produção/importação:')).toBeOnTheScreen();
    expect(sheet.getByText('12/01/2027')).toBeOnTheScreen();
    expect(sheet.getByText('\u00a01.970,60')).toBeOnTheScreen();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Details are absent from the tree until the row is toggled, and toggling one row leaves the
  // other folded.
  it('a list row with three lots and no forecast unfolds to its three lots, the forecast heading and "Sem previsão"', async () => {
    await renderStock();
    await press('layout-list');
    expect(screen.getByTestId('stock-row-toggle-102001')).not.toBeExpanded();
    expect(screen.queryByTestId('stock-row-details-102001')).toBeNull();

    await press('stock-row-toggle-102001');
    expect(screen.getByTestId('stock-row-toggle-102001')).toBeExpanded();
    const details = within(screen.getByTestId('stock-row-details-102001'));
    // The lots keep the order in which the product lists them.
    expect(details.getAllByText(/^L26/).map((lot) => lot.props.children)).toEqual(['L2612-259', 'L2610-874', 'L2608-740']);
    expect(details.getByText('\u00a01.058,78')).toBeOnTheScreen();
    expect(details.getByText('Previsão de produção/importação:')).toBeOnTheScreen();
    expect(details.getByText('Sem previsão')).toBeOnTheScreen();
    expect(screen.queryByTestId('stock-row-details-102002')).toBeNull();
  });

  // The forecast 1970.6 reads 1970,60 in the row, though the sheet shows the same value as
  // 1.970,60. The lot's 2345.6 has the dot in both places.
  it('in an unfolded row a forecast above a thousand has no thousands dot, while the lots above a thousand carry one', async () => {
    await renderStock();
    await press('layout-list');
    await press('stock-row-toggle-102002');
    const details = within(screen.getByTestId('stock-row-details-102002'));
    expect(details.getByText('1970,60')).toBeOnTheScreen();
    expect(details.getByText('\u00a02.345,60')).toBeOnTheScreen();
  });

  // The first layout press shows the list, the second returns to the grid and the third shows the
  // list again, where the row opened before must be folded.
  it('every row folds again when the layout changes', async () => {
    await renderStock();
    await press('layout-list');
    await press('stock-row-toggle-102001');
    await press('layout-list');
    await press('layout-list');
    expect(screen.queryByTestId('stock-row-details-102001')).toBeNull();
  });

  // With an empty customer list there is no first customer to use, so the showcase is asked for
  // with the representative's own id, 57.
  it('a representative whose customers cannot be had sees its own showcase', async () => {
    apiFixture().customersByRep.mockResolvedValue(answer([]));
    await renderStock();
    expect(apiFixture().product.mock.calls).toEqual([[57]]);
  });
});
