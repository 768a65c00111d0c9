import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { navigationGroup, REPRESENTATIVE_GROUP, useAuth } from '@/state/session';
import { versionText } from '@/services/version/versionRecord';
import { useApi } from '@/services/api/operations';
import { debugLog } from '@/services/log';

import { menuFor, type MenuEntry } from './menuEntries';

export interface ProfileState {
  versionText: string;
  menu: MenuEntry[];
}

/** The profile menu: the entries of the current role and what touching each does. */
export function useProfileController() {
  const { role, manager, s_ssi_app, setAsManager, clean } = useAuth();
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const group = navigationGroup(role);
  const hasManager = manager !== undefined;
  // Viewing a customer and coming back change `manager` (and the role): the list is chosen again.
  const state = useMemo<ProfileState>(() => ({ versionText, menu: menuFor(group, hasManager) }), [group, hasManager]);

  const backToRepresentative = useCallback(async () => {
    if (!s_ssi_app || manager === undefined) return;
    try {
      await api.setSSID(s_ssi_app);
    } catch {
      // Without the representative's session id stored, the representative's screens would ask as the customer.
      debugLog('menu: the representative session could not be stored again');
      return;
    }
    setAsManager(manager);
    navigation.navigate('home-tab');
  }, [api, manager, navigation, s_ssi_app, setAsManager]);

  const onPressEntry = useCallback(
    (entry: MenuEntry) => {
      const { action } = entry;
      switch (action.kind) {
        case 'open':
          navigation.dispatch(CommonActions.navigate(action.route));
          return;
        case 'orders':
          if (group === REPRESENTATIVE_GROUP) navigation.navigate('customer-to-filter-orders');
          else navigation.navigate('order-tab');
          return;
        case 'back-to-representative':
          void backToRepresentative();
          return;
        case 'logout':
          void clean();
      }
    },
    [backToRepresentative, clean, group, navigation],
  );

  return { state, onPressEntry };
}
