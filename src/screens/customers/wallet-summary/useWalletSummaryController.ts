import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { CUSTOMER_GROUP, useAuth } from '@/state/session';
import { useQueryRefresh } from '@/state/queries/queryClient';
import { representativeKeys, useWalletSummaryQuery } from '@/state/queries/representative';

import { walletSections, type WalletSection } from './walletSections';

export interface WalletSummaryState {
  /** Until the answer arrives. */
  loading: boolean;
  sections: WalletSection[];
  /** A customer sees the cart button in the header. */
  isCustomer: boolean;
  /** The summary is being asked for again. */
  isRefreshing: boolean;
  /** Asking for it again failed: the summary shown before stays, under the failure and its retry. */
  refreshFailed: boolean;
}

/** The wallet summary: asked for once when the screen first shows; a failure lists nothing. */
export function useWalletSummaryController() {
  const { role } = useAuth();
  const navigation = useNavigation<AppNavigation>();
  const wallet = useWalletSummaryQuery();
  const rows = wallet.data;
  const isCustomer = role?.GrupoUsuarioID === CUSTOMER_GROUP;
  const state = useMemo<WalletSummaryState>(
    () => ({
      loading: wallet.isPending,
      sections: rows === undefined ? [] : walletSections(rows),
      isCustomer,
      isRefreshing: wallet.isRefetching,
      refreshFailed: wallet.isRefetchError,
    }),
    [isCustomer, rows, wallet.isPending, wallet.isRefetching, wallet.isRefetchError],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const refresh = useQueryRefresh();
  /** The summary is asked for again, as when the screen first showed. */
  const onRefresh = useCallback(() => void refresh(representativeKeys.wallet()), [refresh]);
  return { state, onBack, onRefresh };
}
