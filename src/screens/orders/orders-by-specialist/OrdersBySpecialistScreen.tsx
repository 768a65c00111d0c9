/*
 * Draws the specialist orders screen from what its controller hook returns and holds no state of
 * its own. Under the gradient header it shows a spinner until the first category has an answer,
 * then a pager with one page per category. The pages share one set of handlers and hand back their
 * own category with each call. Changing the page calls onChangeCategory, which adds a category to
 * the requested ones the first time it shows.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, Row, Spacer } from '@/components/layout';
import { HeaderGradient, useTheme } from '@/components/theme';

import { CategoryPager } from '../shared/CategoryPager';
import { ORDER_CATEGORIES } from '../shared/orderCategories';
import { SpecialistCategoryPage } from './SpecialistCategoryPage';
import { styles } from './styles';
import { useOrdersBySpecialistController } from './useOrdersBySpecialistController';

/** The orders of the customers a representative follows, one page per status category. */
export function OrdersBySpecialistScreen() {
  // state.loading follows the first category alone. The others show a spinner inside their own
  // page, so moving to a category not yet loaded leaves the pager mounted. A failed first load
  // counts as an empty list and ends the loading too.
  const { state, onChangeCategory, onUnfold, onOpenOrder, onRefresh, onBack } = useOrdersBySpecialistController();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const white = theme.color['#FFFFFF'];
  return (
    <View style={styles.screen} testID="orders-by-specialist-screen">
      <HeaderGradient style={{ paddingTop: insets.top }} measure={MEASURE.detail}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Voltar" testID="orders-by-specialist-back">
          <Row alignItems="center" justifyContent="space-between" width="100%" height={40}>
            <Icon name="chevron-left" color={white} size={24} />
            <Icon name="x" color={white} size={24} />
          </Row>
        </Pressable>
        <Spacer height={32} />
        <Label color={white} fontSize={18}>
          Pedido
        </Label>
        <Spacer height={110} />
      </HeaderGradient>
      {state.loading ? (
        <Loading />
      ) : (
        <View style={styles.content}>
          <CategoryPager labels={ORDER_CATEGORIES} width={width} onChange={onChangeCategory} testID="orders-by-specialist-pager">
            {state.pages.map((page) => (
              <SpecialistCategoryPage key={page.category.id} page={page} onUnfold={onUnfold} onOpenOrder={onOpenOrder} onRefresh={onRefresh} />
            ))}
          </CategoryPager>
        </View>
      )}
    </View>
  );
}
