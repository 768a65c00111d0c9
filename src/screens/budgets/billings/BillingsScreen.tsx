/*
 * Draws the billings list from the state its controller hook supplies. A header carries the
 * customer block, the totals and the PDF button; under it stands one of four bodies: a loading
 * mark, a connection failure, an empty text or the paged list. Pulling down and the failure's
 * retry share one refresh handler, while reaching the end and the footer's retry share the
 * next-page handler. The window width decides how the totals are laid out and how far the rows are
 * inset.
 */
import { Fragment } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { FoundCount, ListHeader } from '@/components/cards';
import { BranchPicker, CustomerHeader } from '@/components/customers';
import { Label, Loading, MEASURE, measuredInset, measuredWidth, Spacer } from '@/components/layout';
import { FailureState, ListFooter, listRefresh } from '@/components/list-states';
import { useTheme, withAlpha } from '@/components/theme';
import type { BillingRow } from '@/services/api/types';
import { decimalToMoney } from '@/services/format/mask';
import type { BillingTotals } from '@/state/queries/billings';
import { ListScreenHeader } from '@/screens/budgets/ListScreenHeader';
import { NO_CONNECTION_FAILURE_TEXT } from '@/screens/shared/noConnection';
import { SharePdfButton } from '@/screens/shared/SharePdfButton';

import { BillingRowCard } from './BillingRowCard';
import { styles } from './styles';
import { TOTALS_FONT_SIZE, totalsSideBySide } from './totalsLayout';
import { useBillingsController } from './useBillingsController';

/**
 * Stands for an ended load with no rows and no connection failure, so a refused or unreadable
 * answer also ends in this text.
 */
export const NO_BILLINGS_TEXT = 'Não existem cobranças para esta pesquisa.';
/**
 * Goes to the list footer, under rows that stay on screen; the refresh text below goes to the
 * refresh header instead.
 */
export const MORE_BILLINGS_FAILED_TEXT = 'Não foi possível carregar mais cobranças.';
export const BILLINGS_REFRESH_FAILED_TEXT = 'Não foi possível carregar as cobranças.';

/**
 * Both layouts use the same captions, amounts and test ids, so a total can be looked up by its id
 * at any width.
 */
function Totals({ totals }: { totals: BillingTotals }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // The position here becomes the number in the test id (0 overdue, 1 open, 2 coming due) and the
  // caption becomes the React key, so captions must stay distinct. An amount of 1234.5 is printed
  // as R$ 1.234,50.
  const blocks: [string, string][] = [
    ['Total Vencido', decimalToMoney(totals.overdue).add()],
    ['Total Aberto', decimalToMoney(totals.open).add()],
    ['Total Vencer', decimalToMoney(totals.comingDue).add()],
  ];
  // Takes the formatted amounts, since their printed length is what needs room, and the width
  // within the detail measure, because the header is held to that measure too.
  const sideBySide = totalsSideBySide(measuredWidth(width, MEASURE.detail), blocks.map(([, amount]) => amount));
  const caption = (text: string) => (
    <Label color={withAlpha(theme.color['#FFFFFF'], '75')} fontSize={TOTALS_FONT_SIZE} style={sideBySide ? undefined : styles.stackedCaption}>
      {text}
    </Label>
  );
  const amount = (text: string, index: number) => (
    <Label noWrap color={theme.color['#FFFFFF']} fontFamily={theme.fontFamily.bold} fontSize={TOTALS_FONT_SIZE} testID={`billings-total-${index}`}>
      {text}
    </Label>
  );
  if (!sideBySide) {
    // Amounts in millions on a narrow phone: one total a line, the caption at the left and the amount at the right.
    return (
      <View style={styles.stackedTotals} testID="billings-totals">
        {blocks.map(([text, value], index) => (
          <View key={text} style={styles.stackedTotal}>
            {caption(text)}
            {amount(value, index)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.totals} testID="billings-totals">
      {blocks.map(([text, value], index) => (
        <Fragment key={text}>
          {index > 0 && (
            <>
              <Spacer />
              <View style={styles.rule} />
              <Spacer />
            </>
          )}
          <View style={styles.totalBlock}>
            {caption(text)}
            {amount(value, index)}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Kept at module level so the list gets the same component on every render; one created inside the
 * screen would be a new type each time and remount the separators.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/** The invoice instalments of the user's accounts, for a representative with the three totals. */
export function BillingsScreen() {
  const { state, picker, pdf, onBack, onEndReached, onRefresh, onSharePdf } = useBillingsController();
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  const { width } = useWindowDimensions();

  // Yields the list's pull control and a header. The header is used in the list's head and also
  // above the connection failure, where there is no list to carry it.
  const refresh = listRefresh({
    refreshing: state.isRefreshing,
    onRefresh,
    failureText: state.refreshFailed ? BILLINGS_REFRESH_FAILED_TEXT : undefined,
    color: color['#043155'],
    testID: 'billings-refresh',
  });
  // The count is the total the backend reports, not the rows loaded so far: with 120 billings it
  // reads 120 while 50 rows are held.
  const listHead = (
    <>
      {refresh.header}
      <ListHeader testID="billings-list-header">
        <View style={styles.headerStart}>
          <FoundCount countText={String(state.totalItems)} testID="billings-count" />
        </View>
        <View style={styles.headerEnd}>
          <Label color={color['#9BA0B8']} fontSize={14}>
            Última atualização:
          </Label>
          <Spacer width={4} />
          <Label color={color['#010101']} fontSize={14} testID="billings-last-update">
            {state.lastUpdate}
          </Label>
        </View>
      </ListHeader>
    </>
  );

  // The order of the cases matters: with no connection and nothing kept the list is empty too, so
  // the failure is asked about before the empty case, or the user would read that there are no
  // billings. Rows are keyed by position, which holds as long as further pages are appended at the
  // end. The branch picker sits outside the cases, so it stays mounted while the body changes.
  return (
    <View style={styles.page} testID="billings-screen">
      <ListScreenHeader title="Cobranças" isCustomer={state.isCustomer} onBack={onBack}>
        <Spacer height={32} />
        {state.loading ? (
          <Spacer height={60} />
        ) : (
          <CustomerHeader customer={state.customer} accounts={picker.accounts} layout={state.isCustomer ? 'two-lines' : 'one-line'} onPress={picker.open} />
        )}
        <Spacer height={16} />
        {!state.isCustomer && !state.loading && <Totals totals={state.totals} />}
        {!state.loading && state.billings.length > 0 && (
          <SharePdfButton pdf={pdf} onPress={onSharePdf} color={color['#FFFFFF']} width={200} placement="end" testID="billings-share-pdf" />
        )}
        {state.isCustomer && <Spacer height={48} />}
      </ListScreenHeader>
      {state.loading ? (
        <Loading />
      ) : state.noConnection ? (
        <View style={styles.free}>
          {refresh.header}
          <FailureState text={NO_CONNECTION_FAILURE_TEXT} onRetry={onRefresh} testID="billings-failure" />
        </View>
      ) : state.billings.length === 0 ? (
        <View style={styles.free}>
          <Label color={color['#404040']} fontFamily={fontFamily.bold} fontSize={14} textAlign="center" testID="billings-empty">
            {NO_BILLINGS_TEXT}
          </Label>
        </View>
      ) : (
        <FlatList<BillingRow>
          // Its rows hold no control: the list itself takes the keyboard's focus to scroll.
          tabIndex={0}
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingHorizontal: measuredInset(width, MEASURE.detail) }]}
          refreshControl={refresh.refreshControl}
          data={state.billings}
          keyExtractor={(_billing, index) => String(index)}
          ListHeaderComponent={listHead}
          renderItem={({ item, index }) => <BillingRowCard billing={item} index={index} />}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={
            <>
              <ListFooter
                isLoadingMore={state.isLoadingMore}
                failureText={state.moreFailed ? MORE_BILLINGS_FAILED_TEXT : undefined}
                onRetry={onEndReached}
              />
              <View style={styles.end} />
            </>
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          testID="billings-list"
        />
      )}
      <BranchPicker {...picker.sheet} />
    </View>
  );
}
