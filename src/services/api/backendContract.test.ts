/**
 * The app's own operations against the development backend, over real HTTP: every
 * operation is answered with success and the fields its screens read, so the client
 * and the server cannot drift apart.
 */
import { startDevBackend, type DevBackend } from '../../../dev-backend/src/server';

import { DEVELOPMENT_CREDENTIALS } from '@/config/settingsSource';
import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { api } from './operations';
import type { ApiResult } from './types';

jest.mock('@/config/settings', () => require('@/test/mockSettings'));
jest.mock('./multipartFile', () => require('./multipartFile.web'));

type Loose = Record<string, unknown>;

const CUSTOMER = 'cliente@demo.solvana.com.br';
const REPRESENTATIVE = 'representante@demo.solvana.com.br';
const PASSWORD = 'solvana';

function record(result: ApiResult): Loose {
  expect(result).toMatchObject({ success: true });
  const content = Array.isArray(result.content) ? result.content[0] : result.content;
  expect(content).toEqual(expect.any(Object));
  return content as Loose;
}

function list(result: ApiResult): Loose[] {
  expect(result).toMatchObject({ success: true });
  expect(Array.isArray(result.content)).toBe(true);
  return result.content as Loose[];
}

async function logIn(email: string, senha = PASSWORD): Promise<{ role: Loose; user: Loose }> {
  const role = record(await api.authenticate({ email, senha }));
  const userId = Number(role.UsuarioID) || Number(role.ManagerID);
  return { role, user: record(await api.getMyData(userId)) };
}

withHostNetwork();
let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, uploadPort: 0, shopPort: 0, webRoot: '/nonexistent-web-root' });
  settings.apiEndpoint = `${backend.url}/ws/appconsumir.ashx`;
  settings.uploadEndpoint = `${backend.uploadUrl}/ws/appconsumir.ashx`;
});
afterAll(() => backend.close());
beforeEach(() => storage.removeItem(STORAGE_KEYS.ssid));

describe('the app against the development backend', () => {
  it('answers the public banner before anybody logs in, and refuses other actions without a session', async () => {
    expect((await api.banner()).success).toBe(true);
    const refused = await api.cartItems();
    expect(refused.success).toBe(false);
    expect(refused.content).toEqual([expect.objectContaining({ Entidade: expect.any(String), Erro: expect.any(String) })]);
  });

  it('a refused login still stores a session id and shows the server error record', async () => {
    const result = await api.authenticate({ email: CUSTOMER, senha: 'errada' });
    expect(result.success).toBe(false);
    expect(result.content).toEqual([{ Entidade: expect.any(String), Erro: expect.any(String) }]);
    expect(await api.getSSID()).toEqual(expect.any(String));
  });

  it("serves a customer's catalogue, product, quantity estimate and cart", async () => {
    const { role, user } = await logIn(CUSTOMER);
    expect(role).toMatchObject({ GrupoUsuarioID: 7, UsuarioID: user.id });
    const userId = Number(user.id);

    const showcase = record(await api.product(userId));
    const products = showcase.Produtos as Loose[];
    expect(products.length).toBeGreaterThan(0);
    const categories = list(await api.category(userId));
    const top = categories[0] as Loose;
    const sub = (top.CategoriasFilhas as Loose[])[0] as Loose;
    const byCategory = record(
      await api.productByCategory({
        CategoriaN1_ID: Number(top.CategoriaID),
        CategoriaN2_ID: Number(sub.CategoriaID),
        CategoriaN3_ID: [],
        Pagina: 1,
        QtdPagina: 30,
        UsuarioID: userId,
      }),
    );
    expect(byCategory).toMatchObject({ Produtos: expect.any(Array), QuantidadeRegistos: expect.any(Number) });
    expect(record(await api.search({ Pagina: 1, QtdPagina: 30, termo: 'vinilico', UsuarioID: userId }))).toMatchObject({
      Produtos: expect.any(Array),
      QuantidadeRegistos: expect.any(Number),
    });

    const first = products[0] as Loose;
    expect(record(await api.productDetail(String(first.NomeReescrita), false))).toMatchObject({
      Nome: expect.any(String),
      ProdutoFilhoID: expect.any(Number),
    });
    const adhesives = record(await api.search({ Pagina: 1, QtdPagina: 30, termo: 'adesivo', UsuarioID: userId }));
    const details = await Promise.all(
      (adhesives.Produtos as Loose[]).map(async (item) => record(await api.productDetail(String(item.NomeReescrita), false))),
    );
    const detail = details.find((item) => item.pode_calcular_quantidade === true);
    if (detail === undefined) throw new Error('no product of the showcase can calculate quantities');
    const estimate = record(
      await api.quantityCalculate({
        AreaM2: 40,
        CasasDecimais: detail.CasasDecimais,
        eh_base_porosa: false,
        Espessura_Ou_Demao: 0,
        nome_produto: String(detail.Nome),
        Peso: Number(detail.Peso) / 1000,
        ProdutoFilhoID: Number(detail.ProdutoFilhoID),
        Grudex: detail.Grudex,
        Sku: detail.Sku,
        Solvoblock: detail.Solvoblock,
        SolvoGrudex: detail.SolvoGrudex,
        UnidateMedida: detail.UnidadeMedida,
      }),
    );
    expect(estimate).toHaveProperty('qtdAdesivo');

    const line = { flag_lista_de_oportunidades: false, produto_filho_id: Number(detail.ProdutoFilhoID), quantidade: 100 };
    expect(record(await api.cartInsertValidate(line))).toMatchObject({ temErro: expect.any(Boolean), temSugestao: expect.any(Boolean) });
    expect((await api.cartRemoveItems()).success).toBe(true);
    expect((await api.cartInsert(line)).success).toBe(true);
    expect(list(await api.cartItems())).toHaveLength(1);
    expect(record(await api.opportunities({ filtro_txt: '', filtros_id: '', QtdPagina: 10, Pagina: 1, Ordenacao: 'az' }))).toMatchObject({
      Produtos: expect.any(Array),
      QuantidadeRegistos: expect.any(Number),
      filtros: expect.any(Array),
    });
  });

  it("serves a customer's branches, orders, future and online orders, budgets, billings and privacy policy", async () => {
    const { user } = await logIn(CUSTOMER);
    const branches = list(await api.affiliates(String(user.email)));
    expect(branches.length).toBe(3);
    expect(list(await api.customersByAffiliate(String(user.email)))).toEqual(branches);
    const ids = branches.map((branch) => branch.usuario_id).join(',');

    const orders = record(
      await api.orders({
        ListaUsuario: ids,
        usuarioid: Number(branches[0]?.usuario_id),
        DataInicial: '1900-01-01 00:00:00',
        DataFinal: '2027-01-31 23:59:59',
        QtdPagina: 20,
        Pagina: 1,
        DataInicialProducao: '1900-01-01 00:00:00',
        DataFinalProducao: '2027-01-31 23:59:59',
        ManagerID: 0,
        TipoRelatorio: 'CLIENTE',
        Status: 'ABERTO',
      }),
    );
    const firstOrder = (orders.pedidos as Loose[])[0] as Loose;
    expect(record(await api.order(firstOrder.pedido_numero, 1))).toMatchObject({ pedido_itens: expect.any(Array) });

    const future = record(await api.ordersFuture({ data_inicial: '', data_final: '', pagina_atual: 1, tamanho_pagina: 10 }));
    expect(future).toMatchObject({ TotalRegistros: 23, TamanhoPagina: 10 });
    const firstFuture = (future.Dados as Loose[])[0] as Loose;
    expect(record(await api.orderFuture(firstFuture.SessionOrderID))).toMatchObject({ itens: expect.any(Array) });

    const online = record(
      await api.ordersOnline({ cli_filiais_lista: ids, pagina_atual: 1, rep_cliente_id: 0, rep_manager_id: null, tamanho_pagina: 10 }),
    );
    expect(online).toMatchObject({ TotalRegistros: 25 });
    const firstOnline = (online.Dados as Loose[])[0] as Loose;
    expect(record(await api.orderOnline(firstOnline.pedido))).toMatchObject({ itens: expect.any(Array) });

    const budgets = record(
      await api.budgets({
        filtrar_por: 0,
        cliente_lista_filiais: ids,
        filtro_nome: '',
        filtro_email: '',
        filtro_data_inicial: '',
        filtro_data_final: '',
        filtro_status_id: 0,
        filtro_orcamento_interno: false,
        filtro_orcamento_solvan: false,
        QtdPagina: 40,
        Pagina: 1,
      }),
    );
    expect(budgets).toMatchObject({ QuantidadeRegistos: 95 });
    const firstBudget = (budgets.itens as Loose[])[0] as Loose;
    const statuses = list(await api.budgetStatuses());
    const budgetId = Number(firstBudget.OrcamentoID);
    expect(record(await api.budget(budgetId))).toMatchObject({ orcamento_id: budgetId });
    const reply = await api.budgetAnswer({
      assunto: 'Retorno do orçamento',
      email_destino: String(user.email),
      mensagem: 'Podemos fechar com entrega em janeiro.',
      orcamento_id: budgetId,
      status_id_atual: Number(statuses[0]?.OrcamentoStatusID),
      anexo: { name: 'planta.pdf', type: 'application/pdf', uri: 'blob:planta', file: new Blob(['%PDF-1.4\nsala 40 m2'], { type: 'application/pdf' }) },
    });
    expect(reply.success).toBe(true);

    expect(record(await api.billings({ QtdPagina: 50, Pagina: 1, rep_cliente_id: Number(user.id), cli_lista_filiais: ids }))).toMatchObject({
      QuantidadeRegistos: 120,
      cobrancas: expect.any(Array),
    });
    expect(record(await api.privacy())).toMatchObject({ Html: expect.any(String) });
    expect((await api.changePassword(Number(user.id), PASSWORD)).success).toBe(true);
  });

  it("serves a representative's customers, dashboard and wallet, and opens a customer's account", async () => {
    const { role, user } = await logIn(REPRESENTATIVE);
    expect(role).toMatchObject({ GrupoUsuarioID: 22, UsuarioID: 0 });
    const customers = list(await api.customersByRep(String(user.email)));
    expect(customers).toHaveLength(30);
    expect(list(await api.dataHomeRep({ Ano: 2026, ManagerID: Number(role.ManagerID), Mes: 12 }))[0]).toEqual(expect.any(Object));
    expect(list(await api.walletSummary()).length).toBeGreaterThan(0);

    const representativeSession = await api.getSSID();
    const opened = await api.authenticate({
      email: String(customers[0]?.email),
      senha: DEVELOPMENT_CREDENTIALS.viewAsCustomerPassword,
    });
    expect(opened.content).toMatchObject({ GrupoUsuarioID: 7 });
    expect(await api.getSSID()).not.toBe(representativeSession);
  });
});
