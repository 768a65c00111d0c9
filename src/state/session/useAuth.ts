import { useContext } from 'react';

import { AuthContext } from './AuthProvider';
import type { Session } from './sessionTypes';

/** The session state and its operations. */
export function useAuth(): Session {
  const session = useContext(AuthContext);
  if (session === undefined) throw new Error('useAuth must be used with an AuthProvider');
  return session;
}
