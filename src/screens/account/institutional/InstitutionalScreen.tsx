import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformSide } from '@/services/platformSide';
import { Icon } from '@/components/icons';
import { Label, Loading, Row, Spacer } from '@/components/layout';
import { drawnLength, lengthOf } from '@/components/layout/windowLength';
import { HeaderGradient, useTheme } from '@/components/theme';

import { InstitutionalCardView } from './InstitutionalCardView';
import { CARD_GAP, CARD_OVERLAP, CARD_SIZES, LOADED_BAND_HEIGHT, LOADING_BAND_HEIGHT, styles } from './styles';
import { useInstitutionalController } from './useInstitutionalController';

/** The public "Home": four cards about the maker, each opening a page of its site. */
export function InstitutionalScreen() {
  const { state, onPressCard } = useInstitutionalController();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The content width, the window's less 40: in the browser a CSS length, so that the page
  // drawn before the scripts run lays out at any width as the app's own draw does.
  const W = drawnLength(CARD_SIZES.content, width);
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
  const wide = { ...CARD_SIZES.wide, windowWidth: width };
  const half = { ...CARD_SIZES.half, windowWidth: width };
  const bandTop = platformSide === 'ios' ? insets.top : insets.top + 32;
  return (
    <View style={styles.page} testID="institutional-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderGradient style={{ width: drawnLength(lengthOf(1), width), height: LOADED_BAND_HEIGHT, paddingTop: bandTop, alignItems: 'center' }}>
          {logoRow}
          <Spacer height={24} />
        </HeaderGradient>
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
      </ScrollView>
    </View>
  );
}
