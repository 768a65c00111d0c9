import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { navigationGroup, useAuth } from '@/state/session';

import { ProfileStack } from './ProfileStack';
import { mainTabs } from './screens';
import { TabBar } from './TabBar';
import { tabIcon } from './TabIcon';
import { CustomerStack, OrderStack, StockStack } from './TabStacks';
import { loggedInTabs, tabSetKind, type MainTabRoute, type TabSetKind } from './tabSets';
import type { MainTabsParamList } from '@/navigation/routes';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/** The tabs that hold a stack, for the roles that get no screen of the tab's own. */
const TAB_STACKS: Partial<Record<MainTabRoute, () => ComponentType>> = {
  'stock-tab': () => StockStack,
  'order-tab': () => OrderStack,
  'customer-tab': () => CustomerStack,
  'profile-tab': () => ProfileStack,
};

/** What draws a logged-in tab for a tab set: "home-tab" and "stock-tab" differ by role. */
export function tabScreen(route: MainTabRoute, kind: TabSetKind): () => ComponentType {
  const tab = mainTabs[route];
  const own = tab.screen ?? tab.roles?.[kind];
  const drawn = own?.getComponent ?? TAB_STACKS[route];
  if (drawn === undefined) throw new Error(`The tab ${route} draws nothing for the ${kind} role`);
  return drawn;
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
          getComponent={tabScreen(tab.route, kind)}
          options={{ tabBarLabel: tab.label, title: tab.label, tabBarIcon: tabIcon(tab.icon) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
