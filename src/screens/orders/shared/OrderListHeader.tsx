import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchTarget } from '@/components/a11y/touchTarget';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { Icon } from '@/components/icons';
import { Label, MEASURE, Row, Spacer } from '@/components/layout';
import { HeaderGradient, useTheme } from '@/components/theme';

export interface OrderListHeaderProps {
  title: string;
  onBack: () => void;
  /** The cart button at the right of the back row (customers only where the screen says so). */
  showsCart: boolean;
  /** What stands under the title: the date fields, the customer header. */
  children?: ReactNode;
}

/** The back icon is 36 px; its press area a finger's. */
const BACK_TARGET = touchTarget(36);
const ABOVE_NEXT = { zIndex: 1 };

/**
 * The blue header of the order lists: back and cart, the title, and the screen's own block under
 * it; on tablets and desks within the measure of the list under it.
 */
export function OrderListHeader({ title, onBack, showsCart, children }: OrderListHeaderProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const white = theme.color['#FFFFFF'];
  return (
    <HeaderGradient style={{ paddingTop: insets.top, zIndex: 1 }} measure={MEASURE.detail}>
      <Row alignItems="center" height={44}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Voltar" {...BACK_TARGET} testID="order-list-back">
          <Icon name="chevron-left" color={white} size={36} />
        </Pressable>
        <Spacer />
        {showsCart && <HeaderCartButton color={white} tooltipColor={theme.color['#143ED2']} />}
      </Row>
      <Spacer height={32} />
      <Row alignItems="center">
        <Icon name="ico-logo" color={white} size={20} />
        <Spacer width={8} />
        <Label isHeading color={white} fontFamily={theme.fontFamily.bold} fontSize={21}>
          {title}
        </Label>
      </Row>
      <Spacer height={40} />
      {/* Over the space below, which its controls' touch areas reach into. */}
      <View style={ABOVE_NEXT}>{children}</View>
      <Spacer height={48} />
    </HeaderGradient>
  );
}
