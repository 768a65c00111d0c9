import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomerActions } from '@/components/customers/CustomerActions';
import { Label, Row, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import { addressLine, cityLine } from '@/services/format/address';
import type { CustomerRecord } from '@/services/api/types';

import { styles } from './styles';

/**
 * Serves as both the button's title and the start of its accessibility label, where the customer's
 * name is added to tell apart cards whose buttons read the same.
 */
export const OPEN_CUSTOMER_TITLE = 'Acessar a página do cliente';

export interface CustomerCardProps {
  customer: CustomerRecord;
  /** The content column's width: the screen's less 40 on a phone, a detail's measure at most on wider windows. */
  contentWidth: number;
  /** Its login is on its way. */
  isOpening: boolean;
  onOpen: (customer: CustomerRecord) => void;
}

/** One customer: name and code, the address on two lines, and the button that opens the app as it. */
export function CustomerCard({ customer, contentWidth, isOpening, onOpen }: CustomerCardProps) {
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  return (
    <View style={styles.card} testID={`customer-card-${customer.usuario_id}`}>
      <Row width="100%">
        <Label color={color['#3D5EF1']} fontFamily={fontFamily.bold} fontSize={20} numberOfLines={2} width={contentWidth / 1.6}>
          {customer.Nome}
        </Label>
        <Spacer />
        <Label color={color['#000000']} fontSize={17} textAlign="right" style={styles.code}>
          {customer.cliente_externo_id}
        </Label>
      </Row>
      <Spacer height={8} />
      <Label color={color['#000000']} fontSize={17}>
        {`${addressLine(customer)}, \n${cityLine(customer)}`}
      </Label>
      <Spacer height={8} />
      <View style={styles.button}>
        <Button
          title={OPEN_CUSTOMER_TITLE}
          height={40}
          width={contentWidth - 40}
          status={isOpening ? 'loading' : undefined}
          onPress={() => onOpen(customer)}
          accessibilityLabel={`${OPEN_CUSTOMER_TITLE} ${customer.Nome}`}
          testID={`customer-open-${customer.usuario_id}`}
        />
        <View style={{ width: contentWidth - 40 }}>
          <CustomerActions customer={customer} testID="customer-actions" />
        </View>
      </View>
    </View>
  );
}
