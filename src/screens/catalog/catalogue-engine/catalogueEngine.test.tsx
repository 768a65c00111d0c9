/*
 * Drives the catalogue hook through its public handlers and checks both the state it returns and
 * the exact requests it sends. Each test stores a session, renders the hook under a logged-in
 * wrapper and lets the first load finish; it then searches, picks categories or reaches the list's
 * end through onRefresh. Answers come from a shared API fixture that is reset before each test.
 * Time is faked, so a test must call settle before an answer or a delayed category load shows up
 * in the state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult, CategoryNode, RoleRecord, UserRecord } from '@/services/api/types';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import {
  catalogueProduct,
  catalogueProducts,
  LoggedInWrapper,
  pageAnswer,
  showcaseAnswer,
  topCategory,
} from '@/test/catalogueFixtures';
import { customerRecord, customerRole, customerUser, representativeRole, representativeUser, storeSession } from '@/test/sessionFixtures';

import { useCatalogueEngine, type CatalogueEngineOptions } from './useCatalogueEngine';

// The fixture is required inside the factory because Jest hoists this call above the imports; the
// hook and the tests then talk to the same mocks.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

/**
 * Advances the fake clock and flushes promises within act. Without an argument it only lets
 * answers arrive; category loads need a further 300 ms.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Stores the session before rendering, so the hook starts with a user already there, and returns
 * once the first load has settled. Passing undefined for the options picks the default, a load
 * without categories.
 */
async function renderEngine(options: CatalogueEngineOptions = { withCategories: false }, user: UserRecord = customerUser(), role: RoleRecord = customerRole()) {
  await storeSession(user, role);
  const view = renderHook(() => useCatalogueEngine(options), { wrapper: LoggedInWrapper });
  await settle();
  return view;
}

/** A search backend of `total` matches that answers the page each request names. */
function searchBackend(total: number) {
  // With 31 matches and pages of 30, page 2 starts at match 31 and holds min(30, 31 - 31 + 1) = 1
  // product. Past the end the difference turns zero or negative, and Math.max makes it an empty
  // page that still reports the full total.
  apiFixture().search.mockImplementation(async ({ Pagina, QtdPagina }: { Pagina: number; QtdPagina: number }) => {
    const first = (Pagina - 1) * QtdPagina + 1;
    return pageAnswer(catalogueProducts(Math.max(0, Math.min(QtdPagina, total - first + 1)), first), total);
  });
}

/**
 * Page numbers in the order they were requested, repeats included, so a duplicate request shows up
 * as a repeated number.
 */
const pagesAsked = () => apiFixture().search.mock.calls.map(([body]) => body.Pagina as number);

/** A request whose answer the test hands over when it likes. */
function held() {
  // The promise's executor runs at once, so `deliver` is already the real resolver when this
  // returns. Handing over the answer inside act lets the state updates that follow it finish
  // before the test goes on.
  let deliver: (result: ApiResult) => void = () => undefined;
  const promise = new Promise<ApiResult>((resolve) => (deliver = resolve));
  return { promise, deliver: (result: ApiResult) => act(async () => deliver(result)) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
  // Forty products are more than one page of 30, so a grid showing all of them proves that the
  // showcase is not cut into pages.
  apiFixture().product.mockResolvedValue(showcaseAnswer(catalogueProducts(40)));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first load', () => {
  it('shows the whole showcase of the user with its count, and scrolling to its end asks for nothing', async () => {
    const { result } = await renderEngine();
    // Comparing the whole call list checks the argument and also that there was just one call.
    expect(apiFixture().product.mock.calls).toEqual([[12]]);
    expect(apiFixture().category).not.toHaveBeenCalled();
    expect(result.current.state).toMatchObject({ loading: false, totalItems: 40, expectsMore: false });
    expect(result.current.state.products).toHaveLength(40);

    act(() => result.current.onRefresh());
    // Longer than the 300 ms that category loads wait, so a delayed request would have been caught
    // too.
    await settle(500);
    expect(apiFixture().search).not.toHaveBeenCalled();
    expect(apiFixture().productByCategory).not.toHaveBeenCalled();
  });

  // The role's group decides here, not the user: the same customer gets showcase 4616 in group 21
  // and its own, 12, otherwise.
  it.each([
    ['a user of group 21 browses the showcase of user 4616', { ...customerRole(), GrupoUsuarioID: 21 }, 4616],
    ['a customer browses its own', customerRole(), 12],
  ])('%s', async (_case, role, userId) => {
    await renderEngine(undefined, customerUser(), role);
    expect(apiFixture().product.mock.calls).toEqual([[userId]]);
    expect(apiFixture().customersByRep).not.toHaveBeenCalled();
  });

  // The customer lookup may fail in any of these ways without stopping the load; the
  // representative's own id, 57, then takes the customer's place.
  it.each([
    ['its first customer', answer([customerRecord({ usuario_id: 4102 }), customerRecord({ usuario_id: 4103 })]), 4102],
    ['its own id when it has no customer', answer([]), 57],
    ['its own id when its customers cannot be had', noAnswer(), 57],
    ['its own id when the server refuses', refusal('Clientes', 'Sem acesso.'), 57],
  ])('a representative browses the showcase of %s', async (_case, customers, userId) => {
    apiFixture().customersByRep.mockResolvedValue(customers);
    await renderEngine(undefined, representativeUser(), representativeRole());
    // The lookup goes by the user's e-mail, whereas the showcase goes by a numeric id.
    expect(apiFixture().customersByRep.mock.calls).toEqual([['representante@demo.solvana.com.br']]);
    expect(apiFixture().product.mock.calls).toEqual([[userId]]);
  });

  it("asks for the categories after the showcase, for the user's own id, each top-level category's subcategories in collation order", async () => {
    apiFixture().customersByRep.mockResolvedValue(answer([customerRecord({ usuario_id: 4102 })]));
    // The subcategories arrive out of order and in mixed case. A plain character comparison would
    // put the lower-case "vinílico colado" last; collation order places it between "Acústico" and
    // "em Placa".
    apiFixture().category.mockResolvedValue(
      answer([topCategory(100, 'Pisos Vinílicos', [[112, 'Vinílico em Placa'], [110, 'vinílico colado'], [114, 'Vinílico Acústico']]), { CategoriaID: 900, Descricao: 'Sem filhas' }]),
    );
    const { result } = await renderEngine({ withCategories: true }, representativeUser(), representativeRole());
    // Categories are asked for with the representative's own id, 57, even though the showcase
    // belongs to customer 4102.
    expect(apiFixture().category.mock.calls).toEqual([[57]]);
    // Jest numbers calls across all mocks, which makes the order of two different operations
    // comparable.
    expect(apiFixture().product.mock.invocationCallOrder[0]).toBeLessThan(apiFixture().category.mock.invocationCallOrder[0]);
    const [vinyl, childless] = result.current.state.categories;
    expect(vinyl.CategoriasFilhas?.map((node) => node.Descricao)).toEqual(['Vinílico Acústico', 'vinílico colado', 'Vinílico em Placa']);
    // A category that came without children keeps the field undefined and does not gain an empty
    // list.
    expect(childless.CategoriasFilhas).toBeUndefined();
  });

  // Covers a failed request as well as well-formed answers with unusable content; each must end
  // the loading state, or the spinner would stay for good.
  it.each([
    ['no answer', noAnswer()],
    ['an answer that is not the envelope', badAnswer()],
    ['a list without an element', answer([])],
    ['a text where the list belongs', answer('vitrine')],
  ])('a showcase that gets %s gives an empty grid, the count 0 and no spinner', async (_case, showcase) => {
    apiFixture().product.mockResolvedValue(showcase);
    const { result } = await renderEngine();
    expect(result.current.state).toMatchObject({ loading: false, products: [], totalItems: 0, expectsMore: false });
  });

  it('reads every product the screen is given, whatever fields the backend left out', async () => {
    // One product with only a Sku, one null, and one whose stock is a text instead of a list. All
    // three must keep their place in the grid, with empty values filled in.
    apiFixture().product.mockResolvedValue(answer([{ Produtos: [{ Sku: 7 }, null, { Nome: 'Rodapé', Estoque: 'muito' }] }]));
    const { result } = await renderEngine();
    const [first, second, third] = result.current.state.products;
    expect(first).toMatchObject({ Sku: 7, Nome: '', LinkImagem: '', PrecoComDescontoIpiSt: 0, Estoque: [], PrevisaoProducao: [] });
    expect(second).toMatchObject({ Sku: '', Nome: '', QuickShip: false });
    expect(third).toMatchObject({ Nome: 'Rodapé', Estoque: [] });
  });
});

describe('searching', () => {
  // The boundary of the page size: 30 matches fit page 1 exactly and need no second request, while
  // the 31st match calls for page 2.
  it.each([
    [30, [1], false],
    [31, [1, 2], true],
  ])('with %d matches the pages asked for are %j, each once however often the end is reached', async (total, pages, paged) => {
    searchBackend(total);
    const { result } = await renderEngine();
    act(() => result.current.onSubmitSearch('piso'));
    await settle();
    expect(result.current.state).toMatchObject({ totalItems: total, expectsMore: paged });

    // Both calls happen before the hook can render again, so the guard against asking twice cannot
    // depend on state from a later render.
    act(() => {
      result.current.onRefresh();
      result.current.onRefresh();
    });
    await settle();
    // Everything is loaded by now, so reaching the end once more must add no request.
    act(() => result.current.onRefresh());
    await settle();
    expect(pagesAsked()).toEqual(pages);
    expect(result.current.state.products).toHaveLength(total);
    expect(result.current.state.expectsMore).toBe(false);
  });

  it('sends the term exactly as typed, with pages of 30 for the catalogue user', async () => {
    searchBackend(3);
    const { result } = await renderEngine();
    // Outer spaces, capitals and accents must all survive: the term is neither trimmed nor
    // normalised before it is sent.
    act(() => result.current.onSubmitSearch('  Piso VINÍLICO ação '));
    await settle();
    expect(apiFixture().search.mock.calls).toEqual([[{ Pagina: 1, QtdPagina: 30, termo: '  Piso VINÍLICO ação ', UsuarioID: 12 }]]);
  });

  it('a second search after paging through a first starts at page 1 and replaces the list', async () => {
    searchBackend(45);
    const { result } = await renderEngine();
    act(() => result.current.onSubmitSearch('piso'));
    await settle();
    act(() => result.current.onRefresh());
    await settle();
    expect(result.current.state.products).toHaveLength(45);

    // Replaces the paged backend with a single answer, so products left over from the first search
    // would stand out in the list.
    apiFixture().search.mockResolvedValue(pageAnswer([catalogueProduct(900)], 1));
    act(() => result.current.onSubmitSearch('rodapé'));
    await settle();
    expect(apiFixture().search.mock.calls.at(-1)?.[0]).toMatchObject({ Pagina: 1, termo: 'rodapé' });
    expect(result.current.state.products.map((product) => product.Sku)).toEqual(['102900']);
    expect(result.current.state.totalItems).toBe(1);
  });

  it('the same term submitted again is asked for afresh', async () => {
    searchBackend(3);
    const { result } = await renderEngine();
    act(() => result.current.onSubmitSearch('piso'));
    await settle();
    act(() => result.current.onSubmitSearch('piso'));
    // Checked before settling: the spinner must appear as soon as the term is submitted, even
    // though the term has not changed.
    expect(result.current.state.loading).toBe(true);
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(result.current.state).toMatchObject({ loading: false, totalItems: 3 });
  });

  it('an empty search after a search brings back the whole showcase, asked for again, and its end asks for nothing', async () => {
    // With 31 matches the search still has a second page to offer. The last check shows that the
    // end of the restored showcase does not ask for it.
    searchBackend(31);
    const { result } = await renderEngine();
    act(() => result.current.onSubmitSearch('piso'));
    await settle();
    act(() => result.current.onSubmitSearch(''));
    expect(result.current.state.loading).toBe(true);
    await settle();
    expect(apiFixture().product).toHaveBeenCalledTimes(2);
    expect(result.current.state).toMatchObject({ loading: false, totalItems: 40, expectsMore: false });
    act(() => result.current.onRefresh());
    await settle();
    expect(pagesAsked()).toEqual([1]);
  });

  it("applies the latest search's answer, whichever answer arrives last", async () => {
    const older = held();
    const newer = held();
    // The first search gets the older promise and the second the newer one; they are then answered
    // in reverse order.
    apiFixture().search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result } = await renderEngine();
    act(() => result.current.onSubmitSearch('piso'));
    act(() => result.current.onSubmitSearch('rodapé'));
    await newer.deliver(pageAnswer([catalogueProduct(2)], 1));
    // This late answer carries five products and the count 5; neither may replace the newer
    // result.
    await older.deliver(pageAnswer(catalogueProducts(5, 10), 5));
    await settle();
    expect(result.current.state.products.map((product) => product.Sku)).toEqual(['102002']);
    expect(result.current.state.totalItems).toBe(1);
  });

  // A search request needs the catalogue user's id, which for a representative is known only after
  // the customers have arrived.
  it("a search submitted before a representative's customers arrive waits for the catalogue user and goes out once", async () => {
    const customers = held();
    apiFixture().customersByRep.mockReturnValue(customers.promise);
    searchBackend(2);
    await storeSession(representativeUser(), representativeRole());
    const { result } = renderHook(() => useCatalogueEngine({ withCategories: false }), { wrapper: LoggedInWrapper });
    await settle();
    act(() => result.current.onSubmitSearch('piso'));
    await settle();
    expect(apiFixture().search).not.toHaveBeenCalled();
    // The spinner stays on while the search waits, so the user can tell that it was accepted.
    expect(result.current.state.loading).toBe(true);
    await customers.deliver(answer([customerRecord({ usuario_id: 4102 })]));
    await settle();
    // A single call, carrying customer 4102 and not the representative's own id, shows that the
    // waiting search was neither lost nor sent twice.
    expect(apiFixture().search.mock.calls).toEqual([[{ Pagina: 1, QtdPagina: 30, termo: 'piso', UsuarioID: 4102 }]]);
    expect(result.current.state).toMatchObject({ loading: false, totalItems: 2 });
  });

  // With no earlier page to keep, a failed first page clears the showcase that was on screen,
  // along with its count of 40.
  it.each([
    ['no answer', noAnswer()],
    ['a refusal', refusal('Busca', 'Termo inválido.')],
  ])('a first page that gets %s gives an empty list with the count 0', async (_case, failure) => {
    apiFixture().search.mockResolvedValue(failure);
    const { result } = await renderEngine();
    act(() => result.current.onSubmitSearch('piso'));
    await settle();
    expect(result.current.state).toMatchObject({ loading: false, products: [], totalItems: 0, expectsMore: false });
  });

  it('a failed next page keeps the list and its count, stops the spinner, and is asked for again at the next end', async () => {
    searchBackend(45);
    const { result } = await renderEngine();
    act(() => result.current.onSubmitSearch('piso'));
    await settle();
    // Only the next request fails; after that the mock falls back to the paged backend, so the
    // retry can succeed.
    apiFixture().search.mockResolvedValueOnce(noAnswer());
    act(() => result.current.onRefresh());
    await settle();
    // expectsMore goes false although 30 of 45 products are shown: it stops the spinner but must
    // not block the next attempt.
    expect(result.current.state).toMatchObject({ totalItems: 45, expectsMore: false });
    expect(result.current.state.products).toHaveLength(30);

    act(() => result.current.onRefresh());
    await settle();
    // The failed page does not move the counter on: page 2 is asked for again, and page 3 is not
    // requested in its place.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(result.current.state.products).toHaveLength(45);
  });
});

describe('categories and lines', () => {
  const laminated = topCategory(200, 'Pisos Laminados', [[210, 'Laminado Clássico'], [211, 'Laminado Resistente à Umidade']]);
  // Deliberately out of collation order, so that the sorted lines can be told apart from the order
  // in the answer.
  const lines = [
    { Filtro_id: 2102, Filtro: 'Classic Plus (8 mm)' },
    { Filtro_id: 2101, Filtro: 'Classic 7 mm' },
    { Filtro_id: 2103, Filtro: 'Árvore' },
  ];

  beforeEach(() => {
    apiFixture().category.mockResolvedValue(answer([laminated]));
    // Page 1 holds 30 products and page 2 the remaining 5, numbered from 31, which matches the
    // total of 35.
    apiFixture().productByCategory.mockImplementation(async ({ Pagina }: { Pagina: number }) =>
      pageAnswer(catalogueProducts(Pagina === 1 ? 30 : 5, (Pagina - 1) * 30 + 1), 35, lines),
    );
  });

  // Picks the first subcategory, 210, and returns before its products are asked for; a test that
  // needs them must let 300 ms pass.
  async function chooseLaminado() {
    const view = await renderEngine({ withCategories: true });
    const subcategory = view.result.current.state.categories[0].CategoriasFilhas?.[0] as CategoryNode;
    act(() => view.result.current.onSelectedCategory(subcategory));
    return view;
  }

  it('a subcategory shows its tag at once and its products 300 ms later, from page 1, with its lines in collation order', async () => {
    const { result } = await chooseLaminado();
    // The chosen category is visible at once, while the count is still the showcase's 40 until the
    // new products arrive.
    expect(result.current.state).toMatchObject({
      catFatherIds: [200],
      catSelectedIds: [{ fatherId: 200, sonId: 210 }],
      filterName: 'Laminado Clássico',
      totalItems: 40,
    });
    // 290 ms and then 10 more pin the delay: nothing is sent before 300 ms, and the request goes
    // out right at it.
    await settle(290);
    expect(apiFixture().productByCategory).not.toHaveBeenCalled();
    await settle(10);
    expect(apiFixture().productByCategory.mock.calls).toEqual([
      [{ CategoriaN1_ID: 200, CategoriaN2_ID: 210, CategoriaN3_ID: [], Pagina: 1, QtdPagina: 30, UsuarioID: 12 }],
    ]);
    expect(result.current.state).toMatchObject({ loading: false, totalItems: 35, expectsMore: true });
    expect(result.current.state.filterItems.map((line) => line.Filtro)).toEqual(['Árvore', 'Classic 7 mm', 'Classic Plus (8 mm)']);

    // The next page keeps the same category and adds its 5 products to the 30 already listed.
    act(() => result.current.onRefresh());
    await settle(300);
    expect(apiFixture().productByCategory.mock.calls.at(-1)?.[0]).toMatchObject({ Pagina: 2, CategoriaN3_ID: [] });
    expect(result.current.state.products).toHaveLength(35);
  });

  it('ticked lines load nothing until "OK", which lists those lines from page 1 in the order they were ticked', async () => {
    const { result } = await chooseLaminado();
    await settle(300);
    // The lines come sorted, so the first is 2103 and the second 2101.
    const [arvore, classic] = result.current.state.filterItems;
    // The four ticks give [2101], [2101, 2103], [2103] and finally [2103, 2101]: unticking removes
    // a line, and ticking it again puts it at the end.
    act(() => result.current.onToggleFilterItem(classic));
    act(() => result.current.onToggleFilterItem(arvore));
    act(() => result.current.onToggleFilterItem(classic));
    act(() => result.current.onToggleFilterItem(classic));
    await settle(1000);
    // The one call is the load of the subcategory itself; a full second after the ticks nothing
    // has been added.
    expect(apiFixture().productByCategory).toHaveBeenCalledTimes(1);
    expect(result.current.state.filterSelectedIds).toEqual([2103, 2101]);

    act(() => result.current.onSelectFilter());
    await settle(300);
    expect(apiFixture().productByCategory.mock.calls.at(-1)?.[0]).toEqual({
      CategoriaN1_ID: 200,
      CategoriaN2_ID: 210,
      CategoriaN3_ID: [2103, 2101],
      Pagina: 1,
      QtdPagina: 30,
      UsuarioID: 12,
    });
  });

  it('another subcategory clears the ticks', async () => {
    const { result } = await chooseLaminado();
    await settle(300);
    act(() => result.current.onToggleFilterItem(result.current.state.filterItems[0]));
    act(() => result.current.onSelectedCategory(result.current.state.categories[0].CategoriasFilhas?.[1] as CategoryNode));
    // Checked before the new products load, so the ticks are dropped by the choice itself and not
    // by the answer. Otherwise lines of 210 could be sent along with 211.
    expect(result.current.state.filterSelectedIds).toEqual([]);
    await settle(300);
    expect(apiFixture().productByCategory.mock.calls.at(-1)?.[0]).toMatchObject({ CategoriaN2_ID: 211, CategoriaN3_ID: [] });
  });

  it('the tag drops the category and loads the first load again', async () => {
    const { result } = await chooseLaminado();
    await settle(300);
    // The tag is identified by the parent's id, 200, not by that of the chosen subcategory.
    act(() => result.current.onPressTag(200));
    expect(result.current.state).toMatchObject({ loading: true, catFatherIds: [], catSelectedIds: [], filterSelectedIds: [], filterItems: [] });
    // No 300 ms wait is needed here: unlike a choice of category, the repeated first load starts
    // at once.
    await settle();
    expect(apiFixture().product).toHaveBeenCalledTimes(2);
    expect(apiFixture().category).toHaveBeenCalledTimes(2);
    expect(result.current.state).toMatchObject({ loading: false, totalItems: 40 });
  });

  // Both kinds of search leave the category behind; -1 is the accordion's value when nothing is
  // folded out.
  it.each([
    ['a search', 'piso'],
    ['an empty search', ''],
  ])('%s drops the category', async (_case, term) => {
    searchBackend(3);
    const { result } = await chooseLaminado();
    await settle(300);
    act(() => result.current.onSubmitSearch(term));
    await settle();
    expect(result.current.state).toMatchObject({ catFatherIds: [], catSelectedIds: [], filterItems: [], accordionId: -1 });
  });

  // The id 0 stands in for the missing parent both in the state and in the request, so the
  // category can still be loaded.
  it('a subcategory without a parent is chosen with the parent id 0', async () => {
    const { result } = await renderEngine({ withCategories: true });
    act(() => result.current.onSelectedCategory({ CategoriaID: 77, Descricao: 'Avulsa' }));
    await settle(300);
    expect(result.current.state.catFatherIds).toEqual([0]);
    expect(apiFixture().productByCategory.mock.calls[0][0]).toMatchObject({ CategoriaN1_ID: 0, CategoriaN2_ID: 77 });
  });

  it('a top-level category folds out and in again, one at a time', async () => {
    const { result } = await renderEngine({ withCategories: true });
    act(() => result.current.onPressAccordion(200));
    expect(result.current.state.accordionId).toBe(200);
    // Opening 300 replaces 200, because only one id is held; pressing the open one again sets it
    // back to -1.
    act(() => result.current.onPressAccordion(300));
    expect(result.current.state.accordionId).toBe(300);
    act(() => result.current.onPressAccordion(300));
    expect(result.current.state.accordionId).toBe(-1);
  });

  it('a category load that fails gives an empty list, the count 0 and no lines', async () => {
    apiFixture().productByCategory.mockResolvedValue(badAnswer());
    const { result } = await chooseLaminado();
    await settle(300);
    // The products and lines are emptied, but the category stays chosen, so its tag remains and
    // can still be pressed to return to the showcase.
    expect(result.current.state).toMatchObject({ loading: false, products: [], totalItems: 0, filterItems: [], catFatherIds: [200] });
  });
});
