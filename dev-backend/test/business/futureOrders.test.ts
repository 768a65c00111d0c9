/*
 * Tests the paged list of future orders and the detail opened from one of its records. The ids
 * come from the list, so the detail tests need no fixed numbers, and both answers must agree on
 * number, payment condition and total. The tests only read, so they share the data without a
 * reset. Another customer's orders are fetched with that customer's own session, to show that they
 * exist before access to them is refused.
 */
import type { FutureOrderDetail, FutureOrderPage } from '@/services/api/types';
import { productByRewrittenName, variantById } from '../../src/data/catalogue';
import { BRANCHES, call, CUSTOMER, errors, payload } from './callAction';

type Dates = { data_inicial?: string; data_final?: string };

/**
 * Leaves the date keys out of the body unless a test gives them, so most calls also cover a
 * request without a date range.
 */
const pageOf = (pagina_atual: number, tamanho_pagina = 10, dates: Dates = {}, email = CUSTOMER) =>
  payload<FutureOrderPage>(call('PEDIDOFUTUROLISTA', email, { ...dates, pagina_atual, tamanho_pagina }));

const detailOf = (id: number, email = CUSTOMER) =>
  payload<FutureOrderDetail>(call('PEDIDOFUTURODETALHE', email, { session_order_id: id }));

describe('PEDIDOFUTUROLISTA', () => {
  it('lists the 23 future orders of the demo customer in three pages of 10, then nothing', () => {
    const pages = [1, 2, 3, 4].map((number) => pageOf(number));
    // 23 orders make pages of 10, 10 and 3; the page past the end is empty but still reports the
    // total.
    expect(pages.map((page) => page.Dados.length)).toEqual([10, 10, 3, 0]);
    expect(pages.every((page) => page.TotalRegistros === 23 && page.TamanhoPagina === 10)).toBe(true);
    const ids = pages.flatMap((page) => page.Dados.map((order) => order.SessionOrderID));
    expect(new Set(ids).size).toBe(23);
    // The order must not depend on the page size, or orders would repeat or go missing between
    // pages. One page of 23 gives the same ids as the joined pages, and page 23 of size 1 gives
    // the one at index 22.
    expect(pageOf(1, 23).Dados.map((order) => order.SessionOrderID)).toEqual(ids);
    expect(pageOf(23, 1).Dados.map((order) => order.SessionOrderID)).toEqual([ids[22]]);
  });

  it('lists the newest first, with the fields the cards show', () => {
    const orders = pageOf(1, 23).Dados;
    // Year-first dates with padding sort as text in the order of time, so sorting and reversing
    // gives newest first. The sort works on a copy, as it would otherwise change the array in
    // place.
    expect(orders.map((order) => order.Data)).toEqual([...orders.map((order) => order.Data)].sort().reverse());
    for (const order of orders) {
      expect(order).toEqual({
        SessionOrderID: expect.any(Number),
        NomeUsuario: expect.stringContaining('Casa do Piso Paulista'),
        Cidade: expect.any(String),
        Data: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        Valortotaldacompra: expect.any(Number),
        nomecondicaoPgto: expect.any(String),
      });
    }
  });

  it('narrows to a date range, days included, in the way the screen writes the dates', () => {
    const all = pageOf(1, 23).Dados;
    const day = all[5].Data;
    const [year, month, date] = day.split('-');
    // `Number` drops the leading zero of the day, so "05" is sent as "5" while the month keeps its
    // padding. Start and end are the same day, which finds orders only if the whole end day is
    // included.
    const sameDay = pageOf(1, 23, { data_inicial: `${year}-${month}-${Number(date)}`, data_final: `${year}-${month}-${Number(date)}` });
    expect(sameDay.Dados.map((order) => order.Data)).toEqual(all.filter((order) => order.Data === day).map((order) => order.Data));
    expect(pageOf(1, 10, { data_inicial: '2030-01-1', data_final: '2030-12-31' }).TotalRegistros).toBe(0);
    // Empty texts mean no limit, unlike a text that cannot be read as a date, which is refused
    // below.
    expect(pageOf(1, 10, { data_inicial: '', data_final: '' }).TotalRegistros).toBe(23);
    // A start after the end finds nothing rather than failing.
    expect(pageOf(1, 10, { data_inicial: '2026-12-31', data_final: '2026-01-1' }).TotalRegistros).toBe(0);
  });

  it('lists each customer only its own future orders', () => {
    const theirs = pageOf(1, 50, {}, BRANCHES).Dados.map((order) => order.SessionOrderID);
    // A page of 50 holds all 23 of the customer's orders, so the comparison covers the complete
    // set.
    const ours = new Set(pageOf(1, 50).Dados.map((order) => order.SessionOrderID));
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.some((id) => ours.has(id))).toBe(false);
  });

  it.each([
    ['a date that is no date', { pagina_atual: 1, tamanho_pagina: 10, data_inicial: 'ontem', data_final: '2026-12-1' }],
    ['a page size given as text', { pagina_atual: 1, tamanho_pagina: '10' }],
    ['a missing page', { tamanho_pagina: 10 }],
    ['page 0', { pagina_atual: 0, tamanho_pagina: 10 }],
  ])('refuses %s', (_case, body) => {
    expect(errors(call('PEDIDOFUTUROLISTA', CUSTOMER, body))[0].Entidade).toBe('Pedidos futuros');
  });
});

describe('PEDIDOFUTURODETALHE', () => {
  it('matches its list record, with condition, freight, address and real catalogue items', () => {
    for (const summary of pageOf(1, 23).Dados) {
      const detail = detailOf(summary.SessionOrderID);
      expect(detail.numero_pedido).toBe(summary.SessionOrderID);
      expect(detail.condicao_pagamento).toBe(summary.nomecondicaoPgto);
      expect(detail).toEqual(
        expect.objectContaining({
          condicao_pagamento_id: expect.any(Number),
          frete: expect.any(String),
          frete_id: expect.any(Number),
          ee_endereco: expect.any(String),
          ee_numero: expect.any(String),
          ee_bairro: expect.any(String),
          ee_cep_cidade_uf: expect.stringMatching(/^\d{5}-\d{3} - .+\/[A-Z]{2}$/),
        }),
      );
      // The list total is the sum of the item subtotals, compared to within half a cent.
      const total = detail.itens.reduce((sum, item) => sum + item.sub_total, 0);
      expect(total).toBeCloseTo(summary.Valortotaldacompra, 2);
      for (const item of detail.itens) {
        // The screen puts the items back into the cart through the product detail.
        const product = productByRewrittenName(item.NomeReescrita);
        // The rewritten name must lead back to the product with the same name, and that product's
        // `ProdutoFilhoID` to a variant sold in the same unit.
        expect(product?.Nome).toBe(item.produto);
        expect(variantById(product!.ProdutoFilhoID)?.UnidadeMedida).toBe(item.unidade_medida);
        expect(item.FlagListaDeOportunidades).toBe(false);
        // Tax and freight amounts count once per line, not per unit: 10 at 50.00 with 5.00, 3.00
        // and 2.00 on top gives 510.00. One digit of precision allows a difference below 0.05,
        // which leaves room for rounding.
        expect(item.sub_total).toBeCloseTo(item.qtd * item.preco + item.valor_ipi + item.valor_st + item.valor_frete, 1);
      }
    }
  });

  it("refuses another customer's order and an id that is no number", () => {
    const theirs = pageOf(1, 1, {}, BRANCHES).Dados[0].SessionOrderID;
    // The owner can open the order, so the refusal that follows is about who asks and not about a
    // missing order.
    expect(detailOf(theirs, BRANCHES).numero_pedido).toBe(theirs);
    expect(errors(call('PEDIDOFUTURODETALHE', CUSTOMER, { session_order_id: theirs }))[0].Entidade).toBe('Pedido futuro');
    expect(errors(call('PEDIDOFUTURODETALHE', CUSTOMER, { session_order_id: 'x' }))[0].Entidade).toBe('Pedido futuro');
  });

  it('takes the id as the list gave it, or as its text', () => {
    const id = pageOf(1, 1).Dados[0].SessionOrderID;
    expect(payload<FutureOrderDetail>(call('PEDIDOFUTURODETALHE', CUSTOMER, { session_order_id: String(id) })).numero_pedido).toBe(id);
  });
});
