import { useMutation, useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/operations';
import { readBudgetDetail, readBudgetList, readBudgetRow, readBudgetStatus, readBudgetStatuses } from '@/services/api/read/budgets';
import type { BudgetAnswerArgument, BudgetRow, BudgetsBody } from '@/services/api/types';
import { idList } from '@/services/format/address';

import { readResult } from './apiQueryError';
import { usePagedQuery, type Page } from './paging';
import { keepAs } from './offline/keptAnswers';
import { useKeptView } from './offline/useKeptView';
import { keptList, keptPage, keptRecord, nothingElse } from './offline/keptReaders';

/** Budgets come 40 to a page. */
export const BUDGETS_PAGE_SIZE = 40;

/** What a budget list request filters by: one filter at a time, the others at their defaults. */
export type BudgetFilter = Omit<BudgetsBody, 'cliente_lista_filiais' | 'QtdPagina' | 'Pagina'>;

/** Every filter field at its default: the list of all budgets. */
export const NO_BUDGET_FILTER: Readonly<BudgetFilter> = {
  filtrar_por: 0,
  filtro_nome: '',
  filtro_email: '',
  filtro_data_inicial: '',
  filtro_data_final: '',
  filtro_status_id: 0,
  filtro_orcamento_interno: false,
  filtro_orcamento_solvan: false,
};

export interface BudgetsRequest {
  filter: BudgetFilter;
  /** The accounts whose budgets are searched. */
  accountIds: readonly number[];
  /** Counts the screen's loads: every load asks anew, also with the same filter and accounts. */
  load: number;
}

export const budgetKeys = {
  all: ['budgets'] as const,
  list: ({ filter, accountIds, load }: BudgetsRequest) => [...budgetKeys.all, 'list', filter, idList(accountIds), load] as const,
  /** Where a list is kept on the device: the same filter and accounts, whichever load asked for it. */
  kept: ({ filter, accountIds }: Omit<BudgetsRequest, 'load'>) => [...budgetKeys.all, 'list', filter, idList(accountIds)] as const,
  statuses: () => [...budgetKeys.all, 'statuses'] as const,
  detail: (budgetId: number) => [...budgetKeys.all, 'detail', budgetId] as const,
};

/** The body of "ORCAMENTOLISTA" for one page of a request. */
export function budgetsBody({ filter, accountIds }: Pick<BudgetsRequest, 'filter' | 'accountIds'>, page: number): BudgetsBody {
  return { ...filter, cliente_lista_filiais: idList(accountIds), QtdPagina: BUDGETS_PAGE_SIZE, Pagina: page };
}

export async function fetchBudgetsPage(body: BudgetsBody): Promise<Page<BudgetRow>> {
  const record = readResult(await api.budgets(body), readBudgetList);
  return { items: record.itens, total: record.QuantidadeRegistos };
}

/** The budgets of some accounts under one filter, page by page: every page asked for with the body of the first. */
export function useBudgetsList(request: BudgetsRequest, options: { enabled?: boolean } = {}) {
  return usePagedQuery<BudgetRow>({
    queryKey: budgetKeys.list(request),
    keep: budgetKeys.kept(request),
    readKeptPage: keptPage(readBudgetRow, nothingElse),
    pageSize: BUDGETS_PAGE_SIZE,
    enabled: options.enabled,
    fetchPage: (page) => fetchBudgetsPage(budgetsBody(request, page)),
  });
}

/** The statuses a budget can take ("ORCAMENTOSTATUSLISTA"), asked for when the screen that offers them first shows. */
export function useBudgetStatusesQuery(options: { enabled?: boolean } = {}) {
  useKeptView(budgetKeys.statuses());
  return useQuery({
    queryKey: budgetKeys.statuses(),
    meta: keepAs(budgetKeys.statuses(), keptList(readBudgetStatus)),
    queryFn: async () => readResult(await api.budgetStatuses(), readBudgetStatuses),
    enabled: options.enabled,
  });
}

/** One budget with its products ("ORCAMENTODETALHE"), asked for when its screen first shows. */
export function useBudgetQuery(budgetId: number) {
  useKeptView(budgetKeys.detail(budgetId));
  return useQuery({
    queryKey: budgetKeys.detail(budgetId),
    meta: keepAs(budgetKeys.detail(budgetId), keptRecord(readBudgetDetail)),
    queryFn: async () => readResult(await api.budget(budgetId), readBudgetDetail),
  });
}

/** A reply to a budget, with or without a file; rejects with its `ApiQueryError` when it was not taken. */
export function useBudgetAnswerMutation() {
  return useMutation({
    mutationFn: async (reply: BudgetAnswerArgument) => {
      readResult(await api.budgetAnswer(reply), () => undefined);
    },
  });
}
