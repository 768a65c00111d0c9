/** Budgets, their statuses, details and replies. */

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
