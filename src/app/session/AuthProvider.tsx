import { createContext, useMemo, useState, type ReactNode } from 'react';

import { createSessionStore } from './sessionStore';
import { INITIAL_SESSION, type Session, type SessionState } from './sessionTypes';

export const AuthContext = createContext<Session | undefined>(undefined);

/** Holds the session store for the life of the app; every published change redraws its users. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SessionState>(INITIAL_SESSION);
  const [store] = useState(() => createSessionStore(setState));
  const value = useMemo<Session>(() => ({ ...state, ...store.operations }), [state, store]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
