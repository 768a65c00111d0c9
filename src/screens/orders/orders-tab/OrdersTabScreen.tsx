/*
 * Puts the orders tab together: a gradient header with the chosen customer, below it the pager of
 * category pages, and the sheet for picking another branch. State and handlers come from one
 * controller hook, and the screen itself only decides which part shows. Choosing a branch in the
 * sheet changes the controller's state, which flows back into the header and the pages.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { BranchPicker, CustomerHeader } from '@/components/customers';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, Row, Spacer } from '@/components/layout';
import { FailureState } from '@/components/list-states';
import { HeaderGradient, useTheme } from '@/components/theme';

import { CategoryPager } from '../shared/CategoryPager';
import { ORDER_CATEGORIES } from '../shared/orderCategories';
import { OrderCategoryPage } from './OrderCategoryPage';
import { BRANCHES_FAILED_TEXT, styles } from './styles';
import { useOrdersTabController } from './useOrdersTabController';

/** The "Pedidos" tab: the orders of one branch of the customer, one page per status category. */
export function OrdersTabScreen() {
  // The page handlers are passed on unchanged, since each page names its own category when it
  // calls them.
  const { state, picker, onChangeCategory, onRetry, onRetryBranches, onLoadMore, onRefresh, onOpenOrder } = useOrdersTabController();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const white = theme.color['#FFFFFF'];
  // Loading is tested before the branch failure, so a retry under way shows the spinner and not
  // the old failure. The pager is keyed by the choice: a new value makes React discard it and
  // mount another, which starts again on its first page. The branch sheet stands outside these
  // cases and so stays mounted while the content below the header is swapped.
  return (
    <View style={styles.screen} testID="orders-screen">
      <HeaderGradient style={{ paddingTop: 2 * insets.top }} measure={MEASURE.detail}>
        <Row alignItems="center" width="100%">
          <Icon name="ico-logo" color={white} size={20} />
          <Spacer width={8} />
          <Label isHeading color={white} fontFamily={theme.fontFamily.bold} fontSize={21}>
            Pedidos
          </Label>
          <Spacer />
          <HeaderCartButton color={white} tooltipColor={theme.color['#143ED2']} testID="orders-cart" />
        </Row>
        <Spacer height={40} />
        {!state.loading && (
          <>
            <CustomerHeader customer={state.customer} accounts={picker.accounts} onPress={picker.open} testID="orders-customer" />
            <Spacer height={116} />
          </>
        )}
      </HeaderGradient>
      {state.loading ? (
        <Loading />
      ) : state.branchesFailed ? (
        <FailureState text={BRANCHES_FAILED_TEXT} color={theme.color['#404040']} onRetry={onRetryBranches} testID="orders-branches-failure" />
      ) : (
        <View style={styles.content}>
          <CategoryPager key={state.choice} labels={ORDER_CATEGORIES} width={width} onChange={onChangeCategory} testID="orders-pager">
            {state.pages.map((page) => (
              <OrderCategoryPage
                key={page.category.id}
                page={page}
                onRetry={onRetry}
                onLoadMore={onLoadMore}
                onRefresh={onRefresh}
                onOpenOrder={onOpenOrder}
              />
            ))}
          </CategoryPager>
        </View>
      )}
      <BranchPicker {...picker.sheet} testID="orders-branches" />
    </View>
  );
}
