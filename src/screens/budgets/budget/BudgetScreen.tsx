import { Fragment } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ListItem } from '@/components/cards';
import { FormProvider, Input, Submit } from '@/components/form';
import { Icon } from '@/components/icons';
import { Label, Loading, Spacer } from '@/components/layout';
import { StatusFlag } from '@/components/StatusFlag';
import { HeaderGradient, useTheme } from '@/components/theme';
import { Toast } from '@/components/Toast';
import type { BudgetDetail, BudgetStatus } from '@/services/api/types';
import { toQuantityText } from '@/services/format/mask';
import { required } from '@/services/validation';

import { styles } from './styles';
import { useBudgetController } from './useBudgetController';

export const BUDGET_FAILED_TEXT = 'Não foi possível carregar detalhe do orçamento.';

const SUBJECT_RULES = [{ message: 'Campo título é obrigatório', validation: required }];
const MESSAGE_RULES = [{ message: 'Campo mensagem é obrigatório', validation: required }];

function Caption({ children, bold = false }: { children: string; bold?: boolean }) {
  const { theme } = useTheme();
  return (
    <Label color={theme.color['#010101']} fontSize={16} fontFamily={bold ? theme.fontFamily.bold : undefined} lineHeight={bold ? 20 : undefined}>
      {children}
    </Label>
  );
}

function Value({ children, testID }: { children: string; testID?: string }) {
  const { theme } = useTheme();
  return (
    <Label color={theme.color['#404040']} fontSize={16} testID={testID}>
      {children}
    </Label>
  );
}

/** The top of the list: dates, client, notes, and the title of the products. */
function BudgetHead({ budget }: { budget: BudgetDetail }) {
  const { theme } = useTheme();
  return (
    <>
      <Spacer height={32} />
      <View style={styles.productLine}>
        <View style={styles.column}>
          <Caption>Data</Caption>
          <Value testID="budget-registered">{budget.data_cadastro}</Value>
        </View>
        <View>
          <Caption>Tempo para comprar</Caption>
          <Value testID="budget-buy-by">{budget.tempo_para_comprar}</Value>
        </View>
      </View>
      <Spacer height={16} />
      <Caption>Nome cliente</Caption>
      <Value>{budget.cliente_nome}</Value>
      <Spacer height={16} />
      <Caption>E-mail</Caption>
      <Value>{budget.cliente_email}</Value>
      <Spacer height={16} />
      <View style={styles.rule} />
      <Spacer height={16} />
      <Caption bold>Observações</Caption>
      <Value>{budget.observacao}</Value>
      <Spacer height={16} />
      <View style={styles.rule} />
      <Spacer height={16} />
      <Label color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={20} lineHeight={24}>
        Lista de produtos
      </Label>
      <Spacer height={20} />
    </>
  );
}

function StatusRows({ statuses, onPress }: { statuses: readonly BudgetStatus[]; onPress: (status: BudgetStatus) => void }) {
  const { theme } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.sheetList} testID="budget-status-sheet-list">
      {statuses.map((status, index) => (
        <Pressable
          key={`${status.OrcamentoStatusID}-${index}`}
          style={styles.sheetRow}
          onPress={() => onPress(status)}
          accessibilityRole="button"
          accessibilityLabel={status.Descricao}
          testID={`budget-status-sheet-row-${status.OrcamentoStatusID}`}
        >
          <Label color={theme.color['#010101']} fontSize={15}>
            {status.Descricao}
          </Label>
          <Spacer height={16} />
          <View style={styles.sheetRule} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** One budget with its products, and the form that answers it. */
export function BudgetScreen() {
  const {
    state,
    onBack,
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
  const { width } = useWindowDimensions();
  const contentWidth = width - 40;
  const budget = state.budget;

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
          <View style={styles.bar}>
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
          <View style={styles.titleRow}>
            <Spacer width={20} />
            <Label color={color['#010101']} fontFamily={fontFamily.bold} fontSize={18} lineHeight={20} testID="budget-number">
              {`Pedido nº ${budget.orcamento_id}`}
            </Label>
            <Spacer />
            <StatusFlag>
              <View style={styles.flagText}>
                <Spacer />
                <Label color={color['#FFFFFF']} fontSize={16} numberOfLines={1} testID="budget-status">
                  {state.status}
                </Label>
                <Spacer />
              </View>
            </StatusFlag>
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
              {budget.itens.map((item, index) => (
                <Fragment key={`${item.sku}-${index}`}>
                  {index > 0 && <Spacer height={16} />}
                  <ListItem testID={`budget-item-${index}`}>
                    <View style={styles.productLine}>
                      <Label color={color['#010101']} fontFamily={fontFamily.bold} fontSize={16} style={styles.shrinking}>
                        {item.sku}
                      </Label>
                      <Spacer />
                      <Label color={color['#010101']} fontSize={14} testID={`budget-item-${index}-area`}>
                        {toQuantityText(item.metragem)}
                      </Label>
                    </View>
                    <Spacer height={12} />
                    <Label color={color['#010101']} fontFamily={fontFamily.bold} fontSize={16}>
                      {item.nome}
                    </Label>
                  </ListItem>
                </Fragment>
              ))}
              <Spacer height={36} />
              <View style={styles.rule} />
              <Spacer height={16} />
              <Label color={color['#010101']} fontFamily={fontFamily.bold} fontSize={18}>
                Responder Orçamento
              </Label>
              <Spacer height={16} />
              <FormProvider onSubmit={onSubmit}>
                <Input
                  name="subject"
                  placeholder="Assunto"
                  type="default"
                  validations={SUBJECT_RULES}
                  onFocus={onSubjectFocus}
                />
                <View style={styles.select}>
                  <Input name="status" placeholder="Status" type="default" editable={false} defaultValue={state.statusDefault} />
                  <View style={styles.selectIcon} pointerEvents="none">
                    <Icon name="chevron-down" color={color['#858585']} size={16} />
                  </View>
                  <Pressable
                    style={styles.selectTap}
                    onPress={onOpenStatuses}
                    accessibilityRole="button"
                    accessibilityLabel={`Status${state.chosenStatus ? `: ${state.chosenStatus.Descricao}` : ''}`}
                    aria-expanded={state.isStatusSheetOpen}
                    testID="budget-status-select"
                  />
                </View>
                <Input
                  name="message"
                  placeholder="Mensagem"
                  type="textarea"
                  validations={MESSAGE_RULES}
                  onFocus={onMessageFocus}
                />
                {state.attachment !== undefined && (
                  <View style={styles.fileRow} testID="budget-attachment">
                    <Icon name="file" color={color['#010101']} size={16} />
                    <Spacer width={4} />
                    <Label color={color['#010101']} fontSize={16} numberOfLines={1} style={styles.shrinking}>
                      {state.attachment.name}
                    </Label>
                  </View>
                )}
                <View style={styles.attachRow}>
                  <Button
                    title="Anexar arquivo"
                    type="outline"
                    color={color['#043155']}
                    icon="paperclip"
                    onPress={() => void onAttach()}
                    testID="budget-attach"
                  />
                </View>
                <Submit title="Enviar" testID="budget-send" />
              </FormProvider>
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
