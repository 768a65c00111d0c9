import { FlatList, Pressable, View } from 'react-native';

import { DatePickerModal } from '@/components/date-picker/DatePickerModal';
import { Icon } from '@/components/icons';
import { Label, Loading, Spacer } from '@/components/layout';
import { EmptyState, ListFooter } from '@/components/list-states';
import { useTheme } from '@/components/theme';
import { decimalToMoney } from '@/services/format/mask';
import { dayMonthYear } from '@/services/format/dateTexts';
import { FoundOrders, OrderSummaryCard } from '@/screens/orders/shared/OrderSummaryCard';
import { OrderListHeader } from '@/screens/orders/shared/OrderListHeader';

import { useStyles } from './styles';
import { useOrdersFutureController, type DateEnd, type DateField } from './useOrdersFutureController';

function DateBox({ field, end, onPress }: { field: DateField; end: DateEnd; onPress: (end: DateEnd) => void }) {
  const styles = useStyles();
  const { theme } = useTheme();
  const grey = theme.color['#858585'];
  return (
    <Pressable
      style={styles.dateField}
      onPress={() => onPress(end)}
      accessibilityRole="button"
      accessibilityLabel={end === 'start' ? `Data inicial: ${field.label}` : `Data final: ${field.label}`}
      testID={`future-orders-${end}-date`}
    >
      <Label color={grey} fontSize={16}>
        {field.label}
      </Label>
      <Spacer />
      <Icon name="calendar" color={grey} size={16} />
    </Pressable>
  );
}

/** "Pedidos Futuros": the customer's future orders, ten at a time, between two dates when both are picked. */
export function OrdersFutureScreen() {
  const styles = useStyles();
  const view = useOrdersFutureController();
  const { state } = view;
  return (
    <View style={styles.page} testID="orders-future-screen">
      <OrderListHeader title="Pedidos Futuros" onBack={view.onBack} showsCart>
        {!view.loading && (
          <View style={styles.dates}>
            <DateBox field={state.start} end="start" onPress={view.onPressDate} />
            <Spacer width={16} />
            <DateBox field={state.end} end="end" onPress={view.onPressDate} />
          </View>
        )}
      </OrderListHeader>
      {view.loading ? (
        <Loading />
      ) : view.orders.length === 0 ? (
        <View style={styles.empty}>
          <EmptyState text="Nenhum pedido encontrado." testID="future-orders-empty" />
        </View>
      ) : (
        <FlatList
          data={view.orders}
          keyExtractor={(order) => String(order.SessionOrderID)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<FoundOrders total={view.totalItems} />}
          renderItem={({ item, index }) => (
            <View style={index === 0 ? styles.cards : undefined}>
              <OrderSummaryCard
                number={item.SessionOrderID}
                name={item.NomeUsuario}
                city={item.Cidade}
                date={dayMonthYear(item.Data)}
                total={decimalToMoney(item.Valortotaldacompra).add()}
                payment={item.nomecondicaoPgto}
                onPress={() => view.onPressOrder(item)}
                testID={`future-order-${item.SessionOrderID}`}
              />
            </View>
          )}
          onEndReached={view.onEndReached}
          onEndReachedThreshold={0.1}
          ListFooterComponent={<ListFooter isLoadingMore={view.isLoadingMore} />}
          ListFooterComponentStyle={{ paddingBottom: 80 }}
          testID="future-orders-list"
        />
      )}
      <DatePickerModal
        isVisible={state.picking !== undefined}
        onConfirm={view.onConfirmDate}
        onCancel={view.onCancelDate}
        testID="future-orders-date-picker"
      />
    </View>
  );
}
