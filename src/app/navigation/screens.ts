import type { ComponentType } from 'react';

import { BillingsScreen } from '@/screens/budgets/billings/BillingsScreen';
import { BudgetScreen } from '@/screens/budgets/budget/BudgetScreen';
import { BudgetsScreen } from '@/screens/budgets/budgets/BudgetsScreen';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

/**
 * The screens of the routes that the account area does not draw itself, one entry per
 * screen. A screen not built yet shows "Em construção"; building it means pointing its
 * entry at the real screen.
 */
export const screens: Record<
  | 'homeCatalogue'
  | 'representativeDashboard'
  | 'productsTab'
  | 'representativeStock'
  | 'cart'
  | 'orders'
  | 'customerSelection'
  | 'billings'
  | 'budgets'
  | 'opportunities'
  | 'ordersOnline'
  | 'ordersFuture'
  | 'salesStock'
  | 'walletSummary'
  | 'customerFilterForOrders'
  | 'budget'
  | 'order'
  | 'productDetail'
  | 'ordersBySpecialist'
  | 'orderFuture'
  | 'orderOnline',
  ComponentType
> = {
  homeCatalogue: PlaceholderScreen,
  representativeDashboard: PlaceholderScreen,
  productsTab: PlaceholderScreen,
  representativeStock: PlaceholderScreen,
  cart: PlaceholderScreen,
  orders: PlaceholderScreen,
  customerSelection: PlaceholderScreen,
  billings: BillingsScreen,
  budgets: BudgetsScreen,
  opportunities: PlaceholderScreen,
  ordersOnline: PlaceholderScreen,
  ordersFuture: PlaceholderScreen,
  salesStock: PlaceholderScreen,
  walletSummary: PlaceholderScreen,
  customerFilterForOrders: PlaceholderScreen,
  budget: BudgetScreen,
  order: PlaceholderScreen,
  productDetail: PlaceholderScreen,
  ordersBySpecialist: PlaceholderScreen,
  orderFuture: PlaceholderScreen,
  orderOnline: PlaceholderScreen,
};
