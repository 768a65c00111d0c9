import type { ComponentType } from 'react';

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

/**
 * The screens of the routes that the account area does not draw itself, one entry per
 * screen, drawn by the stacks and tab sets.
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
  representativeDashboard: RepresentativeDashboardScreen,
  productsTab: ProductsTabScreen,
  representativeStock: RepresentativeStockScreen,
  cart: CartScreen,
  orders: OrdersTabScreen,
  customerSelection: CustomerSelectionScreen,
  billings: BillingsScreen,
  budgets: BudgetsScreen,
  opportunities: OpportunitiesScreen,
  ordersOnline: OrdersOnlineScreen,
  ordersFuture: OrdersFutureScreen,
  salesStock: SalesStockScreen,
  walletSummary: WalletSummaryScreen,
  customerFilterForOrders: CustomerFilterForOrdersScreen,
  budget: BudgetScreen,
  order: OrderDetailScreen,
  productDetail: ProductDetailScreen,
  ordersBySpecialist: OrdersBySpecialistScreen,
  orderFuture: OrderFutureScreen,
  orderOnline: OrderOnlineScreen,
};
