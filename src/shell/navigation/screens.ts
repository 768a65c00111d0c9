import type { ComponentType } from 'react';

import { chunk, chunkScreen, type ScreenGetter } from './chunkScreen';

import { provideKeptOnDevice } from '@/state/queries/offline/keptOnDeviceSource';

import { InstitutionalScreen } from '@/screens/account/institutional/InstitutionalScreen';
import { MandatoryUpdateScreen } from '@/screens/account/mandatory-update/MandatoryUpdateScreen';

import type {
  AuthStackParamList,
  CustomerStackParamList,
  InstitutionalStackParamList,
  MainTabsParamList,
  OrderStackParamList,
  OutdatedTabsParamList,
  ProfileStackParamList,
  PublicTabsParamList,
  RootStackParamList,
  StockStackParamList,
} from '@/navigation/routes';
import type { TabSetKind } from './tabSets';

type LoggedInArea = typeof import('./loggedInArea');

// The area brings the code that keeps the session's answers on the device.
const loggedInAreaChunk = chunk<LoggedInArea>(() =>
  import('./loggedInArea').then((area) => {
    provideKeptOnDevice(area.keptOnDevice);
    return area;
  }),
);

/**
 * A part of the logged-in area (its root stack, or a screen), or a public screen the first
 * screen never draws (the login, the web page), by its name in `./loggedInArea`: that module
 * runs only once one of them is drawn. In the browser it is one chunk of its own, fetched then (one chunk for the whole
 * area: split by screen, the modules the screens share would go into every screen's chunk);
 * on the phones it is required then.
 */
export const loggedIn: (name: keyof LoggedInArea) => ScreenGetter =
  process.env.EXPO_OS === 'web'
    ? (name) => chunkScreen(loggedInAreaChunk, name)
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- required when first drawn
      (name) => () => (require('./loggedInArea') as LoggedInArea)[name] as ComponentType<any>;

/**
 * Every route of the app, declared once: the screen it draws and its address. The
 * navigators draw these entries and the web addresses are derived from them.
 *
 * A screen's `path` is its address below its navigator's: inside a tab's stack a path
 * is the screen's whole address (`my-data`, not `profile/my-data`), and the empty path
 * shares the tab's own address.
 */
export interface ScreenEntry {
  path: string;
  /** The screen, asked for when the route is first drawn; a logged-in one comes with its area (`loggedIn`). */
  getComponent: () => ComponentType<any>;
}

/** A stack inside a tab: its screens, and the one it opens on where it has several. */
export interface StackEntry<Name extends string = string> {
  initialRouteName?: Name;
  screens: Record<Name, ScreenEntry>;
}

/**
 * A tab: its address, and either the screen it draws itself (per role where the roles
 * differ) or the stack it holds. A tab's own screen has the tab's address (its path is empty).
 */
export interface TabEntry {
  path: string;
  /** The screen the tab draws itself, for every role. */
  screen?: ScreenEntry;
  /** The tab's own screen for each role that has one; the other roles get the tab's stack. */
  roles?: Partial<Record<TabSetKind, ScreenEntry>>;
  stack?: StackEntry;
}

type Entries<ParamList> = { [Name in keyof ParamList & string]: ScreenEntry };
type Tabs<ParamList> = { [Name in keyof ParamList & string]: TabEntry };

export const profileStack: StackEntry<keyof ProfileStackParamList> = {
  initialRouteName: 'profile',
  screens: {
    profile: { path: '', getComponent: loggedIn('ProfileScreen') },
    billings: { path: 'billings', getComponent: loggedIn('BillingsScreen') },
    budgets: { path: 'budgets', getComponent: loggedIn('BudgetsScreen') },
    'change-password': { path: 'change-password', getComponent: loggedIn('ChangePasswordScreen') },
    message: { path: 'message/:messageType', getComponent: loggedIn('MessageScreen') },
    'my-data': { path: 'my-data', getComponent: loggedIn('MyDataScreen') },
    'privacy-policy': { path: 'privacy-policy', getComponent: loggedIn('PrivacyPolicyScreen') },
    opportunities: { path: 'opportunities', getComponent: loggedIn('OpportunitiesScreen') },
    'orders-online': { path: 'orders-online', getComponent: loggedIn('OrdersOnlineScreen') },
    'orders-future': { path: 'orders-future', getComponent: loggedIn('OrdersFutureScreen') },
    'sales-stock': { path: 'sales-stock', getComponent: loggedIn('SalesStockScreen') },
    'wallet-summary': { path: 'wallet-summary', getComponent: loggedIn('WalletSummaryScreen') },
    customers: { path: 'customers', getComponent: loggedIn('CustomerSelectionScreen') },
    'customer-to-filter-orders': { path: 'customer-to-filter-orders', getComponent: loggedIn('CustomerFilterForOrdersScreen') },
  } satisfies Entries<ProfileStackParamList>,
};

/** The representative's "Estoque" tab. */
export const stockStack: StackEntry<keyof StockStackParamList> = {
  screens: { stock: { path: 'stock', getComponent: loggedIn('RepresentativeStockScreen') } },
};

/** The customer's "Pedidos" tab. */
export const orderStack: StackEntry<keyof OrderStackParamList> = {
  screens: { orders: { path: '', getComponent: loggedIn('OrdersTabScreen') } },
};

/** The representative's "Clientes" tab. */
export const customerStack: StackEntry<keyof CustomerStackParamList> = {
  screens: { customer: { path: '', getComponent: loggedIn('CustomerSelectionScreen') } },
};

/** The logged-in tabs; "home-tab" and "stock-tab" draw another screen per role. */
export const mainTabs: Tabs<MainTabsParamList> = {
  'home-tab': {
    path: 'home-tab',
    roles: {
      representative: { path: '', getComponent: loggedIn('RepresentativeDashboardScreen') },
      customer: { path: '', getComponent: loggedIn('HomeCatalogueScreen') },
    },
  },
  // The customer's "Produtos" is the tab's own screen; the representative's "Estoque" a stack.
  'stock-tab': { path: 'stock-tab', roles: { customer: { path: '', getComponent: loggedIn('ProductsTabScreen') } }, stack: stockStack },
  'cart-tab': { path: 'cart-tab', screen: { path: '', getComponent: loggedIn('CartScreen') } },
  'order-tab': { path: 'orders', stack: orderStack },
  'customer-tab': { path: 'customer', stack: customerStack },
  'profile-tab': { path: 'profile', stack: profileStack },
};

/** The detail screens that open above the logged-in tabs. */
export const rootScreens: Entries<Omit<RootStackParamList, 'main-tabs'>> = {
  budget: { path: 'budget', getComponent: loggedIn('BudgetScreen') },
  order: { path: 'order/:orderNumber', getComponent: loggedIn('OrderDetailScreen') },
  'product-detail': { path: 'product-detail/:product?', getComponent: loggedIn('ProductDetailScreen') },
  'orders-by-specialist': { path: 'orders-by-specialist', getComponent: loggedIn('OrdersBySpecialistScreen') },
  'order-future': { path: 'order-future', getComponent: loggedIn('OrderFutureScreen') },
  'order-online': { path: 'order-online', getComponent: loggedIn('OrderOnlineScreen') },
};

export const institutionalStack: StackEntry<keyof InstitutionalStackParamList> = {
  initialRouteName: 'institutional',
  screens: {
    institutional: { path: '', getComponent: () => InstitutionalScreen },
    webview: { path: 'webview/:card', getComponent: loggedIn('WebPageScreen') },
  },
};

export const authStack: StackEntry<keyof AuthStackParamList> = {
  screens: { login: { path: '', getComponent: loggedIn('LoginScreen') } },
};

/** A visitor's tabs once the app is up to date. */
export const publicTabs = {
  'institutional-tab': { path: 'institutional', stack: institutionalStack },
  'webview-tab': { path: 'webview-tab', screen: { path: '', getComponent: loggedIn('WebPageScreen') } },
  'auth-tab': { path: 'login', stack: authStack },
} satisfies Tabs<PublicTabsParamList>;

/** An outdated app's only tab. */
export const outdatedTabs = {
  'message-tab': { path: 'message-tab', screen: { path: '', getComponent: () => MandatoryUpdateScreen } },
} satisfies Tabs<OutdatedTabsParamList>;
