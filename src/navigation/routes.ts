import type { NavigatorScreenParams, NavigationProp, RouteProp } from '@react-navigation/native';

import type { InstitutionalCard } from '@/config/settings';

/** A record as the list screen that opens a detail hands it over, with the backend's own fields. */
export type ListRecord = Record<string, unknown>;

/** The title of the public page of all products; its web page has nowhere to go back to. */
export const ALL_PRODUCTS_TITLE = 'Todos os produtos';

export type MessageType = 'success' | 'fail';

/** Parameters of the web page screen: its title and the address it loads. */
export interface WebPageParams {
  Titulo: string;
  Url: string;
  [field: string]: unknown;
}

export type ProfileStackParamList = {
  profile: undefined;
  billings: undefined;
  budgets: undefined;
  'change-password': undefined;
  message: { messageType: MessageType };
  'my-data': undefined;
  'privacy-policy': undefined;
  opportunities: undefined;
  'orders-online': undefined;
  'orders-future': undefined;
  'sales-stock': undefined;
  'wallet-summary': undefined;
  customers: undefined;
  'customer-to-filter-orders': undefined;
};

export type StockStackParamList = { stock: undefined };
export type OrderStackParamList = { orders: undefined };
export type CustomerStackParamList = { customer: undefined };

export type MainTabsParamList = {
  'home-tab': undefined;
  'stock-tab': NavigatorScreenParams<StockStackParamList> | undefined;
  'cart-tab': undefined;
  'order-tab': NavigatorScreenParams<OrderStackParamList> | undefined;
  'customer-tab': NavigatorScreenParams<CustomerStackParamList> | undefined;
  'profile-tab': NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  'main-tabs': NavigatorScreenParams<MainTabsParamList> | undefined;
  budget: { budget: ListRecord };
  order: { orderNumber: unknown; status: unknown; orderType: unknown };
  'product-detail': { product: ListRecord };
  'orders-by-specialist': { customers: ListRecord[] };
  'order-future': { orderFuture: ListRecord };
  'order-online': { orderOnline: ListRecord };
};

export type InstitutionalStackParamList = {
  institutional: undefined;
  webview: InstitutionalCard;
};

export type AuthStackParamList = { login: undefined };

export type PublicTabsParamList = {
  'institutional-tab': NavigatorScreenParams<InstitutionalStackParamList> | undefined;
  'webview-tab': WebPageParams;
  'auth-tab': NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type OutdatedTabsParamList = {
  'message-tab': { messageType: MessageType };
};

/**
 * Every route of the app. A navigation names the route only: it reaches the routes of
 * the enclosing stacks and tab sets, so screens type their navigation with this list.
 */
export type AppParamList = RootStackParamList &
  MainTabsParamList &
  ProfileStackParamList &
  StockStackParamList &
  OrderStackParamList &
  CustomerStackParamList &
  PublicTabsParamList &
  InstitutionalStackParamList &
  AuthStackParamList &
  OutdatedTabsParamList;

export type AppRouteName = keyof AppParamList;

export type AppNavigation = NavigationProp<AppParamList>;

export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** The routes that may be opened without parameters. */
export type ParamlessRoute = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];
