import { View } from 'react-native';

import { Icon, type IconName } from '@/components/icons';
import { Label } from '@/components/layout';
import { statusFlagStyles } from '@/components/StatusFlag';
import { useTheme } from '@/components/theme';
import type { OrderProgressStep } from '@/services/api/types';

import { styles } from './styles';
import { highlightedStep } from './useOrderDetailController';

/** The icon of each step code; any other code draws the icon set's placeholder. */
const STEP_ICONS: Record<string, IconName> = {
  CC: 'document-search',
  PF: 'document-support',
  AR: 'database-search',
};

export interface OrderProgressProps {
  /** The steps in the order shown. */
  steps: readonly OrderProgressStep[];
  isInvoiced: boolean;
}

/** The steps of an order's life, one circle each joined by a line, the latest step highlighted. */
export function OrderProgress({ steps, isInvoiced }: OrderProgressProps) {
  const { theme } = useTheme();
  const highlighted = highlightedStep(steps, isInvoiced);
  const grey = theme.color['#9BA0B8'];
  const black = theme.color['#010101'];
  return (
    <View testID="order-progress">
      {steps.map((step, index) => {
        const isHighlighted = index === highlighted;
        const tint = isHighlighted ? black : grey;
        const isLast = index === steps.length - 1;
        // Only the line under a highlighted first step is black.
        const lineColor = index === 0 && isHighlighted ? black : grey;
        return (
          <View key={`${step.ordem}-${index}`} style={styles.step} testID={`order-step-${index}`}>
            <View style={styles.stepMarks}>
              <View style={[statusFlagStyles.circle, { borderColor: tint }]} testID={`order-step-${index}-circle`}>
                <Icon name={STEP_ICONS[step.status] ?? ''} color={tint} size={20} />
              </View>
              {!isLast && <View style={[statusFlagStyles.line, { backgroundColor: lineColor }]} testID={`order-step-${index}-line`} />}
            </View>
            <View style={[styles.stepTexts, !isLast && styles.stepGap]}>
              <Label
                color={isHighlighted ? black : grey}
                fontFamily={isHighlighted ? theme.fontFamily.bold : theme.fontFamily.regular}
                fontSize={16}
                testID={`order-step-${index}-name`}
              >
                {step.descricao}
              </Label>
              <Label color={isHighlighted ? theme.color['#404040'] : grey} fontSize={16}>
                {step.data}
              </Label>
            </View>
          </View>
        );
      })}
    </View>
  );
}
