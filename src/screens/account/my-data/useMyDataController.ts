import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { useAuth } from '@/state/session';
import { versionText } from '@/services/version/versionRecord';

import { addressText, fieldText } from './addressText';

export interface MyDataRow {
  label: string;
  value: string;
}

export interface MyDataState {
  /** The representative who looks after the user; absent when there is none or while viewing a customer. */
  managerName?: string;
  rows: MyDataRow[];
  versionText: string;
}

/** My data: read once from the session store when the screen is built. */
export function useMyDataController() {
  const { user, role, manager } = useAuth();
  const navigation = useNavigation<AppNavigation>();
  const [state] = useState<MyDataState>(() => {
    const managerId = Number(role?.ManagerID ?? 0);
    const hasManagerRow = role !== undefined && managerId !== 0 && !Number.isNaN(managerId) && manager === undefined;
    return {
      managerName: hasManagerRow ? fieldText(role.ManagerNome) : undefined,
      rows: [
        { label: 'Nome:', value: fieldText(user?.nome) },
        { label: 'E-mail:', value: fieldText(user?.email) },
        { label: 'Número:', value: fieldText(user?.cliente_numero) },
        { label: 'Endereço:', value: addressText(user) },
      ],
      versionText,
    };
  });

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  return { state, onClose };
}
