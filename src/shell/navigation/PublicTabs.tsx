import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settings } from '@/config/settings';

import { ALL_PRODUCTS_TITLE, type AuthStackParamList, type InstitutionalStackParamList, type PublicTabsParamList } from '@/navigation/routes';
import { authStack, institutionalStack, publicTabs } from './screens';
import { STACK_OPTIONS } from './stackOptions';
import { stackScreens } from './TabStacks';
import { TabBar } from './TabBar';
import { tabIcon } from './TabIcon';
import { PUBLIC_TABS } from './tabSets';

const Tabs = createBottomTabNavigator<PublicTabsParamList>();
const Institutional = createNativeStackNavigator<InstitutionalStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();

function InstitutionalStack() {
  return (
    <Institutional.Navigator initialRouteName={institutionalStack.initialRouteName} screenOptions={STACK_OPTIONS}>
      {stackScreens(Institutional, institutionalStack)}
    </Institutional.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={STACK_OPTIONS}>{stackScreens(Auth, authStack)}</Auth.Navigator>
  );
}

const [home, products, login] = PUBLIC_TABS;
const webPage = publicTabs['webview-tab'].screen.getComponent;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * What a visitor sees once the app is up to date: the institutional cards, the page of
 * all products and the login. Each tab builds its screen the first time it is shown.
 */
export function PublicTabs() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="institutional-tab"
        component={InstitutionalStack}
        options={{ tabBarLabel: home.label, title: home.label, tabBarIcon: tabIcon(home.icon) }}
      />
      <Tabs.Screen
        name="webview-tab"
        getComponent={webPage}
        initialParams={{ Titulo: ALL_PRODUCTS_TITLE, Url: settings.allProductsPageUrl }}
        options={{ tabBarLabel: products.label, title: products.label, tabBarIcon: tabIcon(products.icon) }}
      />
      <Tabs.Screen
        name="auth-tab"
        component={AuthStack}
        options={{ tabBarLabel: login.label, title: login.label, tabBarIcon: tabIcon(login.icon) }}
      />
    </Tabs.Navigator>
  );
}
