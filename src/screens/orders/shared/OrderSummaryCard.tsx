import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/icons';
import { FoundCount } from '@/components/cards';
import { Label, Row, Spacer } from '@/components/layout';
import { makeStyles, useTheme } from '@/components/theme';

export interface OrderSummaryCardProps {
  /** The order's number, after "Nº ". */
  number: string | number;
  name: string;
  city: string;
  /** A line under the city ("Cód: …"), where the list has one. */
  code?: string;
  date: string;
  /** The total, already in the money format. */
  total: string;
  payment: string;
  onPress: () => void;
  testID?: string;
}

/** One order of the future and online order lists. */
export function OrderSummaryCard({ number, name, city, code, date, total, payment, onPress, testID }: OrderSummaryCardProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const grey = theme.color['#858585'];
  const black = theme.color['#010101'];
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Row alignItems="center">
        <View style={{ flex: 1 }}>
          <Label color={theme.color['#3D5EF1']} fontFamily={theme.fontFamily.bold} fontSize={20}>
            Nº {number}
          </Label>
          <View style={{ maxWidth: (width - 40) / 2 }}>
            <Label color={black} fontSize={17} numberOfLines={1}>
              {name}
            </Label>
          </View>
          <Label color={grey} fontSize={13} numberOfLines={1}>
            {city}
          </Label>
          {code !== undefined && (
            <Label color={grey} fontSize={13} numberOfLines={1}>
              {code}
            </Label>
          )}
        </View>
        <View style={styles.right}>
          <Label color={grey} fontSize={13}>
            {date}
          </Label>
          <Label color={black} fontSize={17} numberOfLines={1}>
            {total}
          </Label>
          <Label color={grey} fontSize={13} numberOfLines={1}>
            {payment}
          </Label>
        </View>
        <Spacer width={4} />
        <Icon name="chevron-right" color={black} size={24} />
      </Row>
    </Pressable>
  );
}

/** The box over an order list: "Encontrados" and the number of orders. */
export function FoundOrders({ total }: { total: number }) {
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <View style={styles.found} testID="orders-found">
      <FoundCount countText={`${total} pedido(s)`} layout="stacked" labelColor={theme.color['#858585']} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.color['#FFFFFF'],
    borderWidth: 1,
    borderColor: theme.color['#ECF0F3'],
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  right: { width: 100, alignItems: 'flex-end', marginLeft: 8 },
  found: {
    backgroundColor: theme.color['#ECF0F3'],
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 10,
  },
}));
