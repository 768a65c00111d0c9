/*
 * Draws one budget from the state its controller hook hands over, and passes every press, focus
 * and ref back to that hook; the component keeps no state of its own. The page shows a loader, a
 * failure with a way back, or the budget, in that order of precedence. In the last case a fixed
 * bar and title row stand over a scrolling column that holds the head, the products, the share
 * button and the reply form. The status sheet and the toast are mounted beside these three views,
 * so their refs reach the controller whichever of them is shown.
 */
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { SharePdfButton } from '@/screens/shared/SharePdfButton';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, measuredInset, measuredWidth, Spacer } from '@/components/layout';
import { StatusFlag } from '@/components/StatusFlag';
import { HeaderGradient, useTheme } from '@/components/theme';
import { Toast } from '@/components/Toast';

import { BudgetHead, BudgetItems, StatusRows } from './BudgetParts';
import { BudgetReplyForm } from './BudgetReplyForm';
import { styles } from './styles';
import { useBudgetController } from './useBudgetController';

/**
 * Shown once loading has ended without a budget. It is exported so that the tests look for the
 * same words the screen shows.
 */
export const BUDGET_FAILED_TEXT = 'Não foi possível carregar detalhe do orçamento.';

/** One budget with its products, and the form that answers it. */
export function BudgetScreen() {
  // The three ref callbacks give the controller the scroll view, the sheet and the toast to act on
  // directly; the remaining callbacks report what the user did.
  const {
    state,
    pdf,
    onBack,
    onSharePdf,
    onOpenStatuses,
    onChooseStatus,
    onAttach,
    onSubmit,
    onSubjectFocus,
    onMessageFocus,
    onScrollRef,
    onStatusSheetRef,
    onStatusSheetClosed,
    onToastRef,
  } = useBudgetController();
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes size, so the widths below follow a rotation or
  // a resized window.
  const { width } = useWindowDimensions();
  // The window less its margins on a phone; on tablets and desks a detail's measure, centred, and
  // the bar and the title row over it in line with the detail, the window's sides left free.
  const contentWidth = measuredWidth(width, MEASURE.detail);
  // The title row opens with a spacer of 20, which is taken off here so that the title itself
  // starts at the inset: an inset of 220 gives a padding of 200, and 200 + 20 is 220 again. At an
  // inset of 20 or less no padding is set and the rows keep the window's full width.
  const rowSides = measuredInset(width, MEASURE.detail) - 20;
  // The status flag stands 7 px beyond its row's right edge: within the window where the row is inset.
  const rowMeasure = rowSides > 0 ? { paddingLeft: rowSides, paddingRight: Math.max(rowSides, 7) } : undefined;
  // May be undefined while loading as well as after a failure, which is why the loading test comes
  // first below.
  const budget = state.budget;

  // The stamp is the scroll view's key: a new stamp mounts the list and the reply form inside it
  // afresh, dropping whatever they held themselves, and the controller's scroll ref is handed over
  // again. Taps are "handled" so that a button pressed with the keyboard open gets the press at
  // once.
  return (
    <View style={styles.page} testID="budget-screen">
      <HeaderGradient style={{ height: insets.top }} />
      {state.loading ? (
        <Loading />
      ) : budget === undefined ? (
        <View style={styles.failure}>
          <Spacer />
          <Label color={color['#9BA0B8']} fontFamily={fontFamily.bold} fontSize={16} textAlign="center" testID="budget-failed">
            {BUDGET_FAILED_TEXT}
          </Label>
          <Spacer height={20} />
          <Button title="voltar" type="outline" width={contentWidth / 4} onPress={onBack} testID="budget-back-failed" />
          <Spacer />
        </View>
      ) : (
        <>
          <View style={[styles.bar, rowMeasure]}>
            <Spacer width={8} />
            <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onBack} testID="budget-back">
              <Icon name="chevron-left" color={color['#043155']} size={36} />
            </Pressable>
            <Spacer />
            {state.isCustomer && (
              <HeaderCartButton color={color['#010101']} tooltipColor={color['#143ED2']} textColor={color['#FFFFFF']} testID="budget-cart" />
            )}
            <Spacer width={12} />
          </View>
          <View style={[styles.titleRow, rowMeasure]}>
            <Spacer width={20} />
            <Label isHeading noWrap color={color['#010101']} fontFamily={fontFamily.bold} fontSize={18} lineHeight={20} testID="budget-number">
              {`Pedido nº ${budget.orcamento_id}`}
            </Label>
            <Spacer />
            <StatusFlag status={state.status} testID="budget-status" />
          </View>
          <Spacer height={20} />
          <ScrollView
            key={state.stamp}
            ref={onScrollRef}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            testID="budget-list"
          >
            <View style={{ width: contentWidth }}>
              <BudgetHead budget={budget} />
              <BudgetItems items={budget.itens} />
              <Spacer height={20} />
              <SharePdfButton pdf={pdf} onPress={onSharePdf} testID="budget-share-pdf" />
              <Spacer height={36} />
              <View style={styles.rule} />
              <Spacer height={16} />
              <BudgetReplyForm
                state={state}
                onOpenStatuses={onOpenStatuses}
                onAttach={onAttach}
                onSubmit={onSubmit}
                onSubjectFocus={onSubjectFocus}
                onMessageFocus={onMessageFocus}
              />
              <Spacer height={300} />
            </View>
          </ScrollView>
        </>
      )}
      <BottomSheet headerTitle="Status" height={320} onRef={onStatusSheetRef} onClosed={onStatusSheetClosed} testID="budget-status-sheet">
        <StatusRows statuses={state.statuses} onPress={onChooseStatus} />
      </BottomSheet>
      <Toast title={state.toast.title} messages={state.toast.messages} onRef={onToastRef} testID="budget-toast" />
    </View>
  );
}
