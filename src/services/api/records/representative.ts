/** The representative's dashboard month and wallet summary. */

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
