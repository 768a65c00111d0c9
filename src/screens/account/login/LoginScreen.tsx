import { ImageBackground, ScrollView, View } from 'react-native';

import { images } from '@/assets/images';
import { FormProvider, Input, Submit } from '@/components/form';
import { Icon } from '@/components/icons';
import { Label, MEASURE, Spacer, useWindowClass } from '@/components/layout';
import { useTheme, withAlpha } from '@/components/theme';
import { Toast } from '@/components/Toast';

import { LOGIN_CARD_PADDING, LOGIN_LOGO_SIZE, styles } from './styles';
import { useLoginController } from './useLoginController';

/**
 * The only route of the "Login" tab: e-mail and password, and the restore of a stored user. On a
 * phone the card is 92% of the screen; on tablets and desks it keeps the measure of a form,
 * centred, and "Entrar" spans the card's inside.
 */
export function LoginScreen() {
  const { state, onSubmit, onToastRef } = useLoginController();
  const { width, windowClass } = useWindowClass();
  const isPhone = windowClass === 'phone';
  const cardWidth = Math.min(0.92 * width, MEASURE.form);
  const buttonWidth = isPhone ? state.buttonWidth : cardWidth - 2 * LOGIN_CARD_PADDING;
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  const fieldLook = {
    txtColor: color['#1260A3'],
    bgColor: withAlpha(color['#FFFFFF'], '40'),
    borderColor: color['#404040'],
  };
  return (
    <ImageBackground
      source={images.loginBackground}
      resizeMode="stretch"
      style={styles.background}
      imageStyle={styles.picture}
      testID="login-screen"
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Icon name="logo" size={LOGIN_LOGO_SIZE} />
        </View>
        <Spacer height={32} />
        <View style={isPhone ? styles.card : [styles.card, { width: cardWidth }]}>
          <Spacer height={24} />
          <Label isHeading color={color['#FFFFFF']} fontFamily={fontFamily.bold} fontSize={18}>
            FAÇA O SEU LOGIN
          </Label>
          <Spacer height={32} />
          <FormProvider onSubmit={onSubmit} isLogin>
            <View style={styles.fields}>
              <Input
                name="username"
                placeholder="Digite seu e-mail"
                defaultValue={state.filledEmail}
                type="default"
                validations={state.emailValidations}
                nextField="password"
                {...fieldLook}
              />
              <Input
                name="password"
                placeholder="Informe sua senha"
                type="password"
                validations={state.passwordValidations}
                {...fieldLook}
              />
            </View>
            <Spacer height={16} />
            <Submit title="Entrar" width={buttonWidth} testID="login-submit" />
          </FormProvider>
          <Spacer height={28} />
        </View>
        <Spacer height={28} />
      </ScrollView>
      <Toast title={state.toast.title} messages={state.toast.messages} onRef={onToastRef} type="danger" testID="login-toast" />
    </ImageBackground>
  );
}
