import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Toast } from '@/components/Toast';
import { useTheme } from '@/components/theme';
import type { FutureOrderItemLine } from '@/services/api/read/futureOrders';
import { DetailFailure, DetailLoading, detailStyles } from '@/screens/orders/shared/OrderDetailFrame';
import { OrderLinesDetail, orderLineColumns } from '@/screens/orders/shared/OrderDetailParts';

import { useOrderFutureController } from './useOrderFutureController';

/** A future order's product line in the order card's columns. */
export const futureItemColumns = (item: FutureOrderItemLine) =>
  orderLineColumns({
    quantityKnown: item.quantityKnown,
    quantity: item.qtd,
    unit: item.unidade_medida,
    price: item.preco,
    ipi: item.valor_ipi,
    st: item.valor_st,
    total: item.sub_total,
    freight: item.valor_frete,
  });

/** A future order, with "Adicionar ao carrinho" to put its products back into the cart. */
export function OrderFutureScreen() {
  const { theme } = useTheme();
  const view = useOrderFutureController();
  const { state, order } = view;

  let body;
  if (state.loading) body = <DetailLoading />;
  else if (order === undefined) body = <DetailFailure onBack={view.onBack} />;
  else {
    body = (
      <View style={detailStyles.page}>
        <OrderLinesDetail
          onBack={view.onBack}
          showsCart
          intro={{ number: order.numero_pedido, status: view.status, name: view.name, date: view.date, payment: order.condicao_pagamento, freight: order.frete }}
          lines={order.itens.map((item, index) => ({
            key: String(index),
            name: item.produto,
            columns: futureItemColumns(item),
            testID: `order-future-item-${index}`,
          }))}
          total={order.itens.reduce((sum, item) => sum + item.sub_total, 0)}
          addressLines={[`${order.ee_endereco}, ${order.ee_numero}, ${order.ee_bairro}`, order.ee_cep_cidade_uf]}
          testID="order-future-detail"
        />
      </View>
    );
  }

  return (
    <View style={[detailStyles.page, { backgroundColor: theme.color['#F9F9F9'] }]} testID="order-future-screen">
      {body}
      <View style={{ height: 120, justifyContent: 'center', paddingHorizontal: 20 }}>
        <Button
          title="Adicionar ao carrinho"
          status={state.filling ? 'loading' : view.canFill ? undefined : 'disabled'}
          onPress={view.onAddToCart}
          testID="order-future-add-to-cart"
        />
      </View>
      <Toast title={state.message.title} messages={state.message.lines} onRef={view.onToastRef} onClosed={view.onToastClosed} testID="order-future-message" />
    </View>
  );
}
