import { useAuth } from '@/app/session';

import { LoggedInStack } from './LoggedInStack';
import { PublicArea } from './PublicArea';

/**
 * The logged-in area while the session holds a user, else the public area. Each switch
 * drops the area that is left and starts the other afresh at its first route.
 */
export function AreaChooser() {
  const { user } = useAuth();
  return user !== undefined ? <LoggedInStack key="logged-in" /> : <PublicArea key="public" />;
}
