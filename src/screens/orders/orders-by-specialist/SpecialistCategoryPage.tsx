/*
 * Shows one category's customers as a list of cards, of which the one matching page.unfolded lists
 * its orders. Which customer is unfolded lives in the controller, while refs here hold the scroll
 * offset and the height of the unfolded orders. A tap on a card first records how much height will
 * fold away above it, then asks the controller to unfold it. Once the new unfolded id has
 * rendered, a layout effect scrolls back by that height, so the tapped card doesn't jump.
 */
import { useLayoutEffect, useRef } from 'react';
import { FlatList, Pressable, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { ListItem, RESULT_ROW_GAP } from '@/components/cards';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, measuredInset, Spacer } from '@/components/layout';
import { listRefresh } from '@/components/list-states';
import { useTheme } from '@/components/theme';
import type { OrderListEntry } from '@/services/api/types';
import type { CustomerOrderGroup } from '@/state/queries/orders';

import { OrdersFoundHeader } from '../shared/OrdersFoundHeader';
import type { OrderCategory } from '../shared/orderCategories';
import { REFRESH_COLOR } from '../shared/styles';
import { styles } from './styles';
import type { SpecialistPageView } from './useOrdersBySpecialistController';

export interface SpecialistCategoryPageProps {
  page: SpecialistPageView;
  /**
   * customerId is the customer's usuario_id, the same value page.unfolded is compared with.
   */
  onUnfold: (category: OrderCategory, customerId: number) => void;
  onOpenOrder: (category: OrderCategory, entry: OrderListEntry) => void;
  /** Asks for the category again, as when its page first showed. */
  onRefresh: (category: OrderCategory) => void;
}

/** Over the customers a page keeps showing when asking for them again failed. */
export const SPECIALIST_REFRESH_FAILED_TEXT = 'Não foi possível carregar os pedidos.';

/** One page of orders by specialist: the customers with orders in the category, one unfolded to list them. */
export function SpecialistCategoryPage({ page, onUnfold, onOpenOrder, onRefresh }: SpecialistCategoryPageProps) {
  const { theme } = useTheme();
  // The customers span a phone's screen; on tablets and desks they keep a detail's measure, centred.
  const side = measuredInset(useWindowDimensions().width, MEASURE.detail);
  const { category, groups } = page;
  const testID = `specialist-page-${category.value}`;
  const list = useRef<FlatList<CustomerOrderGroup> | null>(null);
  // Kept in a ref because it changes with each scroll event and nothing drawn depends on it; state
  // would render the whole list again while scrolling.
  const offset = useRef(0);
  // The height of the unfolded customer's orders, and what folds away above a customer unfolded below it.
  const unfoldedHeight = useRef(0);
  const foldingAbove = useRef(0);
  // The customer tapped stays where it was: the list scrolls back by the height that folded away above it.
  useLayoutEffect(() => {
    // At offset 900 with 400 folded away above, the list goes to 500; at offset 250 the result
    // would be -150, so it stops at 0. On the first run the shift is 0 and nothing scrolls.
    const shift = foldingAbove.current;
    // Cleared as soon as it is read, so one tap moves the list once and a later change of the
    // unfolded customer doesn't reuse an old height.
    foldingAbove.current = 0;
    if (shift > 0) list.current?.scrollToOffset({ offset: Math.max(0, offset.current - shift), animated: false });
  }, [page.unfolded]);
  // Absent groups mean the category has not answered yet, while an empty array is an answer and
  // goes on to the list with its empty text. This return has to stay below the hooks above, which
  // must run in the same order on every render.
  if (groups === undefined) {
    return (
      <View style={styles.page} testID={testID} aria-busy>
        <Loading color={theme.color['#043155']} testID={`${testID}-loading`} />
      </View>
    );
  }
  // The result is used in two places: its refreshControl goes to the list, and its header sits at
  // the top of the list header, so a failure shows above the customers that stay on the page.
  const refresh = listRefresh({
    refreshing: page.isRefreshing,
    onRefresh: () => onRefresh(category),
    failureText: page.refreshFailed ? SPECIALIST_REFRESH_FAILED_TEXT : undefined,
    color: REFRESH_COLOR,
    testID: `${testID}-refresh`,
  });
  // The index is part of each row's key, so the keys stay distinct even if the same customer
  // appears twice in the groups.
  return (
    <FlatList
      ref={list}
      onScroll={(event) => {
        // The layout effect subtracts the folded height from this offset, so it has to follow the
        // scrolling closely; the throttle of 16 ms below allows about one event per frame.
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      style={styles.page}
      contentContainerStyle={[styles.list, { paddingHorizontal: side }]}
      data={groups}
      keyExtractor={(group, index) => `${group.customer.usuario_id}-${index}`}
      testID={testID}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={
        <>
          {refresh.header}
          <Spacer height={20} />
          <OrdersFoundHeader total={page.total} updatedAt={page.updatedAt} valueSize={16} testID={`${testID}-found`} />
          {groups.length === 0 && (
            <View style={styles.emptyCategory}>
              <Label fontSize={16} color={theme.color['#404040']} textAlign="center">
                Não há pedidos nessa categoria
              </Label>
            </View>
          )}
          <Spacer height={20} />
        </>
      }
      ListFooterComponent={<Spacer height={280} />}
      renderItem={({ item, index }) => (
        <View style={index > 0 ? { marginTop: RESULT_ROW_GAP } : undefined}>
          <CustomerOrdersCard
            group={item}
            isUnfolded={page.unfolded === item.customer.usuario_id}
            onUnfold={() => {
              // Gives -1 when no customer is unfolded yet, or when the unfolded one is no longer
              // among the groups; the next line then records no shift.
              const before = groups.findIndex((group) => group.customer.usuario_id === page.unfolded);
              // Only orders folding away above the tapped card move it. With customer 1 unfolded
              // and customer 4 tapped, the shift is the height of customer 1's orders; with
              // customer 4 unfolded and customer 1 tapped, it is 0.
              foldingAbove.current = before >= 0 && before < index ? unfoldedHeight.current : 0;
              // Comes after the shift is recorded, because the change of page.unfolded it leads to
              // is what runs the effect that reads the shift.
              onUnfold(category, item.customer.usuario_id);
            }}
            onOrdersLayout={(event) => {
              // Just the unfolded card renders its orders block, so this is the height of the
              // customer unfolded now. The next one's layout overwrites it, which can't disturb a
              // pending scroll: the tap has already copied the old height into foldingAbove.
              unfoldedHeight.current = event.nativeEvent.layout.height;
            }}
            onOpenOrder={(entry) => onOpenOrder(category, entry)}
            testID={`${testID}-customer-${item.customer.usuario_id}`}
          />
        </View>
      )}
    />
  );
}

/**
 * The card keeps no state: the page decides whether it is unfolded and learns of taps and layout
 * through the callbacks.
 */
interface CustomerOrdersCardProps {
  group: CustomerOrderGroup;
  isUnfolded: boolean;
  onUnfold: () => void;
  /** The unfolded orders' block was laid out. */
  onOrdersLayout: (event: LayoutChangeEvent) => void;
  onOpenOrder: (entry: OrderListEntry) => void;
  testID: string;
}

/**
 * The name row and the address always show; the orders block mounts only while the card is
 * unfolded, and mounting it is what reports its height through onOrdersLayout. That block includes
 * its own top spacer, so the height covers everything that disappears on folding.
 */
function CustomerOrdersCard({ group, isUnfolded, onUnfold, onOrdersLayout, onOpenOrder, testID }: CustomerOrdersCardProps) {
  const { theme } = useTheme();
  const { customer, orderOutput } = group;
  const black = theme.color['#010101'];
  // Drawn in the order received. Each entry's date is cut to its first ten characters, and the
  // rule between orders is left off the last one.
  const orders = orderOutput.pedidos;
  return (
    <ListItem variant="selection" testID={testID}>
      <Pressable
        // The unfolded customer's row ignores taps but keeps the focus of the keyboard user who unfolded it.
        onPress={() => {
          // There is no folding by a second tap: a customer folds only when another on the same
          // page is unfolded.
          if (!isUnfolded) onUnfold();
        }}
        accessibilityRole="button"
        accessibilityLabel={customer.Nome}
        aria-expanded={isUnfolded}
        testID={`${testID}-name`}
        style={styles.nameRow}
      >
        <View style={styles.name}>
          <Label color={theme.color['#3D5EF1']} fontFamily={theme.fontFamily.bold} fontSize={20}>
            {customer.Nome}
          </Label>
        </View>
        <Icon name={isUnfolded ? 'chevron-up' : 'chevron-down'} color={black} size={24} />
      </Pressable>
      <Spacer height={8} />
      <Label color={black} fontSize={17}>
        {`${customer.endereco}, ${customer.numero}, ${customer.complemento}\n${customer.bairro} - ${customer.cidade} - ${customer.cep}`}
      </Label>
      {isUnfolded && (
        <View testID={`${testID}-orders`} onLayout={onOrdersLayout}>
          <Spacer height={32} />
          {orders.map((entry, index) => (
            <Pressable
              key={`${String(entry.pedido_numero)}-${index}`}
              onPress={() => onOpenOrder(entry)}
              accessibilityRole="button"
              testID={`${testID}-order-${String(entry.pedido_numero)}`}
              style={[styles.order, index < orders.length - 1 && styles.orderRule]}
            >
              <Label color={black} fontFamily={theme.fontFamily.bold} fontSize={18}>
                Nº {String(entry.pedido_numero)}
              </Label>
              <View style={styles.orderRow}>
                <View style={styles.orderCode}>
                  <Label color={theme.color['#9BA0B8']} fontSize={17} numberOfLines={1}>
                    Cód: {entry.produto_codigo}
                  </Label>
                </View>
                <Label color={black} fontSize={17}>
                  {entry.data.slice(0, 10)}
                </Label>
                <Icon name="chevron-right" color={black} size={24} />
              </View>
            </Pressable>
          ))}
        </View>
      )}
    </ListItem>
  );
}
