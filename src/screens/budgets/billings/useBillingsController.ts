import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { CUSTOMER_GROUP, useAuth } from '@/state/session';
import { num, text } from '@/services/api/read/fields';
import type { CustomerRecord } from '@/services/api/types';
import { useBillingsList, type BillingTotals } from '@/state/queries/billings';
import { useAffiliatesQuery } from '@/state/queries/customers';
import { BRANCH_PICKERS, useBranchPicker } from '@/screens/shared/useBranchPicker';
import { useNextPage } from '@/screens/budgets/useNextPage';
import { showsNoConnection } from '@/screens/shared/noConnection';
import { useSharePdf } from '@/screens/shared/useSharePdf';

import { billingsDocument } from './billingsDocument';

const NO_ACCOUNTS: CustomerRecord[] = [];
const NO_TOTALS: BillingTotals = { overdue: 0, open: 0, comingDue: 0 };

/**
 * Billings: the accounts of the user, then their billings 50 to a page; every confirm in
 * the branch picker loads page 1 again for the confirmed accounts, which the further pages keep.
 */
export function useBillingsController() {
  const navigation = useNavigation<AppNavigation>();
  const { user, role } = useAuth();
  const email = text(user?.email);
  const userId = num(user?.id);

  const affiliates = useAffiliatesQuery(email);
  const accounts = affiliates.isPending ? undefined : affiliates.isError ? NO_ACCOUNTS : affiliates.data;
  const picker = useBranchPicker(BRANCH_PICKERS.billings, accounts);

  // Every confirm in the picker loads anew, also of the accounts already shown.
  const list = useBillingsList({ userId, accountIds: picker.selection, load: picker.loadCount }, { enabled: accounts !== undefined });
  const onEndReached = useNextPage(list);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const state = {
    loading: accounts === undefined || picker.isChanging || list.isLoading,
    isCustomer: role?.GrupoUsuarioID === CUSTOMER_GROUP,
    customer: picker.customer,
    billings: list.items,
    totals: list.lastPage?.totals ?? NO_TOTALS,
    lastUpdate: list.lastPage?.lastUpdate ?? '',
    totalItems: list.total,
    isLoadingMore: list.isLoadingMore,
    /** A further page failed: the rows stay, and the footer's retry or the end reached again asks for it again. */
    moreFailed: list.loadMoreError !== null,
    /** The list is being asked for again from its first page. */
    isRefreshing: list.isRefreshing,
    /** The last refresh failed: the rows shown before stay, under its failure and retry. */
    refreshFailed: list.refreshError !== null,
    /** No answer came and nothing was kept: the connection is said to be the cause, with a retry, not that there are no billings. */
    noConnection: showsNoConnection(list),
  };

  const { customer, billings, totalItems, lastUpdate, totals, isCustomer } = state;
  const makeDocument = useCallback(
    () =>
      billings.length === 0
        ? undefined
        : billingsDocument({ customerName: text(customer?.Nome), billings, totalItems, lastUpdate, totals: isCustomer ? undefined : totals }),
    [customer, billings, totalItems, lastUpdate, totals, isCustomer],
  );
  const { pdf, onSharePdf } = useSharePdf(makeDocument);

  return { state, picker, pdf, onBack, onEndReached, onRefresh: list.refresh, onSharePdf };
}
