/**
 * The logged-in area: its root stack and every screen it draws, loaded as one once a user is
 * let in (see `loggedInArea` in ./screens). Nothing of the public area imports this module.
 */
export { LoggedInStack } from './LoggedInStack';
// The component gallery draws this area's kit, so it rides in this chunk (see App).
export { Gallery } from '@/gallery/Gallery';
export { ChangePasswordScreen } from '@/screens/account/change-password/ChangePasswordScreen';
export { MessageScreen } from '@/screens/account/message/MessageScreen';
export { MyDataScreen } from '@/screens/account/my-data/MyDataScreen';
export { PrivacyPolicyScreen } from '@/screens/account/privacy-policy/PrivacyPolicyScreen';
export { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
export { BillingsScreen } from '@/screens/budgets/billings/BillingsScreen';
export { BudgetScreen } from '@/screens/budgets/budget/BudgetScreen';
export { BudgetsScreen } from '@/screens/budgets/budgets/BudgetsScreen';
export { CartScreen } from '@/screens/catalog/cart/CartScreen';
export { HomeCatalogueScreen } from '@/screens/catalog/home-catalogue/HomeCatalogueScreen';
export { OpportunitiesScreen } from '@/screens/catalog/opportunities/OpportunitiesScreen';
export { ProductDetailScreen } from '@/screens/catalog/product-detail/ProductDetailScreen';
export { ProductsTabScreen } from '@/screens/catalog/products-tab/ProductsTabScreen';
export { RepresentativeStockScreen } from '@/screens/catalog/representative-stock/RepresentativeStockScreen';
export { SalesStockScreen } from '@/screens/catalog/sales-stock/SalesStockScreen';
export { CustomerSelectionScreen } from '@/screens/customers/customer-selection/CustomerSelectionScreen';
export { RepresentativeDashboardScreen } from '@/screens/customers/representative-dashboard/RepresentativeDashboardScreen';
export { WalletSummaryScreen } from '@/screens/customers/wallet-summary/WalletSummaryScreen';
export { CustomerFilterForOrdersScreen } from '@/screens/orders/customer-filter-for-orders/CustomerFilterForOrdersScreen';
export { OrderDetailScreen } from '@/screens/orders/order-detail/OrderDetailScreen';
export { OrderFutureScreen } from '@/screens/orders/order-future/OrderFutureScreen';
export { OrderOnlineScreen } from '@/screens/orders/order-online/OrderOnlineScreen';
export { OrdersBySpecialistScreen } from '@/screens/orders/orders-by-specialist/OrdersBySpecialistScreen';
export { OrdersFutureScreen } from '@/screens/orders/orders-future/OrdersFutureScreen';
export { OrdersOnlineScreen } from '@/screens/orders/orders-online/OrdersOnlineScreen';
export { OrdersTabScreen } from '@/screens/orders/orders-tab/OrdersTabScreen';
