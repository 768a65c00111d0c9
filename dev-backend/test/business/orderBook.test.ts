import type { OrderDetail, OrderListResult, OrdersBody } from '@/services/api/types';
import { accountByEmail } from '../../src/data/accounts';
import { BRANCHES, call, CUSTOMER, errors, payload, REPRESENTATIVE } from './callAction';

const customer = accountByEmail(CUSTOMER)!;
const [head, secondBranch] = customer.branchIds;

function ordersBody(changes: Partial<OrdersBody> = {}): OrdersBody {
  return {
    ListaUsuario: customer.branchIds.join(','),
    usuarioid: head,
    DataInicial: '1900-01-01 00:00:00',
    DataFinal: '2027-1-31 23:59:59',
    QtdPagina: 20,
    Pagina: 1,
    DataInicialProducao: '1900-01-01 00:00:00',
    DataFinalProducao: '2027-1-31 23:59:59',
    ManagerID: 0,
    TipoRelatorio: 'CLIENTE',
    Status: 'ABERTO',
    ...changes,
  };
}

const list = (changes: Partial<OrdersBody> = {}, email = CUSTOMER) =>
  payload<OrderListResult>(call('LISTAPEDIDOS', email, ordersBody(changes)));

const TIPO = { ABERTO: 1, CARREGANDO: 2, FATURADO: 3 } as const;

describe('LISTAPEDIDOS', () => {
  it.each(['ABERTO', 'CARREGANDO', 'FATURADO'] as const)('lists %s orders that open as details of that type', (status) => {
    const result = list({ Status: status, QtdPagina: 100 });
    expect(result.QuantidadeRegistos).toBeGreaterThan(0);
    expect(result.data_ultima_atualizacao).toBe('15/12/2026 07:30');
    for (const entry of result.pedidos) {
      const detail = payload<OrderDetail>(call('PEDIDODETALHE', CUSTOMER, { numero_pedido: entry.pedido_numero, tipo: TIPO[status] }));
      expect(detail.pedido_numero).toBe(entry.pedido_numero);
      expect(entry.produto_codigo).toBe(detail.pedido_itens[0].sku);
      // The list shows the date the detail shows: the loading date stands in for a missing one.
      expect(entry.data).toBe(detail.pedido_data === '' ? detail.carregamento_data : detail.pedido_data);
      expect(detail.cliente).toBe(customer.customer?.Nome);
    }
  });

  it('keeps the status groups apart and lists the newest orders first', () => {
    const numbers = (['ABERTO', 'CARREGANDO', 'FATURADO'] as const).map((Status) =>
      list({ Status, QtdPagina: 100 }).pedidos.map((entry) => Number(entry.pedido_numero)),
    );
    const all = numbers.flat();
    expect(new Set(all).size).toBe(all.length);
    for (const group of numbers) expect(group).toEqual([...group].sort((a, b) => b - a));
  });

  it('pages the invoiced orders at the boundaries', () => {
    const total = list({ Status: 'FATURADO' }).QuantidadeRegistos;
    expect(total).toBeGreaterThan(20);
    const all = list({ Status: 'FATURADO', QtdPagina: total }).pedidos;
    const lastPage = Math.ceil(total / 20);
    expect(list({ Status: 'FATURADO' }).pedidos).toEqual(all.slice(0, 20));
    expect(list({ Status: 'FATURADO', Pagina: lastPage }).pedidos).toEqual(all.slice((lastPage - 1) * 20));
    expect(list({ Status: 'FATURADO', Pagina: lastPage + 1 })).toEqual(expect.objectContaining({ pedidos: [], QuantidadeRegistos: total }));
    expect(list({ Status: 'FATURADO', QtdPagina: 1, Pagina: total }).pedidos).toEqual([all[total - 1]]);
  });

  it('narrows to the chosen branch, or takes every listed account without one', () => {
    const byBranch = customer.branchIds.map((id) => list({ usuarioid: id, Status: 'FATURADO' }).QuantidadeRegistos);
    expect(list({ usuarioid: 0, Status: 'FATURADO' }).QuantidadeRegistos).toBe(byBranch.reduce((a, b) => a + b, 0));
    expect(list({ usuarioid: 0, ListaUsuario: String(secondBranch), Status: 'FATURADO' }).QuantidadeRegistos).toBe(byBranch[1]);
    expect(list({ usuarioid: 0, ListaUsuario: '0' }).QuantidadeRegistos).toBe(0);
  });

  it('narrows by the order date and by the production date', () => {
    const all = list({ Status: 'FATURADO', QtdPagina: 200 });
    const sinceJuly = list({ Status: 'FATURADO', QtdPagina: 200, DataInicial: '2026-07-01 00:00:00' });
    expect(sinceJuly.QuantidadeRegistos).toBeGreaterThan(0);
    expect(sinceJuly.QuantidadeRegistos).toBeLessThan(all.QuantidadeRegistos);
    expect(list({ Status: 'FATURADO', DataFinalProducao: '1999-12-31 23:59:59' }).QuantidadeRegistos).toBe(0);
  });

  it("takes December's end date written as month 13 as the end of January", () => {
    expect(list({ DataFinal: '2026-13-31 23:59:59', DataFinalProducao: '2026-13-31 23:59:59' }).QuantidadeRegistos).toBe(
      list().QuantidadeRegistos,
    );
  });

  it("lists a representative's customer with all its branches", () => {
    const asCustomer = list({ usuarioid: 0, Status: 'FATURADO' }).QuantidadeRegistos;
    const body = { ListaUsuario: String(head), usuarioid: 0, ManagerID: accountByEmail(REPRESENTATIVE)!.id, TipoRelatorio: 'REPRESENTANTE' as const, Status: 'FATURADO' };
    expect(list(body, REPRESENTATIVE).QuantidadeRegistos).toBe(asCustomer);
  });

  it("has customers without open orders in the representative's wallet", () => {
    const representative = accountByEmail(REPRESENTATIVE)!;
    const open = representative.customerIds.map(
      (id) => list({ ListaUsuario: String(id), usuarioid: 0, ManagerID: representative.id, TipoRelatorio: 'REPRESENTANTE' }, REPRESENTATIVE).QuantidadeRegistos,
    );
    expect(open[0]).toBeGreaterThan(0);
    expect(open.filter((count) => count === 0).length).toBeGreaterThan(3);
  });

  it.each<[string, Partial<OrdersBody>, string]>([
    ['a branch of another company', { usuarioid: accountByEmail(BRANCHES)!.id }, CUSTOMER],
    ['an unknown status group', { Status: 'ENTREGUE' }, CUSTOMER],
    ['an unknown report kind', { TipoRelatorio: 'GERENTE' as never }, CUSTOMER],
    ["a representative's report to a customer", { TipoRelatorio: 'REPRESENTANTE', usuarioid: 0 }, CUSTOMER],
    ["another representative's id", { ManagerID: 999, usuarioid: 0, TipoRelatorio: 'REPRESENTANTE' }, REPRESENTATIVE],
    ['a date that is no date', { DataFinal: '31/02/2026' }, CUSTOMER],
    ['page 0', { Pagina: 0 }, CUSTOMER],
    ['an empty page size', { QtdPagina: 0 }, CUSTOMER],
    ['a page larger than any list answers', { QtdPagina: 501 }, CUSTOMER],
  ])('refuses %s', (_case, changes, email) => {
    expect(errors(call('LISTAPEDIDOS', email, ordersBody(changes)))[0].Entidade).toBe('Pedidos');
  });

  it("leaves out accounts outside the session's reach", () => {
    const other = accountByEmail(BRANCHES)!.id;
    expect(list({ usuarioid: 0, ListaUsuario: `${other}`, Status: 'FATURADO' }).QuantidadeRegistos).toBe(0);
  });
});

describe('PEDIDODETALHE', () => {
  const details = (['ABERTO', 'CARREGANDO', 'FATURADO'] as const).flatMap((status) =>
    list({ usuarioid: 0, Status: status, QtdPagina: 200 }).pedidos.map((entry) => ({
      status,
      detail: payload<OrderDetail>(call('PEDIDODETALHE', CUSTOMER, { numero_pedido: String(entry.pedido_numero), tipo: String(TIPO[status]) })),
    })),
  );

  it('carries the address, phone, items with quantities and dates, and progress steps', () => {
    for (const { detail } of details) {
      expect(detail).toEqual(
        expect.objectContaining({
          endereco: expect.any(String),
          numero: expect.any(String),
          bairro: expect.any(String),
          cidade: expect.any(String),
          cep: expect.any(String),
          telefone: expect.stringMatching(/^\(\d{2}\) \d{4}-\d{4}$/),
        }),
      );
      expect(detail.pedido_itens.length).toBeGreaterThan(0);
      for (const item of detail.pedido_itens) {
        expect(item.pedido_data_saida === '' || /^\d{4}-\d{2}-\d{2}$/.test(item.pedido_data_saida)).toBe(true);
        expect(item.previsao_faturamento === '' || /^\d{4}-\d{2}-\d{2}$/.test(item.previsao_faturamento)).toBe(true);
      }
    }
  });

  it('writes order and loading dates day-month-year with dashes, which the detail shows with slashes', () => {
    const dates = details.flatMap(({ detail }) => [detail.pedido_data, detail.carregamento_data]).filter((text) => text !== '');
    expect(dates.length).toBeGreaterThan(details.length / 2);
    for (const text of dates) {
      expect(text).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
      // "Data": the first 11 characters with the first two dashes turned into slashes.
      const shown = text.slice(0, 11).replace('-', '/').replace('-', '/');
      const [day, month, year] = shown.trim().split('/').map(Number);
      expect(new Date(Date.UTC(year, month - 1, day)).getUTCDate()).toBe(day);
      expect(year).toBeGreaterThanOrEqual(2025);
    }
  });

  it('gives invoiced orders an invoice number and the goods that left, open orders allocations', () => {
    const invoiced = details.filter(({ status }) => status === 'FATURADO').map(({ detail }) => detail);
    expect(invoiced.every((detail) => /^\d{9}$/.test(detail.nota_fiscal_numero ?? ''))).toBe(true);
    expect(invoiced.flatMap((detail) => detail.pedido_itens).some((item) => item.pedido_data_saida !== '')).toBe(true);
    const open = details.filter(({ status }) => status === 'ABERTO').flatMap(({ detail }) => detail.pedido_itens);
    expect(open.some((item) => Number(item.quantidade_nao_alocada) > 0)).toBe(true);
  });

  it('uses the step codes CC, AR and PF and one code of its own', () => {
    const codes = new Set(details.flatMap(({ detail }) => detail.pedido_progresso.map((step) => step.status)));
    expect([...codes].sort()).toEqual(['AR', 'CC', 'EX', 'PF']);
    for (const { status, detail } of details) {
      const steps = detail.pedido_progresso;
      expect(steps.map((step) => step.ordem)).toEqual(steps.map((_, index) => index + 1));
      if (status === 'FATURADO') expect(steps.at(-1)?.status).toBe('PF');
    }
  });

  it('leaves some order dates and quantities empty across the order book', () => {
    const representative = accountByEmail(REPRESENTATIVE)!;
    const wallet = (['ABERTO', 'CARREGANDO', 'FATURADO'] as const).flatMap((Status) =>
      list({ ListaUsuario: '', usuarioid: 0, ManagerID: representative.id, TipoRelatorio: 'REPRESENTANTE', Status, QtdPagina: 500 }, REPRESENTATIVE)
        .pedidos.map((entry) => payload<OrderDetail>(call('PEDIDODETALHE', REPRESENTATIVE, { numero_pedido: entry.pedido_numero, tipo: TIPO[Status] }))),
    );
    expect(wallet.length).toBeGreaterThan(500);
    expect(wallet.some((detail) => detail.pedido_data === '' && detail.carregamento_data !== '')).toBe(true);
    expect(wallet.some((detail) => detail.pedido_data === '' && detail.carregamento_data === '')).toBe(true);
    expect(wallet.some((detail) => detail.pedido_itens.some((item) => item.quantidade === ''))).toBe(true);
    expect(wallet.some((detail) => detail.complemento === '')).toBe(true);
  });

  const invoiced = () => list({ Status: 'FATURADO' }).pedidos[0];

  it.each<[string, Record<string, unknown>]>([
    ['the wrong type', { tipo: 1 }],
    ['a type out of range', { tipo: 4 }],
    ['a number that is no number', { numero_pedido: 'abc' }],
    ['a missing type', { tipo: undefined }],
  ])('refuses %s', (_case, changes) => {
    const body = { numero_pedido: invoiced().pedido_numero, tipo: 3, ...changes };
    expect(errors(call('PEDIDODETALHE', CUSTOMER, body))[0].Entidade).toBe('Pedido');
  });

  it("refuses an order of another company, which its own customer reads", () => {
    const other = accountByEmail(BRANCHES)!;
    const theirs = list({ usuarioid: other.id, ListaUsuario: '', Status: 'FATURADO' }, BRANCHES).pedidos[0];
    const body = { numero_pedido: theirs.pedido_numero, tipo: 3 };
    expect(payload<OrderDetail>(call('PEDIDODETALHE', BRANCHES, body)).pedido_numero).toBe(theirs.pedido_numero);
    expect(errors(call('PEDIDODETALHE', CUSTOMER, body))[0]).toEqual({ Entidade: 'Pedido', Erro: 'Pedido não encontrado.' });
  });
});
