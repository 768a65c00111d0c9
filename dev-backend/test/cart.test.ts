import type { CartCheck, CartItem } from '../../src/services/api/types';
import { allProducts, type Product } from '../src/data/catalogue';
import { stockOnHand } from '../src/data/quantityRules';
import { DEMO, errorOf, payloadOf, startTestBackend, type TestBackend } from './support/backend';

let server: TestBackend;

beforeAll(async () => {
  server = await startTestBackend();
});

afterAll(() => server.backend.close());

function productWhere(test: (product: Product) => boolean): Product {
  const found = allProducts().find(test);
  if (found === undefined) throw new Error('no such product in the showcase');
  return found;
}

const plentiful = (product: Product) => stockOnHand(product) > 2000;
/** A floor sold in boxes of 2.20 m², with plenty in stock. */
const box = () => productWhere((product) => product.sale.kind === 'box' && product.sale.size === 2.2 && plentiful(product));

async function check(session: string, product: Product, quantidade: number): Promise<CartCheck> {
  const body = { flag_lista_de_oportunidades: false, produto_filho_id: product.ProdutoFilhoID, quantidade };
  return payloadOf<CartCheck>(await server.call('CARRINHOINSERIRVALIDA', body, { session }));
}

async function insert(session: string, product: Product, quantidade: number, extra: Record<string, unknown> = {}) {
  const body = { flag_lista_de_oportunidades: false, produto_filho_id: product.ProdutoFilhoID, quantidade, ...extra };
  return server.call('CARRINHOINSERIR', body, { session });
}

async function items(session: string): Promise<CartItem[]> {
  return payloadOf<CartItem[]>(await server.call('CARRINHOITENS', undefined, { session }));
}

describe('CARRINHOINSERIRVALIDA', () => {
  let session: string;
  beforeAll(async () => {
    session = await server.login(DEMO.customer);
  });

  it.each([
    ['a whole number of boxes', box, (product: Product) => product.sale.size * 3],
    ['whole rolls', () => productWhere((p) => p.sale.kind === 'roll' && plentiful(p)), (product: Product) => product.sale.size * 2],
    ['whole units', () => productWhere((p) => p.sale.kind === 'unit' && plentiful(p)), () => 3],
  ])('accepts %s', async (_case, pick, quantityOf) => {
    const product = pick();
    const answer = await check(session, product, quantityOf(product));
    expect(answer).toEqual({ temErro: false, Msg: '', metragemCorreta: 0, temSugestao: false, metragemSugestao: 0 });
  });

  it.each([
    ['less than one box', box, 1, 2.2, 'A quantidade mínima de venda deste produto é 2,20 m² (1 caixa).'],
    ['a part of a roll', () => productWhere((p) => p.sale.kind === 'roll' && p.sale.size === 40 && plentiful(p)), 50, 80, expect.stringContaining('rolos inteiros de 40,00 m²')],
    ['a fraction of a roll', () => productWhere((p) => p.sale.kind === 'unit' && p.UnidadeMedida === 'rl' && stockOnHand(p) > 10), 2.5, 3, expect.stringContaining('quantidades inteiras')],
    ['less than a bag', () => productWhere((p) => p.sale.kind === 'bag' && p.sale.size === 20 && plentiful(p)), 5, 20, expect.stringContaining('1 saco')],
    ['zero', box, 0, 2.2, expect.stringContaining('maior que zero')],
  ])('corrects %s with temErro and metragemCorreta', async (_case, pick, quantity, correct, message) => {
    const answer = await check(session, pick(), quantity);
    expect(answer).toMatchObject({ temErro: true, temSugestao: false, metragemCorreta: correct, Msg: message });
  });

  it.each([
    ['a part of a box', box, 7, 8.8, expect.stringContaining('caixas de 2,20 m²')],
    ['a part of a bag', () => productWhere((p) => p.sale.kind === 'bag' && p.sale.size === 20 && plentiful(p)), 50, 60, expect.stringContaining('sacos de 20 kg')],
    ['baseboards outside whole packs', () => productWhere((p) => p.sale.kind === 'pack' && plentiful(p)), 12, 20, expect.stringContaining('pacotes de 10')],
  ])('suggests another quantity for %s', async (_case, pick, quantity, suggestion, message) => {
    const answer = await check(session, pick(), quantity);
    expect(answer).toMatchObject({ temErro: false, temSugestao: true, metragemSugestao: suggestion, Msg: message });
  });

  it('suggests what is on hand when more is asked, and accepts that suggestion', async () => {
    const product = productWhere((p) => p.sale.kind === 'unit' && stockOnHand(p) > 10 && stockOnHand(p) < 5000);
    const stock = stockOnHand(product);
    const answer = await check(session, product, stock + 100);
    expect(answer).toMatchObject({ temSugestao: true, metragemSugestao: Math.floor(stock) });
    expect((await check(session, product, answer.metragemSugestao)).temSugestao).toBe(false);
  });

  it('refuses a product that does not exist', async () => {
    const body = { flag_lista_de_oportunidades: false, produto_filho_id: 1, quantidade: 1 };
    expect(errorOf(await server.call('CARRINHOINSERIRVALIDA', body, { session })).Erro).toBe('Produto não encontrado.');
  });
});

describe('the cart of a session', () => {
  it('counts a new line after each insert of another product, and adds up the same product', async () => {
    const session = await server.login(DEMO.customer);
    const [first, second] = allProducts().filter((product) => product.sale.kind === 'unit');
    expect(await items(session)).toEqual([]);
    expect(payloadOf(await insert(session, first, 2))).toMatchObject({ QuantidadeItens: 1 });
    await insert(session, second, 1);
    await insert(session, first, 3);
    const lines = await items(session);
    expect(lines.map((line) => [line.produto_filho_id, line.quantidade])).toEqual([
      [first.ProdutoFilhoID, 5],
      [second.ProdutoFilhoID, 1],
    ]);
    expect(lines[0]).toMatchObject({ Nome: first.Nome, Sku: first.Sku, PrecoComDescontoIpiSt: first.price, sub_total: Math.round(first.price * 500) / 100 });
  });

  it('is not seen by another session', async () => {
    const [one, two] = await Promise.all([server.login(DEMO.customer), server.login(DEMO.customer)]);
    await insert(one, box(), 4.4);
    expect(await items(one)).toHaveLength(1);
    expect(await items(two)).toEqual([]);
  });

  it('is emptied by CARRINHOITEMREMOVERTODOSITENS', async () => {
    const session = await server.login(DEMO.branches);
    await insert(session, box(), 2.2);
    expect(payloadOf(await server.call('CARRINHOITEMREMOVERTODOSITENS', undefined, { session }))).toMatchObject({ QuantidadeItens: 0 });
    expect(await items(session)).toEqual([]);
  });

  it.each([
    ['a quantity of 0', 0, 'Informe uma quantidade maior que zero e dentro do limite por item.'],
    ['a negative quantity', -3, 'Informe uma quantidade maior que zero e dentro do limite por item.'],
  ])('refuses to insert %s', async (_case, quantity, message) => {
    const session = await server.login(DEMO.customer);
    expect(errorOf(await insert(session, box(), quantity)).Erro).toBe(message);
    expect(await items(session)).toEqual([]);
  });

});

describe('the web shop cart page', () => {
  async function page(code: string): Promise<string> {
    const response = await server.get(`/app/carrinho/${code}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    return response.text();
  }

  it('lists what CARRINHOINSERIR put into that session, with names, quantities and prices', async () => {
    const session = await server.login(DEMO.customer);
    const product = box();
    await insert(session, product, 6.6);
    const html = await page(session);
    expect(html).toContain(product.Nome);
    expect(html).toContain('6,60 m²');
    const price = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    expect(html).toContain(price.format(product.price));
    expect(html).toContain(price.format(Math.round(product.price * 660) / 100));
    expect(html).toContain('Casa do Piso Paulista Revestimentos Ltda');
  });

  it('carries the elements the app restyles and the links it watches', async () => {
    const html = await page('0000');
    for (const marker of [
      'id="header"',
      'id="footer"',
      'id="content"',
      'id="main"',
      'class="finalizado"',
      'class="detalhe-carrinho"',
      'class="box1040"',
      'class="no-print"',
      'class="bottomCarrinho"',
      'class="btns"',
      'class="carrinho"',
      'id="dvAdesivos"',
      'class="dados-cliente boxConf"',
      'class="novo-pedido"',
      'class="txt_02"',
      'id="ctl00_wrapper_content_lkbFinalizarSup"',
      'id="ctl00_wrapper_content_lkbFinalizarInf"',
      'href="/Pedidos/PedidosFuturos"',
      'href="/vendas/home"',
    ]) {
      expect(html).toContain(marker);
    }
    expect(html.match(/class="txt_02"/g)).toHaveLength(2);
  });

  it.each(['0000', '11111111-2222-4333-8444-555555555555', '%3Cscript%3E'])('shows an empty cart for the code %s', async (code) => {
    const html = await page(code);
    expect(html).toContain('Seu carrinho está vazio.');
    expect(html).not.toContain('<script>');
  });

  it('turns the cart into a future order and an online order, empties it and shows the future orders page', async () => {
    const session = await server.login(DEMO.customer);
    const futureBody = { pagina_atual: 1, tamanho_pagina: 10 };
    const onlineBody = { cli_filiais_lista: '4501', pagina_atual: 1, rep_cliente_id: 0, rep_manager_id: null, tamanho_pagina: 10 };
    const countOf = async (action: string, body: unknown) => payloadOf<{ TotalRegistros: number }>(await server.call(action, body, { session })).TotalRegistros;
    const futureBefore = await countOf('PEDIDOFUTUROLISTA', futureBody);
    const onlineBefore = await countOf('PEDIDOSREALIZADOSONLINELISTA', onlineBody);
    await insert(session, box(), 4.4);

    const finished = await server.finishCart(session);
    expect(finished.status).toBe(303);
    expect(finished.headers.get('location')).toContain('Pedidos/PedidosFuturos');
    const futurePage = await server.get(finished.headers.get('location') ?? '');
    expect(await futurePage.text()).toContain('Pedido enviado!');

    expect(await items(session)).toEqual([]);
    expect(await countOf('PEDIDOFUTUROLISTA', futureBody)).toBe(futureBefore + 1);
    expect(await countOf('PEDIDOSREALIZADOSONLINELISTA', onlineBody)).toBe(onlineBefore + 1);
  });

  it('keeps the payment condition and freight of a future order put back into the cart', async () => {
    const session = await server.login(DEMO.customer);
    await insert(session, box(), 2.2, { condicao_pagamento: 3, frete: 2 });
    await server.finishCart(session);
    const list = payloadOf<{ Dados: { SessionOrderID: number }[] }>(
      await server.call('PEDIDOFUTUROLISTA', { pagina_atual: 1, tamanho_pagina: 10 }, { session }),
    );
    const newest = Math.max(...list.Dados.map((order) => order.SessionOrderID));
    const order = payloadOf<{ condicao_pagamento_id: number; frete_id: number }>(
      await server.call('PEDIDOFUTURODETALHE', { session_order_id: newest }, { session }),
    );
    expect(order).toMatchObject({ condicao_pagamento_id: 3, frete_id: 2 });
  });

  it('finishes nothing for an empty cart', async () => {
    const session = await server.login(DEMO.customer);
    const answer = await server.finishCart(session);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('adicione produtos pelo aplicativo antes de finalizar');
  });
});
