import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation } from '@/app/navigation/routes';
import { CUSTOMER_GROUP, useAuth } from '@/app/session';
import { versionText } from '@/app/version/versionRecord';
import { useApi } from '@/services/api/operations';
import { useValidator, type ValidationEntry } from '@/services/validation';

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
  const api = useApi();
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

  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      const password = typeof values.password === 'string' ? values.password : '';
      const result = await api.changePassword(typeof user?.id === 'number' ? user.id : -1, password);
      navigation.navigate('message', { messageType: result.success ? 'success' : 'fail' });
    },
    [api, navigation, user],
  );

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  return { state, onSubmit, onClose };
}
