import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { settings, type InstitutionalCard } from '@/config/settings';

import type { MessageType } from '@/navigation/routes';

/**
 * Browser addresses of the app's screens. Every screen's address is its route's name
 * (`/my-data`, `/orders-future`), with readable parameters where the route has plain
 * ones (`/message/success`, `/order/12345?status=Faturados&orderType=3`,
 * `/webview/grupo-solvana`). A tab that holds a stack shares the address of the
 * stack's first screen.
 *
 * The logged-in area and the public area share one navigation container and switch by
 * whether a user is logged in, so an address is read against the area on show: an
 * address of another area, an unknown one, or one whose parameters cannot be rebuilt
 * opens the area's first screen or the list that leads to the detail. Routes whose
 * parameter is a whole record (a product, a budget) show no parameters in their address
 * and fall back to that list on a reload. Nothing from an address reaches a screen
 * unless its route declares it, so an address can never point a web page elsewhere.
 */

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

/** A screen inside a tab's stack: its own name as its whole address. */
const own = (name: string): ScreenConfig => ({ path: name, exact: true });

const PROFILE_SCREENS: Screens = {
  profile: '',
  billings: own('billings'),
  budgets: own('budgets'),
  'change-password': own('change-password'),
  message: own('message/:messageType'),
  'my-data': own('my-data'),
  'privacy-policy': own('privacy-policy'),
  opportunities: own('opportunities'),
  'orders-online': own('orders-online'),
  'orders-future': own('orders-future'),
  'sales-stock': own('sales-stock'),
  'wallet-summary': own('wallet-summary'),
  customers: own('customers'),
  'customer-to-filter-orders': own('customer-to-filter-orders'),
};

const LOGGED_IN: Config = {
  initialRouteName: 'main-tabs',
  screens: {
    'main-tabs': {
      path: '',
      screens: {
        'home-tab': 'home-tab',
        // The customer's "Produtos" is the tab's own screen; the representative's "Estoque" a stack.
        'stock-tab': { path: 'stock-tab', screens: { stock: own('stock') } },
        'cart-tab': 'cart-tab',
        'order-tab': { path: 'orders', screens: { orders: '' } },
        'customer-tab': { path: 'customer', screens: { customer: '' } },
        'profile-tab': { path: 'profile', initialRouteName: 'profile', screens: PROFILE_SCREENS },
      },
    },
    budget: 'budget',
    order: 'order/:orderNumber',
    'product-detail': 'product-detail',
    'orders-by-specialist': 'orders-by-specialist',
    'order-future': 'order-future',
    'order-online': 'order-online',
  },
};

const PUBLIC: Config = {
  screens: {
    'institutional-tab': {
      path: 'institutional',
      initialRouteName: 'institutional',
      screens: { institutional: '', webview: own('webview/:card') },
    },
    'webview-tab': 'webview-tab',
    'auth-tab': { path: 'login', screens: { login: '' } },
  },
};

const OUTDATED: Config = { screens: { 'message-tab': 'message-tab' } };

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

type Params = Record<string, unknown>;

/** How a route with plain parameters writes them into its address and reads them back. */
interface AddressParams {
  write(params: Params): Record<string, string> | undefined;
  /** The route's parameters, or absent when the address does not hold valid ones. */
  read(params: Params): Params | undefined;
}

const MESSAGE_TYPES: readonly MessageType[] = ['success', 'fail'];
const ORDER_TYPES = ['1', '2', '3'];
const MAX_TEXT = 40;

const plainText = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;

const shortText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT ? value : undefined;

/** A card's name in an address: its title in lower case, without accents, words joined by hyphens. */
export function cardSlug(title: string): string {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The institutional card of a slug: only the settings' own cards, and only those that open a page. */
function cardOfSlug(slug: unknown): InstitutionalCard | undefined {
  if (typeof slug !== 'string' || slug === '') return undefined;
  return settings.institutionalCards.find((card) => card.Url !== '' && cardSlug(card.Titulo) === slug);
}

const ADDRESS_PARAMS: Record<string, AddressParams> = {
  message: {
    write: ({ messageType }) => (typeof messageType === 'string' ? { messageType } : undefined),
    read: ({ messageType }) =>
      MESSAGE_TYPES.includes(messageType as MessageType) ? { messageType } : undefined,
  },
  order: {
    write: ({ orderNumber, status, orderType }) => {
      const number = plainText(orderNumber);
      if (number === undefined) return undefined;
      const written: Record<string, string> = { orderNumber: number };
      const statusText = plainText(status);
      const typeText = plainText(orderType);
      if (statusText !== undefined) written.status = statusText;
      if (typeText !== undefined) written.orderType = typeText;
      return written;
    },
    read: ({ orderNumber, status, orderType }) => {
      const number = shortText(orderNumber);
      const label = shortText(status);
      if (number === undefined || label === undefined || !ORDER_TYPES.includes(orderType as string)) return undefined;
      // Order numbers travel as numbers; a text that is not one stays a text.
      const asNumber = Number(number);
      return {
        orderNumber: Number.isSafeInteger(asNumber) && String(asNumber) === number ? asNumber : number,
        status: label,
        orderType: Number(orderType),
      };
    },
  },
  webview: {
    write: ({ Titulo }) => (typeof Titulo === 'string' ? { card: cardSlug(Titulo) } : undefined),
    read: ({ card }) => {
      const found = cardOfSlug(card);
      return found === undefined ? undefined : { ...found };
    },
  },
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

/** The address of a navigation state. */
export function addressForState(state: Parameters<typeof pathFromState>[0]): string {
  return pathFromState(withAddressParams(state as unknown as StateLike) as unknown as typeof state, asOptions(ALL_AREAS));
}

/** Whether a navigation container of this page has already started from the page's address. */
let startedFromAddress = false;

/**
 * The container's linking on the web: every screen gets an address, the browser's back
 * and forward buttons step through the app's own history, and a reload reopens the
 * screen where its address allows. A visitor's addresses are read against the public
 * or the outdated area, whichever `rootRouteNames` (the root navigator on show) names.
 *
 * Only the page's first container starts from the address (a reload). The containers built
 * later for another session identity (a login, a logout, a switch of viewed customer) start
 * at their area's first route, whatever screen the address still names.
 */
export function appLinking(
  loggedIn: boolean,
  rootRouteNames: () => readonly string[] | undefined,
  enabled: boolean,
): LinkingOptions<ParamListBase> {
  const currentArea = (): Area => (loggedIn ? 'logged-in' : areaOf(rootRouteNames()));
  let starting = true;
  return {
    enabled,
    prefixes: [],
    config: asOptions(ALL_AREAS),
    getStateFromPath: (path) => {
      if (starting) {
        starting = false;
        if (startedFromAddress) return undefined;
        startedFromAddress = true;
      }
      return stateForAddress(path, currentArea());
    },
    getPathFromState: (state) => addressForState(state),
  };
}
