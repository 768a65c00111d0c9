import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePasswordScreen } from '@/screens/account/change-password/ChangePasswordScreen';
import { MessageScreen } from '@/screens/account/message/MessageScreen';
import { MyDataScreen } from '@/screens/account/my-data/MyDataScreen';
import { PrivacyPolicyScreen } from '@/screens/account/privacy-policy/PrivacyPolicyScreen';
import { ProfileScreen } from '@/screens/account/profile/ProfileScreen';

import type { ProfileStackParamList } from '@/navigation/routes';
import { screens } from './screens';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The stack of the "Menu" tab: the menu first, the secondary screens above it. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="profile" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="profile" component={ProfileScreen} />
      <Stack.Screen name="billings" component={screens.billings} />
      <Stack.Screen name="budgets" component={screens.budgets} />
      <Stack.Screen name="change-password" component={ChangePasswordScreen} />
      <Stack.Screen name="message" component={MessageScreen} />
      <Stack.Screen name="my-data" component={MyDataScreen} />
      <Stack.Screen name="privacy-policy" component={PrivacyPolicyScreen} />
      <Stack.Screen name="opportunities" component={screens.opportunities} />
      <Stack.Screen name="orders-online" component={screens.ordersOnline} />
      <Stack.Screen name="orders-future" component={screens.ordersFuture} />
      <Stack.Screen name="sales-stock" component={screens.salesStock} />
      <Stack.Screen name="wallet-summary" component={screens.walletSummary} />
      <Stack.Screen name="customers" component={screens.customerSelection} />
      <Stack.Screen name="customer-to-filter-orders" component={screens.customerFilterForOrders} />
    </Stack.Navigator>
  );
}
