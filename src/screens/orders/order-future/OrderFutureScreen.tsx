import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Label, Row, Spacer } from '@/components/layout';
import { Toast } from '@/components/Toast';
import { useTheme } from '@/components/theme';
import type { FutureOrderItemLine } from '@/services/api/read/futureOrders';
import { decimalToMoney } from '@/services/format/mask';
import {
  DetailFailure,
  DetailLoading,
  DetailTopBar,
  LabeledValue,
  OrderItemCard,
  OrderTitleRow,
  TotalAndAddress,
  detailStyles,
  orderLineColumns,
} from '@/screens/orders/shared/OrderDetailParts';

import { useOrderFutureController } from './useOrderFutureController';

const money = (value: number) => decimalToMoney(value).add();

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
    const total = order.itens.reduce((sum, item) => sum + item.sub_total, 0);
    body = (
      <View style={detailStyles.page}>
        <DetailTopBar onBack={view.onBack} showsCart />
        <ScrollView contentContainerStyle={detailStyles.content} testID="order-future-detail">
          <OrderTitleRow number={order.numero_pedido} status={view.status} />
          <Spacer height={20} />
          <Row width="100%">
            <LabeledValue label="Cliente" value={view.name} />
            <Spacer />
            <LabeledValue label="Data" value={view.date} alignEnd />
          </Row>
          <Spacer height={48} />
          <LabeledValue label="Condições de pagamento" value={order.condicao_pagamento} />
          <Spacer height={12} />
          <LabeledValue label="Frete" value={order.frete} />
          <Spacer height={20} />
          <Label color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={18}>
            Lista de produtos
          </Label>
          <Spacer height={12} />
          {order.itens.map((item, index) => (
            <OrderItemCard key={index} name={item.produto} columns={futureItemColumns(item)} testID={`order-future-item-${index}`} />
          ))}
          <TotalAndAddress
            total={money(total)}
            addressLines={[`${order.ee_endereco}, ${order.ee_numero}, ${order.ee_bairro}`, order.ee_cep_cidade_uf]}
          />
        </ScrollView>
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
