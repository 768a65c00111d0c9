/*
 * Draws one online order from what `useOrderOnlineController` returns, in three outcomes: a
 * loading view, a failure view with a way back, or the order's lines, total and delivery address.
 * The screen neither fetches nor keeps state; it maps the order's fields to the props of the
 * shared detail.
 */
import { View } from 'react-native';

import { useTheme } from '@/components/theme';
import type { OnlineOrderItemLine } from '@/services/api/read/onlineOrders';
import { DetailFailure, DetailLoading, detailStyles } from '@/screens/orders/shared/OrderDetailFrame';
import { OrderLinesDetail, orderLineColumns } from '@/screens/orders/shared/OrderDetailParts';

import { useOrderOnlineController } from './useOrderOnlineController';

/** An online order's product line in the order card's columns. */
export const onlineItemColumns = (item: OnlineOrderItemLine) =>
  orderLineColumns({
    quantityKnown: item.quantityKnown,
    quantity: item.quantidade,
    unit: item.unidade_medida,
    price: item.valor,
    ipi: item.valor_ipi,
    st: item.valor_st,
    total: item.valor_total,
    freight: item.valor_frete,
  });

/** An online order, read only. */
export function OrderOnlineScreen() {
  const { theme } = useTheme();
  const view = useOrderOnlineController();
  const { order } = view;
  // Tested before the missing order: until the answer comes `order` is undefined too, and the
  // failure view would show first.
  if (view.loading) return <DetailLoading />;
  if (order === undefined) return <DetailFailure onBack={view.onBack} />;
  // The index in the line key keeps two lines of the same sku apart. The total adds the lines'
  // `valor_total` alone: 100 and 50 give 150, no lines give 0.
  return (
    <View style={[detailStyles.page, { backgroundColor: theme.color['#F9F9F9'] }]} testID="order-online-screen">
      <OrderLinesDetail
        onBack={view.onBack}
        showsCart={view.isCustomer}
        intro={{ number: order.order_id, status: view.status, name: view.name, date: view.date, payment: order.pagamento, freight: order.frete }}
        lines={order.itens.map((item, index) => ({
          key: `${item.sku}-${index}`,
          name: item.produto,
          code: item.sku,
          columns: onlineItemColumns(item),
          testID: `order-online-item-${index}`,
        }))}
        total={order.itens.reduce((sum, item) => sum + item.valor_total, 0)}
        addressLines={[`${order.ee_endereco}, ${order.ee_numero}, ${order.ee_bairro}`, `${order.ee_cidade} - ${order.ee_cep}`]}
        testID="order-online-detail"
      />
    </View>
  );
}
