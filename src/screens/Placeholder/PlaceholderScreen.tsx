import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Icon } from '@/components/icons';
import { Column, Label, Row, ScreenFrame, Spacer } from '@/components/layout';
import { themes } from '@/components/theme';

import { styles } from './styles';

const { color, fontFamily } = themes.light.theme;

/** The back control's row keeps its height without the control, so the text stays where it is. */
const BACK_ROW_HEIGHT = 44;

/**
 * Stands in for a screen that is not built yet. Opened above another screen of its stack
 * it offers the way back there; at the root of a tab there is nowhere to go back to, and
 * it offers none (another tab is not "back").
 */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const isAboveAnother = useNavigationState(
    (state) => state.type === 'stack' && state.routes.findIndex((entry) => entry.key === route.key) > 0,
  );
  return (
    <ScreenFrame testID="placeholder-screen">
      <Spacer height={32} />
      <Row height={BACK_ROW_HEIGHT} alignItems="center">
        {isAboveAnother ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            testID="placeholder-back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Row alignItems="center">
              <Icon name="chevron-left" color={color['#043155']} size={22} />
              <Spacer width={8} />
              <Label color={color['#010101']} fontFamily={fontFamily.bold} fontSize={20}>
                Voltar
              </Label>
            </Row>
          </Pressable>
        ) : null}
      </Row>
      <Column flex={1} alignItems="center" justifyContent="center">
        <Label color={color['#404040']} fontSize={18}>
          Em construção
        </Label>
      </Column>
    </ScreenFrame>
  );
}
