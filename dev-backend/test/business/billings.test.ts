/*
 * Calls the billing list action directly, without a server, and checks its paging, totals, order,
 * filters and refusals. A valid request for the demo customer is the base, and each test overrides
 * only the fields it is about. Expected totals are mostly worked out again from the listed rows,
 * so the tests hold the answer consistent with itself, while the count of 120 and the reference
 * day are fixed by the generated data.
 */
import type { BillingListResult, BillingsBody } from '@/services/api/types';
import { accountByEmail } from '../../src/data/accounts';
import { BRANCHES, call, CUSTOMER, errors, payload, REPRESENTATIVE } from './callAction';

const customer = accountByEmail(CUSTOMER)!;

/**
 * `changes` is spread last, so it wins over the defaults, and a key given as `undefined` blanks
 * the default.
 */
const billingsBody = (changes: Partial<BillingsBody> = {}): BillingsBody => ({
  QtdPagina: 50,
  Pagina: 1,
  rep_cliente_id: customer.id,
  cli_lista_filiais: customer.branchIds.join(','),
  ...changes,
});

const list = (changes: Partial<BillingsBody> = {}, email = CUSTOMER) =>
  payload<BillingListResult>(call('COBRANCALISTA', email, billingsBody(changes)));

/**
 * Rounds to whole cents, since adding decimals drifts: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 30 cents and then 0.3.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;
/** "19/09/2026" as a comparable "2026-09-19". */
const dayKey = (text: string) => text.split('/').reverse().join('-');

describe('COBRANCALISTA', () => {
  it('lists the 120 billings of the demo customer in pages of 50, the totals on every page', () => {
    // 120 rows in pages of 50 give 50, 50 and 20; the fourth page lies past the end and must be
    // empty, not an error, with the totals still filled in.
    const pages = [1, 2, 3, 4].map((Pagina) => list({ Pagina }));
    expect(pages.map((page) => page.cobrancas.length)).toEqual([50, 50, 20, 0]);
    const first = pages[0];
    for (const page of pages) {
      expect(page.QuantidadeRegistos).toBe(120);
      expect(page.ultima_atualizacao).toBe('15/12/2026 06:00');
      expect([page.rep_total_vencido, page.rep_total_aberto, page.rep_total_vencer]).toEqual([
        first.rep_total_vencido,
        first.rep_total_aberto,
        first.rep_total_vencer,
      ]);
    }
    // With one row a page, page 120 is the last row of all: 50 + 50 + 20, so index 19 of the third
    // page.
    expect(list({ QtdPagina: 1, Pagina: 120 }).cobrancas).toEqual([pages[2].cobrancas[19]]);
  });

  it('totals the overdue instalments and those coming due from the fixed day of the data', () => {
    // A page of 500 holds all 120 rows, so sums over the rows can be compared with the totals of
    // the whole list.
    const { cobrancas, rep_total_vencido, rep_total_vencer, rep_total_aberto } = list({ QtdPagina: 500 });
    // The comparison is strict: an instalment due on 15/12/2026 itself still counts as coming due.
    const overdue = cobrancas.filter((row) => dayKey(row.vencimento_data) < '2026-12-15');
    // Both groups must have rows, or the totals below could agree without testing the split.
    expect(overdue.length).toBeGreaterThan(0);
    expect(overdue.length).toBeLessThan(cobrancas.length);
    expect(rep_total_vencido).toBeCloseTo(sum(overdue.map((row) => row.parcela_valor)), 2);
    expect(rep_total_aberto).toBeCloseTo(sum(cobrancas.map((row) => row.parcela_valor)), 2);
    expect(rep_total_vencer).toBeCloseTo(rep_total_aberto - rep_total_vencido, 2);
  });

  it('lists instalments by due date whose values make up their invoices', () => {
    const { cobrancas } = list({ QtdPagina: 500 });
    const due = cobrancas.map((row) => dayKey(row.vencimento_data));
    // Keys written year first sort as text in date order. The copy is needed because `sort`
    // changes its array in place and would otherwise compare the list with itself.
    expect(due).toEqual([...due].sort());
    const byInvoice = new Map<string, typeof cobrancas>();
    for (const row of cobrancas) byInvoice.set(row.fatura_numero, [...(byInvoice.get(row.fatura_numero) ?? []), row]);
    for (const rows of byInvoice.values()) {
      // The part after the slash is the number of instalments: "2/3" gives 3, and the invoice must
      // then have exactly 1/3, 2/3 and 3/3.
      const [count] = rows[0].parcela.split('/').slice(1).map(Number);
      expect(rows.map((row) => row.parcela).sort()).toEqual(Array.from({ length: count }, (_, index) => `${index + 1}/${count}`));
      expect(sum(rows.map((row) => row.parcela_valor))).toBeCloseTo(rows[0].fatura_valor, 2);
      expect(new Set(rows.map((row) => row.cliente)).size).toBe(1);
    }
  });

  it('narrows to the chosen branches, totals included', () => {
    const [head, second] = customer.branchIds;
    const both = list({ cli_lista_filiais: `${head},${second}` });
    const one = list({ cli_lista_filiais: String(second) });
    expect(one.QuantidadeRegistos).toBeGreaterThan(0);
    expect(one.QuantidadeRegistos).toBeLessThan(both.QuantidadeRegistos);
    expect(one.rep_total_aberto).toBeLessThan(both.rep_total_aberto);
    // A branch of another account is not refused; it matches nothing and the list is empty.
    expect(list({ cli_lista_filiais: String(accountByEmail(BRANCHES)!.id) }).QuantidadeRegistos).toBe(0);
  });

  it("gives a representative its customers' billings", () => {
    const representative = accountByEmail(REPRESENTATIVE)!;
    // For a representative the same field lists customers instead of branches: the demo customer's
    // id alone brings back all of its 120 billings.
    const asRepresentative = list({ rep_cliente_id: representative.id, cli_lista_filiais: String(customer.id) }, REPRESENTATIVE);
    expect(asRepresentative.QuantidadeRegistos).toBe(120);
    // An empty list means no narrowing, so the other customers' billings are added.
    expect(list({ rep_cliente_id: representative.id, cli_lista_filiais: '' }, REPRESENTATIVE).QuantidadeRegistos).toBeGreaterThan(120);
  });

  // The changes are typed loosely so that a row can hold values `BillingsBody` forbids, such as a
  // page given as text.
  it.each<[string, Record<string, unknown>]>([
    ['another user id', { rep_cliente_id: accountByEmail(BRANCHES)!.id }],
    ['an account list with spaces between words', { cli_lista_filiais: '4501, x' }],
    ['a page given as text', { Pagina: '1' }],
    ['a missing page size', { QtdPagina: undefined }],
    ['an empty page size', { QtdPagina: 0 }],
  ])('refuses %s', (_case, changes) => {
    expect(errors(call('COBRANCALISTA', CUSTOMER, { ...billingsBody(), ...changes }))[0].Entidade).toBe('Cobranças');
  });
});
