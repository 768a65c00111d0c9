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
  data_final: string;
  data_inicial: string;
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
