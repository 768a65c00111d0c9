import { useAuth } from '@/state/session';

import { LoggedInStack } from './LoggedInStack';
import { PublicArea } from './PublicArea';

/**
 * The logged-in area while the session holds a user, else the public area. The root
 * builds its navigation afresh for every session identity (`SessionScope`), so each switch,
 * and each switch of viewed customer, starts at the area's first route.
 */
export function AreaChooser() {
  const { user } = useAuth();
  return user !== undefined ? <LoggedInStack key="logged-in" /> : <PublicArea key="public" />;
}
