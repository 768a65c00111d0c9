/*
 * Draws the outcome of a password change from a state that the controller derives once from the
 * route. Success and failure share one layout: the labels of both are in the tree and `isHidden`
 * picks which ones show, while the spacers between them are laid out in both cases. The header's
 * close control and the "Entendi" button run the same handler, which pops back to the profile
 * route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Icon } from '@/components/icons';
import { Column, Label, Spacer } from '@/components/layout';
import { useTheme, withAlpha } from '@/components/theme';
import { AccountHeader } from '@/screens/account/AccountHeader';
import { ProfileBackground } from '@/screens/account/ProfileBackground';
import { VersionFooter } from '@/screens/account/VersionFooter';

import { RESULT_ACCENT } from './styles';
import { useMessageController } from './useMessageController';

/** Whether the password change worked; leads back to the menu. */
export function MessageScreen({ route }: NativeStackScreenProps<ProfileStackParamList, 'message'>) {
  // A `messageType` other than 'success', or a route without params, becomes 'fail', so an unclear
  // result is shown as an error. The kind is fixed at the first render; changing the params of a
  // mounted screen does not change it.
  const { state, onUnderstood, onClose } = useMessageController(route);
  const { theme } = useTheme();
  const white = theme.color['#FFFFFF'];
  const bold = theme.fontFamily.bold;
  // Shows the one success label and hides the three failure labels, or the reverse.
  const isSuccess = state.kind === 'success';
  return (
    <ProfileBackground testID={`message-screen-${state.kind}`}>
      <AccountHeader icon="unlock" title="Alterar senha" logoOffset={2} onClose={onClose} />
      <Spacer height={64} />
      <Column width="100%" alignItems="center">
        <Icon name={state.icon} color={white} size={64} />
        <Spacer height={16} />
        <Label isHidden={!isSuccess} color={white} fontFamily={bold} fontSize={20} textAlign="center">
          {'Sua senha foi alterada com '}
          <Label color={RESULT_ACCENT} fontFamily={bold} fontSize={20}>
            sucesso!
          </Label>
        </Label>
        <Spacer height={8} />
        <Label isHidden={isSuccess} color={white} fontFamily={bold} fontSize={20} textAlign="center">
          {'Ocorreu um '}
          <Label color={theme.color['#EA5F61']} fontFamily={bold} fontSize={20}>
            erro
          </Label>
        </Label>
        <Spacer height={8} />
        <Label isHidden={isSuccess} color={white} fontSize={16} width={290} textAlign="center">
          Algo aconteceu e não foi possível alterar sua senha.
        </Label>
        <Spacer height={8} />
        <Label isHidden={isSuccess} color={withAlpha(theme.color['#FFFFFF'], '80')} fontSize={16} textAlign="center">
          Tente novamente mais tarde.
        </Label>
        <Spacer height={32} />
        <Button title="Entendi" color={RESULT_ACCENT} width={200} onPress={onUnderstood} testID="message-understood" />
      </Column>
      <Spacer />
      <VersionFooter versionText={state.versionText} />
    </ProfileBackground>
  );
}
