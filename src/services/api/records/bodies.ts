/** The request bodies of the backend actions, field by field, with the backend's own names. */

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
