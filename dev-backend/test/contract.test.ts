/**
 * Every JSON action of the app's operation catalog, with the body the app's operations
 * send, answers a successful envelope for the role whose screens call it.
 */
import { DEMO, payloadOf, startTestBackend, type TestBackend } from './support/backend';

let server: TestBackend;
/**
 * One session id for each role, filled before the tests run and shared by all rows of that role.
 */
const sessions: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestBackend();
  // Logging in every DEMO account means that a new role there gets its session without a change
  // here.
  for (const [role, email] of Object.entries(DEMO)) sessions[role] = await server.login(email);
});

afterAll(() => server.backend.close());

/**
 * A fixed text rather than the clock, so the request bodies are the same at every run. It serves
 * as the upper end of the order and production date ranges.
 */
const today = '2026-12-23 23:59:59';
/**
 * Taken from the keys of DEMO, so a row naming a role without an account does not compile.
 */
type Role = keyof typeof DEMO;

/**
 * Each row holds the action, the role and the body, with undefined for actions called without one.
 * Rows run in this order on shared sessions, so the cart rows follow one another: validate,
 * insert, list, then remove all. Some actions appear twice because their body differs by role, as
 * in LISTAPEDIDOS, or because a field may be absent, as in PRODUTODETALHE.
 */
const CALLS: [string, Role, unknown][] = [
  ['LISTACLIENTEFILIAL', 'customer', { Email: DEMO.customer }],
  ['CLIENTEHOME', 'customer', undefined],
  ['COBRANCALISTA', 'customer', { QtdPagina: 50, Pagina: 1, rep_cliente_id: 4501, cli_lista_filiais: '4501,4502' }],
  ['ORCAMENTOLISTA', 'customer', { filtrar_por: 0, cliente_lista_filiais: '4501', filtro_nome: '', filtro_email: '', filtro_data_inicial: '', filtro_data_final: '', filtro_status_id: 0, filtro_orcamento_interno: false, filtro_orcamento_solvan: false, QtdPagina: 40, Pagina: 1 }],
  ['ORCAMENTOSTATUSLISTA', 'customer', undefined],
  ['CATEGORIAS', 'customer', { UsuarioID: 4501 }],
  ['CARRINHOINSERIRVALIDA', 'customer', { flag_lista_de_oportunidades: false, produto_filho_id: 30001, quantidade: 3.34 }],
  ['CARRINHOINSERIR', 'customer', { flag_lista_de_oportunidades: false, produto_filho_id: 30001, quantidade: 3.34 }],
  ['CARRINHOITENS', 'customer', undefined],
  ['CARRINHOITEMREMOVERTODOSITENS', 'customer', undefined],
  ['LISTACLIENTE', 'representative', { Email: DEMO.representative }],
  ['MEUSDADOSALTERARSENHA', 'showcase', { id: 4620, senha: 'solvana' }],
  ['REPRESENTANTEHOME', 'representative', { Ano: 2026, ManagerID: 57, Mes: 12 }],
  ['MEUSDADOS', 'customer', { id: 4501 }],
  ['OPORTUNIDADELISTA', 'customer', { filtro_txt: '', filtros_id: '', QtdPagina: 10, Pagina: 1, Ordenacao: 'az' }],
  ['LISTAPEDIDOS', 'customer', { ListaUsuario: '4501', usuarioid: 4501, DataInicial: '1900-01-01 00:00:00', DataFinal: today, QtdPagina: 20, Pagina: 1, DataInicialProducao: '1900-01-01 00:00:00', DataFinalProducao: today, ManagerID: 0, TipoRelatorio: 'CLIENTE', Status: 'ABERTO' }],
  ['LISTAPEDIDOS', 'representative', { ListaUsuario: '4501,5001', usuarioid: 0, DataInicial: '1900-01-01 00:00:00', DataFinal: today, QtdPagina: 20, Pagina: 1, DataInicialProducao: '1900-01-01 00:00:00', DataFinalProducao: today, ManagerID: 57, TipoRelatorio: 'REPRESENTANTE', Status: 'FATURADO' }],
  ['PEDIDOFUTUROLISTA', 'customer', { pagina_atual: 1, tamanho_pagina: 10 }],
  ['PEDIDOSREALIZADOSONLINELISTA', 'customer', { cli_filiais_lista: '4501', pagina_atual: 1, rep_cliente_id: 0, rep_manager_id: null, tamanho_pagina: 10 }],
  ['PEDIDOSREALIZADOSONLINELISTA', 'representative', { cli_filiais_lista: '', pagina_atual: 1, rep_cliente_id: 4501, rep_manager_id: 57, tamanho_pagina: 10 }],
  ['ESTOQUEVITRINE', 'showcase', { UsuarioID: 4616 }],
  ['ESTOQUEVITRINEPORCATEGORIA', 'representative', { CategoriaN1_ID: 100, CategoriaN2_ID: 111, CategoriaN3_ID: [], Pagina: 1, QtdPagina: 30, UsuarioID: 4501 }],
  ['PRODUTODETALHE', 'customer', { NomeReescrita: 'piso-vinilico-colado-essenza-carvalho-nordico-2-mm-102001', FlagListaDeOportunidades: false }],
  ['PRODUTODETALHE', 'customer', { NomeReescrita: 'piso-vinilico-colado-essenza-carvalho-nordico-2-mm-102001' }],
  ['INSTITUCIONALPOLITICADEPRIVACIDADE', 'customer', undefined],
  ['BUSCA', 'customer', { Pagina: 1, QtdPagina: 30, termo: 'Régua', UsuarioID: 4501 }],
  ['RESUMOCARTEIRA', 'representative', undefined],
];

describe('the operation catalog', () => {
  // The title uses the first two values of a row, so the two PRODUTODETALHE rows show the same
  // name in the report.
  it.each(CALLS)('%s answers the %s', async (action, role, body) => {
    const answer = await server.call(action, body, { session: sessions[role] });
    // Refusals by the handler can also arrive with status 200, so this check alone would not prove
    // success. The payload check after it completes the test.
    expect(answer.status).toBe(200);
    expect(payloadOf(answer)).toBeDefined();
  });

});
