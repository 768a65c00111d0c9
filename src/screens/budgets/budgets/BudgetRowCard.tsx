/*
 * Draws one budget as a card that is a single button: two lines of text with a chevron beside
 * them. It keeps no state; the row and its position come in as props, and a tap hands the same row
 * back through `onPress`. In each line the customer's name or e-mail takes the shrinking style,
 * while the number, date and status take the kept one.
 */
import { Pressable, View } from 'react-native';

import { ListItem, resultRowStyle } from '@/components/cards';
import { Icon } from '@/components/icons';
import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import type { BudgetRow } from '@/services/api/types';

import { styles } from './styles';

export interface BudgetRowCardProps {
  budget: BudgetRow;
  /**
   * Position in the list, used only to choose the row's style; the testID is built from
   * `OrcamentoID` instead.
   */
  index: number;
  /**
   * Receives the whole row, so one handler can serve every card without a closure per budget in
   * the parent.
   */
  onPress: (budget: BudgetRow) => void;
}

/** One budget of the list; a tap opens it. */
export function BudgetRowCard({ budget, index, onPress }: BudgetRowCardProps) {
  const { theme } = useTheme();
  const black = theme.color['#010101'];
  // The press handler sits on the outer element, so the chevron is only a sign and has no action
  // of its own.
  return (
    <Pressable
      style={resultRowStyle(index)}
      onPress={() => onPress(budget)}
      accessibilityRole="button"
      testID={`budget-row-${budget.OrcamentoID}`}
    >
      <ListItem>
        <View style={styles.card}>
          <View style={styles.cardTexts}>
            <View style={styles.line}>
              <Label color={theme.color['#3D5EF1']} fontFamily={theme.fontFamily.bold} fontSize={18} style={styles.kept}>
                {budget.OrcamentoID}
              </Label>
              <View style={styles.lineGap} />
              <Label color={black} fontSize={14} numberOfLines={1} style={styles.kept}>
                {budget.DataCadastro}
              </Label>
              <View style={styles.lineGap} />
              <Label color={black} fontSize={13} numberOfLines={1} style={styles.shrinking}>
                {budget.ClienteNome}
              </Label>
            </View>
            <Spacer height={8} />
            <View style={styles.line}>
              <Spacer width={6} />
              <Label color={black} fontSize={13} numberOfLines={1} style={styles.shrinking}>
                {budget.ClienteEmail}
              </Label>
              <View style={styles.lineGap} />
              <Label color={black} fontFamily={theme.fontFamily.bold} fontSize={16} numberOfLines={1} style={styles.kept}>
                {budget.Status}
              </Label>
            </View>
          </View>
          <View style={styles.chevron}>
            <Icon name="chevron-right" color={black} size={18} />
          </View>
        </View>
      </ListItem>
    </Pressable>
  );
}
