import { View } from 'react-native';

import { FormProvider, Input, Submit } from '@/components/form';
import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import { AccountHeader } from '@/screens/account/AccountHeader';
import { ProfileBackground } from '@/screens/account/ProfileBackground';
import { VersionFooter } from '@/screens/account/VersionFooter';

import { FIELD_LOOK, styles, SUBMIT_COLOR } from './styles';
import { useChangePasswordController } from './useChangePasswordController';

/** A new password, typed twice, for the session's current user. */
export function ChangePasswordScreen() {
  const { state, onSubmit, onClose } = useChangePasswordController();
  const { theme } = useTheme();
  const white = theme.color['#FFFFFF'];
  const bold = theme.fontFamily.bold;
  const caption = (text: string) => (
    <>
      <Label color={white} fontFamily={bold} fontSize={18}>
        {text}
      </Label>
      <Spacer height={8} />
    </>
  );
  return (
    <ProfileBackground scrolls testID="change-password-screen">
      <AccountHeader icon="unlock" title="Alterar senha" logoOffset={2} onClose={onClose} />
      <Spacer />
      <Label isHidden={state.name === undefined} color={white} fontFamily={bold} fontSize={18} testID="change-password-name">
        {state.name}
      </Label>
      <Spacer height={36} />
      <FormProvider onSubmit={onSubmit}>
        <View style={styles.form}>
          {caption('E-mail:')}
          <Input name="email" placeholder="Digite seu e-mail" type="default" defaultValue={state.email} editable={false} {...FIELD_LOOK} />
          {caption('Nova senha:')}
          <Input
            name="password"
            placeholder="Nova senha"
            type="password"
            validations={state.passwordValidations}
            fieldToCompare="assert"
            nextField="assert"
            {...FIELD_LOOK}
          />
          {caption('Confirme a nova senha:')}
          <Input
            name="assert"
            placeholder="Confirmar nova senha"
            type="password"
            validations={state.confirmationValidations}
            fieldToCompare="password"
            {...FIELD_LOOK}
          />
          <Spacer height={16} />
          <Submit title="Alterar" fontSize={18} color={SUBMIT_COLOR} testID="change-password-submit" />
        </View>
      </FormProvider>
      <Spacer />
      <VersionFooter versionText={state.versionText} />
    </ProfileBackground>
  );
}
