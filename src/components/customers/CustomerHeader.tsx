import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Label, Row } from '@/components/layout';
import { useTheme } from '@/components/theme';
import { addressLine, cityLine, oneLineAddress } from '@/services/format/address';
import type { CustomerRecord } from '@/services/api/types';

import { sharedNameStart, shortAccountName } from './accountName';

export type CustomerHeaderLayout = 'two-lines' | 'one-line';

export interface CustomerHeaderProps {
  /** The account whose data the screen shows; nothing is drawn without one. */
  customer?: CustomerRecord;
  /** The accounts the picker chooses from: the company name that they share gives way to what tells them apart. */
  accounts?: readonly CustomerRecord[];
  layout?: CustomerHeaderLayout;
  /** How much narrower than the content the name row is: 60, or 80 beside the budgets' filter button. */
  nameInset?: number;
  /** Opens the screen's branch picker. */
  onPress: () => void;
  isHidden?: boolean;
  testID?: string;
}

/** The name and address of the account a screen shows, at the foot of its blue header; a tap opens the branch picker. */
export function CustomerHeader({ customer, accounts = [], layout = 'two-lines', nameInset = 60, onPress, isHidden = false, testID = 'customer-header' }: CustomerHeaderProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  if (isHidden || customer === undefined) return null;
  const grey = theme.color['#9BA0B8'];
  // One line beside the chevron.
  const nameRoom = { width: width - 40 - nameInset - 16, fontSize: 21, lines: 1 };
  const name = shortAccountName(customer.Nome, sharedNameStart(accounts.map((account) => account.Nome)), nameRoom);
  return (
    <Pressable
      onPress={onPress}
      // Named by what it shows: the account's name and address.
      accessibilityRole="button"
      accessibilityLabel={name === customer.Nome ? undefined : `${customer.Nome}, ${addressLine(customer)}`}
      testID={testID}
    >
      <Row alignItems="center" width={width - 40 - nameInset}>
        <View style={{ flex: 1 }}>
          <Label color={theme.color['#FFFFFF']} fontSize={21} numberOfLines={1} testID={`${testID}-name`}>
            {name}
          </Label>
        </View>
        <Icon name="chevron-down" color={theme.color['#FFFFFF']} size={16} />
      </Row>
      {layout === 'two-lines' ? (
        <>
          <Label color={grey} fontSize={16} testID={`${testID}-address`}>
            {addressLine(customer)}
          </Label>
          <Label color={grey} fontSize={16} testID={`${testID}-city`}>
            {cityLine(customer)}
          </Label>
        </>
      ) : (
        <Label color={grey} fontSize={16} numberOfLines={1} testID={`${testID}-address`}>
          {oneLineAddress(customer)}
        </Label>
      )}
    </Pressable>
  );
}
