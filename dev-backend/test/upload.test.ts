import { CLIENT_HEADERS, DEMO, errorOf, payloadOf, startTestBackend, type Answer, type Envelope, type TestBackend } from './support/backend';

let server: TestBackend;
let session: string;
let budgetId: number;
let statusId: number;

beforeAll(async () => {
  server = await startTestBackend();
  session = await server.login(DEMO.customer);
  const budgets = payloadOf<{ itens: { OrcamentoID: number }[] }>(
    await server.call(
      'ORCAMENTOLISTA',
      {
        filtrar_por: 0,
        cliente_lista_filiais: '4501,4502,4503',
        filtro_nome: '',
        filtro_email: '',
        filtro_data_inicial: '',
        filtro_data_final: '',
        filtro_status_id: 0,
        filtro_orcamento_interno: false,
        filtro_orcamento_solvan: false,
        QtdPagina: 40,
        Pagina: 1,
      },
      { session },
    ),
  );
  budgetId = budgets.itens[0].OrcamentoID;
  const statuses = payloadOf<{ OrcamentoStatusID: number }[]>(await server.call('ORCAMENTOSTATUSLISTA', undefined, { session }));
  statusId = statuses[statuses.length - 1].OrcamentoStatusID;
});

afterAll(() => server.backend.close());

const PDF_HEAD = [...'%PDF-1.7'].map((char) => char.charCodeAt(0));
const XLS_HEAD = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const XLSX_HEAD = [0x50, 0x4b, 0x03, 0x04];
const PROGRAM_HEAD = [0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00];
const repliesOfBudget = async () =>
  payloadOf<{ respostas?: unknown[] }>(await server.call('ORCAMENTODETALHE', { orcamento_id: budgetId }, { session })).respostas?.length ?? 0;
const WRONG_KIND = 'O arquivo anexado deve ser uma planilha (xls ou xlsx) ou um PDF.';
const PATH_IN_NAME = 'O nome do arquivo anexado não pode conter pastas nem caracteres de controle.';

function replyForm(fields: Partial<Record<string, string>> = {}, file?: { bytes: Uint8Array<ArrayBuffer>; name: string; type: string }): FormData {
  const form = new FormData();
  const values: Record<string, string | undefined> = {
    assunto: 'Aprovação do orçamento',
    email_destino: DEMO.customer,
    mensagem: 'Podemos seguir com o pedido.',
    orcamento_id: String(budgetId),
    status_id_atual: String(statusId),
    ...fields,
  };
  for (const [name, value] of Object.entries(values)) if (value !== undefined) form.append(name, value);
  if (file !== undefined) form.append('anexo', new Blob([file.bytes], { type: file.type }), file.name);
  return form;
}

async function send(form: FormData | string, headers: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(server.uploadEndpoint, {
    method: 'POST',
    headers: { ...CLIENT_HEADERS, metodo: 'ORCAMENTORESPONDER', s_ssid_app: session, ...headers },
    body: form,
  });
  const text = await response.text();
  let envelope: Envelope | undefined;
  try {
    envelope = JSON.parse(text) as Envelope;
  } catch {
    envelope = undefined;
  }
  return { status: response.status, headers: response.headers, text, envelope };
}

describe('the budget reply upload', () => {
  it('records a reply without a file and gives the envelope', async () => {
    const answer = await send(replyForm());
    expect(answer.status).toBe(200);
    expect(answer.envelope?.erros).toEqual([]);
    expect(answer.envelope?.s_ssid_app).toBe(session);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('records a reply with a file, and the budget shows it with its new status', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 proposta revisada');
    const answer = await send(replyForm({}, { bytes, name: 'proposta revisada.pdf', type: 'application/pdf' }));
    expect(answer.envelope?.erros).toEqual([]);
    const detail = payloadOf<{ status_id: number; respostas?: { anexo_nome?: string }[] }>(
      await server.call('ORCAMENTODETALHE', { orcamento_id: budgetId }, { session }),
    );
    expect(detail.status_id).toBe(statusId);
    expect(detail.respostas?.at(-1)?.anexo_nome).toBe('proposta revisada.pdf');
  });

  it('accepts an empty sender e-mail', async () => {
    expect((await send(replyForm({ email_destino: '' }))).envelope?.erros).toEqual([]);
  });

  it('accepts a file of exactly 10 MB', async () => {
    const bytes = new Uint8Array(10 * 1024 * 1024);
    bytes.set(PDF_HEAD);
    const answer = await send(replyForm({}, { bytes, name: 'limite.pdf', type: 'application/pdf' }));
    expect(answer.envelope?.erros).toEqual([]);
  });

  it('refuses a file over 10 MB', async () => {
    const bytes = new Uint8Array(10 * 1024 * 1024 + 1);
    const answer = await send(replyForm({}, { bytes, name: 'grande.pdf', type: 'application/pdf' }));
    expect(answer.status).toBe(200);
    expect(errorOf(answer)).toEqual({ Entidade: 'Anexo', Erro: 'O arquivo anexado excede o limite de 10 MB.' });
  });

  it('refuses a file whose name is longer than 255 characters', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4');
    const answer = await send(replyForm({}, { bytes, name: `${'n'.repeat(252)}.pdf`, type: 'application/pdf' }));
    expect(errorOf(answer)).toEqual({ Entidade: 'Anexo', Erro: 'O nome do arquivo anexado deve ter no máximo 255 caracteres.' });
  });

  it.each([
    ['a missing field', { mensagem: undefined }, 'O campo mensagem é obrigatório.'],
    ['a budget id that is not a number', { orcamento_id: '12a' }, 'O campo orcamento_id deve ser um número inteiro.'],
    ['a status id that is not a number', { status_id_atual: '' }, 'O campo status_id_atual deve ser um número inteiro.'],
    ['a malformed e-mail', { email_destino: 'cliente@' }, 'O campo email_destino deve ser um e-mail válido.'],
  ])('refuses %s', async (_case, fields, message) => {
    expect(errorOf(await send(replyForm(fields))).Erro).toBe(message);
  });

  it.each([
    ['a PDF', 'proposta.pdf', 'application/pdf', PDF_HEAD],
    ['an xls spreadsheet', 'itens.XLS', 'application/vnd.ms-excel', XLS_HEAD],
    ['an xlsx spreadsheet', 'itens.xlsx', '', XLSX_HEAD],
    ['a PDF whose name has no ending, by its media type', 'proposta', 'application/pdf', PDF_HEAD],
  ])('takes %s as the attachment', async (_case, name, type, head) => {
    const answer = await send(replyForm({}, { bytes: Uint8Array.from([...head, 0x0a, 0x00]), name, type }));
    expect(answer.envelope?.erros).toEqual([]);
  });

  it.each([
    ['a program whose name holds ".pdf" before its own ending', 'nota.pdf.exe', 'application/pdf', PDF_HEAD, WRONG_KIND],
    ['a program named ".pdf"', 'nota.pdf', 'application/pdf', PROGRAM_HEAD, WRONG_KIND],
    ['a spreadsheet named ".pdf"', 'itens.pdf', 'application/pdf', XLSX_HEAD, WRONG_KIND],
    ['a PDF named ".xlsx"', 'itens.xlsx', 'application/pdf', PDF_HEAD, WRONG_KIND],
    ['a PDF cut before its header ends', 'curto.pdf', 'application/pdf', PDF_HEAD.slice(0, 4), WRONG_KIND],
    ['an empty file', 'vazio.pdf', 'application/pdf', [], WRONG_KIND],
    ['a text file', 'notas.txt', 'text/plain', PDF_HEAD, WRONG_KIND],
    ['a name that climbs out of its folder', '../../proposta.pdf', 'application/pdf', PDF_HEAD, PATH_IN_NAME],
    ['a name with a folder', 'docs/proposta.pdf', 'application/pdf', PDF_HEAD, PATH_IN_NAME],
    ['a Windows path', 'C:\\Users\\ana\\proposta.pdf', 'application/pdf', PDF_HEAD, PATH_IN_NAME],
    ['a name with a control character', 'proposta\t.pdf', 'application/pdf', PDF_HEAD, PATH_IN_NAME],
  ])('refuses %s as the attachment, and records no reply', async (_case, name, type, head, message) => {
    const before = await repliesOfBudget();
    const answer = await send(replyForm({}, { bytes: Uint8Array.from(head), name, type }));
    expect(errorOf(answer)).toEqual({ Entidade: 'Anexo', Erro: message });
    expect(await repliesOfBudget()).toBe(before);
  });

  it('refuses a body that is not a multipart form', async () => {
    const answer = await send('{"assunto":"x"}', { 'Content-Type': 'application/json' });
    expect(errorOf(answer).Erro).toBe('Envie a resposta como formulário multipart/form-data.');
  });

  it.each([
    ['without a session', { s_ssid_app: 'no_s_ssid_app' }, 'Sessão'],
    ['with a wrong token', { token: 'errado' }, 'Autenticação'],
    ['for another action', { metodo: 'LISTAPEDIDOS' }, 'Requisição'],
  ])('refuses a reply %s', async (_case, headers, entity) => {
    expect(errorOf(await send(replyForm(), headers)).Entidade).toBe(entity);
  });

  it("refuses a budget of another customer's", async () => {
    const other = await server.login(DEMO.branches);
    const answer = await send(replyForm(), { s_ssid_app: other });
    expect(errorOf(answer).Erro).toBe('Orçamento não encontrado.');
  });
});
