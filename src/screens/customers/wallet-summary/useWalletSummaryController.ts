import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { CUSTOMER_GROUP, useAuth } from '@/state/session';
import { useWalletSummaryQuery } from '@/state/queries/representative';

import { walletSections, type WalletSection } from './walletSections';

export interface WalletSummaryState {
  /** Until the answer arrives. */
  loading: boolean;
  sections: WalletSection[];
  /** A customer sees the cart button in the header. */
  isCustomer: boolean;
}

/** The wallet summary: asked for once when the screen first shows; a failure lists nothing. */
export function useWalletSummaryController() {
  const { role } = useAuth();
  const navigation = useNavigation<AppNavigation>();
  const wallet = useWalletSummaryQuery();
  const rows = wallet.data;
  const isCustomer = role?.GrupoUsuarioID === CUSTOMER_GROUP;
  const state = useMemo<WalletSummaryState>(
    () => ({ loading: wallet.isPending, sections: rows === undefined ? [] : walletSections(rows), isCustomer }),
    [isCustomer, rows, wallet.isPending],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { state, onBack };
}
