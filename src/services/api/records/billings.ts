/** Billings: invoice instalments and the totals of a customer's accounts. */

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
