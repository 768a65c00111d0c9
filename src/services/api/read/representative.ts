import type { RepHomeData, Unread, WalletSummaryRow } from '../types';

import { asRecord, list, num, text } from './fields';

/** The dashboard's month before an answer, and when the answer holds none: every amount 0. */
export const EMPTY_REP_HOME: RepHomeData = { ValorEmCarteira: 0, Bloqueio: 0, Objetivo: 0, Realizado: 0, Mes: '' };

/** One month of a representative; a missing or unreadable amount is 0. */
export function readRepHomeRecord(value: unknown): RepHomeData {
  const record = asRecord(value);
  return {
    ...record,
    ValorEmCarteira: num(record.ValorEmCarteira),
    Bloqueio: num(record.Bloqueio),
    Objetivo: num(record.Objetivo),
    Realizado: num(record.Realizado),
    Mes: text(record.Mes),
  };
}

/** The first month of a "REPRESENTANTEHOME" list; an empty list (or no list) is the month of zeros. */
export function readRepHome(content: Unread<RepHomeData[]>): RepHomeData {
  const [first] = list(content, readRepHomeRecord);
  return first ?? EMPTY_REP_HOME;
}

/** One product family of the wallet; a missing text is empty, a missing figure 0. */
export function readWalletSummaryRow(value: unknown): WalletSummaryRow {
  const record = asRecord(value);
  return {
    ...record,
    hierarquia: text(record.hierarquia),
    familia: text(record.familia),
    m2: num(record.m2),
    rs: num(record.rs),
    m2_mes: num(record.m2_mes),
    rs_mes: num(record.rs_mes),
    m2_bimestre: num(record.m2_bimestre),
    rs_bimestre: num(record.rs_bimestre),
    m2_trimestre: num(record.m2_trimestre),
    rs_trimestre: num(record.rs_trimestre),
  };
}

/** The rows of "RESUMOCARTEIRA", in the backend's order; anything but a list is no rows. */
export function readWalletSummary(content: Unread<WalletSummaryRow[]>): WalletSummaryRow[] {
  return list(content, readWalletSummaryRow);
}
