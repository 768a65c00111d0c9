import type { BillingRow } from '@/services/api/types';
import type { BillingTotals } from '@/state/queries/billings';
import type { PrintedDocument } from '@/services/documents/printedDocument';
import { decimalToMoney } from '@/services/format/mask';

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const money = (value: unknown) => decimalToMoney(typeof value === 'number' || typeof value === 'string' ? value : 0).add();

export interface BillingsShown {
  /** The account in the screen's header. */
  customerName: string;
  /** The instalments loaded so far, as listed. */
  billings: readonly BillingRow[];
  /** All that match, over every page. */
  totalItems: number;
  lastUpdate: string;
  /** The representative's three totals; a customer's screen shows none. */
  totals?: BillingTotals;
}

/** The billings list as the screen shows it, as a page: the account, the instalments loaded and, for a representative, the three totals. */
export function billingsDocument({ customerName, billings, totalItems, lastUpdate, totals }: BillingsShown): PrintedDocument {
  return {
    kind: 'Cobranças',
    title: 'Cobranças',
    facts: [
      { label: 'Cliente', value: customerName },
      { label: 'Encontrados', value: String(totalItems) },
      { label: 'Última atualização', value: lastUpdate },
    ].filter((fact) => fact.value !== ''),
    table: {
      columns: [
        { label: 'Cliente' },
        { label: 'Nº da fatura' },
        { label: 'Parcela' },
        { label: 'Data da fatura' },
        { label: 'Data do venc.' },
        { label: 'Valor da fatura', align: 'right' },
        { label: 'Valor da parcela', align: 'right' },
      ],
      rows: billings.map((billing) => [
        text(billing.cliente),
        text(billing.fatura_numero),
        text(billing.parcela),
        text(billing.fatura_data),
        text(billing.vencimento_data),
        money(billing.fatura_valor),
        money(billing.parcela_valor),
      ]),
    },
    totals:
      totals === undefined
        ? undefined
        : [
            { label: 'Total Vencido', value: money(totals.overdue) },
            { label: 'Total Aberto', value: money(totals.open) },
            { label: 'Total Vencer', value: money(totals.comingDue) },
          ],
    fileName: 'Cobrancas',
  };
}
