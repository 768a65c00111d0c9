/*
 * Lists a representative's customers with a search box, pull-to-refresh and a button on each card
 * that opens the app as that customer. Data and actions come from
 * `useCustomerSelectionController`; the screen keeps no state of its own and only maps the
 * controller's state to the list. `openingId` marks the one card whose login is running. A failed
 * load and a failed refresh are shown in different places, though with the same text.
 */
import { useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Icon } from '@/components/icons';
import { Label, MEASURE, measuredWidth, Row, ScreenFrame, Spacer } from '@/components/layout';
import { FailureState, listRefresh } from '@/components/list-states';
import { SearchBar } from '@/components/SearchBar';
import { useTheme } from '@/components/theme';
import type { CustomerRecord } from '@/services/api/types';

import { CustomerCard } from './CustomerCard';
import { CARD_GAP, LIST_END_SPACE, styles } from './styles';
import { useCustomerSelectionController } from './useCustomerSelectionController';

const customerKey = (customer: CustomerRecord) => String(customer.usuario_id);
/**
 * Defined outside the screen so the list gets the same component type on every render; one created
 * inside would be remounted each time.
 */
const CardGap = () => <Spacer height={CARD_GAP} />;
const ListEnd = () => <Spacer height={LIST_END_SPACE} />;

export const CUSTOMERS_FAILED_TEXT = 'Não foi possível carregar os clientes.';

/** The representative's customers, searchable, each with the way into its app ("customer" and "customers"). */
export function CustomerSelectionScreen() {
  const { state, onSearch, onRetry, onViewAsCustomer, onRefresh } = useCustomerSelectionController();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // The window less its margins on a phone; a detail's measure, centred, on tablets and desks.
  const contentWidth = measuredWidth(width, MEASURE.detail);

  // A changed `openingId` gives the list a new render function, so the loading mark moves to the
  // right card; leaving it out of the dependencies would keep comparing against an old id.
  const renderCustomer = useCallback<ListRenderItem<CustomerRecord>>(
    ({ item }) => (
      <CustomerCard
        customer={item}
        contentWidth={contentWidth}
        isOpening={state.openingId === item.usuario_id}
        onOpen={onViewAsCustomer}
      />
    ),
    [contentWidth, onViewAsCustomer, state.openingId],
  );

  // `refreshFailed` puts the text into the list's header, so it can stand above customers already
  // loaded. `failed` is handled by the empty component instead and shows only when there are no
  // rows, with a retry button.
  const refresh = listRefresh({
    refreshing: state.isRefreshing,
    onRefresh,
    failureText: state.refreshFailed ? CUSTOMERS_FAILED_TEXT : undefined,
    color: theme.color['#043155'],
    testID: 'customer-refresh',
  });
  return (
    <ScreenFrame measure={MEASURE.detail} testID="customer-selection-screen">
      <Spacer height={32} />
      <Row alignItems="center">
        <Icon name="ico-logo" color={theme.color['#043155']} size={20} />
        <Spacer width={8} />
        <Label isHeading color={theme.color['#000000']} fontFamily={theme.fontFamily.bold} fontSize={21}>
          Clientes
        </Label>
      </Row>
      <Spacer height={20} />
      <SearchBar placeholder="Pesquisar" onChange={onSearch} onSubmit={onSearch} testID="customer-search" />
      <Spacer height={20} />
      <FlatList
        style={styles.list}
        data={state.customers}
        keyExtractor={customerKey}
        renderItem={renderCustomer}
        extraData={state.openingId}
        refreshControl={refresh.refreshControl}
        ListHeaderComponent={refresh.header}
        ItemSeparatorComponent={CardGap}
        ListFooterComponent={ListEnd}
        ListEmptyComponent={state.failed ? <FailureState text={CUSTOMERS_FAILED_TEXT} onRetry={onRetry} testID="customer-list-failure" /> : null}
        keyboardShouldPersistTaps="handled"
        testID="customer-list"
      />
    </ScreenFrame>
  );
}
