import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformSide } from '@/services/platformSide';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, Row, Spacer, useWindowClass } from '@/components/layout';
import { drawnLength, lengthOf, scaledLength } from '@/components/layout/windowLength';
import { HeaderGradient, useTheme } from '@/components/theme';

import { InstitutionalCardView } from './InstitutionalCardView';
import { CARD_GAP, CARD_OVERLAP, CARD_SIZES, LOADED_BAND_HEIGHT, LOADING_BAND_HEIGHT, styles } from './styles';
import { useInstitutionalController } from './useInstitutionalController';

/**
 * The public "Home": four cards about the maker, each opening a page of its site. On a phone a
 * wide card, a pair and a wide card down the screen; on tablets and desks the four cards in two
 * pairs, no wider together than a page's measure. The sizes are lengths of the window's width,
 * in the browser CSS lengths: the copies of this screen that the page holds
 * (scripts/web-first-screen.mjs) lay out at any width as the app's own draw does.
 */
export function InstitutionalScreen() {
  const { state, onPressCard } = useInstitutionalController();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, windowClass } = useWindowClass();
  const inPairs = windowClass !== 'phone';
  // The content width, the window's less 40 as a length of the window's width: from the tablet
  // class up no wider than a page's measure.
  const content = inPairs ? lengthOf(1, -40, MEASURE.page) : CARD_SIZES.content;
  const W = drawnLength(content, width);
  const white = theme.color['#FFFFFF'];

  const logoRow = (
    <Row width={W} height={40} alignItems="center">
      <Spacer width={32} />
      <Icon name="logo" color={white} size={120} />
    </Row>
  );

  if (state.loading) {
    return (
      <View style={styles.page} testID="institutional-screen-loading">
        <HeaderGradient style={{ height: LOADING_BAND_HEIGHT, paddingTop: insets.top, alignItems: 'center' }}>
          {logoRow}
          <Spacer height={10} />
          <Row width={W} height={60} alignItems="center">
            <Spacer width={28} />
            <Label color={white} fontFamily={theme.fontFamily.bold} fontSize={21} width={320} numberOfLines={2}>
              Sobre a Solvana
            </Label>
          </Row>
        </HeaderGradient>
        <Loading color={theme.color['#043155']} />
      </View>
    );
  }

  const [first, second, third, fourth] = state.cards;
  // The wide cards take the whole column on a phone, and a pair's place from the tablet class up:
  // half the column less 5, and as lengths of the window's width too, so that the page's copy of
  // this screen lays out at any tablet's or desk's width as well.
  const pair = scaledLength(content, 0.5, -5);
  const paired = { width: pair, height: scaledLength(pair, 0.5, -20), windowWidth: width };
  const wide = inPairs
    ? { ...paired, descriptionBox: { width: scaledLength(pair, 1 / 1.5), height: scaledLength(pair, 0.25, -4) } }
    : { ...CARD_SIZES.wide, windowWidth: width };
  const half = inPairs ? paired : { ...CARD_SIZES.half, windowWidth: width };
  const bandTop = platformSide === 'ios' ? insets.top : insets.top + 32;
  return (
    <View style={styles.page} testID="institutional-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderGradient style={{ width: drawnLength(lengthOf(1), width), height: LOADED_BAND_HEIGHT, paddingTop: bandTop, alignItems: 'center' }}>
          {logoRow}
          <Spacer height={24} />
        </HeaderGradient>
        {inPairs ? (
          <View style={{ width: W, marginTop: -CARD_OVERLAP }} testID="institutional-grid">
            <View style={styles.pair}>
              {first ? <InstitutionalCardView card={first} {...wide} onPress={onPressCard} first testID="institutional-card-1" /> : null}
              {second ? <InstitutionalCardView card={second} {...half} onPress={onPressCard} testID="institutional-card-2" /> : null}
            </View>
            <Spacer height={CARD_GAP} />
            <View style={styles.pair}>
              {third ? <InstitutionalCardView card={third} {...half} onPress={onPressCard} testID="institutional-card-3" /> : null}
              {fourth ? <InstitutionalCardView card={fourth} {...wide} onPress={onPressCard} testID="institutional-card-4" /> : null}
            </View>
          </View>
        ) : (
          <View style={{ width: W, marginTop: -CARD_OVERLAP }}>
            {first ? <InstitutionalCardView card={first} {...wide} onPress={onPressCard} first testID="institutional-card-1" /> : null}
            <Spacer height={CARD_GAP} />
            <View style={styles.pair}>
              {second ? <InstitutionalCardView card={second} {...half} onPress={onPressCard} testID="institutional-card-2" /> : null}
              {third ? <InstitutionalCardView card={third} {...half} onPress={onPressCard} testID="institutional-card-3" /> : null}
            </View>
            <Spacer height={CARD_GAP} />
            {fourth ? <InstitutionalCardView card={fourth} {...wide} onPress={onPressCard} testID="institutional-card-4" /> : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
