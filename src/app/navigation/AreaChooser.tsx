import { SessionScope, useAuth } from '@/app/session';

import { LoggedInStack } from './LoggedInStack';
import { PublicArea } from './PublicArea';

/**
 * The logged-in area while the session holds a user, else the public area. Each switch
 * drops the area that is left and starts the other afresh at its first route. The
 * logged-in area is also built afresh for every session identity (another user, or a
 * representative viewing another customer), over that session's own query cache.
 */
export function AreaChooser() {
  const { user } = useAuth();
  return user !== undefined ? (
    <SessionScope>
      <LoggedInStack />
    </SessionScope>
  ) : (
    <PublicArea key="public" />
  );
}
