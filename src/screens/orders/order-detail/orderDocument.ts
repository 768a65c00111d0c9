/*
 * Turns a loaded order into the plain data of a printed page: heading, facts, product table and
 * address note. It reads fields defensively through text and reuses the formatters of the screen,
 * so page and screen agree on quantities and dates.
 */
import type { OrderDetail } from '@/services/api/types';
import type { PrintedDocument } from '@/services/documents/printedDocument';
import { addressLine, cityLine } from '@/services/format/address';
import { dayMonthYear, orderDateText } from '@/services/format/dates';

import { quantityText } from './quantityText';

/**
 * Anything but a text or a number, such as null or an object, becomes an empty string and never
 * prints as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The order as its detail shows it, as a page: customer, date or invoice, each product's quantities and dates, the delivery address. */
export function orderDocument(order: OrderDetail, status: string, isInvoiced: boolean): PrintedDocument {
  const number = text(order.pedido_numero);
  const address = { ...order, complemento: order.complemento ?? '' };
  const items = Array.isArray(order.pedido_itens) ? order.pedido_itens : [];
  // Columns and row cells match by position: six for an open order, four for an invoiced one. A
  // change here needs the same change in the rows.
  const columns = [
    { label: 'Produto' },
    { label: 'Código' },
    { label: 'Qtd', align: 'right' as const },
    ...(isInvoiced
      ? []
      : [
          { label: 'Qtd alocada', align: 'right' as const },
          { label: 'Qtd não alocada', align: 'right' as const },
        ]),
    { label: 'Saída / previsão', align: 'right' as const },
  ];
  // The trim takes off the no-break space that the quantity format puts in front.
  const rows = items.map((item) => {
    const left = text(item.pedido_data_saida) !== '';
    const when = left
      ? `Saída ${dayMonthYear(text(item.pedido_data_saida))}`
      : `Previsão ${dayMonthYear(text(item.previsao_faturamento))}`;
    return [
      text(item.nome_produto),
      text(item.sku),
      quantityText(item.quantidade ?? '').trim(),
      ...(isInvoiced ? [] : [quantityText(item.quantidade_alocada ?? '').trim(), quantityText(item.quantidade_nao_alocada ?? '').trim()]),
      when,
    ];
  });
  // Facts with an empty value are dropped with their label, which is why the date is trimmed
  // first.
  return {
    kind: 'Pedido',
    title: `Pedido nº ${number}`,
    status,
    facts: [
      { label: 'Cliente', value: text(order.cliente) },
      isInvoiced
        ? { label: 'Nota fiscal nº', value: text(order.nota_fiscal_numero) }
        : { label: 'Data', value: orderDateText(text(order.pedido_data)).trim() },
      { label: 'Telefone', value: text(order.telefone) },
    ].filter((fact) => fact.value !== ''),
    table: { columns, rows },
    notes: [{ label: 'Endereço de entrega', value: `${text(order.cliente)}\n${addressLine(address)}\n${cityLine(address)}` }],
    fileName: `Pedido-${number}`,
  };
}
