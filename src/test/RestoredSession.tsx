import { useEffect, useState, type ReactNode } from 'react';

import { useAuth } from '@/state/session';

/** Shows its children once the session stored with `storeSession` is restored, as the app does after its login screen. */
export function RestoredSession({ children }: { children: ReactNode }) {
  const { onLoad, user } = useAuth();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void onLoad().then(() => setReady(true));
    // Once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready && user !== undefined ? <>{children}</> : null;
}
