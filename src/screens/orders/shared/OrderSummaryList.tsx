import { FlatList, useWindowDimensions, View } from 'react-native';

import { Loading, MEASURE, measuredInset } from '@/components/layout';
import { EmptyState, ListFooter, listRefresh } from '@/components/list-states';

import { useOrderListStyles } from './orderListStyles';
import { FoundOrders, OrderSummaryCard, type OrderSummaryCardProps } from './OrderSummaryCard';

/** The footer of an order list whose further page failed. */
export const MORE_ORDERS_FAILED_TEXT = 'Não foi possível carregar mais pedidos.';
/** Over the orders an order list keeps showing when asking for them again failed. */
export const ORDERS_REFRESH_FAILED_TEXT = 'Não foi possível carregar os pedidos.';

export interface OrderSummaryListProps<T> {
  loading: boolean;
  orders: T[];
  totalItems: number;
  /** The list's text when it holds no orders (also after a failed request). */
  emptyText: string;
  keyOf: (order: T) => string;
  cardOf: (order: T) => OrderSummaryCardProps;
  isLoadingMore: boolean;
  /** A further page failed: the footer says so, and its retry (like the end reached again) asks for it again. */
  moreFailed: boolean;
  onEndReached: () => void;
  /** The list is being asked for again from its first page. */
  refreshing: boolean;
  /** Asks for the list again from its first page. */
  onRefresh: () => void;
  /** The last refresh failed: the orders shown before stay, under its failure and retry. */
  refreshFailed: boolean;
  testID: string;
}

/** The body of the future and online order lists: the spinner, the empty text, or the found orders with their cards. */
export function OrderSummaryList<T>({
  loading,
  orders,
  totalItems,
  emptyText,
  keyOf,
  cardOf,
  isLoadingMore,
  moreFailed,
  onEndReached,
  refreshing,
  onRefresh,
  refreshFailed,
  testID,
}: OrderSummaryListProps<T>) {
  const styles = useOrderListStyles();
  // The cards span a phone's screen; on tablets and desks they keep a detail's measure, centred.
  const side = measuredInset(useWindowDimensions().width, MEASURE.detail);
  const failureText = refreshFailed ? ORDERS_REFRESH_FAILED_TEXT : undefined;
  const refresh = listRefresh({ refreshing, onRefresh, failureText, testID: `${testID}-refresh` });
  if (loading) return <Loading />;
  if (orders.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyState text={emptyText} testID={`${testID}-empty`} />
      </View>
    );
  }
  return (
    <FlatList
      data={orders}
      keyExtractor={keyOf}
      contentContainerStyle={[styles.list, { paddingHorizontal: side }]}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={
        <>
          {refresh.header}
          <FoundOrders total={totalItems} />
        </>
      }
      renderItem={({ item, index }) => (
        // The first card stands on the grey of the header box.
        <View style={index === 0 ? styles.cards : undefined}>
          <OrderSummaryCard {...cardOf(item)} />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        <ListFooter isLoadingMore={isLoadingMore} failureText={moreFailed ? MORE_ORDERS_FAILED_TEXT : undefined} onRetry={onEndReached} />
      }
      ListFooterComponentStyle={styles.footer}
      testID={testID}
    />
  );
}
