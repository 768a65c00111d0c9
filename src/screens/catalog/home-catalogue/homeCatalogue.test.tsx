import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { catalogueProduct, catalogueProducts, pageAnswer, renderLoggedIn, showcaseAnswer } from '@/test/catalogueFixtures';
import { askAgain, FURTHER_PAGE_RETRIES } from '@/test/furtherPage';
import { isRefreshing, pullToRefresh } from '@/test/pullToRefresh';
import { customerRole, customerUser } from '@/test/sessionFixtures';

import { RETRY_TITLE } from '@/components/list-states';
import { NO_CONNECTION_FAILURE_TEXT } from '@/screens/shared/noConnection';

import { HomeCatalogueScreen } from './HomeCatalogueScreen';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
const mockNavigation = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const typist = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

const renderHome = () => renderLoggedIn(<HomeCatalogueScreen />, customerUser(), customerRole());

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
  mockNavigation.navigate.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the home catalogue', () => {
  it('counts the items also while loading, then shows each tile with name, code, price and unit', async () => {
    let deliver: (value: unknown) => void = () => undefined;
    apiFixture().product.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    await renderHome();
    expect(screen.getByText('( 0 itens )')).toBeOnTheScreen();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();

    await act(async () => deliver(showcaseAnswer([catalogueProduct(1, { PrecoComDescontoIpiSt: 1234.5, UnidadeMedida: 'un' }), catalogueProduct(2)])));
    await settle();
    expect(screen.getByText('( 2 itens )')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Piso Vinílico 1')).toBeOnTheScreen();
    expect(screen.getByText('Cod. 102001')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00a01.234,50', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(' /un')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-grid-more')).toBeNull();
  });

  it('with no answer for the showcase and none kept says the connection failed, not "( 0 itens )", and "Tentar novamente" asks again', async () => {
    apiFixture().product.mockResolvedValue(noAnswer());
    await renderHome();
    expect(screen.getByTestId('home-failure')).toBeOnTheScreen();
    expect(screen.getByText(NO_CONNECTION_FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('( 0 itens )')).toBeNull();

    apiFixture().product.mockResolvedValue(showcaseAnswer([catalogueProduct(1), catalogueProduct(2)]));
    await act(async () => fireEvent.press(screen.getByText(RETRY_TITLE)));
    await settle();
    expect(apiFixture().product).toHaveBeenCalledTimes(2);
    expect(screen.getByText('( 2 itens )')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-failure')).toBeNull();
  });

  it.each([
    ['no picture', ''],
    ['a picture address of blanks', '   '],
  ])('a product with %s shows the placeholder picture', async (_case, LinkImagem) => {
    apiFixture().product.mockResolvedValue(showcaseAnswer([catalogueProduct(1, { LinkImagem }), catalogueProduct(2)]));
    await renderHome();
    expect(screen.getAllByTestId('home-picture-placeholder')).toHaveLength(1);
    expect(screen.getAllByTestId('home-picture')).toHaveLength(1);
  });

  it('a picture that cannot be loaded gives way to the placeholder picture', async () => {
    apiFixture().product.mockResolvedValue(showcaseAnswer([catalogueProduct(1)]));
    await renderHome();
    fireEvent(screen.getByTestId('home-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('home-picture-placeholder')).toBeOnTheScreen();
  });

  it('a picture on its way is one element, the no-image picture its placeholder', async () => {
    apiFixture().product.mockResolvedValue(showcaseAnswer([catalogueProduct(1)]));
    await renderHome();
    const picture = screen.getByTestId('home-picture');
    expect(picture).toHaveProp('placeholder', [images.noImage]);
    expect(picture).toHaveProp('cachePolicy', 'memory-disk');
    expect(screen.queryByTestId('home-picture-loading')).toBeNull();
    expect(screen.queryByTestId('home-picture-placeholder')).toBeNull();
  });

  it('a tap on a tile opens the product detail with the product as the list holds it', async () => {
    const product = catalogueProduct(7, { FlagListaDeOportunidades: 'N', Extra: 1 });
    apiFixture().product.mockResolvedValue(showcaseAnswer([product]));
    await renderHome();
    await typist().press(screen.getByTestId('home-tile-102007'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('product-detail', { product: expect.objectContaining(product) });
  });

  it('typing alone searches nothing; the return key searches the typed term', async () => {
    apiFixture().product.mockResolvedValue(showcaseAnswer(catalogueProducts(3)));
    apiFixture().search.mockResolvedValue(pageAnswer(catalogueProducts(30), 31));
    await renderHome();
    const user = typist();
    await user.type(screen.getByPlaceholderText('Pequisar'), 'Rodapé');
    await settle(1000);
    expect(apiFixture().search).not.toHaveBeenCalled();

    fireEvent(screen.getByPlaceholderText('Pequisar'), 'submitEditing');
    await settle();
    expect(apiFixture().search.mock.calls).toEqual([[{ Pagina: 1, QtdPagina: 30, termo: 'Rodapé', UsuarioID: 12 }]]);
    expect(screen.getByText('( 31 itens )')).toBeOnTheScreen();
    expect(screen.getByTestId('home-grid-more')).toBeOnTheScreen();
    expect(apiFixture().product).toHaveBeenCalledTimes(1);
  });

  it('pulled down, asks for the showcase as the first load did and keeps the tiles on show until it answers', async () => {
    apiFixture().product.mockResolvedValue(showcaseAnswer(catalogueProducts(3)));
    await renderHome();
    const [first] = apiFixture().product.mock.calls;
    let deliver: (value: unknown) => void = () => undefined;
    apiFixture().product.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    await pullToRefresh('home-grid');
    expect(isRefreshing('home-grid')).toBe(true);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('( 3 itens )')).toBeOnTheScreen();

    await act(async () => deliver(showcaseAnswer(catalogueProducts(2))));
    await settle();
    expect(apiFixture().product.mock.calls).toEqual([first, first]);
    expect(isRefreshing('home-grid')).toBe(false);
    expect(screen.getByText('( 2 itens )')).toBeOnTheScreen();
  });

  it('pulled down on a search, asks for its page 1 again with the same term', async () => {
    apiFixture().product.mockResolvedValue(showcaseAnswer(catalogueProducts(3)));
    apiFixture().search.mockResolvedValue(pageAnswer(catalogueProducts(30), 31));
    await renderHome();
    await typist().type(screen.getByPlaceholderText('Pequisar'), 'Rodapé');
    fireEvent(screen.getByPlaceholderText('Pequisar'), 'submitEditing');
    await settle();
    await pullToRefresh('home-grid');
    await settle();
    const page1 = { Pagina: 1, QtdPagina: 30, termo: 'Rodapé', UsuarioID: 12 };
    expect(apiFixture().search.mock.calls).toEqual([[page1], [page1]]);
    expect(apiFixture().product).toHaveBeenCalledTimes(1);
    expect(screen.getByText('( 31 itens )')).toBeOnTheScreen();
  });

  it('shows the banner with the group name and the slogan over its picture', async () => {
    apiFixture().product.mockResolvedValue(showcaseAnswer([]));
    await renderHome();
    expect(screen.getByText('Grupo Solvana')).toBeOnTheScreen();
    expect(screen.getByText('Pisos que acompanham a sua história.')).toBeOnTheScreen();
    expect(screen.getByText('( 0 itens )')).toBeOnTheScreen();
  });
});

describe('a search of the home whose page 2 fails', () => {
  it.each(FURTHER_PAGE_RETRIES)('then succeeds through %s: the products and the count stay, and the footer says so', async (_how, how) => {
    let failing = true;
    apiFixture().search.mockImplementation(async ({ Pagina }: { Pagina: number }) => {
      if (Pagina === 2 && failing) return noAnswer();
      return pageAnswer(catalogueProducts(Pagina === 1 ? 30 : 15, 1 + 30 * (Pagina - 1)), 45);
    });
    await renderHome();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Pequisar'), 'piso');
    fireEvent(screen.getByPlaceholderText('Pequisar'), 'submitEditing');
    await settle();
    const pagesAsked = () => apiFixture().search.mock.calls.map(([body]: [{ Pagina: number }]) => body.Pagina);
    const shown = () => (screen.getByTestId('home-grid').props.data as unknown[]).length;
    const reachEnd = async () => {
      fireEvent(screen.getByTestId('home-grid'), 'endReached');
      await settle(400);
    };
    await reachEnd();
    expect(screen.getByText('Não foi possível carregar mais produtos.')).toBeOnTheScreen();
    expect(screen.getByText('( 45 itens )')).toBeOnTheScreen();
    expect(shown()).toBe(30);
    await settle(1000);
    expect(pagesAsked()).toEqual([1, 2]);

    failing = false;
    await askAgain(how, reachEnd);
    await settle(400);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(shown()).toBe(45);
    expect(screen.queryByText('Não foi possível carregar mais produtos.')).toBeNull();
  });
});
