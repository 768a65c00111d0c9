import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/icons';
import { Column, Label, Row, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import { ProfileBackground } from '@/screens/account/ProfileBackground';

import { STORE_BUTTON_COLOR, STORE_BUTTON_WIDTH } from './styles';
import { updateAction } from './updateAction';
import { useMandatoryUpdateController } from './useMandatoryUpdateController';

/** The only screen of an outdated app: on the phones its button opens the store page, in the browser it reloads the page. */
export function MandatoryUpdateScreen() {
  const { state, onOpenStore } = useMandatoryUpdateController();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { color, fontFamily } = theme;
  const white = color['#FFFFFF'];
  const buttonTitle = updateAction.title;
  return (
    <ProfileBackground testID="mandatory-update-screen">
      <Spacer height={insets.top + 40} />
      <Row>
        <Icon name="ico-logo" color={white} size={20} margin={{ top: 2 }} />
        <Spacer width={8} />
        <Label isHeading color={white} fontFamily={fontFamily.bold} fontSize={18}>
          Atualização obrigatória
        </Label>
      </Row>
      <Spacer height={144} />
      <Column width="100%" alignItems="center">
        <Icon name={state.icon} color={white} size={64} />
        <Spacer height={24} />
        <Label color={white} fontFamily={fontFamily.bold} fontSize={23} textAlign="center">
          {'Esta versão do aplicativo \n'}
          <Label color={color['#EA5F61']} fontFamily={fontFamily.bold} fontSize={23}>
            {' não é mais suportada.'}
          </Label>
        </Label>
        <Spacer height={32} />
        <Label color={white} fontSize={16} width={290} textAlign="center">
          Atualize para continuar utilizando.
        </Label>
        <Spacer height={40} />
        <Button
          title={buttonTitle}
          color={STORE_BUTTON_COLOR}
          width={STORE_BUTTON_WIDTH}
          onPress={() => updateAction.run(onOpenStore)}
          accessibilityLabel={buttonTitle}
          testID="update-open-store"
        />
      </Column>
      <Spacer />
    </ProfileBackground>
  );
}
