/*
 * Shows a searchable list of customers with a checkbox on each card, and two buttons below it to
 * go back or to open the orders. The controller hook owns the search, the ticks and the loading;
 * this component turns its state into a spinner, a failure with retry, or the list. Ticking a card
 * calls the controller, and the new state comes back through isTicked, so the cards keep no
 * selection of their own.
 */
import { FlatList, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { ListItem } from '@/components/cards';
import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, measuredWidth, Row, ScreenFrame, Spacer } from '@/components/layout';
import { FailureState, listRefresh } from '@/components/list-states';
import { SearchBar } from '@/components/SearchBar';
import { useTheme } from '@/components/theme';
import { addressLine, cityLine } from '@/services/format/address';

import { styles } from './styles';
import { useCustomerFilterForOrdersController } from './useCustomerFilterForOrdersController';

/** The representative's customers could not be loaded. */
export const CUSTOMERS_FAILED_TEXT = 'Não foi possível carregar os clientes.';

/** The representative ticks the customers whose orders to follow. */
export function CustomerFilterForOrdersScreen() {
  const { state, isTicked, onSearch, onToggle, onRetry, onAccessOrders, onBack, onRefresh } = useCustomerFilterForOrdersController();
  const { theme } = useTheme();
  // The height sizes the list area and the width the cards' names and the buttons; both follow a
  // rotation or resize.
  const { width, height } = useWindowDimensions();
  // The window less its margins on a phone; a detail's measure, centred, on tablets and desks.
  const contentWidth = measuredWidth(width, MEASURE.detail);
  const black = theme.color['#010101'];
  // This failure text is for a refresh over customers already listed and appears inside the list;
  // a failure flagged by state.failed replaces the list instead, with the same words.
  const refresh = listRefresh({
    refreshing: state.isRefreshing,
    onRefresh,
    failureText: state.refreshFailed ? CUSTOMERS_FAILED_TEXT : undefined,
    color: theme.color['#043155'],
    testID: 'customer-filter-refresh',
  });
  // The list area is the window height less 400, so 844 leaves 444, and a window under 400 gives 0
  // rather than a negative height. Using the round as the list's key remounts it when the round
  // changes, which also resets its scroll position. Typing and submitting both run the same
  // search. Each button takes half the content width less 16: at 350 that is 159 each, and with
  // the gap of 8 the pair fills 326. The row renderer is created on every draw, so the checkboxes
  // follow the current ticks.
  return (
    <ScreenFrame measure={MEASURE.detail} testID="customer-filter-screen">
      <Spacer height={32} />
      <Row alignItems="center">
        <Icon name="ico-logo" color={theme.color['#043155']} size={20} />
        <Spacer width={8} />
        <Label isHeading color={black} fontFamily={theme.fontFamily.bold} fontSize={21}>
          Selecionar cliente(s)
        </Label>
      </Row>
      <Spacer height={20} />
      <SearchBar placeholder="Pesquisar" onChange={onSearch} onSubmit={onSearch} testID="customer-filter-search" />
      <Spacer height={16} />
      <View style={{ height: Math.max(height - 400, 0) }}>
        {state.loading ? (
          <Loading color={theme.color['#043155']} testID="customer-filter-loading" />
        ) : state.failed ? (
          <FailureState text={CUSTOMERS_FAILED_TEXT} onRetry={onRetry} testID="customer-filter-failure" />
        ) : (
          <FlatList
            key={state.round}
            data={state.customers}
            keyExtractor={(customer, index) => `${customer.usuario_id}-${index}`}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={<Spacer height={16} />}
            refreshControl={refresh.refreshControl}
            ListHeaderComponent={refresh.header}
            testID="customer-filter-list"
            renderItem={({ item }) => (
              <ListItem variant="selection" inRow testID={`customer-filter-card-${item.usuario_id}`}>
                <View style={styles.texts}>
                  <Row alignItems="flex-start">
                    <View style={[styles.name, { width: contentWidth / 1.6 }]}>
                      <Label color={theme.color['#3D5EF1']} fontFamily={theme.fontFamily.bold} fontSize={20} numberOfLines={2}>
                        {item.Nome}
                      </Label>
                    </View>
                    <Spacer width={8} />
                    <View style={styles.number}>
                      <Label color={black} fontSize={17} numberOfLines={1}>
                        {String(item.cliente_externo_id)}
                      </Label>
                    </View>
                  </Row>
                  <Spacer height={8} />
                  <Label color={black} fontSize={17}>
                    {`${addressLine(item)}, \n${cityLine(item)}`}
                  </Label>
                </View>
                <View style={styles.box}>
                  <Checkbox
                    value={isTicked(item)}
                    onValueChange={(ticked) => onToggle(item, ticked)}
                    accessibilityLabel={item.Nome}
                    testID={`customer-filter-check-${item.usuario_id}`}
                  />
                </View>
              </ListItem>
            )}
          />
        )}
      </View>
      <Spacer height={16} />
      <View style={styles.bar}>
        <Button
          title="Voltar"
          type="outline"
          width={contentWidth / 2 - 16}
          fontSize={16}
          color={theme.color['#E4E4E4']}
          fontColor={theme.color['#858585']}
          onPress={onBack}
          testID="customer-filter-back"
        />
        <Spacer width={8} />
        <Button title="Acessar pedidos" width={contentWidth / 2 - 16} fontSize={16} onPress={onAccessOrders} testID="customer-filter-access" />
      </View>
    </ScreenFrame>
  );
}

/**
 * Drawn between cards, not after the last one, where the list's footer leaves 16 instead. Being
 * declared outside the screen, it stays the same component across redraws and is not remounted.
 */
function Separator() {
  return <Spacer height={10} />;
}
