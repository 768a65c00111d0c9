/*
 * Draws a fixed gradient header and, below it, one of three bodies: a spinner, an empty message or
 * a sectioned list. The controller hook supplies the sections already grouped and totalled, so
 * nothing here computes figures. One content width is derived from the window and handed to the
 * section headers, the row cards and the total cards, which keeps their edges aligned and lays
 * them out again when the window changes. A pull on the list or the retry in its header goes back
 * through the controller, whose new state redraws the body.
 */
import { useCallback } from 'react';
import { Pressable, SectionList, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformSide } from '@/services/platformSide';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { EmptyState, listRefresh } from '@/components/list-states';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, measuredWidth, Row, Spacer, useWindowClass } from '@/components/layout';
import { HeaderGradient, useTheme } from '@/components/theme';
import type { WalletSummaryRow } from '@/services/api/types';

import { CARD_GAP, LIST_END_SPACE, styles } from './styles';
import { useWalletSummaryController } from './useWalletSummaryController';
import { WalletCard } from './WalletCard';
import type { WalletSection } from './walletSections';

export const NO_WALLET_ROWS = 'Nenhum item encontrado.';
/** Over the summary the screen keeps showing when asking for it again failed. */
export const WALLET_REFRESH_FAILED_TEXT = 'Não foi possível carregar o resumo de carteira.';

/** The header's space under the status bar: 4 less on iOS, 32 more elsewhere. */
const headerTop = (statusBar: number) => (platformSide === 'ios' ? statusBar - 4 : statusBar + 32);

/**
 * The list hands its header and footer renderers this type, which carries the title and the footer
 * row beside the data.
 */
type Section = SectionListData<WalletSummaryRow, WalletSection>;

/**
 * The index counts within a section, so the hierarchy is needed to tell the first rows of two
 * sections apart: "A:0" and "B:0". Two rows of one hierarchy with the same family still get
 * different keys.
 */
const rowKey = (row: WalletSummaryRow, index: number) => `${row.hierarquia}:${index}`;
/**
 * As the item separator it appears between two rows of a section, not before the first or after
 * the last; the section header and footer therefore draw their own. Declared outside the screen,
 * it keeps one identity, so a redraw does not remount the gaps.
 */
const Gap = () => <Spacer height={CARD_GAP} />;
const ListEnd = () => <Spacer height={LIST_END_SPACE} />;

/**
 * The representative's order wallet by product family, one section per hierarchy with its total;
 * the cards span a phone's screen and keep a detail's measure, centred, on tablets and desks.
 */
export function WalletSummaryScreen() {
  const { state, onBack, onRefresh } = useWalletSummaryController();
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  // Gives both the pull control and the header that shows a failed refresh; with no failure text
  // there is nothing to report.
  const refresh = listRefresh({
    refreshing: state.isRefreshing,
    onRefresh,
    failureText: state.refreshFailed ? WALLET_REFRESH_FAILED_TEXT : undefined,
    color: color['#043155'],
    testID: 'wallet-refresh',
  });
  const insets = useSafeAreaInsets();
  const { width } = useWindowClass();
  // The window's width less its margins on a phone; a detail's measure on tablets and desks.
  const contentWidth = measuredWidth(width, MEASURE.detail);
  const white = color['#FFFFFF'];

  // The card appends the field to this testID, as in "wallet-card-A-0-familia". The width is a
  // dependency because cards must be measured again after a rotation or resize.
  const renderRow = useCallback<SectionListRenderItem<WalletSummaryRow, WalletSection>>(
    ({ item, index, section }) => <WalletCard row={item} width={contentWidth} testID={`wallet-card-${section.title}-${index}`} />,
    [contentWidth],
  );
  // The first gap parts this header from the total card of the section before it, the second from
  // its own first row.
  const renderHeader = useCallback(
    ({ section }: { section: Section }) => (
      <>
        <Gap />
        <View style={[styles.sectionHeader, { width: contentWidth }]}>
          <Label color={color['#9BA0B8']} fontFamily={fontFamily.bold} fontSize={14}>
            Hierarquia
          </Label>
          <Label color={color['#000000']} fontFamily={fontFamily.bold} fontSize={15}>
            {section.title}
          </Label>
        </View>
        <Gap />
      </>
    ),
    [color, contentWidth, fontFamily.bold],
  );
  // The total has the shape of an ordinary row, so the same card draws it, under a testID prefix
  // of its own.
  const renderFooter = useCallback(
    ({ section }: { section: Section }) => (
      <>
        <Gap />
        <WalletCard row={section.footer} width={contentWidth} testID={`wallet-total-${section.title}`} />
      </>
    ),
    [contentWidth],
  );

  // Loading is tested before the empty list because the sections are also empty while the first
  // answer is pending; the other order would flash the empty message. A failed refresh leaves the
  // earlier sections in place, so it reaches the list and shows in the list's header.
  return (
    <View style={styles.screen} testID="wallet-summary-screen">
      <HeaderGradient style={{ paddingTop: headerTop(insets.top) }} measure={MEASURE.detail}>
        <Spacer height={8} />
        <Row width="100%" style={styles.headerRow}>
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} testID="wallet-back">
            <Icon name="chevron-left" color={white} size={36} />
          </Pressable>
          {state.isCustomer ? <HeaderCartButton color={white} tooltipColor={color['#143ED2']} testID="wallet-cart" /> : null}
        </Row>
        <Spacer height={32} />
        <Row alignItems="center">
          <Icon name="ico-logo" color={white} size={20} />
          <Spacer width={8} />
          <Label isHeading color={white} fontFamily={fontFamily.bold} fontSize={21}>
            Resumo de carteira
          </Label>
        </Row>
        <Spacer height={90} />
      </HeaderGradient>
      {state.loading ? (
        <Loading />
      ) : state.sections.length === 0 ? (
        <View style={styles.empty}>
          <EmptyState text={NO_WALLET_ROWS} testID="wallet-empty" />
        </View>
      ) : (
        <SectionList<WalletSummaryRow, WalletSection>
          style={styles.list}
          contentContainerStyle={styles.listContent}
          sections={state.sections}
          keyExtractor={rowKey}
          renderItem={renderRow}
          renderSectionHeader={renderHeader}
          renderSectionFooter={renderFooter}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={ListEnd}
          stickySectionHeadersEnabled={false}
          refreshControl={refresh.refreshControl}
          ListHeaderComponent={refresh.header}
          // Its rows hold no control: the list itself takes the keyboard's focus to scroll.
          tabIndex={0}
          testID="wallet-list"
        />
      )}
    </View>
  );
}
