import { Fragment, useContext, type ReactNode } from 'react';

import { SessionIdentityContext } from './AuthProvider';

/**
 * Builds its children afresh for every session identity (another user, or a representative
 * viewing another customer), so that every query below starts over on that session's own
 * cache and no screen keeps an answer given to another account. The root puts the whole
 * navigation inside it, so each identity also starts at its area's first route.
 */
export function SessionScope({ children }: { children: ReactNode }) {
  const identity = useContext(SessionIdentityContext);
  return <Fragment key={identity}>{children}</Fragment>;
}
