import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { tabSession } from '@/services/api/tabSession';
import { sessionBroadcast } from '@/services/sessionBroadcast';

import { cartKeys } from '@/state/queries/cartKeys';
import type { AnswerStore } from '@/state/queries/offline/answerStore';
import { KeptLedger } from '@/state/queries/offline/keptLedger';
import { keptStore, sessionPersister, type KeptStore } from '@/state/queries/offline/keptMachinery';
import { KeptLedgerContext } from '@/state/queries/offline/useKeptNotice';
import { createQueryClient, refetchLatest } from '@/state/queries/queryClient';

import { readSnapshotMessage } from './sessionSnapshot';
import { createSessionStore, type Followed } from './sessionStore';
import { INITIAL_SESSION, sessionIdentity, VISITOR, type Session, type SessionState } from './sessionTypes';

interface SessionCache {
  identity: string;
  client: QueryClient;
  /** Which of its queries show kept answers; none for the visitor, whose answers are not kept. */
  ledger?: KeptLedger;
  live: { value: boolean };
}

/**
 * One query cache per session identity: asked for another identity, it starts a new one.
 * A logged-in identity's queries keep their answers on the device under that identity, so
 * that no account ever reads another's; the late answers of a session that was left are not kept.
 */
class SessionQueryClients {
  private session?: SessionCache;

  constructor(private readonly kept: KeptStore | undefined) {}

  for(identity: string): SessionCache {
    if (this.session === undefined || identity !== this.session.identity) {
      this.retire();
      const { kept } = this;
      const ledger = kept === undefined || identity === VISITOR ? undefined : new KeptLedger();
      const live = { value: true };
      const persister = ledger && kept && sessionPersister({ kept, identity, ledger, isLive: () => live.value });
      this.session = { identity, client: createQueryClient({ persister }), ledger, live };
    }
    return this.session;
  }

  current(): QueryClient | undefined {
    return this.session?.client;
  }

  /** The session is being left: none of its answers is kept from now on. */
  retire(): void {
    if (this.session !== undefined) this.session.live.value = false;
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
export function AuthProvider({ children, answerStore }: { children: ReactNode; answerStore?: AnswerStore | null }) {
  const [state, setState] = useState<SessionState>(INITIAL_SESSION);
  const identity = sessionIdentity(state);
  const [kept] = useState(() => (answerStore === null ? undefined : keptStore(answerStore)));
  const [clients] = useState(() => new SessionQueryClients(kept));
  const { client: queryClient, ledger } = clients.for(identity);
  // The cache of a session that is left is dropped, answers still on their way included.
  useEffect(() => () => queryClient.clear(), [queryClient]);
  // The device's kept answers belong to one account: another one's are removed when it logs in.
  const owner = (state.manager ?? state.user)?.id;
  useEffect(() => {
    if (owner !== undefined) kept?.claim(String(owner));
  }, [kept, owner]);

  const [store] = useState(() =>
    createSessionStore(setState, () => void refetchLatest(clients.current(), cartKeys.all)),
  );
  // In the browser, a session change in another tab of the app is followed here before this
  // tab sends anything: the session's cache goes with it, and after a logout its kept answers.
  useEffect(() => {
    const followed = ({ left, loggedOut }: Followed) => {
      if (!left) return;
      clients.retire();
      if (loggedOut) void kept?.clear();
    };
    const stopListening = sessionBroadcast.listen((message) => {
      const snapshot = readSnapshotMessage(message);
      if (snapshot !== undefined) followed(store.follow(snapshot));
    });
    const stopChecking = tabSession.onMoved(() => {
      void store.recheck().then((outcome) => outcome && followed(outcome));
    });
    return () => {
      stopListening();
      stopChecking();
    };
  }, [clients, kept, store]);
  // Runs once the published state is drawn, before any screen of it asks for anything.
  useLayoutEffect(() => store.shown(), [state, store]);
  const value = useMemo<Session>(
    () => ({
      ...state,
      ...store.operations,
      // Logging out removes every kept answer with the stored records.
      clean: async () => {
        clients.retire();
        await Promise.all([store.operations.clean(), kept?.clear()]);
      },
    }),
    [clients, kept, state, store],
  );
  return (
    <QueryClientProvider client={queryClient}>
      <KeptLedgerContext.Provider value={ledger}>
        <SessionIdentityContext.Provider value={identity}>
          <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
        </SessionIdentityContext.Provider>
      </KeptLedgerContext.Provider>
    </QueryClientProvider>
  );
}
