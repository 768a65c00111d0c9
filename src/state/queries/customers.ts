import { useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/operations';
import { readBranchList, readCustomerList, readCustomerRecord } from '@/services/api/read/customers';
import type { CustomerRecord } from '@/services/api/types';

import { readResult } from './apiQueryError';
import { keepAs } from './offline/keptAnswers';
import { useKeptView } from './offline/useKeptView';
import { keptList } from './offline/keptReaders';

export const customerKeys = {
  all: ['customers'] as const,
  /** The accounts (branches) of a customer, asked for with its e-mail. */
  affiliates: (email: string) => [...customerKeys.all, 'affiliates', email] as const,
  /** A representative's customers, asked for with its e-mail. */
  byRep: (email: string) => [...customerKeys.all, 'by-rep', email] as const,
};

export async function fetchAffiliates(email: string): Promise<CustomerRecord[]> {
  return readResult(await api.affiliates(email), readBranchList);
}

export async function fetchRepCustomers(email: string): Promise<CustomerRecord[]> {
  return readResult(await api.customersByRep(email), readCustomerList);
}

/** The branches of the logged-in customer ("LISTACLIENTEFILIAL"), asked for when the screen that shows them first shows. */
export function useAffiliatesQuery(email: string, options: { enabled?: boolean } = {}) {
  useKeptView(customerKeys.affiliates(email));
  return useQuery({
    queryKey: customerKeys.affiliates(email),
    queryFn: () => fetchAffiliates(email),
    enabled: options.enabled,
    meta: keepAs(customerKeys.affiliates(email), keptList(readCustomerRecord)),
  });
}

/** A representative's customers ("LISTACLIENTE"), asked for when the screen that shows them first shows. */
export function useRepCustomersQuery(email: string, options: { enabled?: boolean } = {}) {
  useKeptView(customerKeys.byRep(email));
  return useQuery({
    queryKey: customerKeys.byRep(email),
    queryFn: () => fetchRepCustomers(email),
    enabled: options.enabled,
    meta: keepAs(customerKeys.byRep(email), keptList(readCustomerRecord)),
  });
}
