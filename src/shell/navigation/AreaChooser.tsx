import { createElement } from 'react';

import { useAuth } from '@/state/session';

import { chunkScreen, type ScreenGetter } from './chunkScreen';
import { PublicArea } from './PublicArea';

/**
 * The logged-in area's code is not run at start. In the browser it comes in a chunk of its
 * own, fetched when a user is first let in (the first page loads the public area only); on
 * the phones its modules are required then, so Hermes runs none of the business screens
 * while the visitor is on the public area.
 */
const loggedInArea: ScreenGetter =
  process.env.EXPO_OS === 'web'
    ? chunkScreen(() => import('./LoggedInStack'), 'LoggedInStack')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- required when first drawn
      () => (require('./LoggedInStack') as typeof import('./LoggedInStack')).LoggedInStack;

/**
 * The logged-in area while the session holds a user, else the public area. The root
 * builds its navigation afresh for every session identity (`SessionScope`), so each switch,
 * and each switch of viewed customer, starts at the area's first route.
 */
export function AreaChooser() {
  const { user } = useAuth();
  if (user === undefined) return <PublicArea key="public" />;
  // The same component at every drawing: the chunk's stand-in, then the area itself.
  return createElement(loggedInArea(), { key: 'logged-in' });
}
