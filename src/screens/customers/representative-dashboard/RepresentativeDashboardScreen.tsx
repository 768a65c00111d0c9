/*
 * Draws one scrolling page from a single state object: a gradient header with the greeting and two
 * money figures, then a chart section with the ring and its two captions. The amounts arrive as
 * finished text, while the shares stay numbers and go to the ring, which animates towards them.
 * The captions are positioned absolutely from the chart section's bottom edge, so the spacer below
 * the ring helps decide where their leader lines meet it; change the two together.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons';
import { Label, Row, Spacer, useWindowClass } from '@/components/layout';
import { HeaderGradient, useTheme, withAlpha } from '@/components/theme';

import { RingChart } from './RingChart';
import { CHART_BAND_WIDTH, styles } from './styles';
import { useRepresentativeDashboardController } from './useRepresentativeDashboardController';

/**
 * The representative's "Home": the wallet's open and blocked orders, and the month's objective
 * against what was realised. On a phone the ring's captions stand at the screen's sides; on
 * tablets and desks the ring and its captions keep a phone's band in the middle, so the caption
 * lines still reach the ring, and the header's figures keep the page's measure.
 */
export function RepresentativeDashboardScreen() {
  // Until the month's answer comes, both shares are 0 and the ring is empty. Shares are parts of
  // the sum, not progress towards the goal: an objective of 300 with 100 realised gives 0.75 and
  // 0.25.
  const { state } = useRepresentativeDashboardController();
  // Every class but 'phone' gets the 390 wide band. There the objective's rule runs from 20 to 180
  // and the realised one from 210 to 370, so each leader line stands 15 from the centre at 195.
  const { windowClass } = useWindowClass();
  const { theme } = useTheme();
  // The captions' text takes its colours here, but their rules and leader lines take the same keys
  // in the styles, so a new caption colour is needed in both places.
  const { color, fontFamily } = theme;
  // The top inset becomes padding inside the gradient, so the gradient fills the strip behind the
  // status bar while the logo starts below it.
  const insets = useSafeAreaInsets();
  const white = color['#FFFFFF'];
  const faded = withAlpha(color['#FFFFFF'], '75');
  return (
    // A keyboard user scrolls it too: it holds no control of its own to focus.
    <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content} testID="representative-dashboard">
      <HeaderGradient style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.logoRow}>
          <Icon name="logo" size={120} />
        </View>
        <Spacer height={20} />
        <Row alignItems="center">
          <Icon name="ico-logo" color={white} size={23} />
          <Spacer width={12} />
          <Label isHeading color={white} fontFamily={fontFamily.bold} fontSize={21} style={styles.greeting} testID="dashboard-greeting">
            {state.greeting}
          </Label>
        </Row>
        <Spacer height={20} />
        <Label color={faded} fontSize={15}>
          Pedidos em aberto (R$)
        </Label>
        <Spacer height={4} />
        <Row alignItems="center">
          <Label color={white} fontSize={21} testID="dashboard-wallet">
            {state.wallet}
          </Label>
          <Spacer width={8} />
          <Icon name="arrow-up" color={color['#198754']} size={20} />
        </Row>
        <Spacer height={20} />
        <Label color={faded} fontSize={15}>
          Pedidos em carteira com bloqueio financeiro (R$)
        </Label>
        <Spacer height={4} />
        <Label color={white} fontSize={21} testID="dashboard-blocked">
          {state.blocked}
        </Label>
        <Spacer height={20} />
      </HeaderGradient>
      <View style={windowClass === 'phone' ? styles.chartSection : [styles.chartSection, { width: CHART_BAND_WIDTH, alignSelf: 'center' }]} testID="dashboard-chart">
        <Spacer height={28} />
        <Label color={color['#000000']} fontFamily={fontFamily.bold} fontSize={18}>
          Objetivo x Realizado
        </Label>
        <Spacer height={90} />
        <RingChart shares={state.shares} />
        <Spacer height={96} />

        <View style={styles.objectiveCaption} testID="objective-caption">
          <Label color={color['#3D5EF1']} fontFamily={fontFamily.bold} fontSize={18} numberOfLines={1} testID="dashboard-objective">
            {state.objective}
          </Label>
          <Spacer height={4} />
          <View style={styles.objectiveRule} />
          <View style={styles.objectiveLeader} />
          <Label color={color['#3D5EF1']} fontSize={15} style={styles.objectiveWord}>
            Objetivo
          </Label>
        </View>

        <View style={styles.realisedCaption} testID="realised-caption">
          <View style={styles.realisedLeader} />
          <View style={styles.realisedRule} />
          <View style={styles.realisedWord}>
            <Label color={color['#F59E00']} fontSize={15}>
              Realizado
            </Label>
          </View>
          <Label color={color['#F59E00']} fontFamily={fontFamily.bold} fontSize={18} numberOfLines={1} style={styles.realisedAmount} testID="dashboard-realised">
            {state.realised}
          </Label>
        </View>
      </View>
    </ScrollView>
  );
}
