/*
 * Defines the entries of the profile menu and picks the list for a role. Each entry is described
 * once, with its action as plain data, and the role lists refer to these shared objects. `menuFor`
 * selects a list from the user group and from whether a manager is kept; the profile controller
 * later carries out the action of the touched entry.
 */
import { REPRESENTATIVE_GROUP } from '@/state/session';
import type { ParamlessRoute } from '@/navigation/routes';
import type { IconName } from '@/components/icons';

/** What touching an entry does. */
export type MenuAction =
  | { kind: 'open'; route: ParamlessRoute }
  | { kind: 'orders' }
  | { kind: 'back-to-representative' }
  | { kind: 'logout' };

/**
 * Ids have to be unique within a list, as they serve as its keys. They do not set the order, which
 * comes from the arrays below: `billings` (0.1) stands before `stock` (4), and `myData` (0) comes
 * near the end.
 */
export interface MenuEntry {
  /** The entry's list key. */
  id: number;
  icon: IconName;
  label: string;
  /**
   * The controller's switch has no default branch, so a new kind of action does nothing until a
   * case is added there.
   */
  action: MenuAction;
}

const open = (route: ParamlessRoute): MenuAction => ({ kind: 'open', route });

/** Every entry of the menu, by its id. */
export const MENU_ENTRIES = {
  myData: { id: 0, icon: 'user', label: 'Meus dados', action: open('my-data') },
  backToRepresentative: {
    id: 0.02,
    icon: 'user',
    label: 'Área do especialista / Representante',
    action: { kind: 'back-to-representative' },
  },
  switchCustomer: { id: 0.03, icon: 'refresh', label: 'Trocar de cliente', action: open('customers') },
  billings: { id: 0.1, icon: 'dollar-sign', label: 'Cobranças', action: open('billings') },
  budgets: { id: 0.2, icon: 'file', label: 'Orçamentos', action: open('budgets') },
  opportunities: { id: 0.3, icon: 'document-support', label: ' Lista de oportunidades', action: open('opportunities') },
  walletSummary: { id: 0.4, icon: 'bag', label: 'Resumo de carteira', action: open('wallet-summary') },
  ordersFuture: { id: 0.5, icon: 'file-text', label: 'Pedidos futuros', action: open('orders-future') },
  orders: { id: 0.55, icon: 'bag', label: 'Listagem de pedidos', action: { kind: 'orders' } },
  ordersOnline: { id: 0.6, icon: 'monitor', label: 'Realizados online', action: open('orders-online') },
  changePassword: { id: 1, icon: 'unlock', label: 'Alterar senha', action: open('change-password') },
  privacy: { id: 2, icon: 'alert-shield', label: 'Políticas de Privacidade', action: open('privacy-policy') },
  logout: { id: 3, icon: 'logout', label: 'Sair', action: { kind: 'logout' } },
  stock: { id: 4, icon: 'layers', label: 'Estoque', action: open('sales-stock') },
  customerPage: { id: 5, icon: 'users', label: 'Acessar a página do cliente', action: open('customer-tab') },
} as const satisfies Record<string, MenuEntry>;

const E = MENU_ENTRIES;

/**
 * `walletSummary` and `customerPage` appear in this list and not in the customer's.
 */
const REPRESENTATIVE_MENU: MenuEntry[] = [
  E.billings,
  E.stock,
  E.budgets,
  E.orders,
  E.ordersOnline,
  E.walletSummary,
  E.customerPage,
  E.myData,
  E.changePassword,
  E.privacy,
  E.logout,
];

/**
 * `opportunities` and `ordersFuture` appear in this list and not in the representative's.
 */
const CUSTOMER_MENU: MenuEntry[] = [
  E.billings,
  E.stock,
  E.budgets,
  E.opportunities,
  E.orders,
  E.ordersFuture,
  E.ordersOnline,
  E.myData,
  E.changePassword,
  E.privacy,
  E.logout,
];

/**
 * The menu of a role: the representative's for group 22, the customer's for any other,
 * and for a representative viewing a customer (a `manager` is kept) the customer's with
 * the way back and the change of customer in front.
 */
export function menuFor(group: number, hasManager: boolean): MenuEntry[] {
  // The manager is tested before the group, so the group has no effect here. Two entries in front
  // of the customer's 11 give 13.
  if (hasManager) return [E.backToRepresentative, E.switchCustomer, ...CUSTOMER_MENU];
  // Returns the shared array itself, so a caller must not sort or change it in place.
  return group === REPRESENTATIVE_GROUP ? REPRESENTATIVE_MENU : CUSTOMER_MENU;
}
