import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  CustomerStackParamList,
  OrderStackParamList,
  StockStackParamList,
} from '@/navigation/routes';
import { customerStack, orderStack, stockStack, type StackEntry } from './screens';
import { STACK_OPTIONS } from './stackOptions';

type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

/** The screens of a stack's entry, in the order they are declared. */
export function stackScreens<Name extends string>(Stack: { Screen: StackNavigator['Screen'] }, stack: StackEntry<Name>) {
  return Object.entries<StackEntry['screens'][string]>(stack.screens).map(([name, entry]) => (
    <Stack.Screen key={name} name={name} getComponent={entry.getComponent} />
  ));
}

const Stock = createNativeStackNavigator<StockStackParamList>();
const Orders = createNativeStackNavigator<OrderStackParamList>();
const Customers = createNativeStackNavigator<CustomerStackParamList>();

/** The representative's "Estoque" tab: a stack with the single route "stock". */
export function StockStack() {
  return <Stock.Navigator screenOptions={STACK_OPTIONS}>{stackScreens(Stock, stockStack)}</Stock.Navigator>;
}

/** The customer's "Pedidos" tab: a stack with the single route "orders". */
export function OrderStack() {
  return <Orders.Navigator screenOptions={STACK_OPTIONS}>{stackScreens(Orders, orderStack)}</Orders.Navigator>;
}

/** The representative's "Clientes" tab: a stack with the single route "customer". */
export function CustomerStack() {
  return <Customers.Navigator screenOptions={STACK_OPTIONS}>{stackScreens(Customers, customerStack)}</Customers.Navigator>;
}
