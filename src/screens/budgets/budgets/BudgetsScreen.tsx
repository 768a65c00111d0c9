/*
 * Draws the budgets list with its header, filter area, two sheets, branch picker and date picker.
 * The screen holds no state of its own: what it shows comes from the controller, and each tap,
 * typed text or picked date goes back to it through a handler. The filter entry in the state
 * decides what stands in the header: a text field, two date fields or an empty space. One generic
 * row list serves both the filter sheet and the status sheet.
 */
import { FlatList, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { touchTarget } from '@/components/a11y/touchTarget';
import { BottomSheet } from '@/components/BottomSheet';
import { FoundCount, ListHeader } from '@/components/cards';
import { BranchPicker, CustomerHeader } from '@/components/customers';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, measuredInset, measuredWidth, Spacer } from '@/components/layout';
import { textWidth } from '@/components/layout/textWidth';
import { FailureState, ListFooter, listRefresh } from '@/components/list-states';
import { NO_CONNECTION_FAILURE_TEXT } from '@/screens/shared/noConnection';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/components/theme';
import type { BudgetRow } from '@/services/api/types';
import { ListScreenHeader } from '@/screens/budgets/ListScreenHeader';

import { DATE_FILTER, NO_FILTER, takesText } from './budgetFilters';
import { BudgetRowCard } from './BudgetRowCard';
import { DatePickerModal } from '@/components/date-picker/DatePickerModal';
import { styles } from './styles';
import { useBudgetsController, type DateEnd } from './useBudgetsController';

/**
 * Shown when a load ends with no rows, but not after a failed connection, where the failure block
 * takes its place.
 */
export const NO_BUDGETS_TEXT = 'Nenhum orçamento encontrado.';
/**
 * Stands in the footer, under the rows already loaded; the footer's retry runs the same handler as
 * reaching the end of the list.
 */
export const MORE_BUDGETS_FAILED_TEXT = 'Não foi possível carregar mais orçamentos.';
export const BUDGETS_REFRESH_FAILED_TEXT = 'Não foi possível carregar os orçamentos.';

/**
 * Generic over the row, so that filter entries and status records share one list without being
 * converted first.
 */
interface SheetRowsProps<T> {
  rows: readonly T[];
  /**
   * Goes into the row's test id, and with the index into its React key, so two rows with the same
   * id still have distinct keys.
   */
  keyOf: (row: T) => string;
  /**
   * Gives both the visible text and the label a screen reader speaks.
   */
  textOf: (row: T) => string;
  /** The row drawn red and bold ("Remover Filtros"). */
  isWarning?: (row: T) => boolean;
  /**
   * Receives the whole row, so the handler has no id to look up.
   */
  onPress: (row: T) => void;
  /**
   * A prefix: "budgets-status-sheet" gives "budgets-status-sheet-list" and, for id 3,
   * "budgets-status-sheet-row-3".
   */
  testID: string;
}

/** The filter button is its 32-px icon; its press area a finger's. */
const FILTER_TARGET = touchTarget(32);

/** The rows of the filter and status sheets: a text over a thin rule, 60 high each. */
function SheetRows<T>({ rows, keyOf, textOf, isWarning, onPress, testID }: SheetRowsProps<T>) {
  const { theme } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.sheetList} testID={`${testID}-list`}>
      {rows.map((row, index) => {
        // Without `isWarning`, as in the status sheet, this is false and the row is regular black.
        const warning = isWarning?.(row) === true;
        return (
          <Pressable
            key={`${keyOf(row)}-${index}`}
            style={styles.sheetRow}
            onPress={() => onPress(row)}
            accessibilityRole="button"
            accessibilityLabel={textOf(row)}
            testID={`${testID}-row-${keyOf(row)}`}
          >
            <Label
              color={warning ? theme.color['#EA5F61'] : theme.color['#010101']}
              fontFamily={warning ? theme.fontFamily.bold : theme.fontFamily.regular}
              fontSize={15}
            >
              {textOf(row)}
            </Label>
            <Spacer height={10} />
            <View style={styles.sheetRule} />
          </Pressable>
        );
      })}
      <View style={styles.sheetEnd} />
    </ScrollView>
  );
}

/** What a date field holds besides its text: padding, border, the gaps and the calendar icon. */
const DATE_FIELD_ROOM = 2 * 4 + 2 * 0.7 + 8 + 16 + 8;
/** The widest text a date field shows. */
const WIDEST_DATE_TEXT = 'Até: 00/00/0000';

/** Whether the two date fields, 16 apart, show their dates whole side by side in `contentWidth`; else one under the other. */
export function datesSideBySide(contentWidth: number): boolean {
  // The first 16 is the font size of the field's label, the other the gap between the fields; both
  // must follow the layout below. With a content width of 320 each field has (320 - 16) / 2 = 152,
  // less 41.4 of room, so 110.6 for the text; with 280 only 90.6 is left.
  return textWidth(WIDEST_DATE_TEXT, 16) <= (contentWidth - 16) / 2 - DATE_FIELD_ROOM;
}

/**
 * A button that looks like a field: a press only reports which end was tapped, and the date comes
 * back through `value`. While that is empty, a screen reader hears "De: escolher data" instead of
 * a bare caption.
 */
function DateField({ end, caption, value, onPress }: { end: DateEnd; caption: string; value: string; onPress: (end: DateEnd) => void }) {
  const { theme } = useTheme();
  const grey = theme.color['#858585'];
  return (
    <Pressable
      style={styles.dateField}
      onPress={() => onPress(end)}
      accessibilityRole="button"
      accessibilityLabel={`${caption}${value === '' ? 'escolher data' : value}`}
      testID={`budgets-date-${end}`}
    >
      <Spacer width={8} />
      <Label noWrap color={grey} fontSize={16}>
        {caption}
        {value}
      </Label>
      <Spacer />
      <Icon name="calendar" color={grey} size={16} />
      <Spacer width={8} />
    </Pressable>
  );
}

/**
 * Kept outside the screen so that the list gets the same component at each render; one defined
 * inline would be a new type each time and remount the gaps. The list puts it between rows only,
 * not after the last.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/** The budgets of the user's accounts, 40 at a time, with one filter at a time. */
export function BudgetsScreen() {
  const controller = useBudgetsController();
  // The branch picker's own part: `accounts` and `open` feed the customer header, and `sheet`
  // holds the props of the picker drawn at the end of the page.
  const { state, picker } = controller;
  const { theme } = useTheme();
  // Follows rotation and resizing, so the insets and the layout of the date fields are worked out
  // again.
  const { width } = useWindowDimensions();
  const { color } = theme;
  // Gives two pieces that belong to the same list: the pull-to-refresh control and a header drawn
  // above the count. The failure text is passed only while the last refresh counts as failed.
  const refresh = listRefresh({
    refreshing: state.isRefreshing,
    onRefresh: controller.onRefresh,
    failureText: state.refreshFailed ? BUDGETS_REFRESH_FAILED_TEXT : undefined,
    color: color['#043155'],
    testID: 'budgets-refresh',
  });
  const white = color['#FFFFFF'];

  // The text field is keyed by `filterLoads`: when that number changes, a new, empty field is
  // mounted, while a further page leaves the typed text alone. For dates, the style and the spacer
  // ask the same width question, so a stacked pair gets a vertical gap and a side-by-side pair a
  // horizontal one. Other entries, or none, leave a space 48 high.
  const filterArea = takesText(state.entry) ? (
    <>
      <Spacer height={10} />
      <TextField
        key={state.filterLoads}
        placeholder={state.entry?.text ?? ''}
        type="default"
        returnKeyType="search"
        onSubmitEditing={controller.onSubmitText}
        testID="budgets-filter-text"
      />
    </>
  ) : state.entry?.id === DATE_FILTER.id ? (
    <>
      <Spacer height={10} />
      <View style={[styles.dates, !datesSideBySide(measuredWidth(width, MEASURE.detail)) && styles.datesStacked]}>
        <DateField end="initial" caption="De: " value={state.dates.initial} onPress={controller.onOpenDatePicker} />
        {datesSideBySide(measuredWidth(width, MEASURE.detail)) ? <Spacer width={16} /> : <Spacer height={10} />}
        <DateField end="final" caption="Até: " value={state.dates.final} onPress={controller.onOpenDatePicker} />
      </View>
      <Spacer height={16} />
    </>
  ) : (
    <Spacer height={48} />
  );

  // The sheets and the branch picker stand outside the loading branch, so they stay mounted while
  // the list is replaced by the loading sign. With no connection the failure block replaces the
  // count and the empty text is withheld, so a failed load does not read as zero budgets. The date
  // picker is mounted only while the state holds one, so each opening starts from the value given
  // then.
  return (
    <View style={styles.page} testID="budgets-screen">
      <ListScreenHeader title="Orçamentos" isCustomer={state.isCustomer} onBack={controller.onBack}>
        {state.loading ? (
          <Spacer height={100} />
        ) : (
          <>
            <Spacer height={40} />
            <View style={styles.customerBlock}>
              <View style={styles.customer}>
                <CustomerHeader customer={state.customer} accounts={picker.accounts} nameInset={80} onPress={picker.open} />
              </View>
              <Spacer />
              <Pressable
                style={styles.filterButton}
                {...FILTER_TARGET}
                onPress={controller.onOpenFilters}
                accessibilityRole="button"
                accessibilityLabel="Filtrar orçamentos"
                aria-expanded={state.isFilterSheetOpen}
                testID="budgets-filter-button"
              >
                <Icon name="sliders" color={white} size={32} />
              </Pressable>
            </View>
          </>
        )}
        {filterArea}
      </ListScreenHeader>
      {state.loading ? (
        <Loading />
      ) : (
        <FlatList<BudgetRow>
          refreshControl={refresh.refreshControl}
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingHorizontal: measuredInset(width, MEASURE.detail) }]}
          data={state.budgets}
          keyExtractor={(budget, index) => `${budget.OrcamentoID}-${index}`}
          ListHeaderComponent={
            <>
              {refresh.header}
              {state.noConnection ? (
                <FailureState text={NO_CONNECTION_FAILURE_TEXT} onRetry={controller.onRefresh} testID="budgets-failure" />
              ) : (
                <ListHeader testID="budgets-list-header">
                  <FoundCount countText={`${state.totalItems} orçamento(s)`} testID="budgets-count" />
                </ListHeader>
              )}
            </>
          }
          ListEmptyComponent={
            state.noConnection ? null : (
              <View style={[styles.empty, { height: measuredWidth(width, MEASURE.detail) }]} testID="budgets-empty">
                <Label>{NO_BUDGETS_TEXT}</Label>
              </View>
            )
          }
          renderItem={({ item, index }) => <BudgetRowCard budget={item} index={index} onPress={controller.onPressBudget} />}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={
            <>
              <ListFooter
                isLoadingMore={state.isLoadingMore}
                failureText={state.moreFailed ? MORE_BUDGETS_FAILED_TEXT : undefined}
                onRetry={controller.onEndReached}
              />
              <View style={styles.end} />
            </>
          }
          onEndReached={controller.onEndReached}
          onEndReachedThreshold={0.1}
          testID="budgets-list"
        />
      )}
      <BranchPicker {...picker.sheet} />
      <BottomSheet
        headerTitle="Filtar por:"
        height={460}
        onRef={controller.onFilterSheetRef}
        onClosed={controller.onFilterSheetClosed}
        testID="budgets-filter-sheet"
      >
        <SheetRows
          rows={state.filters}
          keyOf={(entry) => String(entry.id)}
          textOf={(entry) => entry.text}
          isWarning={(entry) => entry.id === NO_FILTER.id}
          onPress={controller.onChooseFilter}
          testID="budgets-filter-sheet"
        />
      </BottomSheet>
      <BottomSheet
        headerTitle="Status"
        height={460}
        onRef={controller.onStatusSheetRef}
        onClosed={controller.onStatusSheetClosed}
        testID="budgets-status-sheet"
      >
        <SheetRows
          rows={state.statuses}
          keyOf={(status) => String(status.OrcamentoStatusID)}
          textOf={(status) => status.Descricao}
          onPress={controller.onChooseStatus}
          testID="budgets-status-sheet"
        />
      </BottomSheet>
      {state.datePicker !== undefined && (
        <DatePickerModal value={state.datePicker.value} onConfirm={controller.onConfirmDate} onCancel={controller.onCancelDate} />
      )}
    </View>
  );
}
