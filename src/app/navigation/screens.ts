import type { ComponentType } from 'react';

import { CustomerFilterForOrdersScreen } from '@/screens/orders/customer-filter-for-orders/CustomerFilterForOrdersScreen';
import { OrderDetailScreen } from '@/screens/orders/order-detail/OrderDetailScreen';
import { OrdersBySpecialistScreen } from '@/screens/orders/orders-by-specialist/OrdersBySpecialistScreen';
import { OrdersTabScreen } from '@/screens/orders/orders-tab/OrdersTabScreen';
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
  orders: OrdersTabScreen,
  customerSelection: PlaceholderScreen,
  billings: PlaceholderScreen,
  budgets: PlaceholderScreen,
  opportunities: PlaceholderScreen,
  ordersOnline: PlaceholderScreen,
  ordersFuture: PlaceholderScreen,
  salesStock: PlaceholderScreen,
  walletSummary: PlaceholderScreen,
  customerFilterForOrders: CustomerFilterForOrdersScreen,
  budget: PlaceholderScreen,
  order: OrderDetailScreen,
  productDetail: PlaceholderScreen,
  ordersBySpecialist: OrdersBySpecialistScreen,
  orderFuture: PlaceholderScreen,
  orderOnline: PlaceholderScreen,
};
