import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { Button } from '@/components/Button';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, measuredInset, Row, Spacer } from '@/components/layout';
import { HeaderGradient, useTheme } from '@/components/theme';

/** The gradient band under the status bar; with `onBack`, the light bar with the back control (and the cart) under it. */
export function DetailTopBar({ onBack, showsCart = false }: { onBack?: () => void; showsCart?: boolean }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // In line with the detail under it: its measure on tablets and desks.
  const side = measuredInset(useWindowDimensions().width, MEASURE.detail);
  return (
    <>
      <HeaderGradient style={{ height: insets.top }} />
      {onBack !== undefined && (
        <Row alignItems="center" height={65} style={[detailStyles.bar, { paddingHorizontal: side }]}>
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} testID="order-detail-back">
            <Icon name="chevron-left" color={theme.color['#043155']} size={36} />
          </Pressable>
          <Spacer />
          {showsCart && (
            <HeaderCartButton color={theme.color['#010101']} tooltipColor={theme.color['#143ED2']} textColor={theme.color['#FFFFFF']} />
          )}
        </Row>
      )}
    </>
  );
}

/** The detail while it loads: the band and the spinner. */
export function DetailLoading() {
  return (
    <View style={detailStyles.page}>
      <DetailTopBar />
      <Loading />
    </View>
  );
}

/** The detail whose request failed: its text and "voltar". */
export function DetailFailure({ onBack }: { onBack: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={[detailStyles.page, detailStyles.failure]} testID="order-detail-failure">
      <Label color={theme.color['#858585']} fontFamily={theme.fontFamily.bold} fontSize={16} textAlign="center">
        Não foi possível carregar detalhe do pedido
      </Label>
      <Spacer height={20} />
      <ContentQuarterButton onPress={onBack} />
    </View>
  );
}

function ContentQuarterButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={detailStyles.quarter}>
      <Button title="voltar" type="outline" onPress={onPress} testID="order-detail-return" />
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 20 },
  failure: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  quarter: { width: '25%', minWidth: 96 },
  end: { alignItems: 'flex-end', marginLeft: 12 },
  grow: { flexShrink: 1 },
  content: { paddingHorizontal: 20 },
});
