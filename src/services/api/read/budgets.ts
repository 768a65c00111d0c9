import type { BudgetDetail, BudgetDetailItem, BudgetListResult, BudgetRow, BudgetStatus, Unread } from '../types';

import { asRecord, list, num, requireRecord, text } from './fields';

/** One budget of the list; a missing text is the empty text, a missing id 0. Further fields stay as received. */
export function readBudgetRow(value: unknown): BudgetRow {
  const record = asRecord(value);
  return {
    ...record,
    OrcamentoID: num(record.OrcamentoID),
    DataCadastro: text(record.DataCadastro),
    ClienteNome: text(record.ClienteNome),
    ClienteEmail: text(record.ClienteEmail),
    Status: text(record.Status),
  };
}

/** A page of budgets; a payload that is not a record is malformed. */
export function readBudgetList(content: Unread<BudgetListResult>): BudgetListResult {
  const record = requireRecord(content, 'a budget list');
  return { ...record, itens: list(record.itens, readBudgetRow), QuantidadeRegistos: num(record.QuantidadeRegistos) };
}

export function readBudgetStatus(value: unknown): BudgetStatus {
  const record = asRecord(value);
  return { ...record, OrcamentoStatusID: num(record.OrcamentoStatusID), Descricao: text(record.Descricao) };
}

/** The statuses a budget can take, in the backend's order; anything but a list is the empty list. */
export function readBudgetStatuses(content: Unread<BudgetStatus[]>): BudgetStatus[] {
  return list(content, readBudgetStatus);
}

export function readBudgetDetailItem(value: unknown): BudgetDetailItem {
  const record = asRecord(value);
  return { ...record, sku: text(record.sku), nome: text(record.nome), metragem: num(record.metragem) };
}

/** One budget with its products, as received but for the empty values of missing fields; a payload that is not a record is malformed. */
export function readBudgetDetail(content: Unread<BudgetDetail>): BudgetDetail {
  const record = requireRecord(content, 'a budget');
  return {
    ...record,
    orcamento_id: num(record.orcamento_id),
    status_id: num(record.status_id),
    data_cadastro: text(record.data_cadastro),
    tempo_para_comprar: text(record.tempo_para_comprar),
    cliente_nome: text(record.cliente_nome),
    cliente_email: text(record.cliente_email),
    observacao: text(record.observacao),
    itens: list(record.itens, readBudgetDetailItem),
  };
}
