import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { navigationGroup, useAuth } from '@/state/session';

import { ProfileStack } from './ProfileStack';
import { screens } from './screens';
import { TabBar } from './TabBar';
import { tabIcon } from './TabIcon';
import { CustomerStack, OrderStack, StockStack } from './TabStacks';
import { loggedInTabs, tabSetKind, type MainTabRoute, type TabSetKind } from './tabSets';
import type { MainTabsParamList } from '@/navigation/routes';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/** The screen of a logged-in tab for a tab set: "home-tab" and "stock-tab" differ by role. */
export function tabScreen(route: MainTabRoute, kind: TabSetKind): ComponentType {
  switch (route) {
    case 'home-tab':
      return kind === 'representative' ? screens.representativeDashboard : screens.homeCatalogue;
    case 'stock-tab':
      return kind === 'representative' ? StockStack : screens.productsTab;
    case 'cart-tab':
      return screens.cart;
    case 'order-tab':
      return OrderStack;
    case 'customer-tab':
      return CustomerStack;
    case 'profile-tab':
      return ProfileStack;
  }
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The logged-in tab set of the session's role; a change of `role.GrupoUsuarioID` (viewing
 * a customer and coming back) rebuilds it with the other role's tabs.
 */
export function MainTabs() {
  const { role } = useAuth();
  const kind = tabSetKind(navigationGroup(role));
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {loggedInTabs(kind).map((tab) => (
        <Tabs.Screen
          key={`${kind}:${tab.route}`}
          name={tab.route}
          component={tabScreen(tab.route, kind)}
          options={{ tabBarLabel: tab.label, title: tab.label, tabBarIcon: tabIcon(tab.icon) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
