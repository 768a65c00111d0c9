/*
 * Draws one order from the state that useOrderDetailController hands over, in one of three forms:
 * a spinner while loading, a failure message with a way back, or the full detail. The checks run
 * in that order, because the order is absent both while loading and after a failure, and the
 * loading flag alone tells the two apart. Whether the order is invoiced and whether the reader is
 * a customer are decided in the controller; the screen just picks labels and blocks by them. Every
 * press goes back to the controller through onBack or onSharePdf.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ListItem } from '@/components/cards';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, measuredInset, measuredWidth, Spacer } from '@/components/layout';
import { StatusFlag } from '@/components/StatusFlag';
import { useTheme } from '@/components/theme';
import { addressLine, cityLine } from '@/services/format/address';
import { orderDateText } from '@/services/format/dates';
import { SharePdfButton } from '@/screens/shared/SharePdfButton';

import { OrderItemCard } from './OrderItemCard';
import { OrderProgress } from './OrderProgress';
import { styles } from './styles';
import { useOrderDetailController } from './useOrderDetailController';

/**
 * One order: its number and status, the customer, each product, the delivery address and the
 * progress steps; on tablets and desks in a detail's measure, centred.
 */
export function OrderDetailScreen() {
  // All the hooks stand above the early returns below. React matches hooks by call order, so one
  // placed after a return would be skipped on the loading render and break the next one.
  const { state, pdf, onBack, onSharePdf } = useOrderDetailController();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The live window width, so a rotation or a resized window renders the detail again with new
  // side insets.
  const { width } = useWindowDimensions();
  // As tall as the top safe area inset and placed first in all three forms, so the strip under the
  // status bar stays the same when loading gives way to the order or the failure.
  const band = <View style={[styles.band, { height: insets.top }]} testID="order-band" />;
  const { order } = state;

  // Has to come before the check for a missing order: the controller starts with loading true and
  // no order, so the other way round the failure text would flash on each opening.
  if (state.loading) {
    return (
      <View style={styles.screen} testID="order-screen">
        {band}
        <Loading />
      </View>
    );
  }
  // Loading is over here, so a missing order means that the query ended without data. The button
  // is a quarter of the measured detail width, and it is the one way back that this form draws.
  if (order === undefined) {
    return (
      <View style={styles.screen} testID="order-screen">
        {band}
        <View style={styles.failure}>
          <Label color={theme.color['#9BA0B8']} fontFamily={theme.fontFamily.bold} fontSize={16} textAlign="center">
            Não foi possível carregar detalhe do pedido
          </Label>
          <Spacer height={20} />
          <Button title="voltar" type="outline" width={measuredWidth(width, MEASURE.detail) / 4} onPress={onBack} testID="order-back-button" />
        </View>
      </View>
    );
  }

  const black = theme.color['#010101'];
  const value = theme.color['#404040'];
  const navy = theme.color['#043155'];
  // A null or missing complement becomes an empty string before the two address formatters see it;
  // the order in the state is left as it was.
  const address = { ...order, complemento: order.complemento ?? '' };
  // The products are keyed by sku and index together, so two lines of the same product keep
  // distinct keys. The gap is set from the second product on, and the delivery card takes one when
  // there is at least one product above it; with an empty list it follows the header block
  // directly.
  return (
    <View style={styles.screen} testID="order-screen">
      {band}
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: measuredInset(width, MEASURE.detail) }]} testID="order-scroll">
        <View style={styles.top}>
          <View style={styles.topLeft}>
            <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} testID="order-back">
              <Icon name="chevron-left" color={navy} size={32} />
            </Pressable>
            <Spacer height={20} />
            <Label isHeading noWrap color={black} fontFamily={theme.fontFamily.bold} fontSize={18} testID="order-number">
              Pedido nº {String(order.pedido_numero)}
            </Label>
          </View>
          <View style={styles.topRight}>
            {!state.isCustomer && (
              <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} testID="order-close">
                <Icon name="x" color={navy} size={28} />
              </Pressable>
            )}
            <StatusFlag testID="order-status" status={state.status} />
          </View>
        </View>
        {state.isCustomer ? (
          <View style={styles.customer} testID="order-customer">
            <View style={styles.customerName}>
              <Label color={black} fontSize={16}>
                Cliente
              </Label>
              <Label color={value} fontSize={16} testID="order-customer-name">
                {String(order.cliente ?? '').trim()}
              </Label>
            </View>
            <Spacer width={16} />
            <View style={styles.customerDate}>
              <Label color={black} fontSize={16}>
                {state.isInvoiced ? 'Nota fiscal nº' : 'Data'}
              </Label>
              <Label noWrap color={value} fontSize={16} testID="order-date">
                {state.isInvoiced ? order.nota_fiscal_numero : orderDateText(order.pedido_data)}
              </Label>
            </View>
          </View>
        ) : (
          <Spacer height={20} />
        )}
        {order.pedido_itens.map((item, index) => (
          <View key={`${item.sku}-${index}`} style={index > 0 ? styles.gap : undefined}>
            <OrderItemCard item={item} isInvoiced={state.isInvoiced} testID={`order-item-${index}`} />
          </View>
        ))}
        <ListItem style={order.pedido_itens.length > 0 ? styles.gap : undefined} testID="order-delivery">
          <Label color={theme.color['#9BA0B8']} fontFamily={theme.fontFamily.bold} fontSize={16}>
            Endereço de entrega:
          </Label>
          <Label color={black} fontSize={15} testID="order-address">
            {`${order.cliente}\n${addressLine(address)}\n${cityLine(address)}`}
          </Label>
          <Spacer height={12} />
          <Label color={theme.color['#9BA0B8']} fontFamily={theme.fontFamily.bold} fontSize={16}>
            Telefone:
          </Label>
          <Label color={black} fontSize={15}>
            {order.telefone}
          </Label>
          <View style={styles.rule} />
          <Label color={black} fontFamily={theme.fontFamily.bold} fontSize={16}>
            Status
          </Label>
          <Spacer height={12} />
          <OrderProgress steps={order.pedido_progresso} isInvoiced={state.isInvoiced} />
        </ListItem>
        <Spacer height={16} />
        <SharePdfButton pdf={pdf} onPress={onSharePdf} testID="order-share-pdf" />
      </ScrollView>
    </View>
  );
}
