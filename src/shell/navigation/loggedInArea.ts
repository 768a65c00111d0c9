/**
 * The logged-in area: its root stack and every screen it draws, loaded as one once a user is
 * let in (see `loggedInArea` in ./screens). Nothing of the public area's first screen imports
 * this module.
 *
 * With it come the public screens the cards never draw, the login form and the web page: in
 * a chunk of their own they would share the form kit with this one, and the export hands the
 * modules two chunks share to the page's first scripts. Once the page has loaded, the service
 * worker's install fetches this chunk with the rest of the release, so the login is usually
 * there by the time it is opened.
 */
export { LoggedInStack } from './LoggedInStack';
// What keeps the session's answers on the device, handed over as the area arrives (./screens).
export * as keptOnDevice from '@/state/queries/offline/keptOnDevice';
export { LoginScreen } from '@/screens/account/login/LoginScreen';
export { WebPageScreen } from '@/screens/account/web-page/WebPageScreen';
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
