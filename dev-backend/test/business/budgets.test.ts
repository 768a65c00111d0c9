/*
 * Exercises the budget list, status list, detail and reply actions against the generated demo
 * accounts. Reads go through `call`, which picks an action by name and gives it a session made
 * from an e-mail; `payload` throws on a refusal and `errors` throws on a success, so unwrapping an
 * answer is already an assertion. Replies go straight to `recordBudgetReply`, and the list and
 * detail read afterwards must show what it stored. Because of that shared state the business data
 * are reset before each test. Totals such as 95 depend on the generated data and move when the
 * generator does.
 */
import type { BudgetDetail, BudgetListResult, BudgetRow, BudgetsBody, BudgetStatus } from '@/services/api/types';
import { recordBudgetReply, resetBusinessData } from '../../src/actions/business';
import { accountByEmail } from '../../src/data/accounts';
import { BRANCHES, call, CUSTOMER, errors, payload, REPRESENTATIVE, sessionOf } from './callAction';

const customer = accountByEmail(CUSTOMER)!;

/**
 * Builds a complete body whose filters are all neutral, so a test names only what it changes.
 * `changes` is spread last and wins even when a value is `undefined`.
 */
function budgetsBody(changes: Partial<BudgetsBody> = {}): BudgetsBody {
  return {
    filtrar_por: 0,
    cliente_lista_filiais: customer.branchIds.join(','),
    filtro_nome: '',
    filtro_email: '',
    filtro_data_inicial: '',
    filtro_data_final: '',
    filtro_status_id: 0,
    filtro_orcamento_interno: false,
    filtro_orcamento_solvan: false,
    QtdPagina: 40,
    Pagina: 1,
    ...changes,
  };
}

const list = (changes: Partial<BudgetsBody> = {}, email = CUSTOMER) =>
  payload<BudgetListResult>(call('ORCAMENTOLISTA', email, budgetsBody(changes)));
/**
 * Asks for 500 rows, well above the customer's 95, so a single page holds everything. The size can
 * still be overridden, as `changes` comes after it.
 */
const all = (changes: Partial<BudgetsBody> = {}) => list({ QtdPagina: 500, ...changes }).itens;
const detailOf = (id: number, email = CUSTOMER) => payload<BudgetDetail>(call('ORCAMENTODETALHE', email, { orcamento_id: id }));

// A recorded reply changes a budget's status for later calls, so without this reset the tests
// would depend on the order they run in.
beforeEach(resetBusinessData);

describe('ORCAMENTOLISTA', () => {
  it('lists the 95 budgets of the demo customer in pages of 40', () => {
    const pages = [1, 2, 3, 4].map((Pagina) => list({ Pagina }));
    // 95 rows split into 40 + 40 + 15. Page 4 lies past the end and must be an empty page that
    // still reports the full total, not an error.
    expect(pages.map((page) => page.itens.length)).toEqual([40, 40, 15, 0]);
    expect(pages.every((page) => page.QuantidadeRegistos === 95)).toBe(true);
    expect(pages.flatMap((page) => page.itens)).toEqual(all());
    // With one row per page, page 95 skips (95 - 1) × 1 = 94 rows and so must hold the row at
    // index 94.
    expect(list({ QtdPagina: 1, Pagina: 95 }).itens).toEqual([all()[94]]);
    for (const row of all()) {
      expect(row).toEqual({
        OrcamentoID: expect.any(Number),
        DataCadastro: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        ClienteNome: expect.any(String),
        ClienteEmail: expect.stringContaining('@'),
        Status: expect.any(String),
      });
    }
  });

  const everything = () => all();
  // NFD splits an accented letter into its base letter and a combining mark, and the replace drops
  // the marks: "Patrícia" becomes "patricia".
  const plain = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
  /** A word with an accent from one of the clients' names ("Patrícia"). */
  const accentedWord = () =>
    everything()
      .flatMap((row) => row.ClienteNome.split(' '))
      .find((word) => plain(word) !== word.toLowerCase())!;
  const sample = () => everything()[7];
  // A row carries only the status text while the filter takes an id, so the id is looked up in the
  // status list.
  const statusId = (row: BudgetRow) => payload<BudgetStatus[]>(call('ORCAMENTOSTATUSLISTA', CUSTOMER)).find((status) => status.Descricao === row.Status)!.OrcamentoStatusID;

  // Each case pairs a request with a predicate that picks the same rows from the full list. Both
  // are functions because Jest builds this table while collecting tests, before the reset has run;
  // called inside the test, they read the fresh data. The name is sent in capitals without
  // accents, so it matches only if the action folds both sides.
  it.each<[string, () => Partial<BudgetsBody>, (row: BudgetRow) => boolean]>([
    ['a part of the name, ignoring case and accents', () => ({ filtrar_por: 1, filtro_nome: plain(accentedWord()).toUpperCase() }), (row) => plain(row.ClienteNome).includes(plain(accentedWord()))],
    ['a part of the e-mail', () => ({ filtrar_por: 2, filtro_email: sample().ClienteEmail.split('@')[0] }), (row) => row.ClienteEmail.includes(sample().ClienteEmail.split('@')[0])],
    ['a status', () => ({ filtrar_por: 5, filtro_status_id: statusId(sample()) }), (row) => row.Status === sample().Status],
    ['a registration date range, both days included', () => ({ filtrar_por: 4, filtro_data_inicial: sample().DataCadastro, filtro_data_final: sample().DataCadastro }), (row) => row.DataCadastro === sample().DataCadastro],
  ])('narrows by %s', (_case, changes, keeps) => {
    const found = all(changes());
    // These two bounds stop a case from passing for the wrong reason: a filter that matches
    // nothing gives 0, and one that is ignored gives 95.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(95);
    // Compares whole rows in order, so a filter must also keep the order of the unfiltered list.
    expect(found).toEqual(everything().filter(keeps));
  });

  it('narrows to the internal budgets and to the ones from the maker, which never overlap', () => {
    const internal = all({ filtrar_por: 6, filtro_orcamento_interno: true });
    const fromMaker = all({ filtrar_por: 7, filtro_orcamento_solvan: true });
    expect(internal.length).toBeGreaterThan(5);
    expect(fromMaker.length).toBeGreaterThan(5);
    // The sum stays below 95 because some budgets must be neither internal nor from the maker.
    expect(internal.length + fromMaker.length).toBeLessThan(95);
    const internalIds = new Set(internal.map((row) => row.OrcamentoID));
    expect(fromMaker.some((row) => internalIds.has(row.OrcamentoID))).toBe(false);
  });

  it('narrows to the chosen branches; an empty list asks for every account', () => {
    // Asks for one branch at a time. The counts must add up to 95, the total for all branches
    // together, so no budget is lost or counted under two branches.
    const counts = customer.branchIds.map((id) => list({ cliente_lista_filiais: String(id) }).QuantidadeRegistos);
    expect(counts.every((count) => count > 0)).toBe(true);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(95);
    // An empty list lifts the branch restriction but not the account's own reach. An id of another
    // company is not refused here; it simply matches nothing.
    expect(list({ cliente_lista_filiais: '' }).QuantidadeRegistos).toBe(95);
    expect(list({ cliente_lista_filiais: String(accountByEmail(BRANCHES)!.id) }).QuantidadeRegistos).toBe(0);
  });

  it("lists a representative's customer with all its branches", () => {
    // A representative sends the company's own id and gets all 95 budgets, whereas a branch id
    // sent by the customer gives that branch's share only. With an empty list the representative
    // sees more than this one customer.
    expect(list({ cliente_lista_filiais: String(customer.id) }, REPRESENTATIVE).QuantidadeRegistos).toBe(95);
    expect(list({ cliente_lista_filiais: '' }, REPRESENTATIVE).QuantidadeRegistos).toBeGreaterThan(95);
  });

  // The date, flag and status cases leave `filtrar_por` at 0, so these fields are checked even
  // when no filter uses them. The date case fails on day 32, although its shape is right.
  it.each<[string, Partial<BudgetsBody> | Record<string, unknown>]>([
    ['a filter kind that does not exist', { filtrar_por: 3 }],
    ['a start date that is no date', { filtro_data_inicial: '32/01/2026', filtro_data_final: '01/02/2026' }],
    ['a flag given as text', { filtro_orcamento_interno: 'true' }],
    ['a missing status filter', { filtro_status_id: undefined }],
    ['page 0', { Pagina: 0 }],
  ])('refuses %s', (_case, changes) => {
    expect(errors(call('ORCAMENTOLISTA', CUSTOMER, { ...budgetsBody(), ...changes }))[0].Entidade).toBe('Orçamentos');
  });
});

describe('ORCAMENTOSTATUSLISTA and ORCAMENTODETALHE', () => {
  it('lists the statuses every budget row names', () => {
    const statuses = payload<BudgetStatus[]>(call('ORCAMENTOSTATUSLISTA', CUSTOMER));
    expect(statuses.length).toBeGreaterThanOrEqual(5);
    const names = new Set(statuses.map((status) => status.Descricao));
    // The status filter test finds an id through this text, so a row naming a status outside the
    // list would break that lookup.
    expect(all().every((row) => names.has(row.Status))).toBe(true);
  });

  it('matches each row: client, date, status, and products with their areas', () => {
    const statuses = payload<BudgetStatus[]>(call('ORCAMENTOSTATUSLISTA', CUSTOMER));
    const rows = all();
    for (const row of rows) {
      const detail = detailOf(row.OrcamentoID);
      expect(detail.orcamento_id).toBe(row.OrcamentoID);
      expect(detail.cliente_nome).toBe(row.ClienteNome);
      expect(detail.cliente_email).toBe(row.ClienteEmail);
      // Only the start is compared: the list shows the bare day, and the detail may carry more
      // after it.
      expect(detail.data_cadastro.startsWith(row.DataCadastro)).toBe(true);
      expect(statuses.find((status) => status.OrcamentoStatusID === detail.status_id)?.Descricao).toBe(row.Status);
      // This date is written year first, unlike the day-first dates of the list rows.
      expect(detail.tempo_para_comprar).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(typeof detail.observacao).toBe('string');
      for (const item of detail.itens) expect(item).toEqual({ sku: expect.any(String), nome: expect.any(String), metragem: expect.any(Number) });
    }
    const details = rows.map((row) => detailOf(row.OrcamentoID));
    // The item loop above passes trivially for a budget without products, so these two checks make
    // sure that the data do contain empty item lists and empty notes.
    expect(details.some((detail) => detail.itens.length === 0)).toBe(true);
    expect(details.some((detail) => detail.observacao === '')).toBe(true);
  });

  it("refuses another company's budget", () => {
    // The id is read with the other company's session, so the budget does exist. The customer is
    // nevertheless told that it was not found. The empty branch list is needed because the default
    // body names the demo customer's branches.
    const theirs = payload<BudgetListResult>(call('ORCAMENTOLISTA', BRANCHES, budgetsBody({ cliente_lista_filiais: '' }))).itens[0].OrcamentoID;
    expect(errors(call('ORCAMENTODETALHE', CUSTOMER, { orcamento_id: theirs }))[0]).toEqual({ Entidade: 'Orçamento', Erro: 'Orçamento não encontrado.' });
    expect(errors(call('ORCAMENTODETALHE', CUSTOMER, { orcamento_id: String(theirs) }))[0].Entidade).toBe('Orçamento');
  });
});

describe('a budget reply', () => {
  // Builds a valid reply; `extra` is spread last, so it can add an attachment or replace the
  // subject or message.
  const reply = (orcamento_id: number, status_id_atual: number, extra = {}) => ({
    assunto: 'Proposta de piso vinílico',
    email_destino: CUSTOMER,
    mensagem: 'Segue a proposta com instalação inclusa.',
    orcamento_id,
    status_id_atual,
    ...extra,
  });

  it('sets the status the list and the detail show, and joins the replies', () => {
    // Starting from a budget in status 1 makes the change to 3 visible: afterwards the row must
    // show the new status and be gone from the status 1 filter.
    const row = all({ filtrar_por: 5, filtro_status_id: 1 })[0];
    const answer = recordBudgetReply(sessionOf(CUSTOMER), reply(row.OrcamentoID, 3, { anexo: { filename: 'proposta.pdf', mimeType: 'application/pdf', size: 48213 } }));
    expect(payload(answer)).toEqual(expect.objectContaining({ orcamento_id: row.OrcamentoID, status_id: 3 }));
    const detail = detailOf(row.OrcamentoID);
    expect(detail.status_id).toBe(3);
    // Expects exactly one reply. Of the attachment's name, type and size, only the name is checked
    // here, as `anexo_nome`.
    expect(detail.respostas).toEqual([
      expect.objectContaining({ assunto: 'Proposta de piso vinílico', status_id: 3, status: 'Proposta enviada', anexo_nome: 'proposta.pdf', email_destino: CUSTOMER }),
    ]);
    expect(all().find((item) => item.OrcamentoID === row.OrcamentoID)?.Status).toBe('Proposta enviada');
    expect(all({ filtrar_por: 5, filtro_status_id: 1 }).some((item) => item.OrcamentoID === row.OrcamentoID)).toBe(false);

    // `payload` is called only for its throw on a refusal. The second reply is added after the
    // first, giving the statuses 3 then 5.
    payload(recordBudgetReply(sessionOf(CUSTOMER), reply(row.OrcamentoID, 5)));
    expect(detailOf(row.OrcamentoID).respostas?.map((item) => item.status_id)).toEqual([3, 5]);
  });

  // The last column is the `Entidade` of the refusal: a bad status is reported under its own name,
  // the others under the budget. The first case ignores the id it is given and uses 1, which no
  // budget has.
  it.each<[string, (id: number) => ReturnType<typeof reply>, string]>([
    ['an unknown budget', () => reply(1, 3), 'Orçamento'],
    ['an unknown status', (id) => reply(id, 99), 'Status'],
    ['a subject of blanks', (id) => reply(id, 3, { assunto: '   ' }), 'Orçamento'],
    ['an empty message', (id) => reply(id, 3, { mensagem: '' }), 'Orçamento'],
  ])('refuses %s and changes nothing', (_case, build, entidade) => {
    const row = all()[0];
    // The detail holds both the status and the replies, so comparing it before and after shows
    // that a refused reply left neither changed.
    const before = detailOf(row.OrcamentoID);
    expect(errors(recordBudgetReply(sessionOf(CUSTOMER), build(row.OrcamentoID)))[0].Entidade).toBe(entidade);
    expect(detailOf(row.OrcamentoID)).toEqual(before);
  });

  it("refuses a reply to another company's budget", () => {
    const theirs = payload<BudgetListResult>(call('ORCAMENTOLISTA', BRANCHES, budgetsBody({ cliente_lista_filiais: '' }))).itens[0].OrcamentoID;
    expect(errors(recordBudgetReply(sessionOf(CUSTOMER), reply(theirs, 3)))[0].Erro).toBe('Orçamento não encontrado.');
    // Read with the owner's session, since the customer may not open this budget. A budget without
    // replies gives an empty array.
    expect(detailOf(theirs, BRANCHES).respostas).toEqual([]);
  });
});
