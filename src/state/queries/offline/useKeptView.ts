import { NavigationContext } from '@react-navigation/native';
import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import { KeptLedgerContext } from './useKeptNotice';

/** Keys hashed as the query cache hashes them, one text for all (a hash never holds a raw line break). */
const hashesOf = (queryKeys: readonly QueryKey[]) => queryKeys.map((queryKey) => hashKey(queryKey)).join('\n');

/**
 * Tells the banner on which screen the queries of `queryKeys` are shown: while that screen
 * is not the one in front (a tab behind another, a list under its detail), what they show
 * does not count. Outside a navigator (a test of a hook) the queries count wherever they show.
 */
export function useKeptViews(queryKeys: readonly QueryKey[]): void {
  const ledger = useContext(KeptLedgerContext);
  const navigation = useContext(NavigationContext);
  const hashes = hashesOf(queryKeys);
  useEffect(() => {
    if (ledger === undefined || hashes === '') return;
    const view = { isInFront: () => navigation?.isFocused() ?? true };
    const leave = hashes.split('\n').map((hash) => ledger.view(hash, view));
    const stopFocus = navigation?.addListener('focus', ledger.changed);
    const stopBlur = navigation?.addListener('blur', ledger.changed);
    return () => {
      for (const left of leave) left();
      stopFocus?.();
      stopBlur?.();
    };
  }, [hashes, ledger, navigation]);
}

/** `useKeptViews` for one query. */
export function useKeptView(queryKey: QueryKey): void {
  useKeptViews([queryKey]);
}
