import type { FutureOrderDetail, FutureOrderPage, OnlineOrderDetail, OnlineOrderPage } from '@/services/api/types';
import { recordShopOrder, resetBusinessData } from '../../src/actions/business';
import type { CartLine } from '../../src/contract';
import { accountByEmail } from '../../src/data/accounts';
import { allVariants } from '../../src/data/catalogue';
import { BRANCHES, call, CUSTOMER, payload } from './callAction';

const customer = accountByEmail(CUSTOMER)!;

const futurePage = (email = CUSTOMER) => payload<FutureOrderPage>(call('PEDIDOFUTUROLISTA', email, { pagina_atual: 1, tamanho_pagina: 10 }));
const onlinePage = (email = CUSTOMER) =>
  payload<OnlineOrderPage>(call('PEDIDOSREALIZADOSONLINELISTA', email, { cli_filiais_lista: '', pagina_atual: 1, rep_cliente_id: 0, rep_manager_id: null, tamanho_pagina: 10 }));

const [floor, other] = [allVariants().find((variant) => variant.UnidadeMedida === 'm²')!, allVariants().find((variant) => variant.UnidadeMedida === 'un')!];
const line = (produto_filho_id: number, quantidade: number, extra: Partial<CartLine> = {}): CartLine => ({
  produto_filho_id,
  quantidade,
  flag_lista_de_oportunidades: false,
  ...extra,
});

beforeEach(resetBusinessData);

describe('an order finished in the web shop', () => {
  it("becomes the customer's newest future order and newest online order, with the cart's lines", () => {
    const [futureBefore, onlineBefore] = [futurePage(), onlinePage()];
    recordShopOrder(customer.id, [line(floor.ProdutoFilhoID, 25.08), line(other.ProdutoFilhoID, 4)]);

    const future = futurePage();
    expect(future.TotalRegistros).toBe(futureBefore.TotalRegistros + 1);
    const summary = future.Dados[0];
    expect(summary.NomeUsuario).toBe(customer.customer?.Nome);
    const detail = payload<FutureOrderDetail>(call('PEDIDOFUTURODETALHE', CUSTOMER, { session_order_id: summary.SessionOrderID }));
    expect(detail.itens.map((item) => [item.produto, item.qtd, item.unidade_medida, item.NomeReescrita])).toEqual([
      [floor.Nome, 25.08, 'm²', floor.NomeReescrita],
      [other.Nome, 4, 'un', other.NomeReescrita],
    ]);
    expect(detail.itens.reduce((sum, item) => sum + item.sub_total, 0)).toBeCloseTo(summary.Valortotaldacompra, 2);

    const online = onlinePage();
    expect(online.TotalRegistros).toBe(onlineBefore.TotalRegistros + 1);
    const placed = payload<OnlineOrderDetail>(call('PEDIDOSREALIZADOSONLINEDETALHE', CUSTOMER, { order_id: online.Dados[0].pedido }));
    expect(placed.itens.map((item) => [item.sku, item.quantidade])).toEqual([
      [floor.Sku, 25.08],
      [other.Sku, 4],
    ]);
    expect(placed.status).toBe('Aguardando aprovação');
    expect(online.Dados[0].total).toBeCloseTo(summary.Valortotaldacompra, 2);
  });

  it('keeps the payment condition and freight of a future order put back into the cart', () => {
    const kept = payload<FutureOrderDetail>(call('PEDIDOFUTURODETALHE', CUSTOMER, { session_order_id: futurePage().Dados[3].SessionOrderID }));
    recordShopOrder(customer.id, [line(floor.ProdutoFilhoID, 10, { condicao_pagamento: kept.condicao_pagamento_id, frete: String(kept.frete_id) })]);
    const detail = payload<FutureOrderDetail>(call('PEDIDOFUTURODETALHE', CUSTOMER, { session_order_id: futurePage().Dados[0].SessionOrderID }));
    expect([detail.condicao_pagamento_id, detail.frete_id]).toEqual([kept.condicao_pagamento_id, kept.frete_id]);
  });

  it.each<[string, CartLine[]]>([
    ['an empty cart', []],
    ['lines of unknown products or no quantity', [line(-5, 3), line(floor.ProdutoFilhoID, 0), line(floor.ProdutoFilhoID, Number.NaN)]],
  ])('adds nothing for %s', (_case, lines) => {
    const before = [futurePage().TotalRegistros, onlinePage().TotalRegistros];
    recordShopOrder(customer.id, lines);
    expect([futurePage().TotalRegistros, onlinePage().TotalRegistros]).toEqual(before);
  });

  it('adds nothing for a user that is no customer, and nothing to other customers', () => {
    const others = [futurePage(BRANCHES).TotalRegistros, onlinePage(BRANCHES).TotalRegistros];
    recordShopOrder(999_999, [line(floor.ProdutoFilhoID, 3)]);
    recordShopOrder(customer.id, [line(floor.ProdutoFilhoID, 3)]);
    expect([futurePage(BRANCHES).TotalRegistros, onlinePage(BRANCHES).TotalRegistros]).toEqual(others);
  });
});
