import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '@/screens/account/change-password/ChangePasswordScreen';
import { InstitutionalScreen } from '@/screens/account/institutional/InstitutionalScreen';
import { LoginScreen } from '@/screens/account/login/LoginScreen';
import { MandatoryUpdateScreen } from '@/screens/account/mandatory-update/MandatoryUpdateScreen';
import { MessageScreen } from '@/screens/account/message/MessageScreen';
import { MyDataScreen } from '@/screens/account/my-data/MyDataScreen';
import { PrivacyPolicyScreen } from '@/screens/account/privacy-policy/PrivacyPolicyScreen';
import { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
import { WebPageScreen } from '@/screens/account/web-page/WebPageScreen';
import { BillingsScreen } from '@/screens/budgets/billings/BillingsScreen';
import { BudgetScreen } from '@/screens/budgets/budget/BudgetScreen';
import { BudgetsScreen } from '@/screens/budgets/budgets/BudgetsScreen';
import { CartScreen } from '@/screens/catalog/cart/CartScreen';
import { HomeCatalogueScreen } from '@/screens/catalog/home-catalogue/HomeCatalogueScreen';
import { OpportunitiesScreen } from '@/screens/catalog/opportunities/OpportunitiesScreen';
import { ProductDetailScreen } from '@/screens/catalog/product-detail/ProductDetailScreen';
import { ProductsTabScreen } from '@/screens/catalog/products-tab/ProductsTabScreen';
import { RepresentativeStockScreen } from '@/screens/catalog/representative-stock/RepresentativeStockScreen';
import { SalesStockScreen } from '@/screens/catalog/sales-stock/SalesStockScreen';
import { CustomerSelectionScreen } from '@/screens/customers/customer-selection/CustomerSelectionScreen';
import { RepresentativeDashboardScreen } from '@/screens/customers/representative-dashboard/RepresentativeDashboardScreen';
import { WalletSummaryScreen } from '@/screens/customers/wallet-summary/WalletSummaryScreen';
import { CustomerFilterForOrdersScreen } from '@/screens/orders/customer-filter-for-orders/CustomerFilterForOrdersScreen';
import { OrderDetailScreen } from '@/screens/orders/order-detail/OrderDetailScreen';
import { OrderFutureScreen } from '@/screens/orders/order-future/OrderFutureScreen';
import { OrderOnlineScreen } from '@/screens/orders/order-online/OrderOnlineScreen';
import { OrdersBySpecialistScreen } from '@/screens/orders/orders-by-specialist/OrdersBySpecialistScreen';
import { OrdersFutureScreen } from '@/screens/orders/orders-future/OrdersFutureScreen';
import { OrdersOnlineScreen } from '@/screens/orders/orders-online/OrdersOnlineScreen';
import { OrdersTabScreen } from '@/screens/orders/orders-tab/OrdersTabScreen';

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
  component: ComponentType<any>;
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
    profile: { path: '', component: ProfileScreen },
    billings: { path: 'billings', component: BillingsScreen },
    budgets: { path: 'budgets', component: BudgetsScreen },
    'change-password': { path: 'change-password', component: ChangePasswordScreen },
    message: { path: 'message/:messageType', component: MessageScreen },
    'my-data': { path: 'my-data', component: MyDataScreen },
    'privacy-policy': { path: 'privacy-policy', component: PrivacyPolicyScreen },
    opportunities: { path: 'opportunities', component: OpportunitiesScreen },
    'orders-online': { path: 'orders-online', component: OrdersOnlineScreen },
    'orders-future': { path: 'orders-future', component: OrdersFutureScreen },
    'sales-stock': { path: 'sales-stock', component: SalesStockScreen },
    'wallet-summary': { path: 'wallet-summary', component: WalletSummaryScreen },
    customers: { path: 'customers', component: CustomerSelectionScreen },
    'customer-to-filter-orders': { path: 'customer-to-filter-orders', component: CustomerFilterForOrdersScreen },
  } satisfies Entries<ProfileStackParamList>,
};

/** The representative's "Estoque" tab. */
export const stockStack: StackEntry<keyof StockStackParamList> = {
  screens: { stock: { path: 'stock', component: RepresentativeStockScreen } },
};

/** The customer's "Pedidos" tab. */
export const orderStack: StackEntry<keyof OrderStackParamList> = {
  screens: { orders: { path: '', component: OrdersTabScreen } },
};

/** The representative's "Clientes" tab. */
export const customerStack: StackEntry<keyof CustomerStackParamList> = {
  screens: { customer: { path: '', component: CustomerSelectionScreen } },
};

/** The logged-in tabs; "home-tab" and "stock-tab" draw another screen per role. */
export const mainTabs: Tabs<MainTabsParamList> = {
  'home-tab': {
    path: 'home-tab',
    roles: {
      representative: { path: '', component: RepresentativeDashboardScreen },
      customer: { path: '', component: HomeCatalogueScreen },
    },
  },
  // The customer's "Produtos" is the tab's own screen; the representative's "Estoque" a stack.
  'stock-tab': { path: 'stock-tab', roles: { customer: { path: '', component: ProductsTabScreen } }, stack: stockStack },
  'cart-tab': { path: 'cart-tab', screen: { path: '', component: CartScreen } },
  'order-tab': { path: 'orders', stack: orderStack },
  'customer-tab': { path: 'customer', stack: customerStack },
  'profile-tab': { path: 'profile', stack: profileStack },
};

/** The detail screens that open above the logged-in tabs. */
export const rootScreens: Entries<Omit<RootStackParamList, 'main-tabs'>> = {
  budget: { path: 'budget', component: BudgetScreen },
  order: { path: 'order/:orderNumber', component: OrderDetailScreen },
  'product-detail': { path: 'product-detail', component: ProductDetailScreen },
  'orders-by-specialist': { path: 'orders-by-specialist', component: OrdersBySpecialistScreen },
  'order-future': { path: 'order-future', component: OrderFutureScreen },
  'order-online': { path: 'order-online', component: OrderOnlineScreen },
};

export const institutionalStack: StackEntry<keyof InstitutionalStackParamList> = {
  initialRouteName: 'institutional',
  screens: {
    institutional: { path: '', component: InstitutionalScreen },
    webview: { path: 'webview/:card', component: WebPageScreen },
  },
};

export const authStack: StackEntry<keyof AuthStackParamList> = {
  screens: { login: { path: '', component: LoginScreen } },
};

/** A visitor's tabs once the app is up to date. */
export const publicTabs = {
  'institutional-tab': { path: 'institutional', stack: institutionalStack },
  'webview-tab': { path: 'webview-tab', screen: { path: '', component: WebPageScreen } },
  'auth-tab': { path: 'login', stack: authStack },
} satisfies Tabs<PublicTabsParamList>;

/** An outdated app's only tab. */
export const outdatedTabs = {
  'message-tab': { path: 'message-tab', screen: { path: '', component: MandatoryUpdateScreen } },
} satisfies Tabs<OutdatedTabsParamList>;
