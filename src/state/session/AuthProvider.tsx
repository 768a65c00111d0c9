import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { cartKeys } from '@/state/queries/cart';
import { createQueryClient, refetchLatest } from '@/state/queries/queryClient';

import { createSessionStore } from './sessionStore';
import { INITIAL_SESSION, sessionIdentity, type Session, type SessionState } from './sessionTypes';

/** One query cache per session identity: asked for another identity, it starts a new one. */
class SessionQueryClients {
  private identity?: string;
  private client?: QueryClient;

  for(identity: string): QueryClient {
    if (this.client === undefined || identity !== this.identity) {
      this.identity = identity;
      this.client = createQueryClient();
    }
    return this.client;
  }

  current(): QueryClient | undefined {
    return this.client;
  }
}

export const AuthContext = createContext<Session | undefined>(undefined);
/** The identity of the session whose answers the query cache holds; see `sessionIdentity`. */
export const SessionIdentityContext = createContext<string>(sessionIdentity(INITIAL_SESSION));

/**
 * Holds the session store for the life of the app, and the query cache of the current
 * session: a new, empty cache for every user and for every switch of viewed customer, so
 * that no account ever sees another's answers. Every published change redraws its users.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SessionState>(INITIAL_SESSION);
  const identity = sessionIdentity(state);
  const [clients] = useState(() => new SessionQueryClients());
  const queryClient = clients.for(identity);
  // The cache of a session that is left is dropped, answers still on their way included.
  useEffect(() => () => queryClient.clear(), [queryClient]);

  const [store] = useState(() =>
    createSessionStore(setState, () => void refetchLatest(clients.current(), cartKeys.all)),
  );
  const value = useMemo<Session>(() => ({ ...state, ...store.operations }), [state, store]);
  return (
    <QueryClientProvider client={queryClient}>
      <SessionIdentityContext.Provider value={identity}>
        <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
      </SessionIdentityContext.Provider>
    </QueryClientProvider>
  );
}
