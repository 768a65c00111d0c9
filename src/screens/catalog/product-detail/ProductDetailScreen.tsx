import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { BottomSheet, sheetWidth } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ItemImage } from '@/components/cards';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, measuredWidth, Spacer, windowClassOf } from '@/components/layout';
import { FailureState } from '@/components/list-states';
import { TextField } from '@/components/TextField';
import { HeaderGradient, useTheme } from '@/components/theme';
import { Toast } from '@/components/Toast';

import { useCalculatorGrowth } from './calculatorGrowth';
import { CalculatorContent, CalculatorFooter } from './CalculatorSheet';
import { estimateLine } from './quantityText';
import { StockSheetContent } from './StockSheet';
import { SuggestionContent } from './SuggestionSheet';
import { pictureSizeFor, SCROLL_HEIGHT_OFFSET, SIDE_PICTURE_SIZE, STOCK_SHEET_HEIGHT, styles, SUGGESTION_SHEET_HEIGHT } from './styles';
import { DETAIL_FAILURE_TEXT } from './useProductDetail';
import { useProductDetailController } from './useProductDetailController';
import { SHARE_LABEL, useProductShare } from './useProductShare';

/**
 * Below this window height half the screen cannot hold the calculator's text, fields and
 * "Calcular" above its footer: the sheet starts at its grown height.
 */
const CALCULATOR_TALL_WINDOW = 830;

/** The element that says why the typed quantity cannot go in, which the add button points to. */
const QUANTITY_ERROR_ID = 'product-quantity-error-text';

/** The screen of one product: price, quantity, the add-to-cart sequence, the calculator and the stock. */
export function ProductDetailScreen() {
  const controller = useProductDetailController();
  const { state } = controller;
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A phone stacks the picture over the information; tablets and desks put them side by side, within a page's measure.
  const isPhone = windowClassOf(window.width) === 'phone';
  const contentWidth = isPhone ? Math.max(0, window.width - 40) : measuredWidth(window.width, MEASURE.page);
  const sidePictureSize = Math.min(SIDE_PICTURE_SIZE, Math.floor(contentWidth * 0.45));
  // What the scroll area holds besides the picture, as laid out: the name and code above it, the price card below.
  const [around, setAround] = useState({ above: 0, below: 0 });
  const scrollHeight = Math.max(0, window.height - SCROLL_HEIGHT_OFFSET);
  const pictureSize = pictureSizeFor(contentWidth, window.height, scrollHeight - around.above - around.below);
  const calculator = useCalculatorGrowth(state.calcFieldFocused);
  const { product } = state;
  const share = useProductShare(product);

  const nameBlock = product !== undefined && (
    <>
      <Label isHeading fontSize={20} fontFamily={fontFamily.bold} color={color['#010101']} testID="product-detail-name">
        {product.Nome}
      </Label>
      <Label fontSize={12} color={color['#858585']}>
        {`Cod. ${String(product.Sku)}`}
      </Label>
    </>
  );
  const priceCard = product !== undefined && (
    <View style={styles.card}>
      <View style={styles.priceColumn}>
        <Label fontSize={24} fontFamily={fontFamily.bold} color={color['#010101']} testID="product-detail-price">
          <Label noWrap fontSize={24} fontFamily={fontFamily.bold} color={color['#010101']}>
            {state.price}
          </Label>
          <Label fontSize={16} color={color['#858585']}>{` /${product.UnidadeMedida}`}</Label>
        </Label>
      </View>
      <View style={styles.quantityColumn}>
        <Label fontSize={18} fontFamily={fontFamily.bold} color={color['#9BA0B8']}>
          Quantidade:
        </Label>
        <Spacer height={4} />
        <TextField
          type="default"
          value={state.quantity}
          placeholder="0"
          accessibilityLabel="Quantidade"
          keyboardType="numeric"
          returnKeyType="done"
          onChangeText={controller.onChangeQuantity}
          onSubmitEditing={controller.onChangeQuantity}
          onBlur={controller.onBlur}
          testID="product-quantity"
        />
        {state.quantityError !== '' ? (
          <View nativeID={QUANTITY_ERROR_ID} style={styles.quantityError}>
            <Label fontSize={13} color={color['#EA5F61']} testID="product-quantity-error">
              {state.quantityError}
            </Label>
          </View>
        ) : null}
      </View>
    </View>
  );
  const buttons = product !== undefined && (
    <>
      <Button
        title="Adicionar ao carrinho"
        status={state.status === 'enabled' ? undefined : state.status}
        onPress={controller.validate}
        disabledReason={state.quantityError !== '' ? { text: state.quantityError, nativeID: QUANTITY_ERROR_ID } : undefined}
        testID="product-add-to-cart"
      />
      {product.pode_calcular_quantidade ? (
        <Button title="Calcular quantidade" type="outline" onPress={controller.openCalculator} testID="product-calculate" />
      ) : null}
      <Button title="Consultar estoque" type="outline" onPress={controller.openStock} testID="product-stock" />
    </>
  );

  return (
    <View style={styles.page} testID="product-detail-screen">
      <HeaderGradient style={{ height: insets.top }} />
      <View style={styles.lightBar}>
        <Pressable
          onPress={controller.goBack}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          testID="product-detail-back"
          style={styles.back}
        >
          <Icon name="chevron-left" color={color['#043155']} size={36} />
        </Pressable>
        <View style={styles.barEnd}>
          {product !== undefined && (
            <Pressable
              onPress={share.onShare}
              accessibilityRole="button"
              accessibilityLabel={SHARE_LABEL}
              testID="product-detail-share"
              style={styles.share}
            >
              <Icon name="share" color={color['#043155']} size={26} />
            </Pressable>
          )}
          <HeaderCartButton color={color['#043155']} tooltipColor={color['#143ED2']} textColor={color['#FFFFFF']} testID="product-detail-cart" />
        </View>
      </View>

      {state.loading ? (
        <Loading />
      ) : product === undefined ? (
        <View style={styles.centre}>
          <FailureState text={DETAIL_FAILURE_TEXT} testID="product-detail-failure" />
        </View>
      ) : isPhone ? (
        <KeyboardAvoidingView
          style={styles.body}
          /* Padding on both phones: Android draws edge to edge, so the keyboard no longer resizes the window. */
          behavior="padding"
        >
          <View style={{ width: contentWidth, maxHeight: scrollHeight }}>
            <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="never" testID="product-detail-scroll">
              <View
                onLayout={(event) => {
                  const above = event.nativeEvent.layout.height;
                  setAround((current) => (current.above === above ? current : { ...current, above }));
                }}
              >
                {nameBlock}
                <Spacer height={12} />
              </View>
              <View style={[styles.picture, { width: pictureSize, height: pictureSize }]}>
                <ItemImage uri={product.LinkImagem} width={pictureSize} height={pictureSize} testID="product-detail-picture" />
              </View>
              <View
                onLayout={(event) => {
                  // The card, the space above it and the scroll area's own space at the end.
                  const below = event.nativeEvent.layout.height + 12 + 16;
                  setAround((current) => (current.below === below ? current : { ...current, below }));
                }}
                style={styles.cardBox}
              >
                {priceCard}
              </View>
            </ScrollView>
          </View>
          <View style={[styles.buttons, { width: contentWidth }]}>{buttons}</View>
        </KeyboardAvoidingView>
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          <View style={[styles.sideBySide, { width: contentWidth }]} testID="product-detail-columns">
            <View style={[styles.picture, styles.sidePicture, { width: sidePictureSize, height: sidePictureSize }]}>
              <ItemImage uri={product.LinkImagem} width={sidePictureSize} height={sidePictureSize} testID="product-detail-picture" />
            </View>
            <View style={styles.sideInformation}>
              <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="never" testID="product-detail-scroll">
                {nameBlock}
                <View style={styles.cardBox}>{priceCard}</View>
              </ScrollView>
              <View style={styles.buttons}>{buttons}</View>
            </View>
          </View>
        </KeyboardAvoidingView>
      )}

      <BottomSheet
        headerTitle="Cálculo de quantidade"
        height={window.height / (calculator.grown || window.height < CALCULATOR_TALL_WINDOW ? 1.5 : 2)}
        onRef={controller.onCalculatorRef}
        onClosed={() => {
          calculator.reset();
          controller.onClosedModalCalc();
        }}
        footerComponent={
          <CalculatorFooter
            hasEstimate={estimateLine(state.estimate) !== undefined}
            width={sheetWidth(window.width)}
            onContinue={controller.continueWithoutAdding}
            onAddToCart={controller.addCartByQuantityCalc}
          />
        }
        testID="calculator-sheet"
      >
        {product !== undefined ? (
          <CalculatorContent
            product={product}
            btnCalcEnabled={state.btnCalcEnabled}
            estimate={state.estimate}
            onChangeArea={controller.onChangeArea}
            onChangeThickness={controller.onChangeThickness}
            onPorousBase={controller.onPorousBase}
            onFieldFocus={controller.onCalcFieldFocus}
            onFieldBlur={controller.onCalcFieldBlur}
            onCalculate={controller.getQuantityCalc}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet headerTitle="Estoque" height={STOCK_SHEET_HEIGHT} onRef={controller.onStockRef} testID="stock-sheet">
        {product !== undefined ? <StockSheetContent lots={product.Estoque} forecasts={product.PrevisaoProducao} /> : null}
      </BottomSheet>
      <BottomSheet
        headerTitle="Sugestão"
        height={SUGGESTION_SHEET_HEIGHT}
        onRef={controller.onSuggestionRef}
        onClosed={controller.onSuggestionClosed}
        testID="suggestion-sheet"
      >
        <SuggestionContent message={state.message} onKeep={controller.submit} onChange={controller.setSuggestion} />
      </BottomSheet>
      <Toast
        title={state.toast.title}
        messages={state.toast.messages}
        onRef={controller.onToastRef}
        onClosed={controller.onClosed}
        testID="product-toast"
      />
      <Toast title={share.notice.title} messages={share.notice.messages} onRef={share.onShareToastRef} testID="product-share-toast" />
    </View>
  );
}
