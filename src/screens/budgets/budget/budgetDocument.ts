/*
 * Flattens a loaded budget and its status text into plain labelled strings and table rows for
 * printing; a field that is absent prints as an empty value.
 */
import type { BudgetDetail } from '@/services/api/types';
import type { PrintedDocument } from '@/services/documents/printedDocument';
import { toQuantityText } from '@/services/format/mask';

/**
 * Strings pass unchanged and numbers are written out, 0 as "0"; null, booleans and objects become
 * ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The budget as its detail shows it, as a page: dates, customer, notes and each product's area. */
export function budgetDocument(budget: BudgetDetail, status: string): PrintedDocument {
  // Serves both the title and the file name, so the two agree.
  const number = text(budget.orcamento_id);
  // Without a list of items the table keeps its columns and has no rows.
  const items = Array.isArray(budget.itens) ? budget.itens : [];
  return {
    kind: 'Orçamento',
    title: `Pedido nº ${number}`,
    status,
    facts: [
      { label: 'Data', value: text(budget.data_cadastro) },
      { label: 'Tempo para comprar', value: text(budget.tempo_para_comprar) },
      { label: 'Nome cliente', value: text(budget.cliente_nome) },
      { label: 'E-mail', value: text(budget.cliente_email) },
    ],
    table: {
      columns: [{ label: 'Código' }, { label: 'Produto' }, { label: 'Metragem', align: 'right' }],
      rows: items.map((item) => [text(item.sku), text(item.nome), toQuantityText(item.metragem).trim()]),
    },
    notes: text(budget.observacao).trim() === '' ? [] : [{ label: 'Observações', value: text(budget.observacao) }],
    fileName: `Orcamento-${number}`,
  };
}
