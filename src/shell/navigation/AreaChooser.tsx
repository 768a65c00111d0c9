import { createElement } from 'react';

import { useAuth } from '@/state/session';

import { PublicArea } from './PublicArea';
import { loggedIn } from './screens';

/** The logged-in area's root stack: its code comes when a user is first let in. */
const loggedInStack = loggedIn('LoggedInStack');

/**
 * The logged-in area while the session holds a user, else the public area. The root
 * builds its navigation afresh for every session identity (`SessionScope`), so each switch,
 * and each switch of viewed customer, starts at the area's first route.
 */
export function AreaChooser() {
  const { user } = useAuth();
  if (user === undefined) return <PublicArea key="public" />;
  // The same component at every drawing: the chunk's stand-in in the browser, the stack itself on the phones.
  return createElement(loggedInStack(), { key: 'logged-in' });
}
