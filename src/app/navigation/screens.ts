import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { CartScreen } from '@/screens/catalog/cart/CartScreen';
import { OpportunitiesScreen } from '@/screens/catalog/opportunities/OpportunitiesScreen';
import { ProductDetailScreen } from '@/screens/catalog/product-detail/ProductDetailScreen';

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
  cart: CartScreen,
  orders: PlaceholderScreen,
  customerSelection: PlaceholderScreen,
  billings: PlaceholderScreen,
  budgets: PlaceholderScreen,
  opportunities: OpportunitiesScreen,
  ordersOnline: PlaceholderScreen,
  ordersFuture: PlaceholderScreen,
  salesStock: PlaceholderScreen,
  walletSummary: PlaceholderScreen,
  customerFilterForOrders: PlaceholderScreen,
  budget: PlaceholderScreen,
  order: PlaceholderScreen,
  productDetail: ProductDetailScreen,
  ordersBySpecialist: PlaceholderScreen,
  orderFuture: PlaceholderScreen,
  orderOnline: PlaceholderScreen,
};
