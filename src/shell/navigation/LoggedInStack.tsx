import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import type { RootStackParamList } from '@/navigation/routes';
import { screens } from './screens';
import { ROOT_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The logged-in area: the tab set, with the detail screens opening above it. */
export function LoggedInStack() {
  return (
    <Stack.Navigator initialRouteName="main-tabs" screenOptions={ROOT_STACK_OPTIONS}>
      <Stack.Screen name="main-tabs" component={MainTabs} />
      <Stack.Screen name="budget" component={screens.budget} />
      <Stack.Screen name="order" component={screens.order} />
      <Stack.Screen name="product-detail" component={screens.productDetail} />
      <Stack.Screen name="orders-by-specialist" component={screens.ordersBySpecialist} />
      <Stack.Screen name="order-future" component={screens.orderFuture} />
      <Stack.Screen name="order-online" component={screens.orderOnline} />
    </Stack.Navigator>
  );
}
