import type { BillingListResult, BillingRow, Unread } from '../types';

import { asRecord, list, num, requireRecord, text } from './fields';

/** One instalment; a missing text is the empty text, a missing amount 0. Further fields stay as received. */
export function readBillingRow(value: unknown): BillingRow {
  const record = asRecord(value);
  return {
    ...record,
    cliente: text(record.cliente),
    fatura_numero: text(record.fatura_numero),
    vencimento_data: text(record.vencimento_data),
    parcela: text(record.parcela),
    fatura_valor: num(record.fatura_valor),
    fatura_data: text(record.fatura_data),
    parcela_valor: num(record.parcela_valor),
  };
}

/** A page of billings with the totals of all pages; a payload that is not a record is malformed. */
export function readBillingList(content: Unread<BillingListResult>): BillingListResult {
  const record = requireRecord(content, 'a billing list');
  return {
    ...record,
    cobrancas: list(record.cobrancas, readBillingRow),
    rep_total_vencido: num(record.rep_total_vencido),
    rep_total_aberto: num(record.rep_total_aberto),
    rep_total_vencer: num(record.rep_total_vencer),
    ultima_atualizacao: text(record.ultima_atualizacao),
    QuantidadeRegistos: num(record.QuantidadeRegistos),
  };
}
