import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Label, MEASURE, measuredInset, Row, Spacer } from '@/components/layout';
import { StatusFlag } from '@/components/StatusFlag';
import { makeStyles, useTheme } from '@/components/theme';
import { decimalToMoney, toQuantityText } from '@/services/format/mask';

import { DetailTopBar, detailStyles } from './OrderDetailFrame';

/** "Pedido nº …" and the status flag. */
export function OrderTitleRow({ number, status }: { number: string | number; status: string }) {
  const { theme } = useTheme();
  return (
    <Row alignItems="center" width="100%">
      {/* The number stays with its title on one line; the flag beside it gives way. */}
      <Label isHeading noWrap color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={18}>
        Pedido nº {number}
      </Label>
      <Spacer width={8} />
      <Spacer />
      <StatusFlag status={status} testID="order-status" />
    </Row>
  );
}

/** What the top of a future or online order shows. */
export interface OrderIntro {
  number: string | number;
  status: string;
  name: string;
  date: string;
  payment: string;
  freight: string;
}

/** The top of a future or online order: number and status, customer and date, payment and freight, then the products' title. */
export function OrderDetailIntro({ number, status, name, date, payment, freight }: OrderIntro) {
  const { theme } = useTheme();
  return (
    <>
      <OrderTitleRow number={number} status={status} />
      <Spacer height={20} />
      <Row width="100%">
        <LabeledValue label="Cliente" value={name} />
        <Spacer />
        <LabeledValue label="Data" value={date} alignEnd />
      </Row>
      <Spacer height={48} />
      <LabeledValue label="Condições de pagamento" value={payment} />
      <Spacer height={12} />
      <LabeledValue label="Frete" value={freight} />
      <Spacer height={20} />
      <Label color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={18}>
        Lista de produtos
      </Label>
      <Spacer height={12} />
    </>
  );
}

/** A label over its value, as the detail's header rows show them. */
export function LabeledValue({ label, value, alignEnd = false }: { label: string; value: string; alignEnd?: boolean }) {
  const { theme } = useTheme();
  return (
    <View style={alignEnd ? detailStyles.end : detailStyles.grow}>
      <Label color={theme.color['#010101']} fontSize={16}>
        {label}
      </Label>
      <Label color={theme.color['#404040']} fontSize={16} noWrap={alignEnd}>
        {value}
      </Label>
    </View>
  );
}

export interface ItemColumn {
  label: string;
  value: string;
}

/** What a product line of an order holds, whatever its record calls it. */
export interface OrderLineValues {
  /** False when the backend sent no quantity: every value of the card is then "-". */
  quantityKnown: boolean;
  quantity: number;
  unit: string;
  price: number;
  ipi: number;
  st: number;
  total: number;
  freight: number;
}

const money = (value: number) => decimalToMoney(value).add();

/** The four columns of a product line: quantity and IPI (quantity format), unit and ST, price and total, freight. */
export function orderLineColumns(line: OrderLineValues): ItemColumn[][] {
  const shown = (text: string) => (line.quantityKnown ? text : '-');
  return [
    [
      { label: 'Qtd:', value: shown(toQuantityText(line.quantity)) },
      { label: 'Valor IPI:', value: shown(toQuantityText(line.ipi)) },
    ],
    [
      { label: 'Un. Med:', value: shown(line.unit) },
      { label: 'Valor ST:', value: shown(money(line.st)) },
    ],
    [
      { label: 'Valor', value: shown(money(line.price)) },
      { label: 'Total:', value: shown(money(line.total)) },
    ],
    [{ label: 'Valor frete', value: shown(money(line.freight)) }],
  ];
}

/** One product of an order: its name (and code), then four columns of two label-over-value pairs. */
export function OrderItemCard({ name, code, columns, testID }: { name: string; code?: string; columns: ItemColumn[][]; testID?: string }) {
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <View style={styles.item} testID={testID}>
      <Label color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={16}>
        {name}
      </Label>
      {code !== undefined && (
        <Label color={theme.color['#858585']} fontSize={14}>
          {code}
        </Label>
      )}
      <Spacer height={8} />
      {/* A column too narrow for its figures on one line goes under the others. */}
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((cell) => (
              <View key={cell.label} style={styles.cell}>
                <Label color={theme.color['#858585']} fontFamily={theme.fontFamily.bold} fontSize={14}>
                  {cell.label}
                </Label>
                <Label noWrap color={theme.color['#010101']} fontSize={14}>
                  {cell.value}
                </Label>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** "Total" and the sum, a rule, and the delivery address. */
export function TotalAndAddress({ total, addressLines }: { total: string; addressLines: string[] }) {
  const styles = useStyles();
  const { theme } = useTheme();
  const bold = theme.fontFamily.bold;
  return (
    <>
      <Row alignItems="center" width="100%">
        <Label color={theme.color['#010101']} fontFamily={bold} fontSize={18}>
          Total
        </Label>
        <Spacer />
        <Label noWrap color={theme.color['#010101']} fontFamily={bold} fontSize={18} testID="order-total">
          {total}
        </Label>
      </Row>
      <View style={styles.rule} />
      <Label color={theme.color['#010101']} fontFamily={bold} fontSize={18}>
        Endereço de entrega
      </Label>
      <Spacer height={4} />
      <Label color={theme.color['#010101']} fontSize={14} testID="order-address">
        {addressLines.join('\n')}
      </Label>
      <Spacer height={80} />
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  item: {
    backgroundColor: theme.color['#FFFFFF'],
    borderWidth: 1,
    borderColor: theme.color['#ECF0F3'],
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 16,
  },
  columns: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', columnGap: 12 },
  // As wide as its widest figure, sharing what is left.
  column: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  cell: { marginBottom: 8 },
  rule: { height: 1, backgroundColor: theme.color['#E4E4E4'], marginVertical: 16 },
}));

/** One product card of a future or online order. */
export interface OrderLine {
  key: string;
  name: string;
  code?: string;
  columns: ItemColumn[][];
  testID: string;
}

/** The body of a future or online order: the bar, then the intro, the product cards, the total of the lines and the address. */
export function OrderLinesDetail({
  onBack,
  showsCart,
  intro,
  lines,
  total,
  addressLines,
  testID,
}: {
  onBack: () => void;
  showsCart: boolean;
  intro: OrderIntro;
  lines: OrderLine[];
  total: number;
  addressLines: string[];
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <>
      <DetailTopBar onBack={onBack} showsCart={showsCart} />
      <ScrollView focusable contentContainerStyle={[detailStyles.content, { paddingHorizontal: measuredInset(width, MEASURE.detail) }]} testID={testID}>
        <OrderDetailIntro {...intro} />
        {lines.map((line) => (
          <OrderItemCard key={line.key} name={line.name} code={line.code} columns={line.columns} testID={line.testID} />
        ))}
        <TotalAndAddress total={money(total)} addressLines={addressLines} />
      </ScrollView>
    </>
  );
}
