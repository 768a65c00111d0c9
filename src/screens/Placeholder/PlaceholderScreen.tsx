import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Icon } from '@/components/icons';
import { Column, Label, Row, ScreenFrame, Spacer } from '@/components/layout';
import { themes } from '@/components/theme';

import { styles } from './styles';

const { color, fontFamily } = themes.light.theme;

/** Stands in for a screen that is not built yet; it can always go back to where it came from. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <ScreenFrame testID="placeholder-screen">
      <Spacer height={32} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="placeholder-back"
        disabled={!canGoBack}
        onPress={() => navigation.goBack()}
        style={canGoBack ? undefined : styles.hidden}
      >
        <Row alignItems="center">
          <Icon name="chevron-left" color={color['#043155']} size={22} />
          <Spacer width={8} />
          <Label color={color['#010101']} fontFamily={fontFamily.bold} fontSize={20}>
            Voltar
          </Label>
        </Row>
      </Pressable>
      <Column flex={1} alignItems="center" justifyContent="center">
        <Label color={color['#404040']} fontSize={18}>
          Em construção
        </Label>
      </Column>
    </ScreenFrame>
  );
}
