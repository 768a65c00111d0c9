import type { ComponentType } from 'react';

import { HomeCatalogueScreen } from '@/screens/catalog/home-catalogue/HomeCatalogueScreen';
import { ProductsTabScreen } from '@/screens/catalog/products-tab/ProductsTabScreen';
import { RepresentativeStockScreen } from '@/screens/catalog/representative-stock/RepresentativeStockScreen';
import { SalesStockScreen } from '@/screens/catalog/sales-stock/SalesStockScreen';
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
  homeCatalogue: HomeCatalogueScreen,
  representativeDashboard: PlaceholderScreen,
  productsTab: ProductsTabScreen,
  representativeStock: RepresentativeStockScreen,
  cart: PlaceholderScreen,
  orders: PlaceholderScreen,
  customerSelection: PlaceholderScreen,
  billings: PlaceholderScreen,
  budgets: PlaceholderScreen,
  opportunities: PlaceholderScreen,
  ordersOnline: PlaceholderScreen,
  ordersFuture: PlaceholderScreen,
  salesStock: SalesStockScreen,
  walletSummary: PlaceholderScreen,
  customerFilterForOrders: PlaceholderScreen,
  budget: PlaceholderScreen,
  order: PlaceholderScreen,
  productDetail: PlaceholderScreen,
  ordersBySpecialist: PlaceholderScreen,
  orderFuture: PlaceholderScreen,
  orderOnline: PlaceholderScreen,
};
