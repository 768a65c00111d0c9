import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformSide } from '@/services/platformSide';
import { Icon } from '@/components/icons';
import { Label, Loading, MEASURE, measuredWidth, Row, Spacer, useWindowClass } from '@/components/layout';
import { HeaderGradient, useTheme } from '@/components/theme';

import { InstitutionalCardView } from './InstitutionalCardView';
import { CARD_GAP, CARD_OVERLAP, LOADED_BAND_HEIGHT, LOADING_BAND_HEIGHT, styles } from './styles';
import { useInstitutionalController } from './useInstitutionalController';

/**
 * The public "Home": four cards about the maker, each opening a page of its site. On a phone a
 * wide card, a pair and a wide card down the screen; on tablets and desks the four cards in two
 * pairs, no wider together than a page's measure.
 */
export function InstitutionalScreen() {
  const { state, onPressCard } = useInstitutionalController();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, windowClass } = useWindowClass();
  const W = measuredWidth(width, MEASURE.page);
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
  const inPairs = windowClass !== 'phone';
  // The wide cards take the whole column on a phone, and a pair's place from the tablet class up.
  const wideWidth = inPairs ? W / 2 - 5 : W;
  const wide = { width: wideWidth, height: wideWidth / 2 - 20, descriptionBox: { width: wideWidth / 1.5, height: wideWidth / 4 - 4 } };
  const half = { width: W / 2 - 5, height: inPairs ? wide.height : W / 2 - 20 };
  const bandTop = platformSide === 'ios' ? insets.top : insets.top + 32;
  return (
    <View style={styles.page} testID="institutional-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderGradient style={{ width, height: LOADED_BAND_HEIGHT, paddingTop: bandTop, alignItems: 'center' }}>
          {logoRow}
          <Spacer height={24} />
        </HeaderGradient>
        {inPairs ? (
          <View style={{ width: W, marginTop: -CARD_OVERLAP }} testID="institutional-grid">
            <View style={styles.pair}>
              {first ? <InstitutionalCardView card={first} {...wide} onPress={onPressCard} testID="institutional-card-1" /> : null}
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
            {first ? <InstitutionalCardView card={first} {...wide} onPress={onPressCard} testID="institutional-card-1" /> : null}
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
