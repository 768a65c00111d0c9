import { parseFaultRecord, parseFaultText } from '../src/faults';
import { DEMO, errorOf, startTestBackend, type TestBackend } from './support/backend';

let server: TestBackend;
let session: string;

beforeAll(async () => {
  server = await startTestBackend({ faults: 'CATEGORIAS=malformed,BUSCA=http500,COBRANCALISTA=error' });
  session = await server.login(DEMO.customer);
});

afterAll(() => server.backend.close());

async function setFaults(table: unknown): Promise<Response> {
  return server.get('/__dev/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(table) });
}

describe('the fault mode', () => {
  it('reads the FAULTS setting', () => {
    expect(parseFaultText('LISTAPEDIDOS=delay:3000, COBRANCALISTA=error,PRODUTODETALHE=noanswer')).toEqual({
      LISTAPEDIDOS: { kind: 'delay', ms: 3000 },
      COBRANCALISTA: { kind: 'error' },
      PRODUTODETALHE: { kind: 'noanswer' },
    });
    expect(() => parseFaultText('BUSCA=explode')).toThrow('FAULTS: cannot read "BUSCA=explode"');
    expect(() => parseFaultRecord({ BUSCA: { kind: 'delay', ms: -1 } })).toThrow('ms must be a number');
  });

  it('answers a malformed fault with a 200 body that is not JSON', async () => {
    const answer = await server.call('CATEGORIAS', { UsuarioID: 4501 }, { session });
    expect(answer.status).toBe(200);
    expect(answer.envelope).toBeUndefined();
  });

  it('answers an http500 fault with status 500 and the message', async () => {
    const answer = await server.call('BUSCA', { Pagina: 1, QtdPagina: 30, termo: 'piso', UsuarioID: 4501 }, { session });
    expect(answer.status).toBe(500);
    expect(JSON.parse(answer.text)).toEqual({ mensagem: 'Erro interno do servidor.' });
  });

  it('answers an error fault with a "Serviço" error record', async () => {
    const answer = await server.call('COBRANCALISTA', { QtdPagina: 50, Pagina: 1, rep_cliente_id: 4501, cli_lista_filiais: '' }, { session });
    expect(errorOf(answer)).toEqual({ Entidade: 'Serviço', Erro: expect.stringContaining('indisponível') });
  });

  it('replaces the table through the admin request, and clears it', async () => {
    const replaced = await setFaults({ CARRINHOITENS: { kind: 'error' } });
    expect(replaced.status).toBe(200);
    expect(errorOf(await server.call('CARRINHOITENS', undefined, { session })).Entidade).toBe('Serviço');
    expect((await server.call('CATEGORIAS', { UsuarioID: 4501 }, { session })).envelope?.erros).toEqual([]);
    expect((await server.get('/__dev/faults', { method: 'DELETE' })).status).toBe(200);
    expect((await server.call('CARRINHOITENS', undefined, { session })).envelope?.erros).toEqual([]);
  });

  it('delays an action, then answers it normally', async () => {
    await setFaults({ CARRINHOITENS: { kind: 'delay', ms: 150 } });
    const started = Date.now();
    const answer = await server.call('CARRINHOITENS', undefined, { session });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.envelope?.erros).toEqual([]);
    await server.get('/__dev/faults', { method: 'DELETE' });
  });

  it('holds a noanswer request open until the client gives up', async () => {
    await setFaults({ PRODUTODETALHE: { kind: 'noanswer' } });
    const controller = new AbortController();
    const pending = fetch(server.endpoint, {
      method: 'POST',
      headers: { login: 'VELDORapp', token: '0D5E7A11-DE70-4C0D-9E5A-000000000001', metodo: 'PRODUTODETALHE', s_ssid_app: session },
      body: JSON.stringify({ NomeReescrita: 'x' }),
      signal: controller.signal,
    });
    const outcome = await Promise.race([pending.then(() => 'answered'), new Promise((done) => setTimeout(() => done('waiting'), 200))]);
    expect(outcome).toBe('waiting');
    controller.abort();
    await expect(pending).rejects.toThrow();
    expect((await server.call('CARRINHOITENS', undefined, { session })).envelope?.erros).toEqual([]);
    await server.get('/__dev/faults', { method: 'DELETE' });
  });

  it('ends held requests when the server closes', async () => {
    const other = await startTestBackend({ faults: 'CLIENTEHOME=noanswer' });
    const pending = other.call('CLIENTEHOME').then(
      () => 'answered',
      () => 'closed',
    );
    await new Promise((done) => setTimeout(done, 50));
    await other.backend.close();
    expect(await pending).toBe('closed');
  });

  it.each([
    ['a body that is not JSON', 'application/json', '{', 400],
    ['an unknown kind', 'application/json', '{"BUSCA":{"kind":"explode"}}', 400],
    ['a form post from a web page', 'text/plain', '{"BUSCA":{"kind":"error"}}', 415],
  ])('refuses an admin request with %s', async (_case, type, body, status) => {
    const response = await server.get('/__dev/faults', { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(response.status).toBe(status);
    expect((await server.call('CARRINHOITENS', undefined, { session })).envelope?.erros).toEqual([]);
  });
});
