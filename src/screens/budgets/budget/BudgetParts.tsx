/*
 * Draws the parts of the budget screen that only show data: the head, the products and the rows of
 * the status sheet. They hold no state and ask for nothing; what they show comes in through props,
 * and a pressed status goes back through onPress. Caption and Value give the head its pairs of
 * title and text.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ListItem } from '@/components/cards';
import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import type { BudgetDetail, BudgetStatus } from '@/services/api/types';
import { toQuantityText } from '@/services/format/mask';

import { styles } from './styles';

/**
 * Bold changes the line height along with the font; without it both props are passed as undefined,
 * which leaves the choice to Label.
 */
function Caption({ children, bold = false }: { children: string; bold?: boolean }) {
  const { theme } = useTheme();
  return (
    <Label color={theme.color['#010101']} fontSize={16} fontFamily={bold ? theme.fontFamily.bold : undefined} lineHeight={bold ? 20 : undefined}>
      {children}
    </Label>
  );
}

/**
 * The testID goes on the label itself, so a test can read the text straight from the element it
 * finds.
 */
function Value({ children, testID }: { children: string; testID?: string }) {
  const { theme } = useTheme();
  return (
    <Label color={theme.color['#404040']} fontSize={16} testID={testID}>
      {children}
    </Label>
  );
}

/** The top of the list: dates, client, notes, and the title of the products. */
export function BudgetHead({ budget }: { budget: BudgetDetail }) {
  // Dates are drawn as they arrive. The screen's test answers with 2024-03-05 and expects
  // 05/03/2024, so the conversion is done before the budget gets here.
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

/** The statuses a reply can set, one row each. */
export function StatusRows({ statuses, onPress }: { statuses: readonly BudgetStatus[]; onPress: (status: BudgetStatus) => void }) {
  const { theme } = useTheme();
  // The index in the key keeps rows apart even if two statuses share an id; their testID would
  // still be the same. With no statuses the list is drawn empty rather than left out.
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

/** The budget's products: SKU and area, then the name. */
export function BudgetItems({ items }: { items: BudgetDetail['itens'] }) {
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  // The space goes before each product but the first, so none is left over at either end, and an
  // empty list draws nothing. The index in the key allows the same SKU to appear twice.
  return (
    <>
      {items.map((item, index) => (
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
    </>
  );
}
