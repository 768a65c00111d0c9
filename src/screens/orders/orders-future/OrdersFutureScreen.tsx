/*
 * Draws the future orders list with its two date boxes, leaving state and requests to the
 * controller hook. Pressing a box marks which end is being picked, which mounts the date picker;
 * confirming fills that end and closes it. One date alone leaves the list as it is, and with both
 * set the list reloads after a short wait. Pressing an order card opens its detail.
 */
import { Pressable, View } from 'react-native';

import { MIN_TOUCH_TARGET, touchTarget } from '@/components/a11y/touchTarget';
import { Button } from '@/components/Button';
import { DatePickerModal } from '@/components/date-picker/DatePickerModal';
import { Icon } from '@/components/icons';
import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import { decimalToMoney } from '@/services/format/mask';
import { dayMonthYear } from '@/services/format/dates';
import { OrderListHeader } from '@/screens/orders/shared/OrderListHeader';
import { useOrderListStyles } from '@/screens/orders/shared/orderListStyles';
import { OrderSummaryList } from '@/screens/orders/shared/OrderSummaryList';

import { useOrdersFutureController, type DateEnd, type DateField } from './useOrdersFutureController';

/** A date box is 42 px high inside its border; its press area a finger's. */
const DATE_TARGET = touchTarget(MIN_TOUCH_TARGET, 40);

/**
 * Both ends share this box, and it hands its own end back on press, which is how the controller
 * knows the field the next confirmed date belongs to. The label holds either the starting text or
 * the picked date, and the spoken label puts the end's name before it.
 */
function DateBox({ field, end, onPress }: { field: DateField; end: DateEnd; onPress: (end: DateEnd) => void }) {
  const styles = useOrderListStyles();
  const { theme } = useTheme();
  const grey = theme.color['#858585'];
  return (
    <Pressable
      style={styles.dateField}
      {...DATE_TARGET}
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
  const styles = useOrderListStyles();
  // view.loading also covers the wait before a reload, during which the controller hands over no
  // orders. The date boxes and the clear link are hidden for that time, so the dates can't be
  // changed from here until the list is back.
  const view = useOrdersFutureController();
  const { state } = view;
  // The picker is mounted only while an end is being picked and starts from today each time, not
  // from a date picked earlier. The clear link needs just one picked date. Once both are set,
  // changing either one reloads the list, since the other still holds its value.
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
        {!view.loading && view.hasDates && (
          // "Limpar datas", under the date fields while a date is picked.
          <View style={{ alignItems: 'flex-end', marginTop: 8 }}>
            <Button title="Limpar datas" type="link" fontColor="#FFFFFF" fontSize={14} width={120} height={32} onPress={view.onClearDates} testID="future-orders-clear-dates" />
          </View>
        )}
      </OrderListHeader>
      <OrderSummaryList
        loading={view.loading}
        orders={view.orders}
        totalItems={view.totalItems}
        emptyText="Nenhum pedido encontrado."
        keyOf={(order) => String(order.SessionOrderID)}
        cardOf={(order) => ({
          number: order.SessionOrderID,
          name: order.NomeUsuario,
          city: order.Cidade,
          date: dayMonthYear(order.Data),
          total: decimalToMoney(order.Valortotaldacompra).add(),
          payment: order.nomecondicaoPgto,
          // Hands over the whole summary, not just its number: the detail takes the name and date
          // it shows from this object and uses its SessionOrderID to ask for the products.
          onPress: () => view.onPressOrder(order),
          testID: `future-order-${order.SessionOrderID}`,
        })}
        isLoadingMore={view.isLoadingMore}
        moreFailed={view.moreFailed}
        onEndReached={view.onEndReached}
        refreshing={view.isRefreshing}
        onRefresh={view.onRefresh}
        refreshFailed={view.refreshFailed}
        testID="future-orders-list"
      />
      {state.picking !== undefined && <DatePickerModal value={new Date()} onConfirm={view.onConfirmDate} onCancel={view.onCancelDate} />}
    </View>
  );
}
