import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/icons';
import { Label, Row, Spacer } from '@/components/layout';
import { SearchBar } from '@/components/SearchBar';
import { makeStyles, useTheme, withAlpha } from '@/components/theme';
import { addressLine, cityLine } from '@/services/format/address';
import type { CustomerRecord } from '@/services/api/types';

import { sharedNameStart, shortAccountName } from './accountName';
import { CUSTOMER_ACTIONS_HEIGHT, CustomerActions, hasCustomerActions } from './CustomerActions';

/** What the right end of a card holds, and what a tap on the card does. */

/** What the search of the sheet shows when no branch matches. */
export const NO_BRANCH_FOUND = 'Nenhuma filial encontrada.';
export type BranchRowKind =
  /** The whole card is a tap that chooses the account (orders tab), with a chevron. */
  | 'tap-chevron'
  /** The whole card is a tap that chooses the account, nothing at its end (a representative's customers). */
  | 'tap-plain'
  /** Only the checkbox reacts (billings, budgets). */
  | 'checkbox'
  /** The checkbox ticks; a tap elsewhere on the card chooses that account alone (online orders). */
  | 'checkbox-or-tap';

export interface BranchPickerProps {
  /** "Filiais" or "Clientes". */
  title: string;
  /** The accounts listed, in order. */
  customers: CustomerRecord[];
  /** All the accounts the list is taken from (before a search): the names they share may give way. The listed ones unless given. */
  accounts?: readonly CustomerRecord[];
  rowKind: BranchRowKind;
  /** Height of the sheet's content per listed card, and up to how many cards the sheet is that tall; beyond (or with none) it is full height. */
  rowHeight: number;
  maxRows: number;
  /** The ids ticked in the sheet (checkbox kinds). */
  ticked?: readonly number[];
  /** The confirm button's title (checkbox kinds); with it the sheet has the footer. */
  confirmTitle?: string;
  confirmDisabled?: boolean;
  /** Shows the search field above the list; it reports the typed text after a pause and on submit. */
  onSearch?: (text: string) => void;
  onPressRow?: (customer: CustomerRecord) => void;
  onToggle?: (customer: CustomerRecord, ticked: boolean) => void;
  onCancel?: () => void;
  onConfirm?: () => void;
  onRef?: (handle: BottomSheetHandle) => void;
  onClosed?: () => void;
  testID?: string;
}

/** The sheet's height for `rows` cards: that many rows tall up to `maxRows`, else the sheet's full height. */
export function branchSheetHeight(rows: number, rowHeight: number, maxRows: number): number | undefined {
  return rows > 0 && rows <= maxRows ? rows * rowHeight : undefined;
}

/** The accounts of a customer (or a representative's customers) in a sheet, to choose one or tick several. */
export function BranchPicker({
  title,
  customers,
  accounts = customers,
  rowKind,
  rowHeight,
  maxRows,
  ticked = [],
  confirmTitle,
  confirmDisabled = false,
  onSearch,
  onPressRow,
  onToggle,
  onCancel,
  onConfirm,
  onRef,
  onClosed,
  testID = 'branch-picker',
}: BranchPickerProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Two buttons of 160, 20 apart; narrower on a screen too small for them.
  const buttonWidth = Math.min(160, (width - 60) / 2);
  const footer =
    confirmTitle === undefined ? undefined : (
      <View style={styles.footer}>
        <Button
          title="Cancelar"
          type="outline"
          width={buttonWidth}
          fontSize={16}
          color={theme.color['#E4E4E4']}
          fontColor={theme.color['#858585']}
          onPress={() => onCancel?.()}
          testID={`${testID}-cancel`}
        />
        <Spacer width={20} />
        <Button
          title={confirmTitle}
          width={buttonWidth}
          fontSize={16}
          status={confirmDisabled ? 'disabled' : undefined}
          onPress={() => onConfirm?.()}
          testID={`${testID}-confirm`}
        />
      </View>
    );
  // The name's room: the card less its padding and the checkbox or chevron, two lines.
  const nameRoom = { width: width - 40 - 80, fontSize: 18, lines: 2, bold: true };
  const shared = sharedNameStart(accounts.map((account) => account.Nome));
  const hasCheckbox = rowKind === 'checkbox' || rowKind === 'checkbox-or-tap';
  const tapsCard = rowKind !== 'checkbox';
  // A card with a row of actions under it is that much taller.
  const listedHeight = branchSheetHeight(customers.length, rowHeight, maxRows);
  const sheetHeight =
    listedHeight === undefined ? undefined : listedHeight + customers.filter(hasCustomerActions).length * CUSTOMER_ACTIONS_HEIGHT;
  return (
    <BottomSheet
      headerTitle={title}
      height={sheetHeight}
      footerComponent={footer}
      onRef={onRef}
      onClosed={onClosed}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content} testID={`${testID}-list`}>
        <Spacer height={16} />
        {onSearch !== undefined && <SearchBar placeholder="Pesquisar" onChange={onSearch} onSubmit={onSearch} testID={`${testID}-search`} />}
        <Spacer height={8} />
        {onSearch !== undefined && customers.length === 0 && (
          <View style={styles.none}>
            <Label color={theme.color['#404040']} fontSize={16} textAlign="center" testID={`${testID}-none`}>
              {NO_BRANCH_FOUND}
            </Label>
          </View>
        )}
        {customers.map((customer, index) => {
          const details = (
            <>
              <Row alignItems="center">
                <View style={{ width: nameRoom.width }}>
                  <Label color={theme.color['#3D5EF1']} fontFamily={theme.fontFamily.bold} fontSize={18} numberOfLines={2}>
                    {shortAccountName(customer.Nome, shared, nameRoom)}
                  </Label>
                </View>
                <Spacer />
                {rowKind === 'tap-chevron' && <Icon name="chevron-right" color={theme.color['#010101']} size={20} />}
                {hasCheckbox && (
                  <Checkbox
                    value={ticked.includes(customer.usuario_id)}
                    onValueChange={(value) => onToggle?.(customer, value)}
                    accessibilityLabel={customer.Nome}
                    testID={`${testID}-check-${customer.usuario_id}`}
                  />
                )}
              </Row>
              <Spacer height={16} />
              <Label color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={16}>
                {addressLine(customer)}
              </Label>
              <Label color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={16}>
                {cityLine(customer)}
              </Label>
            </>
          );
          // The actions sit beside the card's tap, not inside it: a button never holds another.
          return (
            <View key={`${customer.usuario_id}-${index}`} style={[styles.card, index > 0 ? styles.gap : undefined]}>
              {tapsCard ? (
                <Pressable
                  onPress={() => onPressRow?.(customer)}
                  accessibilityRole="button"
                  accessibilityLabel={customer.Nome}
                  testID={`${testID}-row-${customer.usuario_id}`}
                >
                  {details}
                </Pressable>
              ) : (
                <View testID={`${testID}-row-${customer.usuario_id}`}>{details}</View>
              )}
              <CustomerActions customer={customer} testID={`${testID}-actions`} />
            </View>
          );
        })}
        <Spacer height={16} />
      </ScrollView>
    </BottomSheet>
  );
}


const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 20 },
  none: { paddingVertical: 24 },
  card: {
    backgroundColor: theme.color['#ECF0F3'],
    borderRadius: 5,
    borderWidth: 0.7,
    borderColor: withAlpha(theme.color['#010101'], '25'),
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  gap: { marginTop: 8 },
  footer: {
    height: 90,
    width: '100%',
    backgroundColor: theme.color['#ECF0F3'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
