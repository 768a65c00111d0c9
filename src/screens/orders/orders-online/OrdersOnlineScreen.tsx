/*
 * Draws the list of online orders under a header that names the current customer or branch choice.
 * The controller hook supplies the orders, the paging and refresh flags, and the picker that the
 * header and the bottom sheet share. Pressing the header opens the sheet, and a new choice there
 * changes the filter the orders are asked for with.
 */
import { View } from 'react-native';

import { BranchPicker, CustomerHeader } from '@/components/customers';
import { Spacer } from '@/components/layout';
import { decimalToMoney } from '@/services/format/mask';
import { OrderListHeader } from '@/screens/orders/shared/OrderListHeader';
import { useOrderListStyles } from '@/screens/orders/shared/orderListStyles';
import { OrderSummaryList } from '@/screens/orders/shared/OrderSummaryList';

import { listDate, useOrdersOnlineController } from './useOrdersOnlineController';

/** "Realizados Online": the orders placed online, for the chosen branches or customer. */
export function OrdersOnlineScreen() {
  const styles = useOrderListStyles();
  // Only users of the customer group get the cart in the header. While view.loading holds, a 60 px
  // spacer stands in for the customer header, so the picker can't be opened from it then.
  const view = useOrdersOnlineController();
  const { picker } = view;
  return (
    <View style={styles.page} testID="orders-online-screen">
      <OrderListHeader title="Realizados Online" onBack={view.onBack} showsCart={view.isCustomer}>
        {view.loading ? <Spacer height={60} /> : <CustomerHeader customer={picker.customer} accounts={picker.accounts} onPress={picker.open} />}
      </OrderListHeader>
      <OrderSummaryList
        loading={view.loading}
        orders={view.orders}
        totalItems={view.totalItems}
        emptyText="Não existem Realizado On-line para esta pesquisa."
        keyOf={(order) => String(order.pedido)}
        cardOf={(order) => ({
          number: order.pedido,
          name: order.cliente,
          city: order.cidade,
          code: `Cód: ${order.codigo}`,
          date: listDate(order.data_do_pedido),
          total: decimalToMoney(order.total).add(),
          payment: order.condicao_pgto,
          // The whole summary travels as the route parameter, so the next screen receives the
          // order as the list had it.
          onPress: () => view.onPressOrder(order),
          testID: `online-order-${order.pedido}`,
        })}
        isLoadingMore={view.isLoadingMore}
        moreFailed={view.moreFailed}
        onEndReached={view.onEndReached}
        refreshing={view.isRefreshing}
        onRefresh={view.onRefresh}
        refreshFailed={view.refreshFailed}
        testID="online-orders-list"
      />
      <BranchPicker {...picker.sheet} testID="online-orders-picker" />
    </View>
  );
}
