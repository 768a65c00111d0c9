import { useQueryClient, type InfiniteData } from '@tanstack/react-query';

import { api } from '@/services/api/operations';
import { readOpportunityFilter, readOpportunityPage, readOpportunityProduct, type OpportunityPageRead } from '@/services/api/read/opportunities';
import { idList } from '@/services/format/address';
import type { CatalogueProduct, OpportunityFilter } from '@/services/api/types';

import { readResult } from './apiQueryError';
import { keptList, keptPage } from './offline/keptReaders';
import { usePagedQuery, type PagedList } from './paging';

/** Opportunities come in pages of ten. */
export const OPPORTUNITY_PAGE_SIZE = 10;

/** One load of the list: its search text and ticked category ids, and which load of the screen it is. */
export interface OpportunityRequest {
  text: string;
  /** The ticked `categoria_id` values, in the order they were ticked. */
  ids: readonly number[];
  /**
   * Counts the screen's loads: every load asks afresh, also for a text and ids asked for
   * before, and only the latest load's answers are shown.
   */
  load: number;
}

export const opportunityKeys = {
  all: ['opportunities'] as const,
  list: (request: OpportunityRequest) => [...opportunityKeys.all, 'list', request] as const,
};

/** One page of opportunities ("OPORTUNIDADELISTA", sorted "az"); rejects with its `ApiQueryError` on failure. */
export async function fetchOpportunityPage(request: OpportunityRequest, page: number): Promise<OpportunityPageRead> {
  const result = await api.opportunities({
    filtro_txt: request.text,
    filtros_id: idList(request.ids),
    QtdPagina: OPPORTUNITY_PAGE_SIZE,
    Pagina: page,
    Ordenacao: 'az',
  });
  return readResult(result, readOpportunityPage);
}

export interface OpportunityList extends PagedList<CatalogueProduct> {
  /** The categories that came with the first page; empty until it arrives or when it failed. */
  filters: OpportunityFilter[];
}

const NO_FILTERS: OpportunityFilter[] = [];

/** The opportunities of one load, page 1 when it first shows and the next page on `loadMore`. */
const readKeptOpportunityPage = keptPage<CatalogueProduct, OpportunityPageRead>(readOpportunityProduct, (page) => ({
  filters: keptList(readOpportunityFilter)(page.filters),
}));

export function useOpportunitiesQuery(request: OpportunityRequest, options: { enabled?: boolean } = {}): OpportunityList {
  const queryKey = opportunityKeys.list(request);
  const list = usePagedQuery<CatalogueProduct, OpportunityPageRead>({
    queryKey,
    keep: queryKey,
    readKeptPage: readKeptOpportunityPage,
    pageSize: OPPORTUNITY_PAGE_SIZE,
    fetchPage: (page) => fetchOpportunityPage(request, page),
    enabled: options.enabled,
  });
  // The list redraws whenever its pages change; the categories ride on the first one.
  const data = useQueryClient().getQueryData<InfiniteData<OpportunityPageRead>>(queryKey);
  return { ...list, filters: list.error === null ? (data?.pages[0]?.filters ?? NO_FILTERS) : NO_FILTERS };
}
