import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { ADDRESS_PARAMS, type Params } from './addressParams';
import { mainTabs, outdatedTabs, publicTabs, rootScreens, type ScreenEntry, type TabEntry } from './screens';

/**
 * Browser addresses of the app's screens. Every screen's address is its route's name
 * (`/my-data`, `/orders-future`), with readable parameters where the route has plain
 * ones (`/message/success`, `/order/12345?status=Faturados&orderType=3`,
 * `/webview/grupo-solvana`). A tab that holds a stack shares the address of the
 * stack's first screen.
 *
 * Each route's path is declared with its screen in `screens.ts`; the configs below are
 * built from those entries, so a screen and its address cannot drift apart.
 *
 * The logged-in area and the public area share one navigation container and switch by
 * whether a user is logged in, so an address is read against the area on show: an
 * address of another area, an unknown one, or one whose parameters cannot be rebuilt
 * opens the area's first screen or the list that leads to the detail. Routes whose
 * parameter is a whole record (a product, a budget) show no parameters in their address
 * and fall back to that list on a reload. Nothing from an address reaches a screen
 * unless its route declares it, so an address can never point a web page elsewhere.
 */

export { cardSlug } from './addressParams';

/** The areas the container shows, one at a time. */
export type Area = 'public' | 'outdated' | 'logged-in';

/** The area whose root navigator has these routes (none mounted yet: the public area, where a visitor starts). */
export function areaOf(rootRouteNames: readonly string[] | undefined): Area {
  if (rootRouteNames?.includes('main-tabs')) return 'logged-in';
  if (rootRouteNames?.includes('message-tab')) return 'outdated';
  return 'public';
}

interface ScreenConfig {
  path?: string;
  exact?: boolean;
  initialRouteName?: string;
  screens?: Screens;
}
type Screens = Record<string, string | ScreenConfig>;
type Config = { initialRouteName?: string; screens: Screens };

/**
 * A tab's addresses: its own, and those of its stack's screens. A screen inside a tab's
 * stack has its own name as its whole address; the empty path shares the tab's.
 */
function tabConfig(tab: TabEntry): string | ScreenConfig {
  if (tab.stack === undefined) return tab.path;
  const screens: Screens = {};
  for (const [name, entry] of Object.entries<ScreenEntry>(tab.stack.screens)) {
    screens[name] = entry.path === '' ? '' : { path: entry.path, exact: true };
  }
  const initial = tab.stack.initialRouteName;
  return { path: tab.path, ...(initial === undefined ? {} : { initialRouteName: initial }), screens };
}

function tabsConfig(tabs: Record<string, TabEntry>): Screens {
  return Object.fromEntries(Object.entries(tabs).map(([name, tab]) => [name, tabConfig(tab)]));
}

const LOGGED_IN: Config = {
  initialRouteName: 'main-tabs',
  screens: {
    'main-tabs': { path: '', screens: tabsConfig(mainTabs) },
    ...Object.fromEntries(Object.entries<ScreenEntry>(rootScreens).map(([name, entry]) => [name, entry.path])),
  },
};

const PUBLIC: Config = { screens: tabsConfig(publicTabs) };

const OUTDATED: Config = { screens: tabsConfig(outdatedTabs) };

/** The configs in React Navigation's terms, whose nesting types need the navigators' own param lists. */
const asOptions = (config: Config) => config as { initialRouteName?: string; screens: PathConfigMap<ParamListBase> };

const AREAS: Record<Area, Config> = { 'logged-in': LOGGED_IN, public: PUBLIC, outdated: OUTDATED };

/** Every area's addresses at once: route names do not repeat across areas. */
const ALL_AREAS: Config = { screens: { ...LOGGED_IN.screens, ...PUBLIC.screens, ...OUTDATED.screens } };

/** Where a reload of a route that cannot be rebuilt from its address lands: the list that opens it. */
const FALLBACK: Record<string, string> = {
  'product-detail': '/home-tab',
  budget: '/budgets',
  'order-future': '/orders-future',
  'order-online': '/orders-online',
  'orders-by-specialist': '/customer-to-filter-orders',
  order: '/orders',
  message: '/profile',
  webview: '/institutional',
};

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
  [key: string]: unknown;
}
interface StateLike {
  routes: RouteLike[];
  [key: string]: unknown;
}

/** A copy of the state whose routes carry only what their addresses show. */
function withAddressParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const rule = ADDRESS_PARAMS[route.name];
      const params = route.params as Params | undefined;
      const nested = route.state === undefined ? undefined : withAddressParams(route.state);
      if (rule !== undefined) return { ...route, params: params && rule.write(params), state: nested };
      // A tab opened with the screen to show inside it keeps that; any other parameter stays out.
      const keep = params !== undefined && typeof params.screen === 'string' && route.state === undefined;
      return { ...route, params: keep ? params : undefined, state: nested };
    }),
  };
}

type Rebuilt = { state: StateLike } | { fallback: string };

/** The state with each route's parameters rebuilt from the address, or where to fall back instead. */
function rebuild(state: StateLike): Rebuilt {
  const routes: RouteLike[] = [];
  for (const route of state.routes) {
    const rule = ADDRESS_PARAMS[route.name];
    let params: Params | undefined;
    if (rule !== undefined) {
      params = rule.read((route.params as Params | undefined) ?? {});
      if (params === undefined) return { fallback: FALLBACK[route.name] };
    } else if (FALLBACK[route.name] !== undefined) {
      return { fallback: FALLBACK[route.name] };
    }
    let nested: StateLike | undefined;
    if (route.state !== undefined) {
      const inner = rebuild(route.state);
      if ('fallback' in inner) return inner;
      nested = inner.state;
    }
    // Nothing else of the address reaches a screen: query texts never become parameters,
    // and the address is written afresh from the rebuilt route.
    const { params: _params, state: _state, path: _path, ...rest } = route;
    routes.push({ ...rest, ...(params === undefined ? {} : { params }), ...(nested === undefined ? {} : { state: nested }) });
  }
  return { state: { ...state, routes } };
}

/**
 * Each area's first screen. Given as a state rather than left to the navigator: a
 * browser step back to an address of nothing must also write the address anew.
 */
const FIRST_SCREEN: Record<Area, string> = { 'logged-in': 'main-tabs', public: 'institutional-tab', outdated: 'message-tab' };

type AddressState = NonNullable<ReturnType<typeof stateFromPath>>;

/** The navigation state an address opens in an area: the area's first screen when nothing else. */
export function stateForAddress(path: string, area: Area): AddressState {
  const read = (address: string, fallingBack = false): AddressState | undefined => {
    try {
      const parsed = stateFromPath(address, asOptions(AREAS[area]));
      if (parsed === undefined) return undefined;
      const rebuilt = rebuild(parsed as StateLike);
      if ('state' in rebuilt) return rebuilt.state as AddressState;
      return fallingBack ? undefined : read(rebuilt.fallback, true);
    } catch {
      return undefined;
    }
  };
  return read(path) ?? { routes: [{ name: FIRST_SCREEN[area] }] };
}

/** Whether the public area opened at this address shows the institutional cards first. */
export function opensOnTheCards(path: string): boolean {
  const route = findFocusedRoute(stateForAddress(path, 'public'));
  return route === undefined || route.name === 'institutional-tab' || route.name === 'institutional';
}

/** The address of a navigation state. */
export function addressForState(state: Parameters<typeof pathFromState>[0]): string {
  return pathFromState(withAddressParams(state as unknown as StateLike) as unknown as typeof state, asOptions(ALL_AREAS));
}

/** Whether a navigation container of this page has already started from the page's address. */
let startedFromAddress = false;

/**
 * A link to a product that a visitor followed: the public area shows it can't, so the first
 * logged-in area built afterwards (a login, or the stored user restored) opens it.
 */
let heldForLogin: string | undefined;

/** The address of a product's detail, when the path is one. */
function productAddress(path: string): string | undefined {
  const route = findFocusedRoute(stateForAddress(path, 'logged-in'));
  if (route?.name !== 'product-detail') return undefined;
  return path.startsWith('/') ? path : `/${path}`;
}

/** Forgets the held link and that a container started from a link, as when the app starts (for tests). */
export function startLinksAfresh(): void {
  heldForLogin = undefined;
  startedFromAddress = false;
}

/** The address held for the next logged-in area, if any. */
export function heldLink(): string | undefined {
  return heldForLogin;
}

export interface AppLinkingOptions {
  /** The platform: the browser reads its address bar, the phones the links they are handed. */
  platform: 'web' | 'phone';
  /** The prefixes a phone's links are read with (the app's scheme, the web app's address). */
  prefixes: string[];
  /** The link the app was opened with, on a phone (React Native's `Linking.getInitialURL`). */
  launchLink?: () => Promise<string | null | undefined>;
}

/**
 * The container's linking. Every screen gets an address, and the same table reads the
 * browser's address bar and the links a phone hands the app (`solvana://product-detail/…`,
 * or an address of the web app): in the browser, the back and forward buttons step through the
 * app's own history and a reload reopens the screen where its address allows; on a phone, a
 * link opens its screen when the app starts from it or while it runs. A visitor's addresses
 * are read against the public or the outdated area, whichever `rootRouteNames` (the root
 * navigator on show) names; a link to a product that a visitor follows waits for the next
 * login, and then opens the product's detail.
 *
 * Only the first container starts from the address or the launch link. The containers built
 * later for another session identity (a login, a logout, a switch of viewed customer) start at
 * their area's first route, whatever screen the address still names, or at a held product.
 */
export function appLinking(
  loggedIn: boolean,
  rootRouteNames: () => readonly string[] | undefined,
  { platform, prefixes, launchLink }: AppLinkingOptions,
): LinkingOptions<ParamListBase> {
  const currentArea = (): Area => (loggedIn ? 'logged-in' : areaOf(rootRouteNames()));
  let starting = true;

  /** A link followed (the page's own address, or a phone's link): held when it is a product and nobody is logged in. */
  const follow = (path: string): AddressState => {
    const area = currentArea();
    if (area !== 'logged-in') {
      const product = productAddress(path);
      if (product !== undefined) heldForLogin = product;
    }
    return stateForAddress(path, area);
  };

  /** The container's first state: a held product once logged in, else the address or launch link, once per app. */
  const start = (path: string | undefined): AddressState | undefined => {
    starting = false;
    if (loggedIn && heldForLogin !== undefined) {
      const held = heldForLogin;
      heldForLogin = undefined;
      return stateForAddress(held, 'logged-in');
    }
    if (path === undefined || startedFromAddress) return undefined;
    startedFromAddress = true;
    return follow(path);
  };

  return {
    enabled: true,
    prefixes: platform === 'web' ? [] : prefixes,
    config: asOptions(ALL_AREAS),
    // On a phone the container asks for its first link itself: only the first one takes the
    // launch link, and a logged-in one its held product. When none is there the container
    // starts at its area's first route and every later link is a link followed.
    ...(platform === 'web'
      ? {}
      : {
          getInitialURL: async () => {
            if (loggedIn && heldForLogin !== undefined) return `${prefixes[0]}${heldForLogin.replace(/^\//, '')}`;
            const link = startedFromAddress || launchLink === undefined ? undefined : await launchLink();
            if (link === null || link === undefined) starting = false;
            return link ?? null;
          },
        }),
    getStateFromPath: (path) => {
      if (starting) return start(path);
      // In the browser a later address is a step through the history; on a phone, a link.
      return platform === 'web' ? stateForAddress(path, currentArea()) : follow(path);
    },
    getPathFromState: (state) => addressForState(state),
  };
}
