/*
 * Checks the product side of the backend through its action calls: showcase, category tree and
 * lists, text search, product detail, quantity estimates and opportunities. One server and one
 * customer session are opened before the tests and shared by them, while tests about repeatable
 * starts or another catalogue size start a second server and close it themselves. Small helpers
 * build a request body, send it and unwrap the payload, so the tests compare plain records.
 * Answers feed later requests: a showcase or search record supplies the name for a detail request,
 * and the detail supplies the body of an estimate. Exact counts such as 84, 48 and 25 are tied to
 * the catalogue data and move with it.
 */
import type {
  CatalogueProduct,
  CategoryNode,
  OpportunityPage,
  ProductDetail,
  ProductPage,
  QuantityEstimate,
  ShowcaseRecord,
} from '../../src/services/api/types';
import { DEMO, errorOf, payloadOf, startTestBackend, type TestBackend } from './support/backend';

let server: TestBackend;
let customer: string;

beforeAll(async () => {
  server = await startTestBackend();
  customer = await server.login(DEMO.customer);
});

afterAll(() => server.backend.close());

const CUSTOMER_ID = 4501;

/**
 * The payload is a list whose first record holds the products. The default session is read at call
 * time, after beforeAll has set it, so calling this while the describe blocks are still being
 * collected would send undefined.
 */
async function showcase(session = customer, userId = CUSTOMER_ID): Promise<CatalogueProduct[]> {
  return payloadOf<ShowcaseRecord[]>(await server.call('ESTOQUEVITRINE', { UsuarioID: userId }, { session }))[0].Produtos;
}

/**
 * The caller's fields are spread last and so replace the defaults, which are ids of 0, no lines,
 * page 1 and 30 products a page. Tests name just the fields they are about.
 */
async function byCategory(body: Partial<Record<string, unknown>>): Promise<ProductPage> {
  const request = { CategoriaN1_ID: 0, CategoriaN2_ID: 0, CategoriaN3_ID: [], Pagina: 1, QtdPagina: 30, UsuarioID: CUSTOMER_ID, ...body };
  return payloadOf<ProductPage>(await server.call('ESTOQUEVITRINEPORCATEGORIA', request, { session: customer }));
}

/**
 * Returns the whole page, not just its products, because callers need QuantidadeRegistos, the
 * count of all matches, beside the products of the page asked for.
 */
async function search(termo: string, Pagina = 1, QtdPagina = 30): Promise<ProductPage> {
  return payloadOf<ProductPage>(await server.call('BUSCA', { Pagina, QtdPagina, termo, UsuarioID: CUSTOMER_ID }, { session: customer }));
}

/**
 * Without a flag the field is left out of the body, so tests can send both forms of the request:
 * flag absent, or flag given as true or false. The payload is a list and its first entry is the
 * product.
 */
async function detail(NomeReescrita: string, FlagListaDeOportunidades?: unknown): Promise<ProductDetail> {
  const body = FlagListaDeOportunidades === undefined ? { NomeReescrita } : { NomeReescrita, FlagListaDeOportunidades };
  return payloadOf<ProductDetail[]>(await server.call('PRODUTODETALHE', body, { session: customer }))[0];
}

describe('ESTOQUEVITRINE', () => {
  it('gives the whole showcase with every field the tiles and stock rows read', async () => {
    const products = await showcase();
    expect(products.length).toBeGreaterThanOrEqual(300);
    // A Set drops repeats, so equal sizes mean that no Sku occurs twice.
    expect(new Set(products.map((product) => product.Sku)).size).toBe(products.length);
    for (const product of products) {
      // objectContaining lets a product carry further fields; it fails on a listed field that is
      // absent or of another type.
      expect(product).toEqual(
        expect.objectContaining({
          Sku: expect.any(String),
          Nome: expect.any(String),
          NomeReescrita: expect.stringMatching(/^[a-z0-9-]+$/),
          LinkImagem: expect.stringMatching(new RegExp(`^${server.backend.shopUrl}/imagens/produtos/\\d+\\.jpg$`)),
          PrecoComDescontoIpiSt: expect.any(Number),
          UnidadeMedida: expect.stringMatching(/^(m²|un|kg|rl)$/),
          QuickShip: expect.any(Boolean),
          Estoque: expect.any(Array),
          PrevisaoProducao: expect.any(Array),
        }),
      );
    }
    // The pattern in the loop would also pass if all products were sold in one unit. This
    // comparison proves that the four units do occur.
    expect(new Set(products.map((product) => product.UnidadeMedida))).toEqual(new Set(['m²', 'un', 'kg', 'rl']));
    // The showcase has to include the awkward cases as well: products without stock and products
    // without planned production, next to ones that have a production forecast and ones with
    // QuickShip.
    expect(products.some((product) => product.Estoque.length === 0)).toBe(true);
    expect(products.some((product) => product.PrevisaoProducao.length === 0)).toBe(true);
    expect(products.some((product) => product.PrevisaoProducao.length > 0)).toBe(true);
    expect(products.some((product) => product.QuickShip)).toBe(true);
  });

  it('is the same at every start', async () => {
    const fresh = await startTestBackend();
    try {
      const session = await fresh.login(DEMO.customer);
      const again = payloadOf<ShowcaseRecord[]>(await fresh.call('ESTOQUEVITRINE', { UsuarioID: CUSTOMER_ID }, { session }))[0].Produtos;
      // Picture links begin with the shop address of the server that gave them. Two servers
      // running at once have different addresses, so the link is removed before the remaining
      // fields are compared.
      const strip = (products: CatalogueProduct[]) => products.map(({ LinkImagem: _picture, ...rest }) => rest);
      expect(strip(again)).toEqual(strip(await showcase()));
    } finally {
      // Closing in finally stops the second server even when an expectation above throws;
      // otherwise it would stay open after the test.
      await fresh.backend.close();
    }
  });

  // Rows hold a label for the title, the account that logs in and the user whose showcase it asks
  // for. The limit is 150 rather than 300 because the showroom's selection is smaller than the
  // customer's.
  it.each([
    ['group 21 the showroom 4616', DEMO.showcase, 4616],
    ["a representative its first customer's", DEMO.representative, CUSTOMER_ID],
    ['a representative its own', DEMO.representative, 57],
    ['a customer a branch of its company', DEMO.customer, 4503],
  ])('lets %s showcase', async (_case, email, userId) => {
    const session = await server.login(email);
    expect((await showcase(session, userId)).length).toBeGreaterThanOrEqual(150);
  });

  describe('each demo account browses the showcase the README gives it', () => {
    // Codes are turned into strings so that the lists and Sets below compare one type. The order
    // of the products is kept, which the order checks depend on.
    const skus = (products: CatalogueProduct[]) => products.map((product) => String(product.Sku));

    it("the representative its first customer's, the showroom account user 4616's: another selection in another order", async () => {
      const customers = await showcase();
      const representative = await showcase(await server.login(DEMO.representative), CUSTOMER_ID);
      const showroom = await showcase(await server.login(DEMO.showcase), 4616);
      // Comparing arrays also compares positions, so the representative must see the same products
      // in the same order as the customer.
      expect(skus(representative)).toEqual(skus(customers));

      const customerSkus = new Set(skus(customers));
      // filter keeps the showroom's order, so shared lists the common products as the showroom
      // shows them.
      const shared = skus(showroom).filter((sku) => customerSkus.has(sku));
      // Another selection: a good part of the range, not all of it.
      expect(showroom.length).toBeGreaterThanOrEqual(150);
      expect(showroom.length).toBeLessThan(customers.length);
      expect(new Set(skus(showroom)).size).toBe(showroom.length);
      // Another order: the products both show do not follow the customer's order.
      expect(shared).not.toEqual(skus(customers).filter((sku) => shared.includes(sku)));
    });

    it("keeps the showroom's searches and categories inside its showcase, in its order", async () => {
      const session = await server.login(DEMO.showcase);
      const showroom = skus(await showcase(session, 4616));
      // A page size of 500 is meant to bring all matches in one page, so the order check sees the
      // full result instead of its first 30 products.
      const call = async (metodo: string, body: Record<string, unknown>) =>
        skus(payloadOf<ProductPage>(await server.call(metodo, { Pagina: 1, QtdPagina: 500, UsuarioID: 4616, ...body }, { session })).Produtos);
      // Rebuilds the found list from the showroom's own sequence. The result equals the input only
      // if the input stays inside the showcase, follows its order and has no repeats: for a
      // showroom A, B, C, the input C, A comes back as A, C, and A, X comes back as A.
      const inShowroomOrder = (found: string[]) => showroom.filter((sku) => found.includes(sku));

      const floors = await call('BUSCA', { termo: 'piso' });
      const laminates = await call('ESTOQUEVITRINEPORCATEGORIA', { CategoriaN1_ID: 100, CategoriaN2_ID: 111, CategoriaN3_ID: [] });
      for (const found of [floors, laminates]) {
        // An empty result would pass the order check below without proving anything, so it is
        // ruled out first.
        expect(found.length).toBeGreaterThan(0);
        expect(found).toEqual(inShowroomOrder(found));
      }
      // The customer's side uses the total count, because byCategory returns at most 30 products
      // by default and the length of its page would be too small a yardstick.
      expect(laminates.length).toBeLessThan((await byCategory({ CategoriaN1_ID: 100, CategoriaN2_ID: 111 })).QuantidadeRegistos);
    });

    it('is the same showroom showcase at every start', async () => {
      const fresh = await startTestBackend();
      try {
        const session = await fresh.login(DEMO.showcase);
        const again = payloadOf<ShowcaseRecord[]>(await fresh.call('ESTOQUEVITRINE', { UsuarioID: 4616 }, { session }))[0].Produtos;
        // Codes alone are compared, in order, so the picture links that differ between servers
        // need no stripping here.
        expect(skus(again)).toEqual(skus(await showcase(await server.login(DEMO.showcase), 4616)));
      } finally {
        await fresh.backend.close();
      }
    });
  });

  // These rows mirror the accepted ones. The customer may open branch 4503 but not 4700, and user
  // 4501, open to the representative, is closed to the showroom account.
  it.each([
    ['a customer another company', DEMO.customer, 4700],
    ['group 21 any other user', DEMO.showcase, CUSTOMER_ID],
    ['a representative a company it does not look after', DEMO.representative, 4700],
  ])('refuses %s showcase', async (_case, email, userId) => {
    const session = await server.login(email);
    expect(errorOf(await server.call('ESTOQUEVITRINE', { UsuarioID: userId }, { session })).Entidade).toBe('Vitrine');
  });
});

describe('CATEGORIAS', () => {
  it('gives at least 4 top categories and 20 subcategories, each child pointing at its parent', async () => {
    const tree = payloadOf<CategoryNode[]>(await server.call('CATEGORIAS', { UsuarioID: CUSTOMER_ID }, { session: customer }));
    expect(tree.length).toBeGreaterThanOrEqual(4);
    // Pairs each child with the node it was found under. A node without CategoriasFilhas adds no
    // pairs, and as const keeps each pair a tuple, so the loop can take it apart with the right
    // types.
    const children = tree.flatMap((node) => (node.CategoriasFilhas ?? []).map((child) => [node, child] as const));
    expect(children.length).toBeGreaterThanOrEqual(20);
    // A child without PaiCategoria yields undefined here and fails the comparison instead of
    // throwing.
    for (const [parent, child] of children) expect(child.PaiCategoria?.CategoriaID).toBe(parent.CategoriaID);
  });
});

describe('ESTOQUEVITRINEPORCATEGORIA', () => {
  it('lists a subcategory with its lines, some ending in a part in parentheses', async () => {
    const page = await byCategory({ CategoriaN1_ID: 100, CategoriaN2_ID: 111 });
    expect(page.Filtros).toEqual([
      { Filtro_id: 1111, Filtro: 'Essenza Click (4 mm)' },
      { Filtro_id: 1112, Filtro: 'Prime Click (5 mm)' },
      { Filtro_id: 1113, Filtro: 'Rígido SPC Stone Core' },
    ]);
    expect(page.QuantidadeRegistos).toBe(84);
    expect(page.Produtos).toHaveLength(30);
  });

  it('pages a 48-product line as 30 and 18, and nothing after', async () => {
    const request = { CategoriaN1_ID: 100, CategoriaN2_ID: 111, CategoriaN3_ID: [1111] };
    // The requests run at the same time, but Promise.all returns the answers in the order of the
    // page numbers, so index 0 is page 1.
    const pages = await Promise.all([1, 2, 3].map((Pagina) => byCategory({ ...request, Pagina })));
    // The total stays 48 on page 3, although that page is empty, so a client can still work out
    // the number of pages from it.
    expect(pages.map((page) => page.QuantidadeRegistos)).toEqual([48, 48, 48]);
    expect(pages.map((page) => page.Produtos.length)).toEqual([30, 18, 0]);
    const skus = pages.flatMap((page) => page.Produtos.map((product) => product.Sku));
    // Page lengths of 30 and 18 could hide a product shown twice and another left out. 48
    // different codes rule that out.
    expect(new Set(skus).size).toBe(48);
  });

  it('takes a line id 0 as no line chosen', async () => {
    // The list is not empty but holds a 0, which must not be matched as a real line id.
    expect((await byCategory({ CategoriaN1_ID: 500, CategoriaN2_ID: 510, CategoriaN3_ID: [0] })).QuantidadeRegistos).toBe(12);
  });

  it('filters by several lines at once', async () => {
    const page = await byCategory({ CategoriaN1_ID: 100, CategoriaN2_ID: 111, CategoriaN3_ID: [1112, 1113] });
    expect(page.QuantidadeRegistos).toBe(36);
  });

  it('has a subcategory with a single line', async () => {
    expect((await byCategory({ CategoriaN1_ID: 100, CategoriaN2_ID: 114 })).Filtros).toHaveLength(1);
  });

  it('finds nothing for a subcategory under another parent', async () => {
    // Subcategory 111 has 84 products under parent 100, so a result of 0 shows that the parent id
    // is checked too and not just the subcategory.
    expect((await byCategory({ CategoriaN1_ID: 200, CategoriaN2_ID: 111 })).QuantidadeRegistos).toBe(0);
  });
});

describe('BUSCA', () => {
  it.each(['CARVALHO NÓRDICO', 'carvalho nordico', 'Carvalho Nórdico'])('ignores case and accents: %s', async (term) => {
    const page = await search(term);
    // every is true for an empty list, so the count is checked first to make sure that something
    // was found.
    expect(page.QuantidadeRegistos).toBeGreaterThan(0);
    expect(page.Produtos.every((product) => product.Nome.includes('Carvalho Nórdico'))).toBe(true);
  });

  it('counts every match and pages them from 1', async () => {
    // The large page gives the total; the default size of 30 is then used to reach the last page.
    const all = await search('vinilico', 1, 500);
    const total = all.QuantidadeRegistos;
    // With 65 matches this gives 3 pages and 65 - 60 = 5 products on the last. An exact multiple
    // such as 60 gives 2 pages and a full last page of 30.
    const lastPage = Math.ceil(total / 30);
    const last = await search('vinilico', lastPage);
    expect(last.Produtos).toHaveLength(total - (lastPage - 1) * 30);
    expect((await search('vinilico', lastPage + 1)).Produtos).toEqual([]);
  });

  it('finds a product by its code', async () => {
    const [first] = await showcase();
    // The whole result is compared, so the code must lead to that one product and not to others
    // that merely resemble it.
    expect((await search(String(first.Sku))).Produtos.map((product) => product.Sku)).toEqual([first.Sku]);
  });
});

describe('PRODUTODETALHE', () => {
  it('matches the list record and carries every field the detail screen reads', async () => {
    // A product with stock is chosen so that comparing Estoque below means more than matching two
    // empty lists. The unit m² goes with the fixed values expected there, such as no quantity
    // calculator.
    const product = (await showcase()).find((item) => item.UnidadeMedida === 'm²' && item.Estoque.length > 0);
    // Names the missing data if no product fits, and lets the compiler treat product as defined
    // from here on.
    if (product === undefined) throw new Error('no floor product with stock');
    const record = await detail(product.NomeReescrita);
    // The price after discount in the list must return as ValorComImpostos. Further top-level
    // fields are allowed, but ProdutoImposto is compared as a whole and may hold just the two
    // fields named.
    expect(record).toEqual(
      expect.objectContaining({
        Nome: product.Nome,
        Sku: product.Sku,
        LinkImagem: product.LinkImagem,
        UnidadeMedida: 'm²',
        ProdutoImposto: { ValorComImpostos: product.PrecoComDescontoIpiSt, StCalculado: expect.any(Number) },
        pode_calcular_quantidade: false,
        Estoque: product.Estoque,
        PrevisaoProducao: product.PrevisaoProducao,
        ProdutoFilhoID: expect.any(Number),
        FlagListaDeOportunidades: false,
        CasasDecimais: 2,
        Peso: expect.any(Number),
        Grudex: false,
        Solvoblock: false,
        SolvoGrudex: false,
        MostraEspessura: false,
        MostraBasePorosa: false,
        area_label: expect.any(String),
        espessura_label: expect.any(String),
      }),
    );
  });

  it('refuses a name that is no product', async () => {
    expect(errorOf(await server.call('PRODUTODETALHE', { NomeReescrita: 'piso-inexistente' }, { session: customer })).Erro).toBe(
      'Produto não encontrado.',
    );
  });
});

describe('PRODUTOCALCULODEQUANTIDADE', () => {
  // Goes from a search by name to the detail record and builds the request from it. The answer is
  // returned unopened because one test expects a payload and another an error.
  async function estimate(name: string, AreaM2: number, Espessura_Ou_Demao: number, eh_base_porosa: boolean) {
    const product = (await search(name)).Produtos[0];
    const record = await detail(product.NomeReescrita);
    // Most values are copied from the detail record, but Peso is sent as a thousandth of the value
    // given there; undivided it would be 1000 times too large. UnidateMedida is the spelling this
    // request uses for the record's UnidadeMedida.
    const body = {
      AreaM2,
      CasasDecimais: record.CasasDecimais,
      eh_base_porosa,
      Espessura_Ou_Demao,
      nome_produto: record.Nome,
      Peso: record.Peso / 1000,
      ProdutoFilhoID: record.ProdutoFilhoID,
      Grudex: record.Grudex,
      Sku: record.Sku,
      Solvoblock: record.Solvoblock,
      SolvoGrudex: record.SolvoGrudex,
      UnidateMedida: record.UnidadeMedida,
    };
    return { record, answer: await server.call('PRODUTOCALCULODEQUANTIDADE', body, { session: customer }) };
  }

  // Columns are name, area, thickness or coats, porous base, expected quantity and the questions
  // the screen shows. Amounts round up to whole packages: 7 / 4 = 1.75 gives 2, 8.4 / 4 = 2.1
  // gives 3, and 48 / 20 = 2.4 gives 3 bags, reported as 60 kg.
  it.each([
    // 20 m² × 0.35 kg/m² = 7 kg → two 4 kg buckets; porous +20 % = 8.4 kg → three.
    ['Solvacola Acrílica Balde 4 kg', 20, 0, false, 2, { MostraEspessura: false, MostraBasePorosa: true }],
    ['Solvacola Acrílica Balde 4 kg', 20, 0, true, 3, { MostraEspessura: false, MostraBasePorosa: true }],
    // 10 m² × 1.6 kg/m²/mm × 3 mm = 48 kg → three 20 kg bags, counted in kg.
    ['Nivelamax Cinza', 10, 3, false, 60, { MostraEspessura: true, MostraBasePorosa: true }],
    // 50 m² × 0.1 L × 2 coats = 10 L → three 3.6 L cans; no porous-base question.
    ['Verniz PU Fosco Galão', 50, 2, false, 3, { MostraEspessura: true, MostraBasePorosa: false }],
    // A thickness that is asked for and missing gives 0.
    ['Nivelamax Cinza', 10, 0, false, 0, { MostraEspessura: true }],
    ['Contato Solvana Lata 2,8 kg', 12, 0, false, 2, { MostraEspessura: false, MostraBasePorosa: false }],
  ])('%s: %d m², %d, porous %s gives %d', async (name, area, thickness, porous, expected, shows) => {
    const { record, answer } = await estimate(name, area, thickness, porous);
    // toMatchObject checks just the flags a row lists, so the row with the missing thickness can
    // leave MostraBasePorosa out.
    expect(record).toMatchObject({ pode_calcular_quantidade: true, ...shows });
    expect(payloadOf<QuantityEstimate>(answer).qtdAdesivo).toBe(expected);
  });

  it('refuses a product that has no calculator', async () => {
    // The search finds this floor and its detail loads as usual; the refusal comes from the
    // calculation request itself.
    const { answer } = await estimate('Essenza Click Carvalho Mel', 10, 0, false);
    expect(errorOf(answer).Erro).toBe('Este produto não permite o cálculo de quantidade.');
  });
});

describe('OPORTUNIDADELISTA', () => {
  // The defaults ask for all opportunities by name, 10 to a page, with no text or category filter.
  // The caller's fields replace them.
  async function opportunities(body: Partial<Record<string, unknown>> = {}): Promise<OpportunityPage> {
    const request = { filtro_txt: '', filtros_id: '', QtdPagina: 10, Pagina: 1, Ordenacao: 'az', ...body };
    return payloadOf<OpportunityPage>(await server.call('OPORTUNIDADELISTA', request, { session: customer }));
  }

  it('pages 25 opportunities as 10, 10 and 5, sorted by name, with discount and flag', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((Pagina) => opportunities({ Pagina })));
    expect(pages.map((page) => page.Produtos.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].QuantidadeRegistos).toBe(25);
    const names = pages.flatMap((page) => page.Produtos.map((product) => product.Nome));
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order. The pt-BR comparison places accented letters as Portuguese does, not
    // by character code.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'pt-BR')));
    for (const product of pages[0].Produtos) {
      expect(product.oportunidade_desconto_adicional).toMatch(/^\d+%$/);
      expect(product.FlagListaDeOportunidades).toBe(true);
    }
  });

  it('has a subgroup under two top groups', async () => {
    const { filtros } = await opportunities();
    // Collects the top group of each filter entry in this subgroup. The Set below ignores repeats
    // and order, so the check is about which parents occur.
    const tops = filtros.filter((filter) => filter.categoria_pai_2 === 'Espinha de peixe').map((filter) => filter.categoria_pai_1);
    expect(new Set(tops)).toEqual(new Set(['Pisos Vinílicos', 'Pisos Laminados']));
  });

  it('filters by category ids and by text, and the detail shows the opportunity price', async () => {
    const herringbone = await opportunities({ filtros_id: '115,213' });
    expect(herringbone.QuantidadeRegistos).toBe(6);
    const [first] = herringbone.Produtos;
    // The name is sent in capitals together with the category ids, so this covers both filters at
    // once as well as matching without letter case.
    const named = await opportunities({ filtro_txt: first.Nome.toUpperCase(), filtros_id: '115,213' });
    expect(named.Produtos.map((product) => product.Sku)).toEqual([first.Sku]);
    // The same product is asked for twice. With the flag it carries the opportunity price of the
    // list, and with the flag set to false a higher one, so the price depends on the request.
    const record = await detail(first.NomeReescrita, true);
    expect(record.ProdutoImposto.ValorComImpostos).toBe(first.PrecoComDescontoIpiSt);
    expect(record.FlagListaDeOportunidades).toBe(true);
    expect((await detail(first.NomeReescrita, false)).ProdutoImposto.ValorComImpostos).toBeGreaterThan(first.PrecoComDescontoIpiSt);
  });
});

describe('a larger showcase', () => {
  it('holds CATALOG_SIZE products, each with its own address name', async () => {
    const large = await startTestBackend({ catalogSize: 5000 });
    try {
      const session = await large.login(DEMO.customer);
      const products = payloadOf<ShowcaseRecord[]>(await large.call('ESTOQUEVITRINE', { UsuarioID: CUSTOMER_ID }, { session }))[0].Produtos;
      expect(products).toHaveLength(5000);
      // Detail requests identify a product by NomeReescrita alone, so two products sharing a name
      // could not be told apart.
      expect(new Set(products.map((product) => product.NomeReescrita)).size).toBe(5000);
    } finally {
      await large.backend.close();
    }
  });
});
