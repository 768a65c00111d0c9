import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchTarget } from '@/components/a11y/touchTarget';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { Icon } from '@/components/icons';
import { Label, MEASURE, Row, Spacer } from '@/components/layout';
import { HeaderGradient, useTheme } from '@/components/theme';

export interface ListScreenHeaderProps {
  title: string;
  /** A customer has the cart button beside the back button. */
  isCustomer: boolean;
  onBack: () => void;
  /** What stands under the title: the customer block, the totals, the filter area. */
  children?: ReactNode;
  testID?: string;
}

/** The back icon is 36 px; its press area a finger's. */
const BACK_TARGET = touchTarget(36);

/**
 * The blue header of the billings and budgets lists: the back button (and for a customer
 * the cart), the title with the brand mark, and the screen's own blocks under it; on tablets
 * and desks within the measure of the list under it.
 */
export function ListScreenHeader({ title, isCustomer, onBack, children, testID = 'list-screen-header' }: ListScreenHeaderProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const white = theme.color['#FFFFFF'];
  return (
    <HeaderGradient measure={MEASURE.detail} testID={testID}>
      <Spacer height={insets.top} />
      <Row alignItems="center" width="100%">
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onBack} style={styles.back} {...BACK_TARGET} testID="header-back">
          <Icon name="chevron-left" color={white} size={36} />
        </Pressable>
        <Spacer />
        {isCustomer && <HeaderCartButton color={white} tooltipColor={theme.color['#143ED2']} testID="header-cart" />}
      </Row>
      <Spacer height={32} />
      <Row>
        <Icon name="ico-logo" color={white} size={20} margin={{ top: 4 }} />
        <Spacer width={8} />
        <Label isHeading color={white} fontFamily={theme.fontFamily.bold} fontSize={21} testID={`${testID}-title`}>
          {title}
        </Label>
      </Row>
      {children}
    </HeaderGradient>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: -12 },
});
