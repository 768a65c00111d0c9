import { api } from '@/services/api/operations';
import { readBillingList, readBillingRow } from '@/services/api/read/billings';
import { asRecord, num, text } from '@/services/api/read/fields';
import type { BillingRow, BillingsBody } from '@/services/api/types';
import { idList } from '@/services/format/address';

import { readResult } from './apiQueryError';
import { keptPage } from './offline/keptReaders';
import { usePagedQuery, type Page } from './paging';

/** Billings come 50 to a page. */
export const BILLINGS_PAGE_SIZE = 50;

/** The three totals over every page of the request: overdue, open, coming due. */
export interface BillingTotals {
  overdue: number;
  open: number;
  comingDue: number;
}

/** One page of billings, with what every page carries about the whole request. */
export interface BillingsPage extends Page<BillingRow> {
  totals: BillingTotals;
  /** When the backend's billing data was last updated, as received. */
  lastUpdate: string;
}

export interface BillingsRequest {
  /** The session user's id (0 without one). */
  userId: number;
  /** The accounts whose billings are listed. */
  accountIds: readonly number[];
  /** Counts the screen's loads: every load asks anew, also for the same accounts. */
  load: number;
}

export const billingKeys = {
  all: ['billings'] as const,
  list: ({ userId, accountIds, load }: BillingsRequest) => [...billingKeys.all, 'list', userId, idList(accountIds), load] as const,
  /** Where a list is kept on the device: the same accounts' list, whichever load asked for it. */
  kept: ({ userId, accountIds }: Omit<BillingsRequest, 'load'>) => [...billingKeys.all, 'list', userId, idList(accountIds)] as const,
};

/** One page of "COBRANCALISTA"; a failure rejects with its `ApiQueryError`. */
export async function fetchBillingsPage(body: BillingsBody): Promise<BillingsPage> {
  const record = readResult(await api.billings(body), readBillingList);
  return {
    items: record.cobrancas,
    total: record.QuantidadeRegistos,
    totals: { overdue: record.rep_total_vencido, open: record.rep_total_aberto, comingDue: record.rep_total_vencer },
    lastUpdate: record.ultima_atualizacao,
  };
}

/** The billings of some accounts, page by page: every page asked for with the accounts of the first. */
const readKeptBillingsPage = keptPage<BillingRow, BillingsPage>(readBillingRow, (page) => {
  const totals = asRecord(page.totals);
  return { totals: { overdue: num(totals.overdue), open: num(totals.open), comingDue: num(totals.comingDue) }, lastUpdate: text(page.lastUpdate) };
});

export function useBillingsList(request: BillingsRequest, options: { enabled?: boolean } = {}) {
  const { userId, accountIds } = request;
  return usePagedQuery<BillingRow, BillingsPage>({
    queryKey: billingKeys.list(request),
    keep: billingKeys.kept(request),
    readKeptPage: readKeptBillingsPage,
    pageSize: BILLINGS_PAGE_SIZE,
    enabled: options.enabled,
    fetchPage: (page) =>
      fetchBillingsPage({ QtdPagina: BILLINGS_PAGE_SIZE, Pagina: page, rep_cliente_id: userId, cli_lista_filiais: idList(accountIds) }),
  });
}
