/**
 * Billings: the open instalments of the invoices of each customer account, some of
 * them overdue, the others coming due.
 */
import type { BillingRow } from '@/services/api/types';
import { addDays, brazilianDate, daysFromToday } from './calendar';
import type { Company } from './companyPlan';
import { amount, between, cents, pick, type Random } from './randomTools';

export interface StoredBilling {
  accountId: number;
  dueAt: number;
  row: BillingRow;
}

const FIRST_INVOICE_NUMBER = 51207;
const INSTALMENT_DAYS = 28;

/**
 * `amount` instalments for each company: whole invoices of one to four instalments
 * (the last invoice cut to fit), invoiced in the last 60 days, due every 28 days.
 */
export function generateBillings(plan: { company: Company; amount: number; random: Random }[]): StoredBilling[] {
  const billings: StoredBilling[] = [];
  let invoiceNumber = FIRST_INVOICE_NUMBER;
  for (const { company, amount: wanted, random } of plan) {
    let left = wanted;
    while (left > 0) {
      const account = pick(random, company.members);
      const instalments = Math.min(left, between(random, 1, 4));
      const invoiceValue = amount(random, 1800, 68000);
      const invoicedAt = daysFromToday(-between(random, 1, 60));
      const invoiceDate = brazilianDate(invoicedAt);
      const share = cents(invoiceValue / instalments);
      invoiceNumber += between(random, 1, 40);
      for (let index = 1; index <= instalments; index += 1) {
        const dueAt = addDays(invoicedAt, INSTALMENT_DAYS * index);
        // The last instalment takes the cents the division left over.
        const value = index === instalments ? cents(invoiceValue - share * (instalments - 1)) : share;
        billings.push({
          accountId: account.id,
          dueAt,
          row: {
            cliente: account.customer?.Nome ?? account.user.nome,
            fatura_numero: String(invoiceNumber).padStart(7, '0'),
            vencimento_data: brazilianDate(dueAt),
            parcela: `${index}/${instalments}`,
            fatura_valor: invoiceValue,
            fatura_data: invoiceDate,
            parcela_valor: value,
          },
        });
      }
      left -= instalments;
    }
  }
  return billings.sort((a, b) => a.dueAt - b.dueAt || a.row.fatura_numero.localeCompare(b.row.fatura_numero));
}
