import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Label } from '@/components/layout';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/components/theme';
import type { ProductDetail } from '@/services/api/types';

import { estimateLine } from './quantityText';
import { CALCULATE_BUTTON_HEIGHT, styles } from './styles';

export interface CalculatorContentProps {
  product: ProductDetail;
  btnCalcEnabled: boolean;
  estimate?: number;
  onChangeArea: (text: string) => void;
  onChangeThickness: (text: string) => void;
  onPorousBase: (ticked: boolean) => void;
  onFieldFocus: () => void;
  onFieldBlur: () => void;
  onCalculate: () => void;
}

/** The calculator's fields, "Calcular" and the estimate. */
export function CalculatorContent(props: CalculatorContentProps) {
  const { product, btnCalcEnabled, estimate, onChangeArea, onChangeThickness, onPorousBase, onFieldFocus, onFieldBlur, onCalculate } =
    props;
  const { theme } = useTheme();
  const line = estimateLine(estimate);
  const scroll = useRef<ScrollView>(null);
  // On a short screen the estimate falls below the fold: the sheet scrolls it into sight when it comes.
  const onContentSizeChange = () => {
    if (line !== undefined) scroll.current?.scrollToEnd();
  };
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.sheetScroll}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={onContentSizeChange}
      testID="calculator-content"
    >
      <Text style={styles.calculatorIntro}>
        {`Calcule a quantidade de ${product.Nome} que será necessária para o seu projeto.`}
      </Text>
      <View style={styles.gap} />
      <View style={styles.calculatorFields}>
        <View style={styles.calculatorField}>
          <TextField
            type="default"
            placeholder={product.area_label}
            accessibilityLabel={product.area_label === '' ? 'Área' : product.area_label}
            keyboardType="decimal-pad"
            returnKeyType="done"
            onChangeText={onChangeArea}
            onFocus={onFieldFocus}
            onBlur={onFieldBlur}
            testID="calculator-area"
          />
        </View>
        {product.MostraEspessura ? (
          <View style={styles.calculatorField}>
            <TextField
              type="default"
              placeholder={product.espessura_label}
              accessibilityLabel={product.espessura_label === '' ? 'Espessura' : product.espessura_label}
              keyboardType="decimal-pad"
              returnKeyType="done"
              onChangeText={onChangeThickness}
              onFocus={onFieldFocus}
              onBlur={onFieldBlur}
              testID="calculator-thickness"
            />
          </View>
        ) : (
          <View style={styles.calculatorField} />
        )}
      </View>
      {product.MostraBasePorosa ? (
        <View style={styles.porousRow}>
          <Checkbox onValueChange={onPorousBase} accessibilityLabel="Base porosa?" testID="calculator-porous-base" />
          <Label fontSize={18} color={theme.color['#404040']}>
            Base porosa?
          </Label>
        </View>
      ) : null}
      <Button
        title="Calcular"
        type="outline"
        width="50%"
        height={CALCULATE_BUTTON_HEIGHT}
        status={btnCalcEnabled ? undefined : 'disabled'}
        onPress={onCalculate}
        testID="calculator-calculate"
      />
      {line !== undefined ? (
        <Text style={styles.estimate} testID="calculator-estimate" accessibilityLiveRegion="polite">
          {line}
        </Text>
      ) : null}
    </ScrollView>
  );
}

export interface CalculatorFooterProps {
  /** An estimate is shown: both buttons can be pressed. */
  hasEstimate: boolean;
  width: number;
  onContinue: () => void;
  onAddToCart: () => void;
}

/** The calculator's two bottom buttons. */
export function CalculatorFooter({ hasEstimate, width, onContinue, onAddToCart }: CalculatorFooterProps) {
  const status = hasEstimate ? undefined : 'disabled';
  return (
    <View style={[styles.sheetFooter, { width }]}>
      <Button title="Continuar se incluir" type="outline" status={status} onPress={onContinue} testID="calculator-continue" />
      <Button title="Adicionar ao carrinho" status={status} onPress={onAddToCart} testID="calculator-add-to-cart" />
    </View>
  );
}
