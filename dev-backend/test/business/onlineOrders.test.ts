/*
 * Tests the paged list of online orders and its detail, above all how the list works out whose
 * orders to show. That depends on the session together with the branch list, `rep_cliente_id` and
 * `rep_manager_id`, which the app fills differently for customers and representatives. Expected
 * results are mostly sets of order numbers taken from simpler requests of the demo customer. The
 * tests only read, so no reset is needed.
 */
import type { OnlineOrderDetail, OnlineOrderPage, OrdersOnlineBody } from '@/services/api/types';
import { accountByEmail } from '../../src/data/accounts';
import { BRANCHES, call, CUSTOMER, errors, payload, REPRESENTATIVE } from './callAction';

const customer = accountByEmail(CUSTOMER)!;
const representative = accountByEmail(REPRESENTATIVE)!;

/**
 * The defaults are a customer's first load: all its branches, no chosen customer and no manager.
 */
function onlineBody(changes: Partial<OrdersOnlineBody> = {}): OrdersOnlineBody {
  return { cli_filiais_lista: customer.branchIds.join(','), pagina_atual: 1, rep_cliente_id: 0, rep_manager_id: null, tamanho_pagina: 10, ...changes };
}

const list = (changes: Partial<OrdersOnlineBody> = {}, email = CUSTOMER) =>
  payload<OnlineOrderPage>(call('PEDIDOSREALIZADOSONLINELISTA', email, onlineBody(changes)));

const ids = (page: OnlineOrderPage) => page.Dados.map((order) => order.pedido);

describe('PEDIDOSREALIZADOSONLINELISTA', () => {
  it('lists the 25 online orders of the demo customer in pages of 10', () => {
    const pages = [1, 2, 3, 4].map((pagina_atual) => list({ pagina_atual }));
    expect(pages.map((page) => page.Dados.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((page) => page.TotalRegistros === 25 && page.TamanhoPagina === 10)).toBe(true);
    expect(new Set(pages.flatMap(ids)).size).toBe(25);
    // With one order per page, page 25 is the last order, which is the fifth on the third page of
    // 10.
    expect(list({ tamanho_pagina: 1, pagina_atual: 25 }).Dados).toEqual([pages[2].Dados[4]]);
  });

  it('gives every field the cards show', () => {
    for (const order of list({ tamanho_pagina: 25 }).Dados) {
      expect(order).toEqual({
        pedido: expect.any(Number),
        cliente: expect.stringContaining('Casa do Piso Paulista'),
        cidade: expect.any(String),
        codigo: expect.stringMatching(/^\d+$/),
        data_do_pedido: expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/),
        total: expect.any(Number),
        condicao_pgto: expect.any(String),
      });
    }
  });

  // These are functions so that the requests run inside the tests, not while the table below is
  // being built. A page of 100 holds all 25 orders.
  const allOfCustomer = () => new Set(ids(list({ tamanho_pagina: 100 })));
  const ofBranches = (...branchIds: number[]) => new Set(ids(list({ cli_filiais_lista: branchIds.join(','), tamanho_pagina: 100 })));

  // When a branch list is given it decides, even if `rep_cliente_id` holds the representative's
  // own id. When it is empty, `rep_cliente_id` picks the customer. With neither, the answer
  // depends on who asks: a customer gets all its accounts, a representative gets nothing.
  it.each<[string, string, Partial<OrdersOnlineBody>, () => Set<number>]>([
    ['a customer, first load: all its branches', CUSTOMER, { rep_cliente_id: 0 }, allOfCustomer],
    ['a customer with no branch list: all its accounts', CUSTOMER, { cli_filiais_lista: '' }, allOfCustomer],
    ['a customer after confirming two branches', CUSTOMER, { rep_cliente_id: customer.id, cli_filiais_lista: customer.branchIds.slice(1).join(',') }, () => ofBranches(...customer.branchIds.slice(1))],
    ["a representative's first load: its first customer", REPRESENTATIVE, { rep_cliente_id: customer.id, cli_filiais_lista: '', rep_manager_id: representative.id }, allOfCustomer],
    ['a representative after choosing a customer', REPRESENTATIVE, { rep_cliente_id: representative.id, cli_filiais_lista: String(customer.id) }, allOfCustomer],
    ['a representative without customers to show', REPRESENTATIVE, { rep_cliente_id: 0, cli_filiais_lista: '', rep_manager_id: representative.id }, () => new Set()],
  ])('answers %s', (_case, email, changes, expected) => {
    const page = list({ ...changes, tamanho_pagina: 100 }, email);
    // Sets are compared, so the order of the rows does not matter here; the total is checked as
    // well because a set would hide repeated orders.
    expect(new Set(ids(page))).toEqual(expected());
    expect(page.TotalRegistros).toBe(expected().size);
  });

  it('narrows to the chosen branches and leaves out ids outside the reach', () => {
    const [head, second, third] = customer.branchIds;
    const counts = [head, second, third].map((id) => ofBranches(id).size);
    // Each order belongs to one branch, so the three counts add up to 25 and two branches together
    // give the sum of their own counts.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(25);
    expect(ofBranches(second, third).size).toBe(counts[1] + counts[2]);
    // A foreign id in the branch list is dropped without an error. The same id sent as
    // `rep_cliente_id` is refused, as the next table shows.
    expect(list({ cli_filiais_lista: String(accountByEmail(BRANCHES)!.id) }).TotalRegistros).toBe(0);
  });

  // The ids in a branch list are separated by commas, so a semicolon makes the whole text invalid.
  // `as never` lets the last case pass a text where the type asks for a number.
  it.each<[string, Partial<OrdersOnlineBody>, string]>([
    ["another representative's id", { rep_manager_id: 999 }, REPRESENTATIVE],
    ['a customer outside the reach', { cli_filiais_lista: '', rep_cliente_id: accountByEmail(BRANCHES)!.id }, CUSTOMER],
    ['a branch list that is not a list of ids', { cli_filiais_lista: '4501;4502' }, CUSTOMER],
    ['a manager id given as text', { rep_manager_id: '57' as never }, REPRESENTATIVE],
  ])('refuses %s', (_case, changes, email) => {
    expect(errors(call('PEDIDOSREALIZADOSONLINELISTA', email, onlineBody(changes)))[0].Entidade).toBe('Pedidos online');
  });
});

describe('PEDIDOSREALIZADOSONLINEDETALHE', () => {
  // These requests run while Jest collects the tests, before any test starts, so a refusal here
  // breaks the loading of the file and not a single test.
  const summaries = list({ tamanho_pagina: 25 }).Dados;
  const details = summaries.map((summary) => payload<OnlineOrderDetail>(call('PEDIDOSREALIZADOSONLINEDETALHE', CUSTOMER, { order_id: summary.pedido })));

  it('matches its list record: number, condition and the total of its items', () => {
    // `details` was mapped from `summaries`, so the same index means the same order in both.
    summaries.forEach((summary, index) => {
      const detail = details[index];
      expect(detail.order_id).toBe(summary.pedido);
      expect(detail.pagamento).toBe(summary.condicao_pgto);
      expect(detail.itens.reduce((sum, item) => sum + item.valor_total, 0)).toBeCloseTo(summary.total, 2);
      // Only some fields are required here, since others such as `status` may be absent; the items
      // below must match their list of fields exactly. The city ends with a slash and the two
      // letters of the state.
      expect(detail).toEqual(
        expect.objectContaining({
          frete: expect.any(String),
          ee_endereco: expect.any(String),
          ee_numero: expect.any(String),
          ee_bairro: expect.any(String),
          ee_cidade: expect.stringMatching(/\/[A-Z]{2}$/),
          ee_cep: expect.stringMatching(/^\d{5}-\d{3}$/),
        }),
      );
      for (const item of detail.itens) {
        expect(item).toEqual({
          produto: expect.any(String),
          sku: expect.any(String),
          quantidade: expect.any(Number),
          unidade_medida: expect.any(String),
          valor: expect.any(Number),
          valor_ipi: expect.any(Number),
          valor_st: expect.any(Number),
          valor_total: expect.any(Number),
          valor_frete: expect.any(Number),
        });
      }
    });
  });

  it('leaves the status out of some orders', () => {
    // The status is optional: some orders must lack it and others must have it as text, so both
    // cases stay present in the data.
    expect(details.some((detail) => detail.status === undefined)).toBe(true);
    expect(details.some((detail) => typeof detail.status === 'string')).toBe(true);
  });

  it("refuses another customer's order", () => {
    // The empty branch list is needed because the default body names the demo customer's branches,
    // not those of the account asking.
    const theirs = payload<OnlineOrderPage>(call('PEDIDOSREALIZADOSONLINELISTA', BRANCHES, onlineBody({ cli_filiais_lista: '' }))).Dados[0].pedido;
    expect(errors(call('PEDIDOSREALIZADOSONLINEDETALHE', CUSTOMER, { order_id: theirs }))[0].Entidade).toBe('Pedido online');
    // The owner opens the same order, which shows that the customer was refused for lack of access
    // and not because of a wrong number.
    expect(payload<OnlineOrderDetail>(call('PEDIDOSREALIZADOSONLINEDETALHE', BRANCHES, { order_id: theirs })).order_id).toBe(theirs);
  });
});
