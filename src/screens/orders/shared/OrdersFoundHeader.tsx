import { View } from 'react-native';

import { FoundCount, ListHeader } from '@/components/cards';
import { Label } from '@/components/layout';
import { useTheme } from '@/components/theme';

export interface OrdersFoundHeaderProps {
  /** The number of orders found. */
  total: number;
  /** When the order book was last updated, as sent. */
  updatedAt: string;
  /** Size of the two values. */
  valueSize: number;
  testID?: string;
}

/** The box over an order list: how many orders were found and when the order book was last updated. */
export function OrdersFoundHeader({ total, updatedAt, valueSize, testID = 'orders-found' }: OrdersFoundHeaderProps) {
  const { theme } = useTheme();
  const grey = theme.color['#9BA0B8'];
  const black = theme.color['#010101'];
  const bold = theme.fontFamily.bold;
  return (
    <ListHeader testID={testID}>
      <FoundCount countText={`${total} pedido(s)`} layout="stacked" countSize={valueSize} testID={`${testID}-total`} />
      <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>
        <Label color={grey} fontFamily={bold} fontSize={14}>
          Última atualização
        </Label>
        <Label color={black} fontFamily={bold} fontSize={valueSize} testID={`${testID}-updated`}>
          {updatedAt}
        </Label>
      </View>
    </ListHeader>
  );
}
