import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { CUSTOMER_GROUP, useAuth } from '@/state/session';
import { versionText } from '@/services/version/versionRecord';
import { useValidator, type ValidationEntry } from '@/services/validation';
import { useChangePasswordMutation } from '@/state/queries/account';

export interface ChangePasswordState {
  email: string;
  /** The user's name, shown to a customer only. */
  name?: string;
  passwordValidations: ValidationEntry[];
  confirmationValidations: ValidationEntry[];
  versionText: string;
}

/** Change password: for the session's current user (the customer, while a representative views one). */
export function useChangePasswordController() {
  const changePassword = useChangePasswordMutation();
  const { user, role } = useAuth();
  const { required, sameValue } = useValidator();
  const navigation = useNavigation<AppNavigation>();
  const [state] = useState<ChangePasswordState>(() => ({
    email: typeof user?.email === 'string' ? user.email : '',
    name: role?.GrupoUsuarioID === CUSTOMER_GROUP && typeof user?.nome === 'string' ? user.nome : undefined,
    passwordValidations: [{ message: 'campo senha é obrigatório.', validation: required }],
    confirmationValidations: [{ message: 'campo confirmar deve ser igual ao campo senha.', validation: sameValue }],
    versionText,
  }));

  /** The form stays busy until the answer; a screen that was left before it arrives shows nothing of it. */
  const onSubmit = useCallback(
    (values: Record<string, unknown>) =>
      new Promise<void>((resolve) => {
        const password = typeof values.password === 'string' ? values.password : '';
        changePassword.mutate(
          { userId: typeof user?.id === 'number' ? user.id : -1, password },
          {
            onSettled: (_done, error) => {
              resolve();
              navigation.navigate('message', { messageType: error ? 'fail' : 'success' });
            },
          },
        );
      }),
    [changePassword, navigation, user],
  );

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  return { state, onSubmit, onClose };
}
