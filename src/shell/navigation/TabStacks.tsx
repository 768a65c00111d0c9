import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CustomerStackParamList, OrderStackParamList, StockStackParamList } from '@/navigation/routes';
import { screens } from './screens';
import { STACK_OPTIONS } from './stackOptions';

const Stock = createNativeStackNavigator<StockStackParamList>();
const Orders = createNativeStackNavigator<OrderStackParamList>();
const Customers = createNativeStackNavigator<CustomerStackParamList>();

/** The representative's "Estoque" tab: a stack with the single route "stock". */
export function StockStack() {
  return (
    <Stock.Navigator screenOptions={STACK_OPTIONS}>
      <Stock.Screen name="stock" component={screens.representativeStock} />
    </Stock.Navigator>
  );
}

/** The customer's "Pedidos" tab: a stack with the single route "orders". */
export function OrderStack() {
  return (
    <Orders.Navigator screenOptions={STACK_OPTIONS}>
      <Orders.Screen name="orders" component={screens.orders} />
    </Orders.Navigator>
  );
}

/** The representative's "Clientes" tab: a stack with the single route "customer". */
export function CustomerStack() {
  return (
    <Customers.Navigator screenOptions={STACK_OPTIONS}>
      <Customers.Screen name="customer" component={screens.customerSelection} />
    </Customers.Navigator>
  );
}
