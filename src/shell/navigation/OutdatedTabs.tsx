import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { OutdatedTabsParamList } from '@/navigation/routes';
import { outdatedTabs } from './screens';

const Tabs = createBottomTabNavigator<OutdatedTabsParamList>();

const noTabBar = () => null;

/** An outdated app: only the mandatory update, with no tab bar and nothing else to reach. */
export function OutdatedTabs() {
  return (
    <Tabs.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="message-tab" getComponent={outdatedTabs['message-tab'].screen.getComponent} initialParams={{ messageType: 'fail' }} />
    </Tabs.Navigator>
  );
}
