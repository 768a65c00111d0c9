/**
 * Records of the maker's backend, with the backend's own field names. The development
 * backend uses these same types, so the app and it cannot drift apart. Fields the
 * backend may leave out are optional; screens read them defensively.
 */

/* ------------------------------------------------------------------ envelope */

/** One error of a refused action: screens show `Entidade` as a title and `Erro` as the text. */
export interface ErrorRecord {
  Entidade: string;
  Erro: string;
}

/** The JSON body of every backend answer. */
export interface ApiEnvelope<T = unknown> {
  dados_adicionais: T;
  mensagem: string;
  erros: ErrorRecord[];
  s_ssid_app?: string;
}

/** The record that stands in `content` when no answer (or no usable answer) arrived. */
export interface UnavailableRecord {
  message: string;
}

/** What every backend operation gives: it never throws. */
export interface ApiResult {
  /**
   * On success the answer's payload; on a server error its `ErrorRecord` list; on a
   * failure the failure's payload or `[{ message: "Recurso indisponível." }]`. Unknown
   * until a screen narrows it: the backend may send anything.
   */
  content: unknown;
  message: string;
  success: boolean;
}

/** A request as an operation hands it to `apiRequest`. */
export interface ApiRequest {
  /** The action name, sent in the header `metodo` ("LISTAPEDIDOS", "login"). */
  url: string;
  method: 'post';
  data?: unknown;
  /** Extra headers laid over the standard ones. */
  headers?: Record<string, string>;
}

/* ------------------------------------------------------------------ session */

/** The payload of a "login" answer, stored as received. */
export interface RoleRecord {
  UsuarioID: number;
  ManagerID: number;
  ManagerNome?: string;
  /** 7 customer, 22 representative, 21 a group that browses a fixed user's catalogue. */
  GrupoUsuarioID: number;
  [field: string]: unknown;
}

/** The payload of "MEUSDADOS", stored as received. */
export interface UserRecord {
  id: number;
  nome: string;
  email: string;
  cliente_numero?: string | number;
  endereco?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  cep?: string;
  [field: string]: unknown;
}

/** One customer or branch account ("LISTACLIENTE", "LISTACLIENTEFILIAL"). */
export interface CustomerRecord {
  usuario_id: number;
  Nome: string;
  cliente_externo_id: number;
  email: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  cep: string;
  [field: string]: unknown;
}

/* ------------------------------------------------------------------ request bodies */

export interface EmailBody {
  Email: string;
}

export interface AuthenticateBody {
  email: string;
  senha: string;
}

export interface BillingsBody {
  QtdPagina: number;
  Pagina: number;
  rep_cliente_id: number;
  cli_lista_filiais: string;
}

export interface BudgetsBody {
  filtrar_por: number;
  cliente_lista_filiais: string;
  filtro_nome: string;
  filtro_email: string;
  filtro_data_inicial: string;
  filtro_data_final: string;
  filtro_status_id: number;
  filtro_orcamento_interno: boolean;
  filtro_orcamento_solvan: boolean;
  QtdPagina: number;
  Pagina: number;
}

export interface CartInsertValidateBody {
  flag_lista_de_oportunidades: unknown;
  produto_filho_id: number;
  quantidade: number;
}

export interface CartInsertBody extends CartInsertValidateBody {
  /** Only when a future order's items are put back. */
  condicao_pagamento?: unknown;
  /** Only when a future order's items are put back. */
  frete?: unknown;
}

export interface DataHomeRepBody {
  Ano: number;
  ManagerID: number;
  Mes: number;
}

export interface OpportunitiesBody {
  filtro_txt: string;
  filtros_id: string;
  QtdPagina: number;
  Pagina: number;
  Ordenacao: 'az';
}

export type OrdersReportKind = 'CLIENTE' | 'REPRESENTANTE';

export interface OrdersBody {
  ListaUsuario: string;
  usuarioid: number;
  DataInicial: string;
  DataFinal: string;
  QtdPagina: number;
  Pagina: number;
  DataInicialProducao: string;
  DataFinalProducao: string;
  ManagerID: number;
  TipoRelatorio: OrdersReportKind;
  Status: string;
}

export interface OrdersFutureBody {
  /** Year-month-day; left out while no end date is chosen. */
  data_final?: string;
  /** Year-month-day; left out while no start date is chosen. */
  data_inicial?: string;
  pagina_atual: number;
  tamanho_pagina: number;
}

export interface OrdersOnlineBody {
  cli_filiais_lista: string;
  pagina_atual: number;
  rep_cliente_id: number;
  rep_manager_id: number | null;
  tamanho_pagina: number;
}

export interface ProductByCategoryBody {
  CategoriaN1_ID: number;
  CategoriaN2_ID: number;
  CategoriaN3_ID: number[];
  Pagina: number;
  QtdPagina: number;
  UsuarioID: number;
}

export interface QuantityCalculateBody {
  AreaM2: number;
  CasasDecimais: unknown;
  eh_base_porosa: boolean;
  Espessura_Ou_Demao: number;
  nome_produto: string;
  Peso: number;
  ProdutoFilhoID: number;
  Grudex: unknown;
  Sku: unknown;
  Solvoblock: unknown;
  SolvoGrudex: unknown;
  /** Spelled so by the backend. */
  UnidateMedida: unknown;
}

export interface SearchBody {
  Pagina: number;
  QtdPagina: number;
  termo: string;
  UsuarioID: number;
}

/** A file picked with the document picker. On the web the picked file itself travels as `file`. */
export interface PickedFile {
  name: string;
  type: string;
  uri: string;
  file?: Blob;
}

export interface BudgetAnswerArgument {
  assunto: string;
  email_destino: string;
  mensagem: string;
  orcamento_id: number;
  status_id_atual: number;
  anexo?: PickedFile;
}

/* ------------------------------------------------------------------ catalogue records */

/** One lot of stock on hand; `Quantidade` in the product's unit (a text's first comma is its decimal point). */
export interface StockLot {
  Lote: string;
  Quantidade: number | string;
}

/** Expected production or import; `Data` is shown exactly as received. */
export interface ProductionForecast {
  Data: string;
  Quantidade: number | string;
}

/** One product of a list ("ESTOQUEVITRINE", "ESTOQUEVITRINEPORCATEGORIA", "BUSCA", "OPORTUNIDADELISTA"). */
export interface CatalogueProduct {
  Sku: string | number;
  Nome: string;
  /** The product's name as used in web addresses: the key of "PRODUTODETALHE". */
  NomeReescrita: string;
  LinkImagem: string;
  /** Unit price in reais with the customer's discount and the IPI and ST taxes. */
  PrecoComDescontoIpiSt: number;
  UnidadeMedida: string;
  QuickShip: boolean;
  Estoque: StockLot[];
  PrevisaoProducao: ProductionForecast[];
  /** Only on products of the opportunities list; handed on unchanged to the detail. */
  FlagListaDeOportunidades?: unknown;
  /** Only on products of the opportunities list: the additional discount, shown as received. */
  oportunidade_desconto_adicional?: string | number;
  [field: string]: unknown;
}

/** The first element of the "ESTOQUEVITRINE" list: the whole showcase of one user, unpaged. */
export interface ShowcaseRecord {
  Produtos: CatalogueProduct[];
  [field: string]: unknown;
}

/** A category of "CATEGORIAS": top-level nodes carry `CategoriasFilhas`, subcategories `PaiCategoria`. */
export interface CategoryNode {
  CategoriaID: number;
  Descricao: string;
  CategoriasFilhas?: CategoryNode[];
  PaiCategoria?: { CategoriaID: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A product line of a subcategory; its name may end in a part in parentheses. */
export interface LineFilter {
  Filtro_id: number;
  Filtro: string;
  [field: string]: unknown;
}

/** One page of "BUSCA" or "ESTOQUEVITRINEPORCATEGORIA" (`QuantidadeRegistos`, as the backend spells it). */
export interface ProductPage {
  Produtos: CatalogueProduct[];
  QuantidadeRegistos: number;
  /** "ESTOQUEVITRINEPORCATEGORIA" only: the lines of the chosen subcategory. */
  Filtros?: LineFilter[];
  [field: string]: unknown;
}

/** Unit price with taxes, and the ST tax of one unit. */
export interface ProductTaxes {
  ValorComImpostos: number;
  StCalculado: number;
  [field: string]: unknown;
}

/** The first element of the "PRODUTODETALHE" list. */
export interface ProductDetail {
  Nome: string;
  Sku: string | number;
  NomeReescrita?: string;
  LinkImagem: string;
  UnidadeMedida: string;
  ProdutoImposto: ProductTaxes;
  pode_calcular_quantidade: boolean;
  Estoque: StockLot[];
  PrevisaoProducao: ProductionForecast[];
  ProdutoFilhoID: number;
  FlagListaDeOportunidades?: unknown;
  CasasDecimais: number;
  Peso: number;
  Grudex: unknown;
  Solvoblock: unknown;
  SolvoGrudex: unknown;
  MostraEspessura: boolean;
  MostraBasePorosa: boolean;
  area_label: string;
  espessura_label: string;
  [field: string]: unknown;
}

/** The content of "PRODUTOCALCULODEQUANTIDADE": the units a project needs. */
export interface QuantityEstimate {
  qtdAdesivo: number;
  [field: string]: unknown;
}

/** The content of "CARRINHOINSERIRVALIDA". */
export interface CartCheck {
  temErro: boolean;
  Msg: string;
  metragemCorreta: number;
  temSugestao: boolean;
  metragemSugestao: number;
  [field: string]: unknown;
}

/** One line of the session's cart ("CARRINHOITENS"); the cart button only counts them. */
export interface CartItem {
  produto_filho_id: number;
  Sku: string | number;
  Nome: string;
  UnidadeMedida: string;
  quantidade: number;
  PrecoComDescontoIpiSt: number;
  sub_total: number;
  LinkImagem: string;
  [field: string]: unknown;
}

/** A category of the opportunities list (lower-case `filtros`). */
export interface OpportunityFilter {
  categoria_pai_1: string;
  categoria_pai_2: string;
  categoria_id: number;
  nome: string;
  [field: string]: unknown;
}

/** The content of "OPORTUNIDADELISTA". */
export interface OpportunityPage {
  Produtos: CatalogueProduct[];
  QuantidadeRegistos: number;
  filtros: OpportunityFilter[];
  [field: string]: unknown;
}

/* ---- orders, customers, budgets, billings, dashboard, wallet and privacy records ---- */

/** The status groups of the order book, sent as `Status` of "LISTAPEDIDOS". */
export type OrderStatusGroup = 'ABERTO' | 'CARREGANDO' | 'FATURADO';

/** One order of a "LISTAPEDIDOS" page. */
export interface OrderListEntry {
  pedido_numero: number | string;
  /** Code of the order's (first) product. */
  produto_codigo: string;
  /** Order date, "03-12-2026 14:20": the list shows its first characters as sent. */
  data: string;
  [field: string]: unknown;
}

/** The content of "LISTAPEDIDOS". */
export interface OrderListResult {
  /** All orders that match, over every page. */
  QuantidadeRegistos: number;
  /** When the order book was last updated, shown as sent. */
  data_ultima_atualizacao: string;
  pedidos: OrderListEntry[];
  [field: string]: unknown;
}

/** "PEDIDODETALHE": `tipo` 1 open, 2 loading, 3 invoiced; both copied from the list. */
export interface OrderDetailBody {
  numero_pedido: number | string;
  tipo: number | string;
}

export interface OrderDetailItem {
  nome_produto: string;
  sku: string;
  /** The empty text when the quantity is not known. */
  quantidade: number | string;
  quantidade_alocada: number | string;
  quantidade_nao_alocada: number | string;
  /** Year-month-day; empty while the goods have not left. */
  pedido_data_saida: string;
  /** Year-month-day; may be empty. */
  previsao_faturamento: string;
  [field: string]: unknown;
}

/** A step of an order's life: "CC", "PF", "AR" or another code. */
export interface OrderProgressStep {
  ordem: number;
  status: string;
  descricao: string;
  data: string;
  [field: string]: unknown;
}

/** The content of "PEDIDODETALHE". */
export interface OrderDetail {
  pedido_numero: number | string;
  cliente: string;
  /** "03-12-2026 14:20" (the screen turns its first two dashes into slashes); may be empty, and `carregamento_data` then stands in for it. */
  pedido_data: string;
  /** Written as `pedido_data`; empty until the goods are loaded. */
  carregamento_data: string;
  /** Invoiced orders only; empty otherwise. */
  nota_fiscal_numero?: string;
  endereco: string;
  numero: string;
  complemento?: string;
  bairro: string;
  cidade: string;
  cep: string;
  telefone?: string;
  pedido_itens: OrderDetailItem[];
  pedido_progresso: OrderProgressStep[];
  [field: string]: unknown;
}

/** One future order of a "PEDIDOFUTUROLISTA" page (also the route parameter of its detail). */
export interface FutureOrderSummary {
  SessionOrderID: number;
  NomeUsuario: string;
  Cidade: string;
  /** Year-month-day. */
  Data: string;
  Valortotaldacompra: number;
  nomecondicaoPgto: string;
  [field: string]: unknown;
}

/** The content of "PEDIDOFUTUROLISTA". */
export interface FutureOrderPage {
  Dados: FutureOrderSummary[];
  TotalRegistros: number;
  TamanhoPagina: number;
  [field: string]: unknown;
}

/** "PEDIDOFUTURODETALHE". */
export interface FutureOrderDetailBody {
  session_order_id: number;
}

export interface FutureOrderItem {
  produto: string;
  qtd: number;
  unidade_medida: string;
  preco: number;
  valor_ipi: number;
  valor_st: number;
  sub_total: number;
  valor_frete: number;
  /** The product's key for "PRODUTODETALHE". */
  NomeReescrita: string;
  FlagListaDeOportunidades: unknown;
  [field: string]: unknown;
}

/** The content of "PEDIDOFUTURODETALHE". */
export interface FutureOrderDetail {
  numero_pedido: number | string;
  condicao_pagamento: string;
  condicao_pagamento_id: number;
  frete: string;
  frete_id: number;
  ee_endereco: string;
  ee_numero: string;
  ee_bairro: string;
  /** "13015-100 - Campinas/SP". */
  ee_cep_cidade_uf: string;
  itens: FutureOrderItem[];
  [field: string]: unknown;
}

/** One order of a "PEDIDOSREALIZADOSONLINELISTA" page (also the route parameter of its detail). */
export interface OnlineOrderSummary {
  pedido: number;
  cliente: string;
  cidade: string;
  codigo: string;
  /** "03-12-2026 14:20": the list shows its first 11 characters, the detail them with slashes. */
  data_do_pedido: string;
  total: number;
  condicao_pgto: string;
  [field: string]: unknown;
}

/** The content of "PEDIDOSREALIZADOSONLINELISTA". */
export interface OnlineOrderPage {
  Dados: OnlineOrderSummary[];
  TotalRegistros: number;
  TamanhoPagina: number;
  [field: string]: unknown;
}

/** "PEDIDOSREALIZADOSONLINEDETALHE": the summary's `pedido`. */
export interface OnlineOrderDetailBody {
  order_id: number;
}

export interface OnlineOrderItem {
  produto: string;
  sku: string;
  quantidade: number;
  unidade_medida: string;
  valor: number;
  valor_ipi: number;
  valor_st: number;
  valor_total: number;
  valor_frete: number;
  [field: string]: unknown;
}

/** The content of "PEDIDOSREALIZADOSONLINEDETALHE". */
export interface OnlineOrderDetail {
  order_id: number;
  /** Left out while the order has no status; screens then show "N/A". */
  status?: string;
  pagamento: string;
  frete: string;
  ee_endereco: string;
  ee_numero: string;
  ee_bairro: string;
  ee_cidade: string;
  ee_cep: string;
  itens: OnlineOrderItem[];
  [field: string]: unknown;
}

/** One budget of an "ORCAMENTOLISTA" page. */
export interface BudgetRow {
  OrcamentoID: number;
  /** "03/12/2026". */
  DataCadastro: string;
  ClienteNome: string;
  ClienteEmail: string;
  /** The status's `Descricao`. */
  Status: string;
  [field: string]: unknown;
}

/** The content of "ORCAMENTOLISTA". */
export interface BudgetListResult {
  itens: BudgetRow[];
  QuantidadeRegistos: number;
  [field: string]: unknown;
}

/** One element of "ORCAMENTOSTATUSLISTA". */
export interface BudgetStatus {
  OrcamentoStatusID: number;
  Descricao: string;
  [field: string]: unknown;
}

/** "ORCAMENTODETALHE". */
export interface BudgetDetailBody {
  orcamento_id: number;
}

export interface BudgetDetailItem {
  sku: string;
  nome: string;
  /** The area asked for, in the product's area unit. */
  metragem: number;
  [field: string]: unknown;
}

/** A reply recorded on a budget ("ORCAMENTORESPONDER"), newest last. */
export interface BudgetReplyRecord {
  /** "15/12/2026 10:42". */
  data: string;
  assunto: string;
  mensagem: string;
  email_destino: string;
  status_id: number;
  status: string;
  /** The attached file's name, when one was sent. */
  anexo_nome?: string;
  [field: string]: unknown;
}

/** The content of "ORCAMENTODETALHE". */
export interface BudgetDetail {
  orcamento_id: number;
  status_id: number;
  /** "03/12/2026 09:15". */
  data_cadastro: string;
  /** Year-month-day. */
  tempo_para_comprar: string;
  cliente_nome: string;
  cliente_email: string;
  observacao: string;
  itens: BudgetDetailItem[];
  /** The replies sent so far, oldest first. */
  respostas?: BudgetReplyRecord[];
  [field: string]: unknown;
}

/** One invoice instalment of a "COBRANCALISTA" page. */
export interface BillingRow {
  cliente: string;
  fatura_numero: string;
  /** "03/12/2026". */
  vencimento_data: string;
  /** "2/3": which instalment of the invoice. */
  parcela: string;
  fatura_valor: number;
  fatura_data: string;
  parcela_valor: number;
  [field: string]: unknown;
}

/** The content of "COBRANCALISTA"; the totals cover every page. */
export interface BillingListResult {
  cobrancas: BillingRow[];
  rep_total_vencido: number;
  rep_total_aberto: number;
  rep_total_vencer: number;
  ultima_atualizacao: string;
  QuantidadeRegistos: number;
  [field: string]: unknown;
}

/** The first element of the "REPRESENTANTEHOME" list: one month of a representative. */
export interface RepHomeData {
  ValorEmCarteira: number;
  Bloqueio: number;
  Objetivo: number;
  Realizado: number;
  /** "12/2026". */
  Mes: string;
  [field: string]: unknown;
}

/** One element of "RESUMOCARTEIRA": a product family of a hierarchy of the wallet. */
export interface WalletSummaryRow {
  hierarquia: string;
  familia: string;
  m2: number;
  rs: number;
  m2_mes: number;
  rs_mes: number;
  m2_bimestre: number;
  rs_bimestre: number;
  m2_trimestre: number;
  rs_trimestre: number;
  [field: string]: unknown;
}

/** The content of "INSTITUCIONALPOLITICADEPRIVACIDADE": the policy, with its markup. */
export interface PrivacyPolicy {
  Html: string;
  [field: string]: unknown;
}
