import type { IconName } from '@/components/icons';
import { REPRESENTATIVE_GROUP } from '@/state/session';

import type { MainTabsParamList } from '@/navigation/routes';

/** One tab of a tab set: its route, its label and its icon. */
export interface TabSpec<Route extends string = string> {
  route: Route;
  label: string;
  icon: IconName;
}

export type MainTabRoute = keyof MainTabsParamList;

/** Which tab set a role gets: the representative's for group 22, the customer's for any other. */
export type TabSetKind = 'representative' | 'customer';

export function tabSetKind(group: number): TabSetKind {
  return group === REPRESENTATIVE_GROUP ? 'representative' : 'customer';
}

/** The logged-in tab set of a role, in the order the tab bar shows it. */
export function loggedInTabs(kind: TabSetKind): TabSpec<MainTabRoute>[] {
  if (kind === 'representative') {
    return [
      { route: 'home-tab', label: 'Home', icon: 'home' },
      { route: 'stock-tab', label: 'Estoque', icon: 'layers' },
      { route: 'customer-tab', label: 'Clientes', icon: 'users' },
      { route: 'profile-tab', label: 'Menu', icon: 'menu' },
    ];
  }
  return [
    { route: 'home-tab', label: 'Home', icon: 'home' },
    { route: 'stock-tab', label: 'Produtos', icon: 'layers' },
    { route: 'cart-tab', label: 'Carrinho', icon: 'cart' },
    { route: 'order-tab', label: 'Pedidos', icon: 'bag' },
    { route: 'profile-tab', label: 'Menu', icon: 'menu' },
  ];
}

/** The public tab set, shown to a visitor once the app is up to date. */
export const PUBLIC_TABS: TabSpec<'institutional-tab' | 'webview-tab' | 'auth-tab'>[] = [
  { route: 'institutional-tab', label: 'Home', icon: 'home' },
  { route: 'webview-tab', label: 'Produtos', icon: 'bag' },
  { route: 'auth-tab', label: 'Login', icon: 'user' },
];
