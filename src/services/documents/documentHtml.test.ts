/*
 * Builds pages for billings, orders and budgets through their own document builders, passes them
 * to documentHtml, and checks the HTML as a string. Small regex readers take the table rows,
 * headings, facts and totals back out of the markup, so many expectations compare plain lists.
 * Those readers rely on the exact tags and class names documentHtml writes and leave entities
 * undecoded, so a change of markup there has to be matched here.
 */
import { billingsDocument } from '@/screens/budgets/billings/billingsDocument';
import { budgetDocument } from '@/screens/budgets/budget/budgetDocument';
import { orderDocument } from '@/screens/orders/order-detail/orderDocument';
import type { BillingRow, BudgetDetail } from '@/services/api/types';
import { orderDetail, orderItem } from '@/test/orderFixtures';

import { documentHtml, escapeHtml, madeAtText, tableDensity } from './documentHtml';
import type { PrintedDocument } from './printedDocument';

/** 2 January 2027, 15:40 in São Paulo. */
const MADE_AT = new Date('2027-01-02T18:40:00Z');
/**
 * The instant and the zone are both fixed because the footer prints the time, and without a zone
 * it would follow the machine running the tests.
 */
const html = (document: PrintedDocument) => documentHtml(document, { madeAt: MADE_AT, timeZone: 'America/Sao_Paulo' });

/** The texts of a page's table, row by row, as a reader sees them. */
function tableRows(page: string): string[][] {
  // A page without a table gives an empty text here, and so no rows.
  const body = /<tbody>([\s\S]*)<\/tbody>/.exec(page)?.[1] ?? '';
  // The lazy groups stop at the first closing tag, which keeps neighbouring rows and cells apart;
  // `[^>]*` lets right-aligned cells, which carry a class, match too.
  return [...body.matchAll(/<tr>([\s\S]*?)<\/tr>/g)].map(([, row]) => [...row.matchAll(/<td[^>]*>([\s\S]*?)<\/td>/g)].map(([, cell]) => cell));
}
/**
 * Attributes must start with white space, otherwise `<thead>` would be taken for a heading cell.
 */
const headings = (page: string) => [...page.matchAll(/<th(?:\s[^>]*)?>([\s\S]*?)<\/th>/g)].map(([, cell]) => cell);
/**
 * `[^<]*` takes a whole value, line breaks included, because escaping leaves no "<" inside it.
 * Notes are written with the same spans, so they are listed after the facts.
 */
const facts = (page: string) =>
  [...page.matchAll(/<span class="fact-label">([^<]*)<\/span><span class="fact-value">([^<]*)<\/span>/g)].map(([, label, value]) => [label, value]);
const totals = (page: string) =>
  [...page.matchAll(/<span class="total-label">([^<]*)<\/span><span class="total-value">([^<]*)<\/span>/g)].map(([, label, value]) => [label, value]);

/**
 * The index sets the invoice number and the instalment: 1 gives "0045001" and "2/3", 2 gives
 * "0045002" and "3/3". `fields` is spread last, so it wins over the defaults.
 */
const billing = (index: number, fields: Partial<BillingRow> = {}): BillingRow => ({
  cliente: 'Pisos Paraná Ltda',
  fatura_numero: `0045${String(index).padStart(3, '0')}`,
  vencimento_data: '15/01/2027',
  parcela: `${(index % 3) + 1}/3`,
  fatura_valor: 12345.6,
  fatura_data: '15/12/2026',
  parcela_valor: 4115.2,
  ...fields,
});

const budget = (fields: Partial<BudgetDetail> = {}): BudgetDetail => ({
  orcamento_id: 8812,
  status_id: 1,
  data_cadastro: '03/12/2026 09:15',
  tempo_para_comprar: '2027-02-01',
  cliente_nome: 'Ana Souza',
  cliente_email: 'ana@exemplo.com.br',
  observacao: 'Entregar pela manhã.',
  itens: [{ sku: '102246', nome: 'Piso Laminado Aqua Max', metragem: 48.5 }],
  ...fields,
});

describe('the page of a billings list', () => {
  it('writes every figure in reais, the dates as listed, the three totals and when it was made', () => {
    const page = html(
      billingsDocument({
        customerName: 'Pisos Paraná Ltda',
        billings: [billing(1), billing(2, { fatura_valor: 0.5, parcela_valor: 1234567.891 })],
        totalItems: 57,
        lastUpdate: '02/01/2027 06:00',
        totals: { overdue: 1500, open: 98765.43, comingDue: 0 },
      }),
    );
    expect(headings(page)).toEqual(['Cliente', 'Nº da fatura', 'Parcela', 'Data da fatura', 'Data do venc.', 'Valor da fatura', 'Valor da parcela']);
    expect(tableRows(page)).toEqual([
      ['Pisos Paraná Ltda', '0045001', '2/3', '15/12/2026', '15/01/2027', 'R$\u00a012.345,60', 'R$\u00a04.115,20'],
      ['Pisos Paraná Ltda', '0045002', '3/3', '15/12/2026', '15/01/2027', 'R$\u00a00,50', 'R$\u00a01.234.567,89'],
    ]);
    // The count is the `totalItems` passed in, 57, not the two rows on the page.
    expect(facts(page)).toEqual([
      ['Cliente', 'Pisos Paraná Ltda'],
      ['Encontrados', '57'],
      ['Última atualização', '02/01/2027 06:00'],
    ]);
    // A total of zero keeps its place in the block.
    expect(totals(page)).toEqual([
      ['Total Vencido', 'R$\u00a01.500,00'],
      ['Total Aberto', 'R$\u00a098.765,43'],
      ['Total Vencer', 'R$\u00a00,00'],
    ]);
    expect(page).toContain('Documento gerado em 02/01/2027 às 15:40');
  });

  it("a customer's page has no totals block; a figure that is not a number is written as zero", () => {
    const page = html(
      billingsDocument({
        customerName: 'Loja',
        billings: [billing(1, { fatura_valor: undefined as unknown as number })],
        totalItems: 1,
        lastUpdate: '',
      }),
    );
    // Looks for the attribute, since the stylesheet names `.totals` on every page.
    expect(page).not.toContain('class="totals"');
    expect(tableRows(page)[0][5]).toBe('R$\u00a00,00');
    // The empty `lastUpdate` leaves its fact out altogether.
    expect(facts(page).map(([label]) => label)).toEqual(['Cliente', 'Encontrados']);
  });

  // Both limits are tried from each side: 18 and 36 lines keep the looser setting, 19 and 37 are
  // the first in the tighter one.
  it.each([
    [1, 'regular'],
    [18, 'regular'],
    [19, 'compact'],
    [36, 'compact'],
    [37, 'dense'],
    [60, 'dense'],
  ])('%d lines are set %s', (count, density) => {
    expect(tableDensity(count)).toBe(density);
  });

  it('sixty lines all reach the page, in order, set dense, with the heading repeated on any further page', () => {
    const billings = Array.from({ length: 60 }, (_, index) => billing(index + 1));
    const page = html(billingsDocument({ customerName: 'Pisos Paraná Ltda', billings, totalItems: 60, lastUpdate: '' }));
    const rows = tableRows(page);
    expect(rows).toHaveLength(60);
    // The numbers run from 0045001 to 0045060, so a lost, repeated or swapped line would show.
    expect(rows.map((row) => row[1])).toEqual(billings.map((row) => row.fatura_numero));
    expect(page).toContain('data-density="dense"');
    // Only the style rule that makes print repeat the heading is checked; nothing is laid out in
    // pages here.
    expect(page).toContain('thead { display: table-header-group; }');
    expect(page).toContain('@page { size: A4 portrait;');
  });
});

describe('the page of an order', () => {
  it('shows the customer, the date, the phone, each product with its quantities and the delivery address', () => {
    const order = orderDetail({
      pedido_itens: [orderItem(), orderItem({ sku: '103310', quantidade: '', pedido_data_saida: '2026-12-20' })],
    });
    const page = html(orderDocument(order, 'Em aberto', false));
    expect(page).toContain('<div class="title">Pedido nº 320568</div>');
    expect(page).toContain('<div class="status">Em aberto</div>');
    expect(facts(page).slice(0, 3)).toEqual([
      ['Cliente', 'Casa do Piso Paulista Revestimentos Ltda'],
      ['Data', '12/12/2026'],
      ['Telefone', '(11) 3485-5932'],
    ]);
    expect(headings(page)).toEqual(['Produto', 'Código', 'Qtd', 'Qtd alocada', 'Qtd não alocada', 'Saída / previsão']);
    // The second product shows the variants: an empty quantity becomes "-", and a departure date
    // changes "Previsão" to "Saída".
    expect(tableRows(page)).toEqual([
      ['Piso Laminado Aqua Max Demolição 10 mm', '102246', '37,44', '18,72', '18,72', 'Previsão 06/01/2027'],
      ['Piso Laminado Aqua Max Demolição 10 mm', '103310', '-', '18,72', '18,72', 'Saída 20/12/2026'],
    ]);
    // The address is one value with line breaks, which the page keeps through `white-space:
    // pre-line`.
    expect(facts(page)[3]).toEqual([
      'Endereço de entrega',
      'Casa do Piso Paulista Revestimentos Ltda\nAvenida Independência, 691, Loja A, Santana\nSão Paulo - 04538-332',
    ]);
  });

  it('an invoiced order shows its invoice number and no allocations', () => {
    const page = html(orderDocument(orderDetail(), 'Faturados', true));
    expect(facts(page)[1]).toEqual(['Nota fiscal nº', '000185682']);
    expect(headings(page)).toEqual(['Produto', 'Código', 'Qtd', 'Saída / previsão']);
    expect(tableRows(page)[0]).toHaveLength(4);
  });

  it('a long customer name takes the whole width and may break anywhere, rather than run off the page', () => {
    const name = 'Comercial de Pisos, Revestimentos e Materiais de Construção Irmãos Albuquerque Cavalcanti de Mello Ltda - Filial Zona Norte';
    const page = html(orderDocument(orderDetail({ cliente: name }), 'Em aberto', false));
    // The name is longer than 38 characters, the length above which documentHtml adds `wide`.
    expect(page).toContain(`<div class="fact wide"><span class="fact-label">Cliente</span><span class="fact-value">${name}</span></div>`);
    // `[^}]*` keeps the match inside the one rule, so the same property in another rule cannot
    // satisfy it.
    expect(page).toMatch(/\.fact-value \{[^}]*overflow-wrap: anywhere/);
  });
});

describe('the page of a budget', () => {
  it('shows its dates, customer, notes and each product with its area', () => {
    const page = html(budgetDocument(budget(), 'Novo'));
    expect(page).toContain('<div class="kind">Orçamento</div>');
    expect(facts(page)).toEqual([
      ['Data', '03/12/2026 09:15'],
      ['Tempo para comprar', '2027-02-01'],
      ['Nome cliente', 'Ana Souza'],
      ['E-mail', 'ana@exemplo.com.br'],
      ['Observações', 'Entregar pela manhã.'],
    ]);
    // The area is written with a decimal comma and two places: 48.5 becomes "48,50".
    expect(tableRows(page)).toEqual([['102246', 'Piso Laminado Aqua Max', '48,50']]);
  });

  it('a budget without notes or products still makes a page', () => {
    // The cast passes a budget whose `itens` is missing, which the type does not allow.
    const page = html(budgetDocument(budget({ observacao: '', itens: undefined as unknown as [] }), ''));
    expect(tableRows(page)).toEqual([]);
    expect(page).not.toContain('Observações');
    expect(page).not.toContain('class="status"');
  });
});

describe('what a record cannot do to the page', () => {
  it('markup in any field is written as text', () => {
    const page = html(
      budgetDocument(
        budget({
          cliente_nome: '<img src=x onerror="alert(1)">',
          observacao: "</style><script>alert('x')</script>",
          itens: [{ sku: '1&2', nome: '"Piso" <b>', metragem: 1 }],
        }),
        '<i>',
      ),
    );
    // The search starts at the body because the head closes a `<style>` of its own.
    expect(page.slice(page.indexOf('<body'))).not.toMatch(/<img|<script|<\/style>|<b>|<i>/);
    // Each special character becomes its decimal code: "<" is 60, ">" is 62, the double quote is
    // 34 and "&" is 38.
    expect(page).toContain('&#60;img src=x onerror=&#34;alert(1)&#34;&#62;');
    expect(tableRows(page)[0].slice(0, 2)).toEqual(['1&#38;2', '&#34;Piso&#34; &#60;b&#62;']);
  });

  // Only texts and finite numbers are written; an object gives an empty text instead of "[object
  // Object]".
  it.each<[unknown, string]>([
    ['a & b', 'a &#38; b'],
    [12.5, '12.5'],
    [Number.NaN, ''],
    [undefined, ''],
    [{ nome: 'x' }, ''],
  ])('escapeHtml(%p)', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
});

// The day and the year follow the zone, not UTC: 02:05 UTC on 1 January is 22:05 on 31 December in
// Manaus, four hours behind.
it.each([
  ['2027-01-02T18:40:00Z', 'America/Sao_Paulo', 'Documento gerado em 02/01/2027 às 15:40'],
  ['2026-12-31T23:30:00Z', 'America/Sao_Paulo', 'Documento gerado em 31/12/2026 às 20:30'],
  ['2026-12-31T23:30:00Z', 'America/Noronha', 'Documento gerado em 31/12/2026 às 21:30'],
  ['2027-01-01T02:05:00Z', 'America/Manaus', 'Documento gerado em 31/12/2026 às 22:05'],
])('made at %s in %s: %s', (at, zone, expected) => {
  expect(madeAtText(new Date(at), zone)).toBe(expected);
});
