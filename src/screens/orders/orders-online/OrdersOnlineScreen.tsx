import { FlatList, View } from 'react-native';

import { BranchPicker, CustomerHeader } from '@/components/customers';
import { Loading, Spacer } from '@/components/layout';
import { EmptyState, ListFooter } from '@/components/list-states';
import { decimalToMoney } from '@/services/format/mask';
import { FoundOrders, OrderSummaryCard } from '@/screens/orders/shared/OrderSummaryCard';
import { OrderListHeader } from '@/screens/orders/shared/OrderListHeader';

import { useStyles } from './styles';
import { listDate, useOrdersOnlineController } from './useOrdersOnlineController';

/** "Realizados Online": the orders placed online, for the chosen branches or customer. */
export function OrdersOnlineScreen() {
  const styles = useStyles();
  const view = useOrdersOnlineController();
  const { picker } = view;
  return (
    <View style={styles.page} testID="orders-online-screen">
      <OrderListHeader title="Realizados Online" onBack={view.onBack} showsCart={view.isCustomer}>
        {view.loading ? <Spacer height={60} /> : <CustomerHeader customer={picker.customer} onPress={picker.open} />}
      </OrderListHeader>
      {view.loading ? (
        <Loading />
      ) : view.orders.length === 0 ? (
        <View style={styles.empty}>
          <EmptyState text="Não existem Realizado On-line para esta pesquisa." testID="online-orders-empty" />
        </View>
      ) : (
        <FlatList
          data={view.orders}
          keyExtractor={(order) => String(order.pedido)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<FoundOrders total={view.totalItems} />}
          renderItem={({ item, index }) => (
            <View style={index === 0 ? styles.cards : undefined}>
              <OrderSummaryCard
                number={item.pedido}
                name={item.cliente}
                city={item.cidade}
                code={`Cód: ${item.codigo}`}
                date={listDate(item.data_do_pedido)}
                total={decimalToMoney(item.total).add()}
                payment={item.condicao_pgto}
                onPress={() => view.onPressOrder(item)}
                testID={`online-order-${item.pedido}`}
              />
            </View>
          )}
          onEndReached={view.onEndReached}
          onEndReachedThreshold={0.1}
          ListFooterComponent={<ListFooter isLoadingMore={view.isLoadingMore} />}
          ListFooterComponentStyle={{ paddingBottom: 80 }}
          testID="online-orders-list"
        />
      )}
      <BranchPicker {...picker.sheet} testID="online-orders-picker" />
    </View>
  );
}
