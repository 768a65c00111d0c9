/*
 * Exercises the whole products tab, controller and catalogue engine included, against mocked API
 * operations and a fake clock. Helpers press controls by testID and then advance the clock,
 * because loads after a sheet closes and searches while typing wait on timers. The default answers
 * carry different totals (40 showcase, 12 category, 2 search), so the counter on screen tells
 * which load is being shown. Tests that need other answers replace them before rendering, since
 * the first load starts with the render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answer, apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { catalogueProduct, catalogueProducts, pageAnswer, renderLoggedIn, showcaseAnswer, topCategory } from '@/test/catalogueFixtures';
import { askAgain, FURTHER_PAGE_RETRIES } from '@/test/furtherPage';
import { customerRole, customerUser } from '@/test/sessionFixtures';

import { ProductsTabScreen } from './ProductsTabScreen';

// Jest hoists this call above the imports, so the factory has to require the fixture itself
// instead of using an imported name.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable.
 */
const mockNavigation = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read only when the hook runs, by which time the constant above is initialised.
  // Returning the same object each time keeps callbacks that depend on navigation stable.
  useNavigation: () => mockNavigation,
}));

/**
 * Advances the fake clock inside act, so state updates from timers and resolved promises are
 * applied before the next assertion. With 0 it still lets pending promise callbacks run.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Throws if the testID is absent or occurs more than once, so each press also checks that its
 * control is on screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(10);
};
/** The wait after a sheet closes, and the answer of the load that follows it. */
const afterSheet = async () => {
  // The first step lets the 300 ms delay run out and the request start; the second lets its mocked
  // answer reach the screen.
  await settle(300);
  await settle();
};

/**
 * The order of the line sheet. Breadcrumb names follow it, whatever order the lines are ticked in.
 */
const LINES = [
  { Filtro_id: 1112, Filtro: 'Prime Click (5 mm)' },
  { Filtro_id: 1111, Filtro: 'Essenza Click (4 mm)' },
  { Filtro_id: 1113, Filtro: 'Rígido SPC Stone Core' },
];

/**
 * Logs in as a customer, renders the tab and lets the first load finish. Mock answers for that
 * load must be set before calling it.
 */
async function renderProducts() {
  await renderLoggedIn(<ProductsTabScreen />, customerUser(), customerRole());
  await settle();
}

/** Opens the categories sheet and chooses a subcategory of "Pisos Vinílicos", unfolding it first unless it still is. */
async function chooseSubcategory(id: number, unfold = true) {
  await press('open-categories');
  // The header is a toggle: pressing it while the category is still unfolded would fold it and
  // hide the subcategory. A second choice in the same test therefore passes false.
  if (unfold) await press('category-100-header');
  await press(`subcategory-${id}`);
}

/** Opens the line sheet, ticks the given lines and presses "OK". */
async function applyLines(...ids: number[]) {
  await press('open-lines');
  // Lines are pressed one after the other, so the order of the arguments becomes the order of the
  // ticked ids.
  for (const id of ids) await press(`line-${id}`);
  await press('lines-sheet-ok');
  await afterSheet();
}

beforeEach(() => {
  // setImmediate and clearImmediate stay real, so code that waits on them goes on without the
  // clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // Tests read the first recorded call and exact call counts, so calls from an earlier test must
  // not remain.
  resetApiFixture();
  const api = apiFixture();
  api.product.mockResolvedValue(showcaseAnswer(catalogueProducts(40)));
  api.category.mockResolvedValue(
    answer([
      topCategory(100, 'Pisos Vinílicos', [[111, 'Vinílico Clicado em Régua'], [110, 'Vinílico Colado em Régua']]),
      topCategory(200, 'Pisos Laminados', [[210, 'Laminado Clássico']]),
    ]),
  );
  // Twelve products numbered from 100, the first with code 102100, and the lines that fill the
  // line sheet.
  api.productByCategory.mockResolvedValue(pageAnswer(catalogueProducts(12, 100), 12, LINES));
  api.search.mockResolvedValue(pageAnswer(catalogueProducts(2, 300), 2));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the products tab', () => {
  // The tag and the filter icon are checked before the 300 ms wait, the count after it: the choice
  // shows at once, while the products follow with the delayed load.
  it('choosing a subcategory shows the blue tag with its top-level name, closes the sheet, and 300 ms later lists its products with their count', async () => {
    await renderProducts();
    expect(screen.getByText('( 40 itens )')).toBeOnTheScreen();
    await chooseSubcategory(111);
    expect(within(screen.getByTestId('category-tag')).getByText('Pisos Vinílicos')).toBeOnTheScreen();
    expect(screen.getByTestId('open-lines')).toBeOnTheScreen();
    await afterSheet();
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
    // The parent goes out as the first level and the chosen subcategory as the second; the third
    // level stays an empty list until lines are applied.
    expect(apiFixture().productByCategory.mock.calls[0][0]).toMatchObject({ CategoriaN1_ID: 100, CategoriaN2_ID: 111, CategoriaN3_ID: [] });
    expect(screen.getByText('( 12 itens )')).toBeOnTheScreen();
    expect(screen.getByText('102100 - Piso Vinílico 100')).toBeOnTheScreen();
  });

  // Lines are ticked as 1113, 1111. The request keeps that order, while the breadcrumb filters the
  // sheet's own list and so shows the name of 1111 before that of 1113.
  it('two ticked lines show "Linhas", "»" and their names in the order of the sheet; another subcategory clears them', async () => {
    await renderProducts();
    await chooseSubcategory(111);
    await afterSheet();
    expect(screen.queryByText('Linhas')).toBeNull();
    await applyLines(1113, 1111);
    // The last call is the one to look at, because choosing the subcategory already made one. Page
    // 1 shows that applying lines starts the list over.
    expect(apiFixture().productByCategory.mock.calls.at(-1)?.[0]).toMatchObject({ CategoriaN3_ID: [1113, 1111], Pagina: 1 });
    const breadcrumb = screen.getByTestId('breadcrumb');
    expect(within(breadcrumb).getByText('Linhas')).toBeOnTheScreen();
    expect(within(breadcrumb).getByText('»')).toBeOnTheScreen();
    // The pattern matches any non-empty text, so this collects the chips in the order they are
    // rendered.
    const chips = within(screen.getByTestId('breadcrumb-lines')).getAllByText(/./);
    expect(chips.map((chip) => chip.props.children)).toEqual(['Essenza Click (4 mm)', 'Rígido SPC Stone Core']);

    // No wait follows this choice: the controller clears the line names in the same step, before
    // the new products load.
    await chooseSubcategory(110, false);
    expect(screen.queryByText('Linhas')).toBeNull();
    expect(screen.queryByTestId('breadcrumb-lines')).toBeNull();
  });

  // The second product call is the proof of a fresh load: one call comes from the first render,
  // one from pressing the tag.
  it('the tag drops category and lines and shows the whole showcase again', async () => {
    await renderProducts();
    await chooseSubcategory(111);
    await afterSheet();
    await applyLines(1111);
    await press('category-tag');
    await settle();
    expect(screen.queryByTestId('breadcrumb')).toBeNull();
    expect(screen.queryByTestId('open-lines')).toBeNull();
    expect(screen.getByText('( 40 itens )')).toBeOnTheScreen();
    expect(apiFixture().product).toHaveBeenCalledTimes(2);
  });

  // The category answer had 12 products and the search answer has 2, so the count shows that the
  // search replaced the category.
  it('a search drops the breadcrumb and the filter icon', async () => {
    await renderProducts();
    await chooseSubcategory(111);
    await afterSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'rodapé');
    fireEvent(screen.getByPlaceholderText('Pesquisar'), 'submitEditing');
    await settle();
    expect(screen.queryByTestId('breadcrumb')).toBeNull();
    expect(screen.queryByTestId('open-lines')).toBeNull();
    expect(screen.getByText('( 2 itens )')).toBeOnTheScreen();
  });

  // Both icons run the same toggle, so even the icon of the current layout switches away from it.
  // The checked state follows the layout shown, not the icon tapped, and the single product call
  // shows that switching loads nothing.
  it.each(['layout-grid', 'layout-list'])('a tap on "%s" while the grid shows switches to the list, and back', async (icon) => {
    await renderProducts();
    expect(screen.getByTestId('products-grid')).toBeOnTheScreen();
    await press(icon);
    expect(screen.getByTestId('products-list')).toBeOnTheScreen();
    expect(screen.getByTestId('layout-list')).toBeChecked();
    expect(screen.getByTestId('layout-grid')).not.toBeChecked();
    await press(icon);
    expect(screen.getByTestId('products-grid')).toBeOnTheScreen();
    expect(apiFixture().product).toHaveBeenCalledTimes(1);
  });

  // For the second product, 1000 as a number and '234,5' as text add up to 1234.5, shown as
  // 1.234,50. The first has no lots, so its sum stays 0.
  it('a list row of a product without lots shows the lot count 0 and a total of zero; lots add up, commas read as decimal points', async () => {
    apiFixture().product.mockResolvedValue(
      showcaseAnswer([
        catalogueProduct(1, { Estoque: [] }),
        catalogueProduct(2, { Estoque: [{ Lote: 'A', Quantidade: 1000 }, { Lote: 'B', Quantidade: '234,5' }] }),
      ]),
    );
    await renderProducts();
    await press('layout-grid');
    // Taken by position, so the order of the two products in the answer matters.
    const [empty, stocked] = screen.getAllByTestId('total-stock');
    expect(screen.getByText('102001 (0)')).toBeOnTheScreen();
    // The expected text is a non-breaking space followed by 0,00.
    expect(empty.props.children).toBe('\u00a00,00');
    expect(screen.getByText('102002 (2)')).toBeOnTheScreen();
    expect(stocked.props.children).toBe('\u00a01.234,50');
  });

  // The child carries no parent id, so 0 is used. No category has the id 0, which leaves the tag's
  // name empty; the tag itself still appears because only an undefined parent id removes it.
  it('a subcategory without a parent is chosen with the parent id 0, and its tag shows no name', async () => {
    apiFixture().category.mockResolvedValue(answer([{ CategoriaID: 100, Descricao: 'Pisos Vinílicos', CategoriasFilhas: [{ CategoriaID: 111, Descricao: 'Avulsa' }] }]));
    await renderProducts();
    await chooseSubcategory(111);
    await afterSheet();
    expect(apiFixture().productByCategory.mock.calls[0][0]).toMatchObject({ CategoriaN1_ID: 0, CategoriaN2_ID: 111 });
    expect(within(screen.getByTestId('category-tag')).queryByText('Pisos Vinílicos')).toBeNull();
  });

  // 'ro' is typed at 0 ms and 'rod' at 300 ms, which restarts the pause. At 790 ms nothing has
  // been sent; at 800 ms, 500 ms after the second keystroke, one search goes out for 'rod' and
  // none for 'ro'.
  it('while loading, the search box also searches by itself 500 ms after the last keystroke, without losing the text', async () => {
    let deliver: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls deliver, which holds the tab in its loading
    // state.
    apiFixture().product.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    await renderProducts();
    expect(screen.getByTestId('catalogue-loading')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'ro');
    await settle(300);
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'rod');
    await settle(490);
    expect(apiFixture().search).not.toHaveBeenCalled();
    await settle(10);
    expect(apiFixture().search.mock.calls).toEqual([[{ Pagina: 1, QtdPagina: 30, termo: 'rod', UsuarioID: 12 }]]);
    // The showcase answer arrives after the search's. The count must stay at 2, not jump to 40, so
    // a late first load may not overwrite a newer search.
    await act(async () => deliver(showcaseAnswer(catalogueProducts(40))));
    await settle();
    expect(screen.getByText('( 2 itens )')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Pesquisar').props.value).toBe('rod');

    // Once loaded, typing alone searches nothing more.
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'rodapé');
    // Twice the 500 ms pause, so a search started by typing would have been sent by now.
    await settle(1000);
    expect(apiFixture().search).toHaveBeenCalledTimes(1);
  });

  it('shows "Não há produtos para essa solicitação." when nothing matches', async () => {
    apiFixture().search.mockResolvedValue(pageAnswer([], 0));
    await renderProducts();
    // Checked before the search as well, so the message cannot be a leftover of the first load.
    expect(screen.queryByText('Não há produtos para essa solicitação.')).toBeNull();
    fireEvent(screen.getByPlaceholderText('Pesquisar'), 'submitEditing');
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'xyz');
    fireEvent(screen.getByPlaceholderText('Pesquisar'), 'submitEditing');
    await settle();
    expect(screen.getByText('Não há produtos para essa solicitação.')).toBeOnTheScreen();
    expect(screen.getByText('( 0 itens )')).toBeOnTheScreen();
  });
});

// Runs the same paging scenario for a search and for a category load. The const assertion keeps
// the operation names as literals, which lets them index the API fixture.
describe.each([
  ['search', 'search'],
  ['category load', 'productByCategory'],
] as const)('a %s whose page 2 fails', (_kind, operation) => {
  it.each(FURTHER_PAGE_RETRIES)('then succeeds through %s: the products and the count stay, and the footer says so', async (_how, how) => {
    let failing = true;
    // Page 1 holds products 1 to 30 and page 2 holds 31 to 45, since 1 + 30 * (2 - 1) = 31; the
    // total is 45 on both. The failing flag is read at each call, so clearing it later lets the
    // same page succeed.
    apiFixture()[operation].mockImplementation(async ({ Pagina }: { Pagina: number }) => {
      if (Pagina === 2 && failing) return noAnswer();
      return pageAnswer(catalogueProducts(Pagina === 1 ? 30 : 15, 1 + 30 * (Pagina - 1)), 45, LINES);
    });
    await renderProducts();
    if (operation === 'search') {
      fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'piso');
      fireEvent(screen.getByPlaceholderText('Pesquisar'), 'submitEditing');
      await settle();
    } else {
      await chooseSubcategory(111);
      await afterSheet();
    }
    // The page numbers requested so far, in order; repeated requests stay visible as repeated
    // numbers.
    const pagesAsked = () => apiFixture()[operation].mock.calls.map(([body]: [{ Pagina: number }]) => body.Pagina);
    // Counts the data given to the grid instead of the rendered tiles, because a virtualised list
    // may mount only part of them.
    const shown = () => (screen.getByTestId('products-grid').props.data as unknown[]).length;
    const reachEnd = async () => {
      fireEvent(screen.getByTestId('products-grid'), 'endReached');
      await settle(400);
    };
    await reachEnd();
    expect(screen.getByText('Não foi possível carregar mais produtos.')).toBeOnTheScreen();
    expect(screen.getByText('( 45 itens )')).toBeOnTheScreen();
    expect(shown()).toBe(30);
    // A further second without a request shows that the failed page is not asked for again by
    // itself.
    await settle(1000);
    expect(pagesAsked()).toEqual([1, 2]);

    failing = false;
    await askAgain(how, reachEnd);
    await settle(400);
    // The retry asks for page 2 again instead of moving on to page 3, and its 15 products join the
    // 30 already shown to make 45.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(shown()).toBe(45);
    expect(screen.queryByText('Não foi possível carregar mais produtos.')).toBeNull();
  });
});
