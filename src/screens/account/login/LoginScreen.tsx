import { ImageBackground, ScrollView, View } from 'react-native';

import { images } from '@/assets/images';
import { FormProvider, Input, Submit } from '@/components/form';
import { Icon } from '@/components/icons';
import { Label, Spacer } from '@/components/layout';
import { useTheme, withAlpha } from '@/components/theme';
import { Toast } from '@/components/Toast';

import { LOGIN_LOGO_SIZE, styles } from './styles';
import { useLoginController } from './useLoginController';

/** The only route of the "Login" tab: e-mail and password, and the restore of a stored user. */
export function LoginScreen() {
  const { state, onSubmit, onToastRef } = useLoginController();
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
        <View style={styles.card}>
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
            <Submit title="Entrar" width={state.buttonWidth} testID="login-submit" />
          </FormProvider>
          <Spacer height={28} />
        </View>
        <Spacer height={28} />
      </ScrollView>
      <Toast title={state.toast.title} messages={state.toast.messages} onRef={onToastRef} type="danger" testID="login-toast" />
    </ImageBackground>
  );
}
