/*
 * Draws one status category of the orders tab from the view its parent hands in, and reports back
 * what the user does there. The content's kind picks what shows: a spinner, a text that no orders
 * were found, or the scrolling list of cards with its header and footer. No order data is kept
 * here: retries, further pages, refreshes and card taps go up through the callbacks, and their
 * outcome comes back down as a new view.
 */
import { FlatList, useWindowDimensions, View } from 'react-native';

import { ItemImage, ListItem, RESULT_ROW_GAP, resultRowStyle } from '@/components/cards';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, measuredInset, Spacer } from '@/components/layout';
import { FailureState, ListFooter, listRefresh } from '@/components/list-states';
import { useTheme } from '@/components/theme';
import { settings } from '@/config/settings';
import type { OrderListEntry } from '@/services/api/types';

import { OrdersFoundHeader } from '../shared/OrdersFoundHeader';
import type { OrderCategory } from '../shared/orderCategories';
import { REFRESH_COLOR } from '../shared/styles';
import { MORE_ORDERS_FAILED, NO_ORDERS_FOUND, ORDERS_REFRESH_FAILED, styles } from './styles';
import type { CategoryPageView } from './useOrdersTabController';

/**
 * Each callback receives the category it concerns, so one set of functions can serve the pages of
 * every category.
 */
export interface OrderCategoryPageProps {
  page: CategoryPageView;
  onRetry: (category: OrderCategory) => void;
  /** The list reached its end, or its failed further page is tried again. */
  onLoadMore: (category: OrderCategory) => void;
  /** Asks for the category again from its first page. */
  onRefresh: (category: OrderCategory) => void;
  onOpenOrder: (category: OrderCategory, entry: OrderListEntry) => void;
}

/** One page of the orders tab: the category's kept result, or why there is none. */
export function OrderCategoryPage({ page, onRetry, onLoadMore, onRefresh, onOpenOrder }: OrderCategoryPageProps) {
  const { theme } = useTheme();
  // The cards span a phone's screen; on tablets and desks they keep a detail's measure, centred.
  const side = measuredInset(useWindowDimensions().width, MEASURE.detail);
  const { category, content } = page;
  // Prefix for the ids of the page's parts: a category whose value is ABERTO gives
  // orders-page-ABERTO, and its spinner orders-page-ABERTO-loading.
  const testID = `orders-page-${category.value}`;
  if (content.kind === 'loading') {
    return (
      <View style={styles.page} testID={testID} aria-busy>
        <Loading color={theme.color['#043155']} testID={`${testID}-loading`} />
      </View>
    );
  }
  // Both remaining kinds show the same text, but a failed load also offers a retry. Returning here
  // narrows the content to kept orders, which is what lets the fields below be read.
  if (content.kind !== 'orders') {
    return (
      <View style={[styles.page, styles.nothing]} testID={testID}>
        {content.kind === 'failed' ? (
          <FailureState text={NO_ORDERS_FOUND} color={theme.color['#404040']} onRetry={() => onRetry(category)} testID={`${testID}-failure`} />
        ) : (
          <Label fontSize={16} color={theme.color['#404040']} textAlign="center" testID={`${testID}-none`}>
            {NO_ORDERS_FOUND}
          </Label>
        )}
      </View>
    );
  }
  const { result, isLoadingMore, moreFailed, isRefreshing, refreshFailed } = content;
  // The refresh flags belong to the kept orders, so the list stays on screen while a refresh runs
  // and after one fails; a failure then only adds its text.
  const refresh = listRefresh({
    refreshing: isRefreshing,
    onRefresh: () => onRefresh(category),
    failureText: refreshFailed ? ORDERS_REFRESH_FAILED : undefined,
    color: REFRESH_COLOR,
    testID: `${testID}-refresh`,
  });
  // Keys join the order number and its position, as in 320568-0, so a number occurring twice still
  // gets two distinct keys. A category with zero orders renders this list too, which keeps its
  // count, update time and pull to refresh. The end counts as reached once it is within a tenth of
  // the visible height.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={[styles.list, { paddingHorizontal: side }]}
      data={result.pedidos}
      keyExtractor={(entry, index) => `${String(entry.pedido_numero)}-${index}`}
      testID={testID}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={
        <>
          {refresh.header}
          <OrdersFoundHeader total={result.QuantidadeRegistos} updatedAt={result.data_ultima_atualizacao} valueSize={18} testID={`${testID}-found`} />
          {result.pedidos.length === 0 && (
            <View style={styles.emptyCategory}>
              <Label fontSize={16} color={theme.color['#404040']} textAlign="center">
                Não há pedidos nessa categoria
              </Label>
            </View>
          )}
        </>
      }
      onEndReached={() => onLoadMore(category)}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        <>
          <ListFooter
            isLoadingMore={isLoadingMore}
            failureText={moreFailed ? MORE_ORDERS_FAILED : undefined}
            onRetry={() => onLoadMore(category)}
            color={theme.color['#043155']}
            testID={`${testID}-footer`}
          />
          <Spacer height={280} />
        </>
      }
      renderItem={({ item, index }) => (
        <OrderCard entry={item} index={index} onPress={() => onOpenOrder(category, item)} testID={`${testID}-order-${String(item.pedido_numero)}`} />
      )}
    />
  );
}

interface OrderCardProps {
  entry: OrderListEntry;
  index: number;
  onPress: () => void;
  testID: string;
}

/**
 * One order as a pressable row. The gap is a top margin on rows after the first, so none precedes
 * the list. The date text is cut to 11 characters, which keeps a date like 12-12-2026 and the
 * blank after it.
 */
function OrderCard({ entry, index, onPress, testID }: OrderCardProps) {
  const { theme } = useTheme();
  const number = String(entry.pedido_numero);
  return (
    <View style={[resultRowStyle(index), index > 0 && { marginTop: RESULT_ROW_GAP }]}>
      <ListItem inRow onPress={onPress} testID={testID}>
        <View style={styles.picture}>
          <ItemImage uri={settings.orderPictureAddress} width={90} height={90} testID={`${testID}-picture`} />
        </View>
        <Spacer width={16} />
        <View style={styles.cardTexts}>
          <Label color={theme.color['#3D5EF1']} fontFamily={theme.fontFamily.bold} fontSize={20} numberOfLines={1}>
            nº {number}
          </Label>
          <Label color={theme.color['#010101']} fontSize={17} numberOfLines={1}>
            Cód: {entry.produto_codigo}
          </Label>
          <Label color={theme.color['#9BA0B8']} fontSize={17} numberOfLines={1}>
            {entry.data.slice(0, 11)}
          </Label>
        </View>
        <Icon name="chevron-right" color={theme.color['#010101']} size={24} />
      </ListItem>
    </View>
  );
}
