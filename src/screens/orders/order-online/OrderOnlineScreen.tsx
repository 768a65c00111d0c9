import { ScrollView, View } from 'react-native';

import { Label, Row, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import type { OnlineOrderItemLine } from '@/services/api/read/onlineOrders';
import { decimalToMoney, toQuantityText } from '@/services/format/mask';
import {
  DetailFailure,
  DetailLoading,
  DetailTopBar,
  LabeledValue,
  OrderItemCard,
  OrderTitleRow,
  TotalAndAddress,
  detailStyles,
  type ItemColumn,
} from '@/screens/orders/shared/OrderDetailParts';

import { useOrderOnlineController } from './useOrderOnlineController';

const money = (value: number) => decimalToMoney(value).add();

/** The four columns of a product line; every value is "-" when its quantity is not known. */
export function onlineItemColumns(item: OnlineOrderItemLine): ItemColumn[][] {
  const shown = (text: string) => (item.quantityKnown ? text : '-');
  return [
    [
      { label: 'Qtd:', value: shown(toQuantityText(item.quantidade)) },
      { label: 'Valor IPI:', value: shown(toQuantityText(item.valor_ipi)) },
    ],
    [
      { label: 'Un. Med:', value: shown(item.unidade_medida) },
      { label: 'Valor ST:', value: shown(money(item.valor_st)) },
    ],
    [
      { label: 'Valor', value: shown(money(item.valor)) },
      { label: 'Total:', value: shown(money(item.valor_total)) },
    ],
    [{ label: 'Valor frete', value: shown(money(item.valor_frete)) }],
  ];
}

/** An online order, read only. */
export function OrderOnlineScreen() {
  const { theme } = useTheme();
  const view = useOrderOnlineController();
  const { order } = view;
  if (view.loading) return <DetailLoading />;
  if (order === undefined) return <DetailFailure onBack={view.onBack} />;
  const total = order.itens.reduce((sum, item) => sum + item.valor_total, 0);
  return (
    <View style={[detailStyles.page, { backgroundColor: theme.color['#F9F9F9'] }]} testID="order-online-screen">
      <DetailTopBar onBack={view.onBack} showsCart={view.isCustomer} />
      <ScrollView contentContainerStyle={detailStyles.content} testID="order-online-detail">
        <OrderTitleRow number={order.order_id} status={view.status} />
        <Spacer height={20} />
        <Row width="100%">
          <LabeledValue label="Cliente" value={view.name} />
          <Spacer />
          <LabeledValue label="Data" value={view.date} alignEnd />
        </Row>
        <Spacer height={48} />
        <LabeledValue label="Condições de pagamento" value={order.pagamento} />
        <Spacer height={12} />
        <LabeledValue label="Frete" value={order.frete} />
        <Spacer height={20} />
        <Label color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={18}>
          Lista de produtos
        </Label>
        <Spacer height={12} />
        {order.itens.map((item, index) => (
          <OrderItemCard key={`${item.sku}-${index}`} name={item.produto} code={item.sku} columns={onlineItemColumns(item)} testID={`order-online-item-${index}`} />
        ))}
        <TotalAndAddress
          total={money(total)}
          addressLines={[`${order.ee_endereco}, ${order.ee_numero}, ${order.ee_bairro}`, `${order.ee_cidade} - ${order.ee_cep}`]}
        />
      </ScrollView>
    </View>
  );
}
