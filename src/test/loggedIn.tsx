import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState, type ReactNode } from 'react';

import { useAuth } from '@/state/session';
import type { RoleRecord, UserRecord } from '@/services/api/types';

import { storeSession } from './sessionFixtures';

/** Shows its children once the stored session has been restored, as the logged-in area does. */
export function LoggedIn({ children }: { children: ReactNode }) {
  const { onLoad } = useAuth();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void onLoad().then(() => setReady(true));
    // Once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/** Leaves only this user and role in storage, for a `LoggedIn` tree under `renderWithOverlay(…, { withAuth: true })`. */
export async function storeOnly(user: UserRecord, role: RoleRecord): Promise<void> {
  await AsyncStorage.clear();
  await storeSession(user, role);
}
