import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * What a list screen's refresh does with a query that is not paged: asks it again with the
 * request of its first load, the answer shown meanwhile staying until the new one replaces
 * it. A refresh that fails fails as the first load does: the old answer gives way to the
 * screen's failure (what no answer leaves on show is the device's kept answer, if any).
 */
export function useQueryRefresh(): (queryKey: QueryKey) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async (queryKey: QueryKey) => {
      await client.refetchQueries({ queryKey, exact: true });
      const query = client.getQueryCache().find({ queryKey, exact: true });
      if (query?.state.status === 'error' && query.state.fetchStatus === 'idle') query.setState({ data: undefined, dataUpdatedAt: 0 });
    },
    [client],
  );
}
