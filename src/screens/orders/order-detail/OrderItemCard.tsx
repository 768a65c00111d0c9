/*
 * Lays out one product of an order as a card of labelled values separated by rules. Quantities
 * pass through `quantityText` and dates through `dayMonthYear` before the local helper `pair`
 * draws them, so the rows share one look and one scheme of test ids. Two choices shape the card:
 * `isInvoiced` decides whether the allocation row appears, and the departure date decides which
 * date closes it.
 */
import { View } from 'react-native';

import { ListItem } from '@/components/cards';
import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import type { OrderDetailItem } from '@/services/api/types';
import { dayMonthYear } from '@/services/format/dates';

import { quantityText } from './quantityText';
import { styles } from './styles';

/**
 * `isInvoiced` comes from the order and not from the item, so the cards of one order agree on it.
 */
export interface OrderItemCardProps {
  item: OrderDetailItem;
  /** Invoiced orders show no allocated and unallocated quantities. */
  isInvoiced: boolean;
  /**
   * Prefix of the ids inside the card: with `order-item-0`, the quantity row is
   * `order-item-0-quantity` and its text `order-item-0-quantity-value`.
   */
  testID?: string;
}

/** One product of an order: name and code, quantities, and when it left or is expected to be invoiced. */
export function OrderItemCard({ item, isInvoiced, testID = 'order-item' }: OrderItemCardProps) {
  const { theme } = useTheme();
  const grey = theme.color['#9BA0B8'];
  const black = theme.color['#010101'];
  const bold = theme.fontFamily.bold;
  // An empty string means that no departure date is recorded. The test is made on the raw field,
  // before any formatting, and the forecast is read only when it fails.
  const left = item.pedido_data_saida !== '';
  // Takes text that is already formatted. `id` must differ between the rows of a card, or their
  // test ids would collide.
  const pair = (label: string, value: string, id: string) => (
    <View style={styles.pair} testID={`${testID}-${id}`}>
      <Label color={grey} fontFamily={bold} fontSize={16}>
        {label}
      </Label>
      <Spacer width={10} />
      <Label noWrap color={black} fontSize={16} testID={`${testID}-${id}-value`}>
        {value}
      </Label>
    </View>
  );
  // The allocation row brings its own rule inside the fragment, so leaving it out does not put two
  // rules next to each other.
  return (
    <ListItem testID={testID}>
      <View style={styles.productRow}>
        <View style={styles.productName}>
          <Label color={grey} fontFamily={bold} fontSize={18}>
            Produto:
          </Label>
          <Label color={black} fontFamily={bold} fontSize={18}>
            {item.nome_produto}
          </Label>
        </View>
        <Spacer width={12} />
        <View style={styles.productCode}>
          <Label color={grey} fontFamily={bold} fontSize={18}>
            Código:
          </Label>
          <Label color={black} fontFamily={bold} fontSize={18}>
            {item.sku}
          </Label>
        </View>
      </View>
      <View style={styles.itemRule} />
      {pair('Qtd:', quantityText(item.quantidade), 'quantity')}
      {!isInvoiced && (
        <>
          <View style={styles.itemRule} />
          <View style={styles.pairs}>
            {pair('Qtd alocada:', quantityText(item.quantidade_alocada), 'allocated')}
            {pair('Qtd não alocada:', quantityText(item.quantidade_nao_alocada), 'unallocated')}
          </View>
        </>
      )}
      <View style={styles.itemRule} />
      {left
        ? pair('Data de saída:', dayMonthYear(item.pedido_data_saida), 'left')
        : pair('Previsão de faturamento:', dayMonthYear(item.previsao_faturamento), 'forecast')}
    </ListItem>
  );
}
